/*
 * Draws the label row above an address field, with an optional "(required)" beside the label.
 * Callers use the plain function, which fills in the default and hands over to a component that
 * reads the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { sp } from '@/resources/theme/screen_scale';

function Heading({ label, isShowSideTest }: { label: string; isShowSideTest: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { paddingVertical: sp(5) }]} testID="fieldHeading">
      <Text style={theme.inputLabelStyle}>{label}</Text>
      {isShowSideTest && <Text style={theme.inputLabelStyle}>(required)</Text>}
    </View>
  );
}

/** The label row of an address field, "(required)" after the label unless `isShowSideTest` is false. */
export function heading(_context: BuildContext, label: string, { isShowSideTest = true } = {}) {
  // Returning an element keeps the theme hook inside `Heading`, so calling this function adds no
  // hook to the caller's own order.
  return <Heading label={label} isShowSideTest={isShowSideTest} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 5 } });
