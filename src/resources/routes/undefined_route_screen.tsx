import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRouteParams } from './route_params';

/** The page of a route name that the table does not know. */
export function UndefinedRouteScreen() {
  const { routeName } = useRoute().params as AppRouteParams;
  return (
    <View style={styles.centre}>
      <Text>{`No route defined for ${routeName}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
