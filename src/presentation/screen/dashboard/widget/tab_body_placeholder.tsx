import { Text, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

/** Stands in for a tab's body until that tab is built; it names the tab. */
export function TabBodyPlaceholder({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <View testID={`tabBody ${name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={theme.textStyle({ fontSize: 18, fontWeight: '600' })}>{name}</Text>
    </View>
  );
}
