/*
 * Bottom sheet that stands between a capture without masks and its upload. The editor makes the
 * capture first and passes the finished bytes in, so the sheet only collects an answer, closes
 * itself and hands those bytes to uploadMaskedImage. Leaving by the lower link closes it without
 * touching the provider, which still holds the picked file.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppRadioListTile } from '@/presentation/widget/button/selection_list_tile';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { uploadMaskedImage } from '../upload_masked_image';

/**
 * Each label doubles as the React key and its position as the selected value and test ID, so the
 * labels must differ and reordering them changes the test IDs.
 */
const options = ['Yes, proceed without mask (not recommended)', 'ID uploaded is already masked'] as const;

/**
 * Asks before a capture without masks is uploaded. Either answer uploads the same capture; the answer
 * itself is not sent. "Process to add mask" goes back to the editor as it was.
 */
export function ConfirmationWithoutMaskedImageSheet({
  tabContext,
  bytes,
}: {
  /**
   * Belongs to the tab and not to this sheet, so the upload, the following fetch and a failure
   * toast can still use it after the sheet has closed.
   */
  tabContext: BuildContext;
  bytes: Uint8Array;
}) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Starts as null, so neither option is preselected and Confirm stays disabled until one is
  // tapped; index 0 is a valid choice, which is why the button tests against null and not for
  // truthiness.
  const [selected, setSelected] = useState<number | null>(null);
  // Closes first and does not wait for the upload, so the sheet is not left covering the tab's
  // progress panel.
  const confirm = () => {
    close();
    void uploadMaskedImage(tabContext, bytes);
  };
  return (
    <CommonBottomSheetWidget
      title="Is Uploaded ID Masked ?"
      body={
        <View style={{ paddingHorizontal: r(16), paddingBottom: r(16) }}>
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '500' })}>
            Are you sure you want to proceed without the mask?
          </Text>
          {options.map((option, index) => (
            <View key={option} style={{ paddingTop: r(14) }}>
              <AppRadioListTile
                testID={`RadioButton${index}`}
                title={option}
                isSelected={selected === index}
                onTap={() => setSelected(index)}
              />
            </View>
          ))}
        </View>
      }
      bottom={
        <View style={{ padding: r(16), alignItems: 'center' }}>
          <AppButton
            testID="confirmWithoutMaskButton"
            buttonText="Confirm"
            isButtonEnabled={selected !== null}
            onTap={confirm}
          />
          {AddSpace.sizedBoxHeight(14)}
          <Text
            accessibilityRole="link"
            onPress={() => close()}
            style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}
          >
            Process to add mask
          </Text>
        </View>
      }
    />
  );
}
