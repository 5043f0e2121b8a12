/*
 * Turns the controller's list of open entries into layers above the app and passes the system back
 * action to the newest sheet or dialog. A change to the list re-renders the host, which wraps an
 * entry in its own context so that its content can close the layer it is drawn in. The entry's
 * kind then selects the layout. A barrier tap, and a back press the entry does not handle itself,
 * end in the entry's close, which takes it off the list and so off the screen.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemBack } from '@/platform/system_back';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { overlayController, type OverlayEntry } from './overlay_controller';
import { OverlayEntryContext } from './overlay_entry_context';

/** Draws the open overlay entries above the app, newest on top; the back action closes the top sheet or dialog. */
export function OverlayHost() {
  // This relies on the controller replacing its array on a change and returning the same one
  // otherwise: an array changed in place would be missed, and a new one per snapshot call would
  // re-render endlessly.
  const entries = useSyncExternalStore(overlayController.subscribe, overlayController.snapshot);
  useBackActionClosesTopEntry();
  return (
    <>
      {entries.map((entry) => (
        <OverlayEntryContext.Provider key={entry.id} value={entry}>
          <OverlayLayer entry={entry} sheetOpen={entries.some((open) => open.kind === 'sheet')} />
        </OverlayEntryContext.Provider>
      ))}
    </>
  );
}

function useBackActionClosesTopEntry(): void {
  useEffect(
    () =>
      systemBack.addListener(() => {
        // Looked up at the moment of the press, so the listener can be registered once and still
        // see current entries. Loading and toast entries are passed over: with a toast above a
        // sheet, back closes the sheet.
        const top = overlayController.topmost('sheet', 'dialog');
        if (!top) return false;
        if (top.onBackPress) top.onBackPress();
        else top.close();
        // Reported as handled even when onBackPress chose to leave the entry open.
        return true;
      }),
    [],
  );
}

function OverlayLayer({ entry, sheetOpen }: { entry: OverlayEntry; sheetOpen: boolean }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  switch (entry.kind) {
    case 'loading':
      return <>{entry.content}</>;
    case 'sheet':
      return (
        <View style={StyleSheet.absoluteFill}>
          <Barrier entry={entry} color={entry.barrierColor ?? theme.bottomSheetTheme.modalBarrierColor} />
          <View style={styles.sheet}>{entry.content}</View>
        </View>
      );
    // The centring view fills the screen above the barrier; box-none lets taps beside the content
    // fall through to it.
    case 'dialog':
      return (
        <FadeIn>
          <Barrier entry={entry} color={entry.barrierColor ?? theme.dialogBarrierColor} />
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
            {entry.content}
          </View>
        </FadeIn>
      );
    case 'toast':
      // A sheet fills the bottom of the screen with its buttons: the toast stands at the top meanwhile.
      return (
        <View testID="toastLayer" style={sheetOpen ? [styles.toastOverSheet, { top: insets.top }] : styles.toast}>
          {entry.content}
        </View>
      );
  }
}

/**
 * Without an onPress the barrier still covers the screen, so taps do not reach the page below. The
 * arrow around close keeps the press event from becoming the entry's result.
 */
function Barrier({ entry, color }: { entry: OverlayEntry; color: string }) {
  return (
    <Pressable
      testID="overlayBarrier"
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      onPress={entry.barrierDismissible ? () => entry.close() : undefined}
      accessible={false}
    />
  );
}

/** Fades its content in over 300 ms with an ease-out curve. */
function FadeIn({ children }: { children: ReactNode }) {
  // Kept in state so that re-renders reuse one value; a new one per render would start again from
  // transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

/**
 * toastOverSheet has no top here because the safe area inset is added when the layer is drawn.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toastOverSheet: { position: 'absolute', left: 0, right: 0 },
});
