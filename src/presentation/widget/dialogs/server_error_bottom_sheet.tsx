import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCloseOverlay } from '../overlay/overlay_entry_context';

/** The sheet shown when the service answers with a server error. */
export function ServerErrorBottomSheet() {
  const close = useCloseOverlay();
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>Unexpected error</Text>
      <Text style={styles.message}>
        <Text style={styles.bold}>Oops. Something went wrong</Text>
        {'\n\nLooks like we can’t proceed with your request now. Please, try again later or contact our support'}
      </Text>
      <Pressable style={styles.button} onPress={() => close()} accessibilityRole="button">
        <Text style={styles.buttonText}>GOT IT</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 16 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 24 },
  bold: { fontWeight: '700' },
  button: { backgroundColor: '#2C67E8', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
