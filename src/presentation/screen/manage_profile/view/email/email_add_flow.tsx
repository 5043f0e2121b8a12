/*
 * Carries an add from the request to the question of which address the scans use.
 * userEmailAddHttpCall saves the address, closes the form and waits for the "Email Added" dialog.
 * After that it either marks the new address for scans at once or opens the replace sheet, whose
 * "OK" runs okButtonOnPressed. Outcomes are read from the provider's addResponse and scanResponse,
 * so each request has to be awaited before its response is looked at.
 */
import { Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import type { RecordUuidBody } from '@/presentation/screen/manage_profile/domain/repository/shell/phone_and_email_repo';
import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { bottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { runProfileAction, showFailureToast, showOutcomeToast } from '../shell/profile_action';

/**
 * Adds the typed address. Once it is listed the user is told a verification link went out; when
 * the form asked for it the new address becomes the one used for scans, after the replace sheet
 * when another one is. The form starts afresh after every attempt.
 */
export async function userEmailAddHttpCall(
  context: BuildContext,
  provider: EmailProvider,
  closeSheet: () => void,
): Promise<void> {
  // Read before anything is awaited, so the choice made when the button was pressed still counts
  // after the dialog, however long that stays open.
  const useForScan = provider.useForScan;
  await runProfileAction(context, async () => {
    try {
      removeKeyboardFocus(context);
      showLoading(context);
      // Looked up before the request, so it tells about the addresses held until now and not the
      // one being added. Missing info, or a flag that is null, counts as not in use.
      const scanInUse = provider.additionalInfo?.emails.some((email) => email.isUseForScan === true) === true;
      // Kept in a constant because the dialog needs the same text again after the form has closed.
      const address = provider.emailController.text;
      const isWork = !provider.isPersonalSelected;
      // The current-work box is hidden under Personal but may have been ticked before under Work.
      // Combining it with isWork sends false then: false && true gives false.
      await provider.addUserEmail(context, {
        email: address,
        is_work_email: isWork,
        is_current_work_email: isWork && provider.isCurrentWorkSelected,
        is_use_for_optout: provider.useForRemovals,
      });
      // Anything but COMPLETE counts as a failed add. The form closes in that case too, so the
      // message is shown over the tab and the address has to be typed again.
      const added = provider.addResponse;
      if (added.status !== Status.COMPLETE) {
        closeSheet();
        showFailureToast(context, added);
        return;
      }
      showToastMessage(context, 'Email saved successfully.', ToastType.success);
      closeSheet();
      // Holds the flow until the user has closed the dialog, so that the replace sheet does not
      // open on top of it.
      await emailAddedDialog(context, address);
      // The answer to the add carries the uuid of the new record, which the scan request needs to
      // name it.
      const uuid = (added.data?.data as { uuid?: RecordUuidBody['uuid'] } | null)?.uuid ?? '';
      // Three outcomes: scan ticked and another holder present asks first, scan ticked without a
      // holder marks at once, and scan not ticked sends nothing. The sheet is not awaited, so the
      // form is reset below while the question may still be open; that is why the uuid is passed
      // along.
      if (useForScan && scanInUse) {
        replaceScanEmailSheet(context, provider, uuid);
      } else if (useForScan) {
        showLoading(context);
        await provider.markEmailForScan(context, { uuid });
        // Only a failure is told here, as the user has already seen that the address was saved.
        if (provider.scanResponse.status === Status.ERROR) showFailureToast(context, provider.scanResponse);
      }
    } catch (error) {
      // An exception can come before the form was closed on the normal path, so it is closed here.
      // The error is thrown on for runProfileAction to deal with.
      closeSheet();
      throw error;
    }
  });
  // The early return above leaves only the inner function, so a refused add passes through here
  // and through the reset as well.
  dismissLoading();
  provider.resetValues();
}

/** Settles once the dialog has closed. */
export function emailAddedDialog(context: BuildContext, address: string): Promise<unknown> {
  return showCustomFadeInDialog(() => <EmailAddedDialog address={address} />, context);
}

/**
 * Its "Ok" closes the overlay, which settles the promise that userEmailAddHttpCall is waiting for.
 */
function EmailAddedDialog({ address }: { address: string }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const close = useCloseOverlay();
  // The other sizes follow from this one: 64 gives a corner radius of 32, which makes the box a
  // circle, and an icon 32 wide.
  const circle = isTabletDevice ? r(36) : 64;
  const paragraph = theme.textStyle({ fontSize: 14, color: theme.labelMediumColor });
  return (
    <View testID="emailAddedDialog">
      {bottomSheetTitle(context, 'Email Added')}
      <View style={{ alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}>
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: argb(0xffe3f8ef),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppSvgImage
            icon="assets/svg/email_sent_icon.svg"
            width={circle / 2}
            height={circle / 2}
            color={argb(0xff017f5e)}
          />
        </View>
        {AddSpace.sizedBoxHeight(12)}
        <Text style={[paragraph, { textAlign: 'center' }]}>{"We've sent a verification email to"}</Text>
        <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), { textAlign: 'center' }]}>{address}</Text>
        <Text style={[paragraph, { textAlign: 'center' }]}>Please verify the email to use it for removals</Text>
      </View>
      <CommonDivider />
      <View style={{ padding: 16 }}>
        <AppButton testID="emailAddedOk" buttonText="Ok" onTap={() => close()} />
      </View>
    </View>
  );
}

/** Asks whether the new address replaces the one the scans use; "Cancel" keeps the old one. */
function replaceScanEmailSheet(context: BuildContext, provider: EmailProvider, uuid: RecordUuidBody['uuid']): void {
  // Only "OK" leads to a request. The sheet hands over its own close function, and
  // okButtonOnPressed decides when to call it.
  void showCustomDeleteBottomSheet(
    context,
    'OK',
    (close) => void okButtonOnPressed(provider, context, uuid, close),
    'Replace existing email address for scan',
    { lightMessage: 'Do you want to replace existing email used for scans?' },
  );
}

/** Only an accepted change closes the replace sheet, so a refused one can be tried again. */
export function okButtonOnPressed(
  provider: EmailProvider,
  context: BuildContext,
  uuid: RecordUuidBody['uuid'],
  closeSheet: () => void,
): Promise<void> {
  return runProfileAction(context, async () => {
    removeKeyboardFocus(context);
    showLoading(context);
    // The response must be read after this await; before it, scanResponse could still hold the
    // outcome of an earlier scan request.
    await provider.markEmailForScan(context, { uuid });
    if (provider.scanResponse.status === Status.COMPLETE) closeSheet();
    showOutcomeToast(context, provider.scanResponse, 'Email scanned successfully.');
  });
}
