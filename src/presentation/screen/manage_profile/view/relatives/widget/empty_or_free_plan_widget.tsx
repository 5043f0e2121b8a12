import { Text } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

/** Shown while no paid plan is chosen for the invitee. */
export function EmptyOrFreePlanWidget() {
  const theme = useAppTheme();
  return (
    <Text testID="emptyOrFreePlanWidget" style={[theme.textStyle({ fontSize: 12 }), { textAlign: 'center' }]}>
      🙁 Unfortunately, only paid plans are eligible for the additional discount
    </Text>
  );
}
