/*
 * Draws the position within a list of results and an arrow on each side of it. It holds no
 * position of its own: a press calls back to the owner, which is expected to pass a new `index`.
 * The back arrow's state is worked out here from `index`, while the forward arrow's comes from the
 * owner.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { screenShotBtnDecoration } from '@/presentation/widget/comm/page_pieces';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

export interface ScreenshotPagerProps {
  /** The position of the result shown, from 0. */
  index: number;
  /**
   * Shown after the slash and used for nothing else; it does not limit the forward arrow.
   */
  count: number;
  /**
   * Decided by the owner, not derived from `index` and `count`.
   */
  canGoNext: boolean;
  /**
   * Not called at index 0, where the arrow is disabled.
   */
  onPrevious: () => void;
  onNext: () => void;
}

interface PagerArrowProps {
  testID: string;
  label: string;
  icon: string;
  enabled: boolean;
  onPress: () => void;
}

function PagerArrow({ testID, label, icon, enabled, onPress }: PagerArrowProps) {
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  // Enabled arrows are a full blue, lighter in dark mode. Disabled ones fade that blue to 0.3 in
  // dark mode and turn pale grey in light mode.
  const color = enabled
    ? argb(dark ? 0xff6293ff : 0xff2c67e8)
    : dark
      ? argbWithOpacity(0xff6293ff, 0.3)
      : argb(0xffeaecf0);
  const size = isTabletDevice ? r(14) : 24;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <AppSvgImage icon={icon} width={size} height={size} color={color} />
    </Pressable>
  );
}

/** The previous and next arrows with "3 / 7" between them, floating above the viewer's panel. */
export function ScreenshotPager({ index, count, canGoNext, onPrevious, onNext }: ScreenshotPagerProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // The first result has index 0 and reads "1", so going back starts at index 1.
  const canGoBack = index >= 1;
  const text = theme.textStyle({ fontSize: isTabletDevice ? 13 : 16, fontWeight: '500' });
  // The outer view spans the full width to centre the pager; `box-none` lets touches beside the
  // pager reach the picture beneath. Its distance from the bottom follows the window: 812 high on
  // a phone gives about 171.
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: screen.height * (isTabletDevice ? 0.225 : 0.21) }]}>
      <View style={[screenShotBtnDecoration(theme), styles.pager]} testID="screenshotPager">
        <PagerArrow
          testID="previousButton"
          label="Previous screenshot"
          icon="assets/svg/arrow_left.svg"
          enabled={canGoBack}
          onPress={onPrevious}
        />
        <Text style={text} testID="screenshotPosition">
          {`${index + 1} `}
          <Text style={{ color: argb(0xff939aa9) }}>{`/ ${count}`}</Text>
        </Text>
        <PagerArrow
          testID="nextButton"
          label="Next screenshot"
          icon="assets/svg/arrow_right.svg"
          enabled={canGoNext}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pager: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  arrow: { padding: 10 },
});
