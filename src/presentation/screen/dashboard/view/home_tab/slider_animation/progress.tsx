import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { argb } from '@/resources/constants/argb_color';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { GradientBar } from './gradient_bar';

const primaryGradient = [argb(0xff2964db), argb(0xff1fd68d)] as const;

/** Where the bar starts: the part of the scan interval still to run, kept within 0 to 1. */
export function barStartFraction(secondsUntilScan: number, scanIntervalSeconds: number): number {
  if (secondsUntilScan <= 0) return 0;
  return Math.min(1, Math.max(0, secondsUntilScan / scanIntervalSeconds));
}

interface CountdownProgressBarProps {
  barHeight: number;
  /** A new value starts the bar again from the provider's current schedule. */
  secondsLeft: number;
}

/** The bar under the primary-scan timer, shrinking at an even pace to empty at the scan time. */
export function CountdownProgressBar({ barHeight, secondsLeft }: CountdownProgressBarProps) {
  const theme = useAppTheme();
  const dashboard = useRead(DashBoardProvider);
  const [fraction] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const seconds = dashboard.secondsUntilScan;
    fraction.setValue(barStartFraction(seconds, dashboard.scanIntervalSeconds));
    if (seconds <= 0) return;
    const shrink = Animated.timing(fraction, {
      toValue: 0,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    shrink.start();
    return () => shrink.stop();
  }, [secondsLeft, dashboard, fraction]);

  return (
    <GradientBar
      fraction={fraction}
      height={barHeight}
      trackColor={theme.onSecondaryContainer}
      colors={primaryGradient}
      testID="countdownProgressBar"
    />
  );
}
