/*
 * Presents a refused payment with the card concerned, painted red. The card is picked from the
 * relatives provider on each render, and the sheet keeps no state of its own. Closing hands
 * nothing back, so whoever opened it can't tell the two buttons apart.
 */
import { Text, View } from 'react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppCancelButton } from '@/presentation/widget/button/app_cancel_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { CardItemWidget } from '../widget/card_item_widget';
import { getDefaultOrFirstCard } from '../widget/get_default_or_first_card';

/**
 * The sheet's test repeats this number in its background checks, so the two have to change
 * together.
 */
const errorRed = 0xffd7283d;

/**
 * Shown when the service refuses a payment. Both buttons only close it: the user tries again from
 * wherever the payment started.
 */
export function PaymentDeclined3dsSheet() {
  const theme = useAppTheme();
  const close = useCloseTopRoute();
  // Watched and not just read, because the sheet may open before the cards have loaded. Until then
  // the card is drawn with an empty holder name and a number without its last digits; when the
  // load completes, the same open sheet fills them in.
  const relativesProvider = useWatch(RelativesProvider);
  // Applied to body and buttons alike to keep them aligned.
  const padding = isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(8) } : { padding: r(16) };
  return (
    <CommonBottomSheetWidget
      title="Payment Declined"
      body={
        <View style={padding} testID="paymentDeclinedSheet">
          <CardItemWidget
            card={getDefaultOrFirstCard(relativesProvider)}
            backgroundColor={argb(errorRed)}
            textColor="#FFFFFF"
          />
          {AddSpace.sizedBoxHeight(16)}
          <Text style={[theme.textStyle({ fontSize: 16, fontWeight: '600' }), { textAlign: 'center' }]}>
            You do not have permission to perform this action.
          </Text>
          {AddSpace.sizedBoxHeight(8)}
          <Text style={[theme.textStyle({ fontSize: 14, color: theme.greyTitleColor }), { textAlign: 'center' }]}>
            Please, try again or try another payment method
          </Text>
        </View>
      }
      bottom={
        <View style={[padding, { alignItems: 'center', gap: r(12) }]}>
          <AppButton buttonText="Try Again" onTap={close} testID="paymentDeclinedTryAgain" />
          <AppCancelButton buttonText="CANCEL" textColor={theme.greyTitleColor} onTap={close} />
        </View>
      }
    />
  );
}
