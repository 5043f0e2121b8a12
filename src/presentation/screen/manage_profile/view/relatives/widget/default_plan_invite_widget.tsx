/*
 * Draws a fixed offer: an icon beside a sentence with its figure picked out in the discount green,
 * and the shared note on taxes and eligibility below. Nothing is calculated here. The "2 paid
 * members" and "20%" are literals that repeat the two-member rate of `discountPercentage`, so a
 * change to that rate has to be made here as well.
 */
import { Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { discountTextColor, familyDiscountNote } from './discount_colors';

/** The general offer: two paid members earn the family discount. */
export function DefaultPlanInviteWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Spread into the picture as its width and height; the tablet gets the smaller size.
  const icon = isTabletDevice ? { width: 14, height: 14 } : { width: 22, height: 25 };
  return (
    <View testID="defaultPlanInviteWidget">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppSvgImage icon="assets/svg/percentage_container.svg" {...icon} color={discountTextColor(theme.isDarkMode)} />
        {AddSpace.sizedBoxWidth(8)}
        <Text style={[theme.textStyle({ fontSize: 13 }), { flex: 1, textAlign: 'center' }]}>
          Invite 2 paid members to get
          <Text
            style={theme.textStyle({ fontSize: 13, fontWeight: '700', color: discountTextColor(theme.isDarkMode) })}
          >
            {' UP TO 20% OFF '}
          </Text>
          all your plans!
        </Text>
      </View>
      {AddSpace.sizedBoxHeight(12)}
      {commonWarningContainer(context, familyDiscountNote)}
    </View>
  );
}
