import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TimerProvider } from '@/presentation/screen/dashboard/provider/home_tab/timer_provider';
import { parseScanTime } from '@/presentation/screen/dashboard/provider/shell/scan_time_text';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { AnimatedDigit } from './animated_digit';

interface ScanTimerProps {
  secondsLeft: number;
  /** Called once, when the count has run out. */
  onTimerEnd: () => void;
}

/**
 * Counts `secondsLeft` down once a second into `TimerProvider` and calls `onTimerEnd` a second
 * after the last value; a new `secondsLeft` starts the count again, the same one keeps it running.
 */
export function ScanTimer({ secondsLeft, onTimerEnd }: ScanTimerProps) {
  const timer = useRead(TimerProvider);
  const onEnd = useRef(onTimerEnd);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  }, [onTimerEnd]);

  useEffect(() => {
    if (secondsLeft < 1) {
      const frame = requestAnimationFrame(() => onEnd.current());
      return () => cancelAnimationFrame(frame);
    }
    let remaining = secondsLeft;
    const tick = setInterval(() => {
      if (remaining < 1) {
        clearInterval(tick);
        onEnd.current();
        return;
      }
      try {
        timer.updateTime(remaining);
        remaining -= 1;
      } catch (error) {
        debugPrint('Scan timer tick failed: ', error);
      }
    }, 1000);
    return () => clearInterval(tick);
  }, [secondsLeft, timer]);

  return <ScanTimerText />;
}

/** The timer's hours (only when there are any), minutes and seconds, read from its text. */
function ScanTimerText() {
  const theme = useAppTheme();
  const { timeText } = useWatch(TimerProvider);
  const { hours, minutes, seconds } = parseScanTime(timeText);
  const label = theme.textStyle({ fontSize: isTabletDevice ? 14 : 13, fontWeight: '500' });
  const digits = (value: number) =>
    String(value)
      .padStart(2, '0')
      .split('')
      .map((digit, index) => <AnimatedDigit key={index} digit={Number(digit)} />);
  return (
    <View style={styles.row} testID="scanTimer" accessibilityLabel={`${hours}h ${minutes}m ${seconds}s`}>
      {hours !== 0 && (
        <>
          {digits(hours)}
          <Text style={label}>h </Text>
        </>
      )}
      {digits(minutes)}
      <Text style={label}>m </Text>
      {digits(seconds)}
      <Text style={label}>s </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' } });
