import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** Stands in for a screen a navigation test does not draw: its route opens, names itself and can be left. */
export function standInScreen(routeName: string): ComponentType {
  function StandInScreen() {
    const theme = useAppTheme();
    return (
      <AppScaffold
        appBar={<TitleAppBar title="" />}
        body={
          <View style={styles.centre}>
            <Text style={theme.textStyle({ fontSize: 16, fontWeight: '600' })}>{routeName}</Text>
          </View>
        }
      />
    );
  }
  StandInScreen.displayName = `StandInScreen(${routeName})`;
  return StandInScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
