import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { cardBrandImage } from './card_brand_image';
import { cardExpiryText } from './card_expiry_text';

export interface CardItemWidgetProps {
  card: CardElement | null;
  backgroundColor?: string;
  /** The holder's name colour. */
  textColor?: string;
  /** Drawn at the right end of the holder's line (the billing tab's card menu). */
  trailing?: ReactNode;
  /** Shown after the masked groups when the card has no last digits. */
  missingDigits?: string;
  /** The inner boxes of a card that is not the default; by default very pale with near-black text. */
  panelColors?: { background: string; text: string };
}

const accentBlue = 0xff2c67e8;
const paleBlue = 0xffeff4ff;
const nearBlack = 0xff111827;
const palePanel = 0xfff8fafb;

/** One saved card: holder, masked number with the brand mark, and expiry. Has no tap action. */
export function CardItemWidget({
  card,
  backgroundColor,
  textColor,
  trailing,
  missingDigits = '',
  panelColors = { background: argb(palePanel), text: argb(nearBlack) },
}: CardItemWidgetProps) {
  const theme = useAppTheme();
  const details = card?.card ?? null;
  const isDefault = details?.isDefault === true;
  // The inner panels follow the card's own state, whatever colours the caller gave the box.
  const panel = {
    backgroundColor: isDefault ? argbWithOpacity(0xffffffff, 0.1) : panelColors.background,
    borderRadius: r(6),
    justifyContent: 'center' as const,
    paddingHorizontal: r(isTabletDevice ? 8 : 12),
    paddingVertical: r(isTabletDevice ? 6 : 10),
  };
  const panelText = theme.textStyle({
    fontSize: 14,
    fontWeight: '600',
    color: isDefault ? '#FFFFFF' : panelColors.text,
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
      <View style={styles.holderLine}>
        <Text
          testID="cardHolderName"
          numberOfLines={1}
          style={[
            theme.textStyle({
              fontSize: 14,
              fontWeight: '600',
              color: textColor ?? argb(isDefault ? 0xffffffff : nearBlack),
            }),
            styles.shrink,
          ]}
        >
          {details?.name ?? ''}
        </Text>
        {trailing}
      </View>
      <View style={styles.row}>
        <View style={[panel, styles.numberPanel]}>
          <Text testID="cardNumber" numberOfLines={1} style={[panelText, styles.shrink]}>
            {`**** **** **** ${details?.last4 ?? missingDigits}`}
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
  holderLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  numberPanel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
});
