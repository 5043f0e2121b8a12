/*
 * Tells until when the subscription is paused and offers a button that starts the resume flow. The
 * date is worked out from the build context at each draw, and the same context is handed to the
 * flow on a tap. Phones and tablets differ in alignment alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/presentation/widget/button/app_button';
import { mmmmDdYyyyDateFormat } from '@/presentation/widget/comm/date_formats';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { pausedUntilText, resumeFromPlans } from '../plan_change_flows';

/** The pause notice with its resume button, while the subscription is paused. */
export function ResumeSubscriptionWidget() {
  const context = useBuildContext();
  const theme = useAppTheme();
  return (
    <View testID="resumeSubscriptionWidget" style={[styles.block, isTabletDevice && styles.atEnd]}>
      <Text testID="pausedUntilText" style={theme.textStyle({ fontSize: 14 })}>
        {'Subscription paused until '}
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
          {mmmmDdYyyyDateFormat(pausedUntilText(context))}
        </Text>
      </Text>
      <AppButton
        testID="resumeSubscriptionButton"
        buttonText="Resume Subscription"
        color={argb(0xff2c67e8)}
        onTap={() => {
          // A tap that arrives after the widget has gone starts nothing, as the flow would run on
          // a dead context.
          if (context.mounted) void resumeFromPlans(context);
        }}
      />
    </View>
  );
}

/**
 * On a phone the atEnd entry of the style list is false, which React Native ignores, so the
 * column's default stretch applies.
 */
const styles = StyleSheet.create({
  block: { gap: r(8) },
  atEnd: { alignItems: 'flex-end' },
});
