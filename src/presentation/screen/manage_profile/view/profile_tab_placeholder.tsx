/*
 * Builds a component that shows only a centred title, so a tab can be given a screen before it has
 * one.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

/** Stands in for a profile tab that is not built yet, naming itself. */
export function profileTabPlaceholder(title: string): ComponentType {
  // Each call creates a new component type. Call it once and keep the result: a call during
  // rendering would make React remount the tab each time.
  function ProfileTabPlaceholder() {
    const theme = useAppTheme();
    return (
      <View style={styles.centre} testID="profileTabPlaceholder">
        <Text style={theme.textStyle({ fontSize: 16, fontWeight: '600' })}>{title}</Text>
      </View>
    );
  }
  // Gives each placeholder its own name in React's developer tools and warnings.
  ProfileTabPlaceholder.displayName = `ProfileTabPlaceholder(${title})`;
  return ProfileTabPlaceholder;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
