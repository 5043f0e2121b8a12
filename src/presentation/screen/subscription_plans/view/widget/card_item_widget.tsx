import { StyleSheet, Text, View } from 'react-native';

import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../../../../widget/app_svg_image';
import type { CardElement } from '../../../manage_profile/domain/model/card_details_response_model';

import { cardBrandImage } from './card_brand_image';
import { cardExpiryText } from './card_expiry_text';

export interface CardItemWidgetProps {
  card: CardElement | null;
  backgroundColor?: string;
  /** The holder's name colour. */
  textColor?: string;
}

const accentBlue = 0xff2c67e8;
const paleBlue = 0xffeff4ff;
const nearBlack = 0xff111827;
const palePanel = 0xfff8fafb;

/** One saved card: holder, masked number with the brand mark, and expiry. Has no tap action. */
export function CardItemWidget({ card, backgroundColor, textColor }: CardItemWidgetProps) {
  const theme = useAppTheme();
  const details = card?.card ?? null;
  const isDefault = details?.isDefault === true;
  // The inner panels follow the card's own state, whatever colours the caller gave the box.
  const panel = {
    backgroundColor: isDefault ? argbWithOpacity(0xffffffff, 0.1) : argb(palePanel),
    borderRadius: r(6),
    justifyContent: 'center' as const,
    paddingHorizontal: r(isTabletDevice ? 8 : 12),
    paddingVertical: r(isTabletDevice ? 6 : 10),
  };
  const panelText = theme.textStyle({
    fontSize: 14,
    fontWeight: '600',
    color: argb(isDefault ? 0xffffffff : nearBlack),
  });
  const brandImage = cardBrandImage(details?.brand ?? null);
  return (
    <View
      testID="cardItem"
      style={{
        backgroundColor: backgroundColor ?? argb(isDefault ? accentBlue : paleBlue),
        borderRadius: r(8),
        padding: r(isTabletDevice ? 10 : 16),
        gap: r(isTabletDevice ? 8 : 12),
      }}
    >
      <Text
        testID="cardHolderName"
        numberOfLines={1}
        style={theme.textStyle({
          fontSize: 14,
          fontWeight: '600',
          color: textColor ?? argb(isDefault ? 0xffffffff : nearBlack),
        })}
      >
        {details?.name ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={[panel, styles.numberPanel]}>
          <Text testID="cardNumber" numberOfLines={1} style={[panelText, styles.shrink]}>
            {`**** **** **** ${details?.last4 ?? ''}`}
          </Text>
          {/* A brand without a mark takes the mark's height, so every card is as tall. */}
          <View style={{ height: r(24), justifyContent: 'center' }}>
            {brandImage ? (
              <AppSvgImage icon={brandImage} width={r(36)} height={r(24)} />
            ) : (
              <Text testID="cardBrandText" numberOfLines={1} style={panelText}>
                {details?.brand ?? ''}
              </Text>
            )}
          </View>
        </View>
        <View style={panel} testID="cardExpiryPanel">
          <Text testID="cardExpiry" style={panelText}>
            {cardExpiryText(details)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  numberPanel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
});
