/*
 * Shows the government code text in a bottom sheet of its own, opened from the "Learn more" link
 * under the notice. The text is taken from the provider at each render and drawn as HTML; the
 * sheet starts no request and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { HtmlText } from '@/presentation/widget/html/html_text';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The statute section the notice ends with. */
export function ViewCaliforniaGovernmentCode() {
  const theme = useAppTheme();
  // Watching the provider, and not just reading it once, lets the sheet draw the text again if it
  // changes while the sheet is open.
  const provider = useWatch(SafetyProgramProvider);
  return (
    <CommonBottomSheetWidget
      title="California Government code Section 6208.1."
      body={
        <View style={styles.body}>
          <HtmlText
            html={provider.governmentCodeText}
            fontSize={14}
            color={theme.labelMediumColor}
            testID="governmentCodeText"
          />
        </View>
      }
      bottom={null}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: r(isTabletDevice ? 8 : 16) },
});
