import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppScaffold } from '../../presentation/widget/app_scaffold';
import { TitleAppBar } from '../../presentation/widget/title_app_bar';
import { useAppTheme } from '../theme/app_theme_root';

/** Stands in for a screen that is not built yet, so its route already opens, names itself and can be left. */
export function placeholderScreen(routeName: string): ComponentType {
  function PlaceholderScreen() {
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
  PlaceholderScreen.displayName = `PlaceholderScreen(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
