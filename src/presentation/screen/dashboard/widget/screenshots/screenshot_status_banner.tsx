/*
 * Turns a removal status code into a coloured strip with a label. The label and both colours come
 * from one entry of the dashboard provider's status table, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The removal status of the result shown, across the top; a code the table lacks, or none, reads "UNKNOWN", uncoloured. */
export function ScreenshotStatusBanner({ code }: { code: number | null }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Compared with null rather than tested for truth, so a code of 0 is still looked up. Without an
  // entry, both colours stay undefined and the label falls back.
  const entry = code === null ? undefined : context.read(DashBoardProvider).getStatus(context).get(code);
  return (
    <View
      testID="screenshotStatusBanner"
      style={[styles.banner, { height: isTabletDevice ? r(15) : 30, backgroundColor: entry?.background }]}
    >
      <Text style={theme.textStyle({ fontSize: 12, fontWeight: '700', color: entry?.color })}>
        {(entry?.status ?? 'Unknown').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } });
