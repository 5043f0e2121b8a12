/*
 * Holds the deletion dialogs that ask or tell without doing any account work themselves. Each
 * exported opener shows a private component through showCustomFadeInDialog, and that component
 * settles the promise by calling close. Where a choice matters, close(true) stands for going ahead
 * and a bare close() for backing out, so callers act on true alone. The components share
 * DeleteDialogFrame for the layout and Picture for the image at the top.
 */
import { Text, View } from 'react-native';

import { dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { pushNamed } from '@/resources/routes/navigation';
import { h } from '@/resources/theme/screen_scale';

import { CentredText, DeleteDialogFrame, deletePictureSize } from './delete_dialog_frame';

/**
 * Used by the plain confirmation and, when its flag is set, by the farewell. It is an asset path,
 * while the other pictures here come from AppImages and need a context.
 */
const deleteEmoji = 'assets/svg/drawer_icon/delete_emoji.svg';

/**
 * The size is worked out on each render and used for both sides, so the pictures in these dialogs
 * are square and equally large.
 */
function Picture({ icon }: { icon: string }) {
  const size = deletePictureSize();
  return <AppSvgImage icon={icon} width={size} height={size} />;
}

/** The plain confirmation: true from its red button, nothing otherwise. */
export function deleteAccountDialog(
  context: BuildContext,
  buttonText: string,
  bodyText: string,
): Promise<true | undefined> {
  // The button label and body text come from the caller, so one dialog can serve several deletion
  // cases; the title and the sad-to-see-you-go line stay fixed.
  return showCustomFadeInDialog<true>(() => <PlainConfirmation buttonText={buttonText} bodyText={bodyText} />, context);
}

/**
 * Nothing is deleted here. The red button just closes with true, and the caller has to carry out
 * the next step once the promise settles.
 */
function PlainConfirmation({ buttonText, bodyText }: { buttonText: string; bodyText: string }) {
  const close = useCloseOverlay();
  return (
    <DeleteDialogFrame
      testID="deleteAccountDialog"
      title="Delete Account"
      body={
        <>
          <Picture icon={deleteEmoji} />
          <CentredText bold>We are sad to see you go</CentredText>
          <CentredText>{bodyText}</CentredText>
        </>
      }
    >
      <AppButton
        testID="deleteAccountDialogButton"
        buttonText={buttonText}
        color={dialogRed}
        onTap={() => close(true)}
      />
      <AppTextButton
        testID="deleteAccountDialogCancel"
        buttonText="Never mind, make no changes"
        onTap={() => close()}
      />
    </DeleteDialogFrame>
  );
}

/** The farewell; completes however it is closed. The picture flag picks the delete picture. */
export async function accountDeleteSuccessDialog(context: BuildContext, withDeletePicture: boolean): Promise<void> {
  // The dialog's result is awaited and dropped, which is why the promise is void. A caller can
  // await it to hold back its next step until the user has seen the message.
  await showCustomFadeInDialog(() => <Farewell withDeletePicture={withDeletePicture} />, context);
}

/**
 * Expects the deletion to be finished already, since it states it as a fact. With the flag false
 * it shows the error-warning icon in place of the delete picture; the texts do not change.
 */
function Farewell({ withDeletePicture }: { withDeletePicture: boolean }) {
  const context = useBuildContext();
  const close = useCloseOverlay();
  return (
    <DeleteDialogFrame
      testID="accountDeletedDialog"
      title="Account Deleted"
      body={
        <>
          <Picture icon={withDeletePicture ? deleteEmoji : AppImages.errorWarningIcon(context)} />
          <CentredText bold>Come back again!</CentredText>
          <CentredText>
            Your account has been deleted, but we are always happy to help you with protecting your internet privacy
          </CentredText>
        </>
      }
    >
      <AppButton testID="goodByeButton" buttonText="Good-Bye" onTap={() => close()} />
    </DeleteDialogFrame>
  );
}

/** Deletion goes through support here. */
export function organizationWarningDialog(context: BuildContext): Promise<unknown> {
  // "Got It" closes without a value, so a caller learns that the dialog has closed but gets no
  // decision from it.
  return showCustomFadeInDialog(() => <OrganizationWarning />, context);
}

/**
 * Offers two ways on: "Got It" closes the dialog, while the text button moves the user to the
 * dashboard.
 */
function OrganizationWarning() {
  const context = useBuildContext();
  const close = useCloseOverlay();
  const toDashboard = () => {
    // The tab is chosen before the route is pushed, so the index is already 0 when the dashboard
    // comes up. In the opposite order it could first appear on the tab that was selected before.
    context.read(TabProvider).setTabIndex(0);
    pushNamed('/DashBoard');
  };
  return (
    <DeleteDialogFrame
      testID="organizationWarningDialog"
      title="Warning"
      body={
        <>
          <Picture icon={AppImages.attentionStatus(context)} />
          <CentredText>Look like we can&apos;t proceed with your request now. Please contact our support</CentredText>
        </>
      }
    >
      <AppButton testID="organizationWarningGotIt" buttonText="Got It" onTap={() => close()} />
      <View style={{ height: h(4) }} />
      <AppTextButton testID="organizationWarningDashboard" buttonText="Take me to dashboard" onTap={toDashboard} />
    </DeleteDialogFrame>
  );
}

/** A family owner is told to remove the family first; true from "Remove Family". */
export function removeFamilyConfirmDialog(context: BuildContext): Promise<true | undefined> {
  // Resolves to undefined from "Got It", so the caller should start removing the family only on
  // true.
  return showCustomFadeInDialog<true>(() => <RemoveFamilyFirst />, context);
}

/**
 * The two buttons sit side by side in a row, each in a box with flex 1, so they share the width
 * equally whatever their labels. "Remove Family" removes nothing itself; it only hands true back
 * to the caller.
 */
function RemoveFamilyFirst() {
  const context = useBuildContext();
  const close = useCloseOverlay();
  return (
    <DeleteDialogFrame
      testID="removeFamilyConfirmDialog"
      title="Warning"
      body={
        <>
          <Picture icon={AppImages.attentionStatus(context)} />
          <CentredText>
            <Text style={{ fontWeight: '700' }}>{'You currently have a Family account.\n'}</Text>
            {' Please click '}
            <Text style={{ fontWeight: '700' }}>Remove Family</Text>
            {' before proceeding to delete your account.'}
          </CentredText>
        </>
      }
    >
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <AppButton
            testID="removeFamilyFirstButton"
            buttonText="Remove Family"
            color={dialogRed}
            onTap={() => close(true)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <AppButton testID="removeFamilyFirstGotIt" buttonText="Got It" onTap={() => close()} />
        </View>
      </View>
    </DeleteDialogFrame>
  );
}
