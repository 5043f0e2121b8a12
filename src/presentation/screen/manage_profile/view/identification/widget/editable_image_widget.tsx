/*
 * Lets the user mask a picked picture and turns the result into bytes to upload. The picture's
 * natural size gives the box that both the masking area and the capture use, and the masks
 * themselves live in the watched provider. Confirming captures first and then branches: a picture
 * with masks is uploaded at once, one without goes through the confirmation sheet with the same
 * bytes. Nothing is captured before the size is known.
 */
import { useRef } from 'react';
import { ActivityIndicator, PixelRatio, View, useWindowDimensions } from 'react-native';

import type { PickedFile } from '@/platform/file_picker';
import { captureMaskedImage } from '@/platform/masked_image_capture';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { CommonWarningContainer } from '@/presentation/widget/comm/banners';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { ConfirmationWithoutMaskedImageSheet } from '../sheets/confirmation_without_masked_image_sheet';
import { uploadMaskedImage } from '../upload_masked_image';

import { IdButtonRow } from './id_button_row';
import { idPictureWidth } from './id_picture_width';
import { MaskingArea, maskColorValue } from './masking_area';
import { useNaturalSize } from './use_natural_size';

/**
 * Quotes the label of the undo button below, so the two texts have to change together.
 */
const instructions =
  "Click and drag across your image to mask the photo portion and document number, and any other areas you do not wish to share. Generally, you must leave your address and date of birth for data brokers to verify your identity. Click 'Undo Mask' to remove any previously added masking.";

/**
 * The masking editor of the accepted file: the user drags rectangles over the picture, then uploads
 * a PNG capture of the picture with them. Service calls, toasts and the sheet go through the tab's
 * context, which outlives the editor once the upload shows its progress.
 */
export function EditableImageWidget({ tabContext, file }: { tabContext: BuildContext; file: PickedFile }) {
  const theme = useAppTheme();
  const provider = useWatch(IdentificationProvider);
  // Shared between MaskingArea, which receives it for the view it draws, and captureMaskedImage,
  // which reads it on confirm.
  const captureRef = useRef<View>(null);
  const screen = useWindowDimensions();
  const natural = useNaturalSize(file.uri);
  const width = idPictureWidth(screen.width);
  // Scales the picture to the page's width and keeps its proportions: 800 by 400 at a width of 320
  // gives a height of 160. It stays null without a usable size, and the masking area is then not
  // mounted.
  const box = natural && natural !== 'failed' ? { width, height: (width * natural.height) / natural.width } : null;

  const confirmUpload = async () => {
    // The button is shown before the size is known, so an early tap ends here; without a box there
    // is no masking area to capture.
    if (!box) return;
    let bytes: Uint8Array | null = null;
    try {
      // The box passed here is the one the picture is laid out with, so the masks drawn over it
      // and the capture share the same dimensions. Passing another size would shift the masks
      // against the picture.
      bytes = await captureMaskedImage({
        ref: captureRef,
        imageUri: file.uri,
        boxSize: box,
        masks: provider.masks,
        maskColor: argb(maskColorValue),
        pixelRatio: PixelRatio.get(),
      });
    } catch (error) {
      debugPrint('The masked picture could not be captured: ', error);
    }
    // A capture that throws leaves bytes null, so nothing is uploaded and the picked file and
    // masks stay in the provider.
    if (!bytes) return;
    // An empty mask list does not mean the document is uncovered, since the user may have masked
    // it before picking it; hence the question instead of a refusal. The upload is awaited here,
    // while the sheet is only opened and runs its own upload later.
    if (provider.masks.length > 0) await uploadMaskedImage(tabContext, bytes);
    else
      void showCustomBottomSheet(
        tabContext,
        <ConfirmationWithoutMaskedImageSheet tabContext={tabContext} bytes={bytes} />,
      );
  };

  // Takes 22% of the screen but never more than half the picture's width less r(6), so two buttons
  // side by side leave at least twice r(6) free within the row.
  const buttonWidth = Math.min(screen.width * 0.22, width / 2 - r(6));
  return (
    <View testID="editableImageWidget">
      <CommonWarningContainer text={instructions} />
      {AddSpace.sizedBoxHeight(16)}
      {provider.masks.length > 0 ? (
        <>
          <AppButton
            testID="undoMaskButton"
            buttonText="Undo Mask"
            width={screen.width / 2}
            height={32}
            onTap={() => provider.clearMasks()}
          />
          {AddSpace.sizedBoxHeight(16)}
        </>
      ) : null}
      {box ? (
        <MaskingArea captureRef={captureRef} imageUri={file.uri} width={box.width} height={box.height} />
      ) : (
        <View style={{ width, height: r(isTabletDevice ? 110 : 210), alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={theme.primaryTextColor} />
        </View>
      )}
      {AddSpace.sizedBoxHeight(16)}
      <IdButtonRow
        width={width}
        tabletButtonWidth={buttonWidth}
        buttons={[
          { testID: 'uploadNewButton', text: 'Upload New', light: true, onTap: () => provider.makeNullImage() },
          { testID: 'confirmUploadButton', text: 'Confirm Upload', onTap: () => void confirmUpload() },
        ]}
      />
    </View>
  );
}
