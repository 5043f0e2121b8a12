import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

/** Stands in for the Your Plan tab until it is built. */
export function PlansTabPlaceholder() {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="plansTabPlaceholder">
      <Text style={theme.textStyle({ fontSize: 16, fontWeight: '600' })}>Your Plan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
