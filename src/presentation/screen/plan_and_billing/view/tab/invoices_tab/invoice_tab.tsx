import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

export function InvoiceTab() {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={theme.textStyle({ fontSize: 16, fontWeight: '600' })}>Invoices</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
