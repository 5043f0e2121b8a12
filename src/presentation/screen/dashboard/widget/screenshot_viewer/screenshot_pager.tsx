/*
 * Draws a small floating bar with two arrows and the position between them. It holds no position
 * of its own: a press calls the parent's handler, and the new index comes back as a prop. Going
 * back is decided here from the index, while going forward is decided by the parent.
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
   * Only displayed; it does not limit the index or the next arrow.
   */
  count: number;
  /**
   * Given separately from the count, so at index 6 of 7 the next arrow still works if this is
   * true.
   */
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The previous and next arrows with "3 / 7" between them, floating above the viewer's panel. */
export function ScreenshotPager({ index, count, canGoNext, onPrevious, onNext }: ScreenshotPagerProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const dark = theme.isDarkMode;
  // A disabled arrow is the same blue at 30% opacity in dark mode, but a solid light grey in light
  // mode.
  const arrowColor = (enabled: boolean) =>
    enabled ? argb(dark ? 0xff6293ff : 0xff2c67e8) : dark ? argbWithOpacity(0xff6293ff, 0.3) : argb(0xffeaecf0);
  // False at index 0, so the pager does not wrap round to the last result.
  const canGoBack = index >= 1;
  const text = theme.textStyle({ fontSize: isTabletDevice ? 13 : 16, fontWeight: '500' });
  const icon = isTabletDevice ? r(14) : 24;
  // The strip spans the full width to centre the bar; box-none lets touches beside the bar reach
  // what lies beneath. On a phone window 800 high it sits 168 above the bottom.
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: screen.height * (isTabletDevice ? 0.225 : 0.21) }]}>
      <View style={[screenShotBtnDecoration(theme), styles.pager]} testID="screenshotPager">
        <Pressable
          testID="previousButton"
          accessibilityLabel="Previous screenshot"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={onPrevious}
          style={styles.arrow}
        >
          <AppSvgImage icon="assets/svg/arrow_left.svg" width={icon} height={icon} color={arrowColor(canGoBack)} />
        </Pressable>
        <Text style={text} testID="screenshotPosition">
          {`${index + 1} `}
          <Text style={{ color: argb(0xff939aa9) }}>{`/ ${count}`}</Text>
        </Text>
        <Pressable
          testID="nextButton"
          accessibilityLabel="Next screenshot"
          accessibilityState={{ disabled: !canGoNext }}
          disabled={!canGoNext}
          onPress={onNext}
          style={styles.arrow}
        >
          <AppSvgImage icon="assets/svg/arrow_right.svg" width={icon} height={icon} color={arrowColor(canGoNext)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pager: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  arrow: { padding: 10 },
});
