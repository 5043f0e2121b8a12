import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import { supportChatButtonRoom } from '@/presentation/widget/support_chat/support_chat_button_room';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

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
 * They sit at the panel's foot, where the support chat's floating button stays once shown: they
 * leave it room at their right (the viewer's side inset counted in).
 */
export function ScreenshotPanelLayout({ linkBox, identity, badge, upgrade }: ScreenshotPanelLayoutProps) {
  const chatButtonShown = useWatch(CrispChatProvider).showChatButton;
  const viewerInset = isTabletDevice ? r(10) : 20;
  const room = { paddingRight: chatButtonShown ? Math.max(0, supportChatButtonRoom() - viewerInset) : 0 };
  if (isTabletDevice) {
    return (
      <View style={[styles.row, room]} testID="screenshotPanelLayout">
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
    <View style={[styles.column, room]} testID="screenshotPanelLayout">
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
