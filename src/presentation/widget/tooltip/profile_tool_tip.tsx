/*
 * Wraps an anchor, by default an info icon, in a speech bubble that a tap opens and a timer
 * closes. The caller owns the controller, and its `isShown` is the only open state: the tap
 * handler sets it through `show`, the bubble component draws from it, and the timer checks it
 * before hiding. The content is the caller's node or else a bullet list made from the texts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, sp } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';
import { InfoOutlineIcon } from '../icons/info_outline_icon';
import type { TooltipController } from '../text_field/tooltip_controller';

import { ToolTipBubble } from './tool_tip_bubble';

/**
 * Counted from the tap that opened the bubble; taps while it is open do not extend it.
 */
export const toolTipHideDelayMs = 3000;

/**
 * Each field replaces one default: the themed background, the icon, the bullet list and the icon's
 * colour. With `child` given, `infoIconColor` has no effect, and with `content` given, the texts
 * are not shown.
 */
interface ToolTipOptions {
  bgColor?: string;
  child?: ReactNode;
  content?: ReactNode;
  infoIconColor?: string;
}

/** The info tooltip of form labels and cards: a tap opens the bubble above it for 3 seconds. */
export function toolTip(
  context: BuildContext,
  texts: readonly string[],
  controller: TooltipController,
  options: ToolTipOptions = {},
) {
  return <InfoToolTip context={context} texts={texts} controller={controller} {...options} />;
}

function InfoToolTip({
  context,
  texts,
  controller,
  bgColor,
  child,
  content,
  infoIconColor,
}: ToolTipOptions & { context: BuildContext; texts: readonly string[]; controller: TooltipController }) {
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  const open = () => {
    // Without this check a tap on an open bubble would call `show` again and set a second timer.
    if (controller.isShown) return;
    try {
      controller.show();
      setTimeout(() => {
        try {
          // The bubble may have been closed through its barrier in the meantime; then there is
          // nothing to do.
          if (controller.isShown) controller.hide();
        } catch {
          // A bubble that went away with its screen has nothing left to hide.
        }
      }, toolTipHideDelayMs);
    } catch {
      // Showing may fail while the anchor is leaving the screen; the tap then does nothing.
    }
  };
  return (
    <ToolTipBubble
      controller={controller}
      backgroundColor={bgColor ?? argb(dark ? 0xff1a263c : 0xffffffff)}
      shadowColor={argb(dark ? 0xff324467 : 0xffe2eaee)}
      arrowLength={7}
      distance={isTabletDevice ? 10 : 20}
      content={content ?? showPopupMenu(context, texts)}
    >
      <Pressable onPress={open} testID="toolTipAnchor" accessibilityRole="button">
        {child ?? (
          <InfoOutlineIcon
            size={isTabletDevice ? r(12) : sp(18)}
            color={infoIconColor ?? argb(dark ? 0xff6293ff : 0xff2c67e8)}
          />
        )}
      </Pressable>
    </ToolTipBubble>
  );
}

/** The default bubble content: one bullet row per text, in order. */
export function showPopupMenu(_context: BuildContext, texts: readonly string[]) {
  // Wrapped in a component because the list reads the theme through a hook, which this plain
  // function must not call itself.
  return <BulletList texts={texts} />;
}

function BulletList({ texts }: { texts: readonly string[] }) {
  const theme = useAppTheme();
  // On phones no size is passed on, so the image component decides the bullet's size; the paddings
  // around it are also chosen per device.
  const bulletSize = isTabletDevice ? r(6) : undefined;
  return (
    <View style={styles.list}>
      {texts.map((text, index) => (
        <View
          key={index}
          style={[styles.row, { paddingLeft: r(isTabletDevice ? 5 : 10), paddingBottom: isTabletDevice ? 0 : r(10) }]}
        >
          <View style={{ paddingTop: r(isTabletDevice ? 2 : 7) }}>
            <AppSvgImage icon="assets/svg/bullet.svg" width={bulletSize} height={bulletSize} fit="contain" />
          </View>
          {AddSpace.sizedBoxWidth(10)}
          <Text style={[theme.textStyle(), styles.text]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long text narrow to the room left beside the bullet and wrap there; React
 * Native's default of 0 would let it run past the row.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flexShrink: 1 },
});
