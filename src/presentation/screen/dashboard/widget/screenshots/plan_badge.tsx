/*
 * Draws a one-line badge from a plan name alone. The name picks the text colour, background and
 * icon through the shared plan lookups, and is itself printed in capitals, so one string drives
 * the whole look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { planBgColor, planColorText } from '@/resources/constants/plan_colors';
import { planIconInactive } from '@/resources/constants/plan_icons';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** "Covered by" and the plan that covers the broker, in the plan's colours, with its icon. */
export function PlanBadge({ planName }: { planName: string }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Kept in a variable because the outer text and the larger plan name nested in it each build
  // their own style and must match.
  const color = planColorText(context, planName);
  const icon = isTabletDevice ? r(12) : 20;
  // The plan name is nested in the outer text so both count as one line and are shortened
  // together. `flexShrink` lets that text give way in a narrow badge, leaving the icon its full
  // width.
  return (
    <View
      testID="planBadge"
      style={[styles.badge, { backgroundColor: planBgColor(context, planName), padding: isTabletDevice ? r(4) : 8 }]}
    >
      <Text style={[theme.textStyle({ fontSize: 11, color }), styles.shrink]} numberOfLines={1}>
        <Text style={styles.italic}>Covered by </Text>
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color })}>{planName.toUpperCase()}</Text>
      </Text>
      <AppSvgImage icon={planIconInactive(planName)} width={icon} height={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, gap: 6 },
  shrink: { flexShrink: 1 },
  italic: { fontStyle: 'italic' },
});
