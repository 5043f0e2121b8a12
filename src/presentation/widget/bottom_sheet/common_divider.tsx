import { View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

/** The thin divider of sheets and dialogs: the theme's divider line, taking no room of its own. */
export function CommonDivider({ color }: { color?: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID="commonDivider"
      style={{
        height: 0,
        borderTopWidth: theme.dividerTheme.thickness,
        borderTopColor: color ?? theme.dividerColor,
        marginBottom: -theme.dividerTheme.thickness,
      }}
    />
  );
}

export const commonDivider = (options: { color?: string } = {}) => <CommonDivider color={options.color} />;
