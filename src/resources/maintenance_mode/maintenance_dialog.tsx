/*
 * Draws the maintenance dialog and holds the note it shows. The caller owns the message object and
 * passes it in; setting its value notifies the dialog's subscription, which redraws with the new
 * text. The dialog itself never changes the note: a press only calls `onTryAgain`, and what
 * follows is up to the caller.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier } from '../provider/change_notifier';
import { r, sp } from '../theme/screen_scale';

/** The note the dialog shows under its text after a "Try Again" that found maintenance still on. */
export class MaintenanceMessage extends ChangeNotifier {
  private text = '';

  get value(): string {
    return this.text;
  }

  /**
   * The text is stored before listeners are told, as they read `value` back when notified.
   */
  set value(text: string) {
    this.text = text;
    this.notifyListeners();
  }
}

/**
 * React compares the strings, so setting the same text again notifies but does not redraw the
 * dialog.
 */
function useMessage(message: MaintenanceMessage): string {
  return useSyncExternalStore(
    (listener) => {
      message.addListener(listener);
      return () => message.removeListener(listener);
    },
    () => message.value,
  );
}

/** "Be Right Back!": no close button and no cancel; "Try Again" is the one way out. */
export function MaintenanceDialog({ message, onTryAgain }: { message: MaintenanceMessage; onTryAgain: () => void }) {
  // An empty or blank note leaves out the whole box, so setting the value to an empty text takes
  // it away.
  const note = useMessage(message);
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.title}>Be Right Back!</Text>
      <Text style={styles.message}>
        <Text style={styles.bold}>We are sorry, but we are currently on scheduled maintenance</Text>
        {'\nPlease try again a bit later'}
      </Text>
      {note.trim() !== '' && (
        <View style={styles.noteBox}>
          <Text style={styles.note}>{note}</Text>
        </View>
      )}
      <Pressable style={styles.button} onPress={onTryAgain} accessibilityRole="button">
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * `r` and `sp` run once, when this module loads, so the note's sizes keep the screen scale in
 * force at that moment.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, marginHorizontal: 24, maxWidth: 420 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: '700' },
  noteBox: { backgroundColor: '#1FD68D', borderRadius: r(4), padding: sp(8), marginBottom: r(16) },
  note: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontWeight: '400',
    fontSize: sp(14),
    lineHeight: sp(14) * 1.5,
    letterSpacing: 0.01 * sp(14),
  },
  button: { backgroundColor: '#2C67E8', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
