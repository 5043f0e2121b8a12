/*
 * Draws the label row of a form field, both as a component and as a plain function that returns
 * that component.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '../../../resources/build_context';
import { useAppTheme } from '../../../resources/theme/app_theme_root';
import { AddSpace } from '../button/add_space';

/** A form field's label row: the label and, unless told otherwise, "(required)". */
export function Heading({ label, isShowSideTest = true }: { label: string; isShowSideTest?: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="heading">
      <Text style={theme.inputLabelStyle}>{label}</Text>
      {isShowSideTest && (
        <>
          {AddSpace.sizedBoxWidth(5)}
          <Text style={theme.inputLabelStyle}>(required)</Text>
        </>
      )}
    </View>
  );
}

/**
 * The context goes unused because `Heading` takes its theme from a hook. With no options given,
 * the component's own default applies and "(required)" is shown.
 */
export const heading = (_context: BuildContext, label: string, options: { isShowSideTest?: boolean } = {}) => (
  <Heading label={label} {...options} />
);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 } });
