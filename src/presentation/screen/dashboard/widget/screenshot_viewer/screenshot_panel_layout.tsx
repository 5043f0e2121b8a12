import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';

export interface ScreenshotPanelLayoutProps {
  linkBox: ReactNode;
  identity: ReactNode;
  /** None for a search-engine result. */
  badge?: ReactNode;
  upgrade?: ReactNode;
}

/**
 * The panel's parts: on phones the address beside the identity, then the plan badge beside the
 * upgrade button; on tablets one row, the address and badge on the left, identity and button right.
 */
export function ScreenshotPanelLayout({ linkBox, identity, badge, upgrade }: ScreenshotPanelLayoutProps) {
  if (isTabletDevice) {
    return (
      <View style={styles.row} testID="screenshotPanelLayout">
        <View style={[styles.grow, styles.row]}>
          <View style={styles.grow}>{linkBox}</View>
          {badge}
        </View>
        {identity}
        {upgrade ?? <View style={styles.tabletButtonSpace} />}
      </View>
    );
  }
  return (
    <View style={styles.column} testID="screenshotPanelLayout">
      <View style={styles.row}>
        <View style={styles.grow}>{linkBox}</View>
        {identity}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>{badge ?? <View style={styles.phoneBadgeSpace} />}</View>
        {upgrade}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  phoneBadgeSpace: { height: 40 },
  tabletButtonSpace: { height: 25 },
});
