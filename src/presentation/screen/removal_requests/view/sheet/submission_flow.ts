import { Status } from '@/data/service/network/http_response';
import type { RemovalRequestRecord } from '@/presentation/screen/removal_requests/domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '@/presentation/screen/removal_requests/provider/removal_requests_provider';
import type { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import type { FormController } from '@/presentation/widget/text_field/app_form';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import type { BuildContext } from '@/resources/build_context';

import { showRequestSubmitted, showSubscriptionPausedWarning } from './submission_outcomes';
import { isDuplicateRequest } from './submission_rules';

export interface SubmissionSteps {
  /** The sheet's own context and close. */
  context: BuildContext;
  close: () => void;
  form: FormController;
  provider: RemovalRequestsProvider<RemovalRequestRecord>;
  picker: RemovalsIssuesProvider;
  link: string;
  pausedMessage: Parameters<typeof showSubscriptionPausedWarning>[1];
  /** The kind's text fields, built once every check has passed. */
  fields: () => Record<string, string>;
  /** What a refusal shows on the screen, with the provider's stored failure text. */
  onRefused: (screen: BuildContext, failureText: string) => void;
}

/**
 * A removal form's "Submit": the form and the picture first (the sheet stays open with their
 * messages), then a paused subscription and a link already requested, each closing the sheet. The
 * answer, once the sheet has closed, is told on the screen, which fetches its list again on success.
 */
export async function submitRemovalRequestForm(steps: SubmissionSteps): Promise<void> {
  const { context, close, provider, picker } = steps;
  removeKeyboardFocus(context);
  provider.toggleExposureImageError(picker.pickedImageBytes === null && picker.oversizedImageName === null);
  const isValid = steps.form.validate();
  if (!isValid || provider.showExposureImageError || picker.oversizedImageName !== null) return;
  const screen = provider.providerContext;
  if (AppAbilityShortcuts.isSubscriptionPaused(context)) {
    close();
    showSubscriptionPausedWarning(screen, steps.pausedMessage);
    return;
  }
  if (isDuplicateRequest(provider.removalsIssuesList, steps.link)) {
    close();
    showToastMessage(screen, 'You have already submitted this request.', ToastType.fail);
    return;
  }
  await provider.submitRemovalsIssuesViewModel(
    context,
    steps.fields(),
    picker.pickedImageBytes ?? new Uint8Array(),
    picker.pickedImageName ?? undefined,
  );
  if (!context.mounted) return;
  close();
  if (provider.submitResponse.status === Status.COMPLETE) {
    showRequestSubmitted(screen);
    void provider.fetchCustomRemovalsViewModel(screen);
  } else {
    steps.onRefused(screen, provider.submitResponse.message ?? '');
  }
}
