/*
 * Shows the stored ID from the provider's address and offers to reveal, replace or delete it. The
 * address is measured first; until a size arrives, or when measuring fails, a placeholder of fixed
 * height takes the picture's place. Both buttons only open a confirmation sheet, and the real work
 * starts in the callback the sheet runs. Replacing goes through this section's own context,
 * deleting through the tab's, because the section may be gone before the delete has finished.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { AppSvgImage, ErrorOutlineIcon } from '@/presentation/widget/app_svg_image';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { deleteStoredId } from '../delete_stored_id';

import { IdButtonRow } from './id_button_row';
import { idPictureWidth } from './id_picture_width';
import { useNaturalSize } from './use_natural_size';

const blue = argb(0xff2c67e8);

/**
 * The stored ID, blurred until the eye reveals it (each time the section is drawn anew), with the
 * ways to replace and to delete it. The delete reports through the tab: the refresh that follows it
 * takes this section away while it runs.
 */
export function GetUploadedIdSection({ tabContext }: { tabContext: BuildContext }) {
  const context = useBuildContext();
  const provider = useWatch(IdentificationProvider);
  const screen = useWindowDimensions();
  // Local state, so it is lost when the panel switches away, and the picture comes back blurred
  // after a refresh. It changes only the blur of the picture and the eye icon; the same address is
  // loaded either way.
  const [revealed, setRevealed] = useState(false);
  // The tab picks this section only for an address that is neither null nor empty, so the fallback
  // mainly gives the code below a plain string.
  const address = provider.identificationModel.idImage ?? '';
  const natural = useNaturalSize(address);
  const width = idPictureWidth(screen.width);
  const corner = r(isTabletDevice ? 16 : 32);

  // Loading and failure share this box, so going from the spinner to the error icon does not move
  // the buttons below it.
  const placeholder = (content: ReactNode) => (
    <View
      testID="storedIdPlaceholder"
      style={{
        width,
        height: r(isTabletDevice ? 110 : 210),
        borderRadius: corner,
        backgroundColor: argb(0xffe2eaee),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </View>
  );
  // The hook's result has three forms: null while measuring, 'failed', or a size. Both special
  // forms must be ruled out before width and height are read. A picture of 1000 by 500 at a page
  // width of 300 is then drawn 150 high, so stretching it to the box does not distort it.
  const picture =
    natural === null ? (
      placeholder(<ActivityIndicator color={blue} />)
    ) : natural === 'failed' ? (
      placeholder(<ErrorOutlineIcon size={r(28)} color={argb(0xffd7283d)} testID="storedIdError" />)
    ) : (
      // The box keeps the picture's own proportions across the page's width.
      <Image
        testID="storedIdPicture"
        source={{ uri: address }}
        blurRadius={revealed ? 0 : 10}
        resizeMode="stretch"
        style={{ width, height: (width * natural.height) / natural.width, borderRadius: corner }}
      />
    );

  const eyeSize = r(isTabletDevice ? 12 : 18);
  // Makes no delete call of its own: confirming only starts the selection of a new file.
  const confirmReplace = () =>
    void showCustomDeleteBottomSheet(
      context,
      'Confirm',
      (close) => {
        // The sheet is closed before the file selection starts, so the two are not asked for on
        // top of each other.
        close();
        provider.selectImageFile(context);
      },
      'Upload New ID',
      {
        imageLogo: AppImages.attentionStatus(context),
        lightMessage: 'Are you sure you want to replace this ID?',
        buttonColor: blue,
      },
    );
  // Leaves out buttonColor, unlike the replace sheet, so the delete button keeps the sheet's own
  // default.
  const confirmDelete = () =>
    void showCustomDeleteBottomSheet(
      context,
      'Delete',
      (close) => {
        close();
        // Needs the tab's context: once the refresh sets the fetch to loading,
        // identificationPanelOf returns 'message' and this section unmounts, taking its own
        // context with it. The call is not awaited, as the sheet has already closed.
        void deleteStoredId(tabContext);
      },
      'Delete your ID',
      { imageLogo: AppImages.attentionStatus(context), lightMessage: 'Are you sure you want to delete this file?' },
    );
  return (
    <View testID="getUploadedIdSection">
      <View style={{ width }}>
        {picture}
        <Pressable
          testID="showHidePhoto"
          accessibilityRole="button"
          accessibilityState={{ selected: revealed }}
          onPress={() => setRevealed(!revealed)}
          style={{
            position: 'absolute',
            top: screen.height * 0.01,
            right: screen.height * 0.01,
            padding: r(6),
            borderRadius: r(8),
            backgroundColor: blue,
          }}
        >
          <AppSvgImage
            icon={revealed ? 'assets/svg/eye_off_logo.svg' : 'assets/svg/eye_logo.svg'}
            width={eyeSize}
            height={eyeSize}
            color="#FFFFFF"
          />
        </Pressable>
      </View>
      {AddSpace.sizedBoxHeight(16)}
      <IdButtonRow
        width={width}
        buttons={[
          { testID: 'uploadNewIdButton', text: 'Upload New ID', onTap: confirmReplace },
          { testID: 'deleteIdButton', text: 'Delete ID', light: true, onTap: confirmDelete },
        ]}
      />
    </View>
  );
}
