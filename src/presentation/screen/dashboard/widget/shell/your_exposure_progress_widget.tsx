/*
 * Draws a bordered box with the scan's progress texts over a faint hourglass, and an info bubble
 * holding the example chart. The theme and the device kind choose colours and sizes at each
 * render. The box's measured size returns through state to scale the background, while the same
 * box is handed to the tooltip by reference.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { commonToolTip } from '@/presentation/widget/tooltip/common_tool_tip';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { showExposedChartPopupMenu } from './exposed_chart_example';

/** Stands in for the exposure chart until the service reports the exposure scan ready. */
export function YourExposureProgressWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const dark = theme.isDarkMode;
  // The initializer runs once per mount, so the bubble keeps one controller across renders;
  // creating it directly in the body would hand the tooltip a new one each time.
  const [controller] = useState(() => new TooltipController());
  const box = useRef<View>(null);
  // Zero until the first layout event, so the background starts with no size. A box 200 high then
  // gives a drawing 120 by 200. The drawing is positioned absolutely and cannot change the box's
  // height, so measuring does not feed itself.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const green = argb(dark ? 0xff0fb869 : 0xff00805e);
  const textStyle = [theme.textStyle({ fontSize: isTabletDevice ? 12 : 15, fontWeight: '600' }), styles.centreText];
  const iconSize = isTabletDevice ? r(20) : 40;
  return (
    <View
      ref={box}
      testID="yourExposureProgressWidget"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      style={[
        styles.box,
        {
          backgroundColor: argb(dark ? 0xff031611 : 0xfff1f9f6),
          borderColor: argb(dark ? 0x661fd68d : 0xffe5faf2),
          borderRadius: r(4),
          padding: r(isTabletDevice ? 10 : 16),
          gap: r(isTabletDevice ? 8 : 14),
        },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
        <AppSvgImage icon="assets/svg/hourglass_bg.svg" width={size.height * 0.6} height={size.height} />
      </View>
      <View style={styles.headRow}>
        <Text style={[textStyle, styles.grow]}>{'Your Exposure Risk Scan is in Progress!\n(~1 hour)'}</Text>
        <View style={styles.info}>
          {commonToolTip(controller, box, showExposedChartPopupMenu(context), theme.backgroundColor, green, {
            direction: isTabletDevice ? 'down' : undefined,
          })}
        </View>
      </View>
      <AppSvgImage icon="assets/svg/hourglass_icon.svg" width={iconSize} height={iconSize} color={green} />
      <Text style={textStyle}>{'Your Exposure Report Will Arrive by Email\n(~1 day)'}</Text>
    </View>
  );
}

/**
 * The background starts 12 to the left of the box, and overflow cuts off what sticks out. The info
 * button is absolute too, so it takes no width from the headline, which stays centred.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', overflow: 'hidden' },
  background: { left: -12, justifyContent: 'center' },
  headRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  grow: { flex: 1 },
  info: { position: 'absolute', right: 0, top: 0 },
  centreText: { textAlign: 'center' },
});
