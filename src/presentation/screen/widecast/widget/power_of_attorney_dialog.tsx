import { StyleSheet, Text, View } from 'react-native';

import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import type { BuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/**
 * Stands in for the sheet in which the user confirms the primary address and signs the Limited Power
 * of Attorney before Widecast can be switched on; it names itself until that sheet is built.
 */
export function PowerOfAttorneyDialog(_props: { openerContext: BuildContext }) {
  const theme = useAppTheme();
  return (
    <CommonBottomSheetWidget
      title="Limited Power of Attorney"
      body={
        <View style={styles.body} testID="powerOfAttorneyDialog">
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>PowerOfAttorneyDialog</Text>
        </View>
      }
      bottom={null}
    />
  );
}

const styles = StyleSheet.create({ body: { padding: 24, alignItems: 'center' } });
