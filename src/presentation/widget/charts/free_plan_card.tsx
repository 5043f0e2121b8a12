/*
 * Draws a locked card with a patterned background, a lock, an upgrade link and an information
 * icon. Pressing the link hands over to upgradeForCoverage, which gets the event and the caller's
 * scroll controller. The icon opens a tooltip holding the example protection chart, tied to this
 * card through a ref and a controller that the card creates for itself. The link depends on the
 * payment setting, while the icon is there in either case.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { upgradeForCoverage } from '../dialogs/upgrade_for_coverage';
import type { UpgradeWarningOptions } from '../dialogs/upgrade_warning_dialog';
import { TooltipController } from '../text_field/tooltip_controller';
import { commonToolTip } from '../tooltip/common_tool_tip';

import { showProtectionChartPopupMenu } from './protection_chart_example';

/**
 * Taken from the dialog's own options, so this type follows whatever the dialog accepts.
 */
type ScrollController = UpgradeWarningOptions['scrollController'];

const upgradeEvent = {
  name: '[Mobile] [Dashboard Tab] [Protection Progress & Status Widget] [Upgrade] - Click',
  action: 'Upgrade',
};

/** The locked card shown instead of the protection chart to users whose plan lacks it. */
export function freePlan(_context: BuildContext, scrollController: ScrollController) {
  return <FreePlanCard scrollController={scrollController} />;
}

function FreePlanCard({ scrollController }: { scrollController: ScrollController }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The initializer runs on the first render only, so the tooltip keeps one controller for as long
  // as the card is mounted. A plain new in the body would make another on every redraw.
  const [controller] = useState(() => new TooltipController());
  const card = useRef<View>(null);
  const dark = theme.isDarkMode;
  const lockSize = isTabletDevice ? r(18) : h(32);
  // The background picture needs its size in numbers, which is known only after layout. It is
  // therefore drawn at 0 by 0 first and then at the measured size. The picture sits in an
  // absolutely placed layer that does not affect the card's own size, so setting the size here
  // does not cause an endless round of layouts.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The background layer comes first so that the text and icons are painted over it. It starts 10
  // to the left of the card, and the hidden overflow cuts off the part that sticks out. "Upgrade"
  // and "for Coverage" form one phrase, so they are shown or hidden together.
  return (
    <View
      ref={card}
      testID="freePlanCard"
      style={{
        backgroundColor: argb(dark ? 0xff1a0507 : 0xfffcf7f8),
        borderWidth: 1,
        borderColor: argb(dark ? 0x33f36879 : 0xfffdf2f4),
        borderRadius: r(4),
        overflow: 'hidden',
      }}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      <View style={[StyleSheet.absoluteFill, { left: -10 }]}>
        <AppSvgImage icon="assets/svg/lock_bg.svg" width={size.width} height={size.height} fit="fill" />
      </View>
      <View style={[styles.column, { paddingVertical: r(16) }]}>
        <Text style={[theme.textStyle({ fontSize: 13, fontWeight: '600' }), styles.centreText]}>
          Protection Progress & Status
        </Text>
        <View style={{ paddingTop: r(20) }}>
          <AppSvgImage icon="assets/svg/lock_icon.svg" width={lockSize} height={lockSize} color={argb(0xfff4485d)} />
        </View>
        {!HidePayment.hidePaymentButtons && (
          <>
            <Pressable
              testID="protectionProgressAndStatus"
              onPress={() => upgradeForCoverage(context, upgradeEvent, { scrollController })}
              style={{ paddingHorizontal: r(10), marginTop: r(10) }}
            >
              <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}>
                Upgrade
              </Text>
            </Pressable>
            <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600' })}>for Coverage</Text>
          </>
        )}
      </View>
      <View
        style={[styles.info, { right: isTabletDevice ? r(14) : 16 }, isTabletDevice && { width: r(14), height: r(14) }]}
      >
        {commonToolTip(
          controller,
          card,
          showProtectionChartPopupMenu(context),
          theme.backgroundColor,
          argb(0xfff4485d),
        )}
      </View>
    </View>
  );
}

/**
 * The information icon is taken out of the column, so it does not push the title down or off
 * centre. Its right offset is set where it is used, because it differs on tablets.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centreText: { alignSelf: 'stretch', textAlign: 'center' },
  info: { position: 'absolute', top: 13 },
});
