/*
 * Shows a percentage driven by a repeating timer and takes the file name from
 * IdentificationProvider. Each tick asks nextProgress for the value after the current one and
 * stores it in state, which redraws both the label and the bar. The timer ends when there is no
 * next value or when the widget goes away. The provider has no part in the percentage, so a change
 * there redraws the widget without moving the bar.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { systemTimers, type RepeatingTimers } from '@/resources/clock/repeating_timers';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { firstProgress, nextProgress } from '../identification_tab_rules';

/**
 * Thirty ticks of this length bring the percentage from 1 to 99, which takes 15 s.
 */
const tickMs = 500;

/**
 * The upload under way: the file's name, a percentage that follows time rather than the transfer,
 * and its bar. The delete icon drops the pick and masks but not the upload already sent.
 */
export function ProgressWidget({ timers = systemTimers }: { timers?: RepeatingTimers }) {
  const theme = useAppTheme();
  const provider = useWatch(IdentificationProvider);
  const [percentage, setPercentage] = useState(firstProgress);
  useEffect(() => {
    // The count is kept in the effect as well as in state: the callback is created once per timer,
    // so the percentage it could see would stay that of the render that started it.
    let shown = firstProgress;
    // The callback refers to stop, so a timer passed in must not call back before every has
    // returned. It must also be the same object across renders, or a redraw would restart the
    // count from firstProgress.
    const stop = timers.every(tickMs, () => {
      const next = nextProgress(shown);
      // Null marks the end of the steps; the last percentage stays on screen while the widget is
      // mounted.
      if (next === null) {
        stop();
        return;
      }
      shown = next;
      setPercentage(next);
    });
    // On unmount this runs even if the tick above has already stopped the timer, so stop has to
    // bear a second call.
    return stop;
  }, [timers]);
  const iconSize = r(isTabletDevice ? 12 : 20);
  return (
    <View
      testID="progressWidget"
      style={{
        backgroundColor: theme.inputFillColor,
        borderRadius: 4,
        padding: r(isTabletDevice ? 8 : 12),
        ...(theme.isDarkMode ? { borderWidth: 0.5, borderColor: argb(0xff1a263c) } : {}),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(8) }}>
        <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '500' }), { flex: 1 }]} numberOfLines={1}>
          {provider.selectedFileName ?? ''}
        </Text>
        <Text testID="uploadPercentage" style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
          {`${percentage} %`}
        </Text>
        <Pressable
          testID="deleteUploadingFile"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => provider.makeNullImage({ resetAll: false })}
        >
          <AppSvgImage
            icon="assets/svg/drawer_icon/delete_icon.svg"
            width={iconSize}
            height={iconSize}
            color={argb(0xffd7283d)}
          />
        </Pressable>
      </View>
      {AddSpace.sizedBoxHeight(10)}
      <View
        style={{
          height: isTabletDevice ? 2.5 : 5,
          borderRadius: 3,
          backgroundColor: theme.onSecondaryContainer,
          overflow: 'hidden',
        }}
      >
        <View
          testID="uploadProgressBar"
          style={{ width: `${percentage}%`, height: '100%', backgroundColor: theme.primaryTextColor }}
        />
      </View>
    </View>
  );
}
