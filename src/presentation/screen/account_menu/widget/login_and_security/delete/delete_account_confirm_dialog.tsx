/*
 * Asks the user to type a confirmation word before the account is deleted, and reports the outcome
 * through a promise. The opener resets the shared AccountMenuProvider and then shows the dialog.
 * Typed text goes to two places: a local controller, which the delete step checks, and the
 * provider, which drives the look of the red button. Deletion runs inside the dialog, so it can
 * stay open when the provider does not report success. The frame, centred text and picture size
 * come from the sibling frame module.
 */
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { CancelledPlanNotice } from '@/presentation/screen/account_menu/widget/cancellation/cancel_subscription/subscription_cancel_success_dialog';
import { dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { CentredText, DeleteDialogFrame, deletePictureSize } from './delete_dialog_frame';

/** Only these exact capitals delete; nothing is trimmed. */
const confirmationWord = 'DELETE';

/** The type-to-confirm dialog: true only once the account was deleted. */
export function deleteAccountConfirmDialog(context: BuildContext, cancelledForm: boolean): Promise<true | undefined> {
  // The provider outlives a single opening while the text controller is created anew, so the empty
  // word is passed first to bring the two in line. Without it, the button colour could still
  // follow text typed in an earlier opening.
  context.read(AccountMenuProvider).validateDelete('');
  // The promise settles with what the dialog hands to close: true after a deletion, undefined from
  // the cancel button.
  return showCustomFadeInDialog<true>(() => <TypeToConfirm cancelledForm={cancelledForm} />, context);
}

/**
 * With cancelledForm the body starts with a success picture and the cancelled-plan notice, and the
 * cancel button reads "Never mind, keep active". The deletion steps are the same in both forms.
 */
function TypeToConfirm({ cancelledForm }: { cancelledForm: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const keyboardHeight = useKeyboardHeight();
  // Watched rather than read once, because deleteConfirmed changes while the user types and the
  // button's text colour has to follow it.
  const accountMenu = useWatch(AccountMenuProvider);
  // The lazy initialiser keeps one controller for the dialog's lifetime; one built in the render
  // body would lose the typed word at the next render.
  const [word] = useState(() => new TextEditingController());
  // The other badge measures derive from this one: a badge of 44 gets a corner radius of 22, which
  // makes it a circle, and a 22 wide icon.
  const badge = isTabletDevice ? r(28) : h(44);

  const remove = async () => {
    // The button stays tappable whatever was typed, so this check is what stops a deletion.
    // "delete" or "DELETE " with a trailing space returns here, with the keyboard still up and the
    // dialog open.
    if (word.text !== confirmationWord) return;
    Keyboard.dismiss();
    // Anything other than true leaves the dialog open with the word still in the field, so the
    // user can tap again or cancel.
    if ((await accountMenu.deleteAccount(context)) === true) close(true);
  };

  return (
    <View style={{ paddingBottom: keyboardHeight }}>
      <DeleteDialogFrame
        testID="deleteAccountConfirmDialog"
        title="Delete Account"
        body={
          <>
            {cancelledForm ? (
              <>
                <AppSvgImage
                  icon={AppImages.successCheckIcon(context)}
                  width={deletePictureSize()}
                  height={deletePictureSize()}
                />
                <CancelledPlanNotice />
              </>
            ) : null}
            <View
              style={{
                width: badge,
                height: badge,
                borderRadius: badge / 2,
                marginTop: h(12),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: theme.inputDisableFillColor,
              }}
            >
              <AppSvgImage icon={AppImages.informationIcon2(context)} width={badge / 2} height={badge / 2} />
            </View>
            <CentredText>
              This is
              <Text style={{ fontWeight: '700' }}> permanent and cannot be undone, </Text>
              but you can always create a new account if you change your mind in the future.
            </CentredText>
            <CentredText>
              Please type word <Text style={{ fontWeight: '700' }}>DELETE</Text> in the text field below to confirm
              deletion of your account
            </CentredText>
            <View style={{ alignSelf: 'stretch' }}>
              <AppTextField
                testID="deleteConfirmField"
                labelText=""
                hintText="DELETE"
                controller={word}
                autocorrect
                onChanged={(text) => accountMenu.validateDelete(text)}
              />
            </View>
          </>
        }
      >
        <AppButton
          testID="deleteAccountButton"
          buttonText="Delete Account"
          color={dialogRed}
          textColor={accountMenu.deleteConfirmed ? '#FFFFFF' : argb(0xfffba5af)}
          onTap={() => void remove()}
        />
        <AppTextButton
          testID="deleteAccountCancel"
          buttonText={cancelledForm ? 'Never mind, keep active' : 'Never mind, make no changes'}
          onTap={() => close()}
        />
      </DeleteDialogFrame>
    </View>
  );
}
