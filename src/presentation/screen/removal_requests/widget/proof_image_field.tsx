/*
 * Draws the proof picture's slot in a removal form from what `RemovalsIssuesProvider` holds: the
 * picked bytes, their name and the name of a refused file. Picking and clearing both go back
 * through that provider, and the slot follows it by watching. The same provider is read at
 * submission, so what is shown here is what gets checked and sent.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { RefusedFilePanel } from '@/presentation/widget/image_source/refused_file_panel';
import { SelectFileButton } from '@/presentation/widget/image_source/select_file_button';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { pictureDataUri } from './picture_data_uri';

/**
 * "Proof of your data exposure (required)": the refused file with its size error, the accepted
 * picture, or the button that picks one; then the missing-image error while `showError` is set.
 */
export function ProofImageField({ showError }: { showError: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const picker = useWatch(RemovalsIssuesProvider);
  const bytes = picker.pickedImageBytes;
  // Encoding walks through the whole picture, so the result is kept until the bytes or the name
  // change. Bytes without a name are still encoded, with '' as the file name; null bytes give
  // null, which leads to the button below.
  const preview = useMemo(
    () => (bytes === null ? null : pictureDataUri(bytes, picker.pickedImageName ?? '')),
    [bytes, picker.pickedImageName],
  );
  let content;
  // The refused file is tested first, so its size error wins even if picture bytes are held as
  // well. Submission follows the same rule: a refused file's name stops it whatever the bytes are.
  if (picker.oversizedImageName !== null) {
    content = (
      <RefusedFilePanel
        fileName={picker.oversizedImageName}
        onDelete={() => picker.makeNullImage()}
        onSelectNewFile={() => picker.selectImageFile(context)}
      />
    );
  } else if (preview !== null) {
    content = (
      <View testID="proofImagePreview">
        <Image
          source={{ uri: preview }}
          resizeMode="cover"
          style={{ width: '100%', height: h(180), borderRadius: r(8) }}
        />
        <Pressable
          testID="removeProofImage"
          accessibilityLabel="Remove picture"
          onPress={() => picker.makeNullImage()}
          style={{
            position: 'absolute',
            top: r(6),
            right: r(6),
            width: r(22),
            height: r(22),
            borderRadius: r(11),
            backgroundColor: argb(0xff2c67e8),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppSvgImage icon="assets/svg/close_icon.svg" width={r(10)} height={r(10)} color="#FFFFFF" />
        </Pressable>
      </View>
    );
  } else {
    content = (
      <SelectFileButton
        onTap={() => {
          removeKeyboardFocus(context);
          picker.selectImageFile(context);
        }}
      />
    );
  }
  // The submission flow asks for the missing-image error only when there are neither bytes nor a
  // refused file, so a file that is too large isn't also reported as missing.
  return (
    <View style={{ gap: r(6) }}>
      <Text style={theme.inputLabelStyle}>Proof of your data exposure (required)</Text>
      {content}
      {showError ? <Text style={theme.inputErrorStyle}>Data Exposure Image is required</Text> : null}
    </View>
  );
}
