/*
 * Shows the notice that multi-factor set-up is required and tells the caller whether the user
 * chose to go on. The exported function opens the body in a fade-in dialog and waits for it. The
 * buttons in the body close the overlay with or without a value, and that value travels back as
 * the dialog's result. Only an explicit true survives, so a caller can treat any other outcome as
 * a refusal.
 */
import { Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The notice that the organization requires multi-factor set-up; true on "Set Up MFA". */
export async function mandatoryMFAWarningDialog(context: BuildContext): Promise<true | undefined> {
  // The strict comparison folds every result but true into undefined. A false, which the dialog's
  // boolean type permits, would therefore read the same as Cancel.
  return (await showCustomFadeInDialog<boolean>((dialogContext) => mandatoryMFAWarning(dialogContext), context)) ===
    true
    ? true
    : undefined;
}

/**
 * The picture path is looked up here from the dialog's context, so the component below needs only
 * the finished path.
 */
export const mandatoryMFAWarning = (context: BuildContext) => (
  <MandatoryMfaWarning imagePath={AppImages.attentionStatus(context)} />
);

function MandatoryMfaWarning({ imagePath }: { imagePath: string }) {
  const theme = useAppTheme();
  // Closing is what answers the awaiting caller: close(true) ends as true, and close() without a
  // value ends as undefined.
  const close = useCloseOverlay();
  // The picture's base size is halved on tablets, 40 against 80, before r scales it.
  const pictureSize = r(isTabletDevice ? 40 : 80);
  return (
    <View testID="mandatory-mfa-warning" style={{ padding: r(16) }}>
      <BottomSheetTitle title="Enable Multi-factor Authentication" />
      {AddSpace.sizedBoxHeight(16)}
      <View style={{ alignItems: 'center' }}>
        <AppSvgImage icon={imagePath} width={pictureSize} height={pictureSize} fit="contain" />
      </View>
      {AddSpace.sizedBoxHeight(16)}
      <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), { textAlign: 'center' }]}>
        Multi-Factor Authentication is required to be setup to proceed further.
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>
        Your organization has enabled mandatory MFA.
      </Text>
      {AddSpace.sizedBoxHeight(16)}
      <CommonDivider />
      {AddSpace.sizedBoxHeight(16)}
      <AppButton buttonText="Set Up MFA" onTap={() => close(true)} testID="setUpMfaButton" />
      <AppTextButton buttonText="Cancel" onTap={() => close()} />
    </View>
  );
}
