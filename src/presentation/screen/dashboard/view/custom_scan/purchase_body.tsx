/*
 * Offers the purchase of a custom scan in two independent pieces, the button and the explaining
 * line, each shown by its flag in parts. Whether the primary scan is done decides the button's
 * colour, its shadow, its bubble text and whether a tap does anything. A long press works in both
 * states, since it only opens the bubble.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTipHideDelayMs } from '@/presentation/widget/tooltip/profile_tool_tip';
import { ToolTipBubble } from '@/presentation/widget/tooltip/tool_tip_bubble';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { buyCustomScan } from './custom_scan_actions';
import type { CustomScanCardParts } from './custom_scan_rules';

const customScansArticle = '/en/article/how-do-custom-scans-work-1ja6p2w/reader/full/';

/** "Buy Custom Scan", open once the primary scan is done; a long press tells why it is not. */
function BuyCustomScanButton({ primaryDone }: { primaryDone: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // The initializer form builds one controller per mounted button; a plain "new" in the body would
  // make another at each render and lose the bubble's state.
  const [tooltip] = useState(() => new TooltipController());
  // The effect does nothing but return its cleanup, so an open bubble is hidden when the button
  // leaves the screen, as when the card changes to its pending body.
  useEffect(() => () => tooltip.hide(), [tooltip]);
  // Nothing has to be tapped to dismiss the bubble: it hides itself after toolTipHideDelayMs.
  const explain = () => {
    tooltip.show();
    setTimeout(() => tooltip.hide(), toolTipHideDelayMs);
  };
  // Before the primary scan is done onTap is undefined, so no purchase can start, and the empty
  // boxShadow list asks for no shadow. On a tablet the button is capped at half the screen less
  // 20: 1000 wide gives 480.
  return (
    <View style={styles.buyRow}>
      <ToolTipBubble
        controller={tooltip}
        backgroundColor={argb(0xff1a263c)}
        shadowColor="transparent"
        arrowLength={7}
        distance={isTabletDevice ? 6 : 10}
        content={
          <Text style={theme.textStyle({ fontSize: 12, color: '#FFFFFF' })}>
            {primaryDone ? 'Start scanning' : 'Complete primary scan first'}
          </Text>
        }
      >
        <AppButton
          testID="buyCustomScanButton"
          buttonText="Buy Custom Scan"
          color={argb(primaryDone ? 0xff2c67e8 : 0xff94b4fa)}
          boxShadow={primaryDone ? undefined : []}
          onTap={primaryDone ? () => void buyCustomScan(context) : undefined}
          onLongPress={explain}
          constraints={isTabletDevice ? { maxWidth: screen.width / 2 - 20 } : undefined}
          padding={isTabletDevice ? undefined : 12}
        />
      </ToolTipBubble>
    </View>
  );
}

/** The way to buy a custom scan, and what one is for while the user has none. */
export function PurchaseBody({ parts, primaryDone }: { parts: CustomScanCardParts; primaryDone: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Shared by "Learn more" and the arrow so that both keep one colour, also when the theme has
  // none.
  const link = theme.textButtonForegroundColor ?? argb(0xff2c67e8);
  return (
    <View testID="purchaseBody">
      {parts.buyButton && <BuyCustomScanButton primaryDone={primaryDone} />}
      {parts.purchaseLine && (
        <View style={styles.purchaseLine}>
          <Text style={[theme.textStyle({ fontSize: 14, color: theme.greyTitleColor }), styles.shrink]}>
            {'Purchase a custom scan and choose your start time. '}
            <Text
              testID="customScanLearnMore"
              accessibilityRole="link"
              onPress={() => openHelpArticle(context, customScansArticle)}
              style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: link })}
            >
              Learn more
            </Text>
          </Text>
          <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={r(14)} height={r(14)} color={link} />
        </View>
      )}
    </View>
  );
}

/**
 * React Native text does not shrink in a row by default; flexShrink makes the long sentence wrap,
 * where it would otherwise push the arrow out of the row.
 */
const styles = StyleSheet.create({
  buyRow: { alignItems: 'flex-end', marginTop: 12 },
  purchaseLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  shrink: { flexShrink: 1 },
});
