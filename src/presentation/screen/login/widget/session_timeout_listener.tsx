import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@/resources/provider/provider_hooks';

import { SessionProvider } from '../provider/session_provider';
import { SessionTimeoutWatcher } from '../provider/session_timeout_watcher';

/** Wraps the app: every touch start anywhere in it counts as activity for the session watch. */
export function SessionTimeoutListener({ children }: { children: ReactNode }) {
  const sessionProvider = useRead(SessionProvider);
  const [watcher] = useState(
    () => new SessionTimeoutWatcher(sessionProvider.sessionConfig, sessionProvider.sessionStateController),
  );
  useEffect(() => () => watcher.dispose(), [watcher]);
  return (
    <View
      style={styles.fill}
      testID="session-timeout-listener"
      // The capture phase sees every touch start before a control claims it; declining keeps it unclaimed.
      onStartShouldSetResponderCapture={() => {
        watcher.onUserInteraction();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
