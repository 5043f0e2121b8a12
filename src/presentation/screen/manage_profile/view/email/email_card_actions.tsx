import { Status } from '@/data/service/network/http_response';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import type {
  Email,
  EmailJson,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

import { runProfileAction, showFailureToast, showOutcomeToast } from '../shell/profile_action';

import { UpdateEmailSheet } from './update_email_sheet';

const blue = argb(0xff2c67e8);

/** How long after a sent verification link the next one may be asked for. */
export const verificationCoolDownSeconds = 600;

/** The card's record with the changed fields, as the edit request takes it. */
const changed = (email: Email, fields: Partial<EmailJson>): EmailJson => ({ ...email.toJson(), ...fields });

/** Asks before a work address becomes personal or a personal one work; the sheet closes either way. */
export function changeTypeWarningSheet(context: BuildContext, provider: EmailProvider, email: Email): void {
  removeKeyboardFocus(context);
  const toWork = email.isWorkEmail !== true;
  void showCustomDeleteBottomSheet(
    context,
    'Update',
    (close) => void setEmailTypePersonalOrWorkMethod(context, provider, email, close),
    'Update Email Type',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'Are you sure you want to change the email type of  ',
      boldMessage: `${email.email ?? ''}  `,
      lightMessage2: 'to ',
      boldMessage2: toWork ? 'Work ?' : 'Personal ?',
      buttonColor: blue,
      needCancelButton: false,
    },
  );
}

/** A work address that becomes personal is no longer the current work one either. */
async function setEmailTypePersonalOrWorkMethod(
  context: BuildContext,
  provider: EmailProvider,
  email: Email,
  closeSheet: () => void,
): Promise<void> {
  const toWork = email.isWorkEmail !== true;
  await runProfileAction(context, async () => {
    showLoading(context);
    const body = toWork
      ? changed(email, { is_work_email: true })
      : changed(email, { is_work_email: false, is_current_work_email: false });
    await provider.setWorkOrPersonalEmail(context, body);
    const type = toWork ? 'Work' : 'Personal';
    showOutcomeToast(context, provider.editResponse, `${email.email ?? ''} email type has been changed to ${type}`);
  });
  dismissLoading();
  closeSheet();
}

export function openUpdateEmailSheet(context: BuildContext, email: Email): void {
  removeKeyboardFocus(context);
  void showCustomBottomSheet(context, <UpdateEmailSheet email={email} openerContext={context} />);
}

/** Uses the address for scans, or stops using it; a stop says nothing on success. */
export function addOrRemoveScanMethod(context: BuildContext, provider: EmailProvider, email: Email): Promise<void> {
  return runProfileAction(context, async () => {
    showLoading(context);
    if (email.isUseForScan !== true) {
      await provider.markEmailForScan(context, { uuid: email.uuid ?? '' });
      showOutcomeToast(context, provider.scanResponse, 'Email scanned successfully.');
    } else {
      await provider.removeMarkEmailForScan(context);
      if (provider.removeScanResponse.status !== Status.COMPLETE)
        showFailureToast(context, provider.removeScanResponse);
    }
  });
}

/**
 * Lets data brokers receive the address for removals, or stops it. An unverified address is
 * offered its verification link first, and the success follows once that sheet has closed.
 */
export async function addOrRemoveRemovals(context: BuildContext, provider: EmailProvider, email: Email): Promise<void> {
  await runProfileAction(context, async () => {
    showLoading(context);
    if (email.isUseForOptout !== true) {
      await provider.setWorkOrPersonalEmail(context, changed(email, { is_use_for_optout: true }));
      if (provider.editResponse.status !== Status.COMPLETE) return showFailureToast(context, provider.editResponse);
      if (email.isVerified !== true) {
        await resendVerification(context, email.email ?? '', provider, email.isPrimary === true, email.uuid ?? '');
      }
      showToastMessage(context, 'Email add to opt-out successfully', ToastType.success);
    } else {
      await provider.setWorkOrPersonalEmail(context, changed(email, { is_use_for_optout: false }));
      showOutcomeToast(context, provider.editResponse, 'Email Removed from opt-out successfully');
    }
  });
  dismissLoading();
}

/** Only this address's current-work flag changes. */
export function setEmailTypeCurrentWorkOrNotMethod(
  context: BuildContext,
  provider: EmailProvider,
  email: Email,
): Promise<void> {
  removeKeyboardFocus(context);
  return runProfileAction(context, async () => {
    showLoading(context);
    const isCurrent = email.isCurrentWorkEmail !== true;
    await provider.setCurrentWorkEmail(context, { uuid: email.uuid ?? '', is_current_work_email: isCurrent });
    showOutcomeToast(context, provider.currentWorkResponse, 'Email updated successfully.');
  });
}

/** The address used for scans is not deleted: the user is told to choose another one first. */
export function deleteEmail(context: BuildContext, provider: EmailProvider, email: Email): void {
  removeKeyboardFocus(context);
  const address = email.email ?? '';
  if (email.isUseForScan === true) {
    void showCustomDeleteBottomSheet(context, 'OK', (close) => close(), 'Delete Email', {
      boldMessage: `${address},\n`,
      lightMessage2: 'is used for scanning. Please select\nanother email for scan to be able to delete this one.',
      buttonColor: blue,
      needCancelButton: false,
    });
    return;
  }
  void showCustomDeleteBottomSheet(
    context,
    'Delete Email',
    (close) => void deleteButtonOnPress(context, provider, email, close),
    'Delete Email',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'Are you sure you want to delete\n',
      boldMessage: `${address}  ?`,
    },
  );
}

/** Only a deletion the service accepts closes the confirmation, so a refused one can be tried again. */
function deleteButtonOnPress(
  context: BuildContext,
  provider: EmailProvider,
  email: Email,
  closeSheet: () => void,
): Promise<void> {
  removeKeyboardFocus(context);
  return runProfileAction(context, async () => {
    showLoading(context);
    await provider.deleteUserEmail(context, { uuid: email.uuid ?? '' });
    if (provider.deleteResponse.status === Status.COMPLETE) closeSheet();
    showOutcomeToast(context, provider.deleteResponse, `${email.email ?? ''} has been removed from your emails`);
  });
}

/**
 * Offers another verification link and settles once the sheet has closed. A link that went out
 * starts the address's cool-down, during which "Verify" waits.
 */
export function resendVerification(
  context: BuildContext,
  address: string,
  provider: EmailProvider,
  isPrimary: boolean,
  uuid: string,
): Promise<unknown> {
  dismissLoading();
  return showCustomDeleteBottomSheet(
    context,
    'Get Verification Email',
    (close) =>
      void runProfileAction(context, async () => {
        let outcome;
        if (isPrimary) {
          await context.read(BasicInfoProvider).sendVerifyEmail(context);
          outcome = context.read(BasicInfoProvider).sendVerifyEmailResponse;
        } else {
          await provider.verifyResendEmailApi(context, { uuid });
          outcome = provider.resendResponse;
        }
        close();
        if (showOutcomeToast(context, outcome, 'Resent for verification successfully.')) {
          context.read(ManageFamilyProvider).startCountdown(address, { timer: verificationCoolDownSeconds });
        }
      }),
    'Verify Email',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'Are you sure you want verification for',
      boldMessage: ` ${address} ?`,
      buttonColor: blue,
    },
  );
}
