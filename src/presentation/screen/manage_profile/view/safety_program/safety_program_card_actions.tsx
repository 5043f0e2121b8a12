/*
 * Carries out what the buttons of the safety program card do: opening sheets, viewing and
 * downloading files, and the confirmed deletions. The provider's request methods hand back no
 * result; each leaves its outcome in a response field, which is read after the await and compared
 * with COMPLETE. Because the card can disappear during a request, the context is checked for being
 * mounted before it is used again. The destructive actions first show a confirmation sheet, and
 * their work closes that sheet itself once the requests are over.
 */
import { Status, type HttpResponse } from '@/data/service/network/http_response';
import { isJsonObject, readString } from '@/domain/model/json_reader';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import {
  addressConfidentialityProgramType,
  safeAtHomeProgramType,
  type SafetyProgramProvider,
} from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { pushNamed } from '@/resources/routes/navigation';

import { UnAuthorizationPage } from '../power_of_attorney/un_authorization_page';
import { showFailureToast } from '../shell/profile_action';

import { deleteDocumentTexts } from './safety_program_card_rules';
import { AuthorizeSafetyProgramSheet } from './sheets/authorize_safety_program_sheet';
import { NoticeFormSheet } from './sheets/notice_form_sheet';

/**
 * The control names both the event and, unless given, the action: event('Add') sends "[Mobile]
 * [Safety Program Tab] [Add] - Click" with the action "Add".
 */
const event = (control: string, action = control) =>
  amplitudeEvent(`[Mobile] [Safety Program Tab] [${control}] - Click`, action);

/**
 * Any status other than COMPLETE counts as not done, so callers need no separate case for a
 * request that never ran.
 */
const completed = (state: HttpResponse<unknown>) => state.status === Status.COMPLETE;

/** A text of a request's data, "" when the data has none. */
function dataText(state: HttpResponse<unknown>, key: string): string {
  // The data is untyped, so its shape is tested before the key is read.
  return isJsonObject(state.data) ? (readString(state.data, key) ?? '') : '';
}

/** Add and Continue: the program's sheet once the power of attorney is signed, else the way to sign it. */
export function openProgramSheet(
  context: BuildContext,
  { control, isRejectedAddButton }: { control: 'Add' | 'Continue'; isRejectedAddButton: boolean },
): void {
  event(control);
  // Judged from the response already held, with no request made here; anything but COMPLETE leads
  // to the signing page.
  const signed = completed(context.read(PowerOfAttorneyProvider).authorizationUserDetailsResponse);
  void showCustomBottomSheet(
    context,
    signed ? (
      <AuthorizeSafetyProgramSheet isRejectedAddButton={isRejectedAddButton} />
    ) : (
      <UnAuthorizationPage context={context} fromSafetyProgram />
    ),
  );
}

/**
 * Loads the document's record afresh and opens the viewer with its image address, or shows the
 * failure. The load also leaves the response that downloadDocument later reads.
 */
export async function viewDocument(context: BuildContext, provider: SafetyProgramProvider): Promise<void> {
  event('View Document');
  await provider.identificationProgramTypeViewModel(context);
  if (!context.mounted) return;
  // Taken only after the await, since the request replaces the provider's response.
  const state = provider.identificationProgramTypeResponse;
  if (completed(state)) pushNamed('/ViewDocumentScreen', { imageUrl: dataText(state, 'id_image') });
  else showFailureToast(context, state);
}

/** The document of the last load; without one the download ends silently like any failed download. */
export function downloadDocument(provider: SafetyProgramProvider): void {
  // Makes no request for the record itself, unlike viewDocument. The provider's current time goes
  // into the file name to tell repeated downloads apart.
  event('Download File');
  const address = dataText(provider.identificationProgramTypeResponse, 'id_image');
  void provider.downloadNetworkImage(address, `uploaded-network-image-${provider.now()}`);
}

/**
 * The program argument is the lower-cased status, as statusesOf gives it: deleteDocumentTexts
 * compares it with "not completed" exactly, so "Not Completed" would select the other warning.
 */
export function deleteDocument(context: BuildContext, provider: SafetyProgramProvider, program: string): void {
  const { question, consequence } = deleteDocumentTexts(provider.isSafeAtHomeSupported, program);
  void showCustomDeleteBottomSheet(
    context,
    'Delete',
    (close) => {
      // Sent directly because the name has an extra dialog part that the event helper's pattern
      // has no place for.
      amplitudeEvent('[Mobile] [Safety Program Tab] [Delete Document Dialog] [Delete] - Click', 'Delete');
      // The sheet's callback is synchronous, so the work runs in its own async function and the
      // sheet stays up until that calls close.
      void (async () => {
        await provider.deleteProgramTypeViewModel(context);
        if (!context.mounted) return;
        if (completed(provider.deleteProgramTypeResponse)) {
          // The local copy goes before the programs are reloaded. The reload is not awaited, so
          // the sheet closes without waiting for it.
          provider.forgetProgramDocument();
          void provider.userProgramsViewModel(context);
        } else {
          showFailureToast(context, provider.deleteProgramTypeResponse);
        }
        close();
      })();
    },
    'Delete Document',
    {
      imageLogo: AppImages.attentionStatus(context),
      boldMessage: `${question}\n\n`,
      lightMessage2: consequence,
    },
  );
}

/**
 * The notice is requested before its sheet opens. NoticeFormSheet receives no props, so what it
 * shows has to be in place by then.
 */
export async function viewForm(context: BuildContext, provider: SafetyProgramProvider): Promise<void> {
  await provider.authorizationFormNoticeViewModel(context);
  if (!context.mounted) return;
  if (completed(provider.authorizationFormNoticeResponse)) void showCustomBottomSheet(context, <NoticeFormSheet />);
  else showFailureToast(context, provider.authorizationFormNoticeResponse);
}

/**
 * Fetches the signed form's record first, because the address of the PDF comes from its signed_pdf
 * entry, and only then downloads the file.
 */
export async function downloadForm(context: BuildContext, provider: SafetyProgramProvider): Promise<void> {
  event('Download File');
  await provider.authorizedagentUserDetailsViewModel(context);
  if (!context.mounted) return;
  const state = provider.authorizedagentUserDetailsResponse;
  if (completed(state)) {
    showLoading(context);
    // Awaited so that the loading overlay covers the whole download; dismissLoading afterwards
    // needs no context, hence no further mounted check.
    await provider.downloadNetworkImage(dataText(state, 'signed_pdf'), `signed-pdf-${provider.now()}`);
  } else {
    showFailureToast(context, state);
  }
  dismissLoading();
}

export function deleteForm(context: BuildContext, provider: SafetyProgramProvider): void {
  const program = provider.isSafeAtHomeSupported ? 'Safe at Home' : 'Address Confidentiality Program';
  void showCustomDeleteBottomSheet(
    context,
    'Delete',
    (close) => {
      void (async () => {
        // Despite its name, this is the request that deletes the signed form, here and in the two
        // actions below.
        await provider.authorizedagentUserSignedViewModel(context);
        if (!context.mounted) return;
        if (completed(provider.authorizedagentUserSignedResponse)) await provider.userProgramsViewModel(context);
        else showFailureToast(context, provider.authorizedagentUserSignedResponse);
        // On success the reload of the programs has also been awaited by now, so the card may have
        // gone in the meantime and is checked again.
        if (context.mounted) close();
      })();
    },
    'Delete Opt-Out Form',
    {
      imageLogo: AppImages.attentionStatus(context),
      boldMessage: `Are you sure you want to delete your ${program} Opt-Out Form?\n\n`,
      lightMessage2: `Deleting your ${program} Opt-Out Form will stop the verification process.`,
    },
  );
}

/**
 * Cancel Verification: the program's authorisation, signed form and document deleted together;
 * only when all three went through is the card started afresh.
 */
export function cancelVerification(context: BuildContext, provider: SafetyProgramProvider): void {
  // The word "program" belongs to the first name only, because the second already ends in it and
  // the message goes on with "Authorization".
  const program = provider.isSafeAtHomeSupported ? 'Safe at Home program' : 'Address Confidentiality Program';
  void showCustomDeleteBottomSheet(
    context,
    'Cancel Verification',
    (close) => {
      event('Cancel Verification');
      void (async () => {
        // The three requests do not depend on each other and run at once. Their promises carry no
        // verdict, so success is judged below from the three responses.
        await Promise.all([
          provider.authorizedagentUserRevokeProgramViewModel(context),
          provider.authorizedagentUserSignedViewModel(context),
          provider.deleteProgramTypeViewModel(context),
        ]);
        if (!context.mounted) return;
        const all = [
          provider.authorizedagentUserRevokeProgramResponse,
          provider.authorizedagentUserSignedResponse,
          provider.deleteProgramTypeResponse,
        ];
        if (all.every(completed)) {
          // Local leftovers are cleared only after all three deletions completed; if one did not,
          // the expiration date and the image are kept. Both reloads then finish before the sheet
          // closes, so the card behind it is already up to date.
          provider.clearExpirationDate();
          context.read(RemovalsIssuesProvider).makeNullImage();
          await Promise.all([
            provider.userProgramsViewModel(context),
            provider.identificationProgramTypeViewModel(context),
          ]);
          if (!context.mounted) return;
        } else {
          showFailureToast(context, provider.authorizedagentUserSignedResponse);
        }
        close();
      })();
    },
    'Cancel Verification',
    {
      imageLogo: AppImages.attentionStatus(context),
      boldMessage: `Are you sure you want to cancel verification of your documents for ${program} Authorization?`,
    },
  );
}

/** Remove: the approved program revoked, then its signed form and its document deleted, stopping at the first refusal. */
export function removeProgram(context: BuildContext, provider: SafetyProgramProvider): void {
  void showCustomDeleteBottomSheet(
    context,
    'Remove',
    (close) => {
      event('Remove');
      void (async () => {
        // Pairs each request with a function that reads its response. Both are functions on
        // purpose: the requests must not start while the list is built, and a response read at
        // that point would be the one from before the request.
        const steps: [() => Promise<void>, () => HttpResponse<unknown>][] = [
          [
            () =>
              provider.authorizedagentUserRevokeProgramViewModel(context, {
                programType: provider.isSafeAtHomeSupported ? safeAtHomeProgramType : addressConfidentialityProgramType,
              }),
            () => provider.authorizedagentUserRevokeProgramResponse,
          ],
          [
            () => provider.authorizedagentUserSignedViewModel(context),
            () => provider.authorizedagentUserSignedResponse,
          ],
          [() => provider.deleteProgramTypeViewModel(context), () => provider.deleteProgramTypeResponse],
        ];
        for (const [run, state] of steps) {
          await run();
          if (!context.mounted) return;
          // A refusal ends the run at once. If deleting the signed form fails, the revocation
          // before it stands, the document's deletion is never sent and the programs are not
          // reloaded.
          if (!completed(state())) {
            showFailureToast(context, state());
            close();
            return;
          }
        }
        // Reached only when all three steps completed; the sheet stays until the fresh programs
        // are in.
        await provider.userProgramsViewModel(context);
        if (!context.mounted) return;
        close();
      })();
    },
    'Remove',
    {
      needCancelButton: false,
      imageLogo: AppImages.attentionStatus(context),
      boldMessage: 'Are you sure you want to Remove?\n\n',
      lightMessage2:
        'If you revoke authorization, Quellby will no longer mention this program in your deletion request. You can re-authorize this program at any point in the future.',
    },
  );
}
