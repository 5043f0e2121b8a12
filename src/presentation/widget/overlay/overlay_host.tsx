import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { overlayController, type OverlayEntry } from './overlay_controller';
import { OverlayEntryContext } from './overlay_entry_context';

/** Draws the open overlay entries above the app, newest on top. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayController.subscribe, overlayController.snapshot);
  return (
    <>
      {entries.map((entry) => (
        <OverlayEntryContext.Provider key={entry.id} value={entry}>
          <OverlayLayer entry={entry} />
        </OverlayEntryContext.Provider>
      ))}
    </>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const dismiss = entry.barrierDismissible ? () => entry.close() : undefined;
  switch (entry.kind) {
    case 'loading':
      return (
        <View style={[StyleSheet.absoluteFill, styles.barrier, styles.centre]} testID="loading-overlay">
          <ActivityIndicator size="large" color="#2C67E8" />
        </View>
      );
    case 'sheet':
      return (
        <View style={StyleSheet.absoluteFill}>
          <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={dismiss} accessible={false} />
          <View style={styles.sheet}>{entry.content}</View>
        </View>
      );
    case 'dialog':
      return (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={dismiss} accessible={false} />
          {entry.content}
        </View>
      );
    case 'toast':
      return <View style={styles.toast}>{entry.content}</View>;
  }
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toast: { position: 'absolute', left: 0, right: 0, top: 0 },
});
