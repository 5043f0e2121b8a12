/*
 * Shows the form for a removal-issue report and hands its submission to the flow shared with
 * removal requests. The form state lives in useRemovalForm, while the proof picture and the
 * display flags live in RemovalsIssuesProvider. On submission the flow gets the link, a function
 * that builds the request fields and a callback for refusals. A refusal is sorted by
 * removalIssueRefusal and ends in a role warning, the upgrade sheet or a failure toast.
 */
import { Text, View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { submitRemovalRequestForm } from '@/presentation/screen/removal_requests/view/sheet/submission_flow';
import { useRemovalForm } from '@/presentation/screen/removal_requests/view/sheet/use_removal_form';
import { AdditionalInformationField } from '@/presentation/screen/removal_requests/widget/additional_information_field';
import { ProofImageField } from '@/presentation/screen/removal_requests/widget/proof_image_field';
import { RequirementsBox } from '@/presentation/screen/removal_requests/widget/requirements_box';
import { warnWhoMayUpgrade } from '@/presentation/screen/removal_requests/widget/upgrade_role_warning';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { AppForm } from '@/presentation/widget/text_field/app_form';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { validateExposedUrlRemovalsIssue } from '@/resources/validation/validation';

import { removalIssueRefusal } from './removal_issue_refusal';
import { openUpgradeSubscriptionSheet } from './upgrade_subscription_sheet';

/** Opens the form of a new removal-issue report. */
export function openSubmitRemovalsIssueSheet(context: BuildContext): void {
  // The promise is dropped on purpose: callers do not wait for the sheet to close.
  void showCustomBottomSheet(context, <SubmitRemovalsIssueSheet />);
}

/** A site outside the plan: whom to ask, or the upgrade for those who may buy it. */
function answerNotCovered(screen: BuildContext): void {
  // A truthy result means the user has been told whom to ask, as happens for family members and
  // for organization members and administrators. Going on would put an upgrade offer on top of
  // that warning.
  if (warnWhoMayUpgrade(screen)) return;
  // Family owners and normal users alike: the upgrade sheet handles both.
  openUpgradeSubscriptionSheet(screen);
}

/** "Submit Removals Issue": a covered broker's profile that was not removed, with its proof. */
export function SubmitRemovalsIssueSheet() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Watched rather than read, because the expanded state of the requirements and the
  // missing-picture error are provider fields that must redraw the sheet when they change.
  const provider = useWatch(RemovalsIssuesProvider);
  // The value is not used. The watch makes the sheet render again when the login data changes, so
  // that the plan name behind offersCustomRemovals is looked up anew.
  useWatch(LoginProvider);
  // Read without subscribing: the dashboard is needed only for its uuid at submission, so its
  // changes need not redraw the form.
  const dashboard = useRead(DashBoardProvider);
  // The names given here become the keys of fields. They must match the fields.exposedUrl and
  // fields.additionalInformation used in the submission and by the inputs below.
  const { form, fields } = useRemovalForm(provider, ['exposedUrl', 'additionalInformation']);

  // Built on each render, but the texts are read only when the button is pressed. The provider is
  // passed twice because it fills two roles in the flow, as the provider of the reports and as the
  // picker of the proof picture. The link is also passed on its own, apart from the request
  // fields.
  const submit = () =>
    submitRemovalRequestForm({
      context,
      close,
      form,
      provider,
      picker: provider,
      link: fields.exposedUrl.text,
      pausedMessage: {
        lightMessage:
          'Your subscription is currently paused. Please resume subscription to continue using Removals Issue.',
      },
      // A function, so the values are collected when the flow asks for them. A dashboard without a
      // uuid sends an empty optout instead of leaving the key out.
      fields: () => ({
        expose_url: fields.exposedUrl.text,
        additional_information: fields.additionalInformation.text,
        optout: dashboard.dashboardData.uuid ?? '',
        type: '1',
      }),
      // Uses the screen the flow passes in, not the sheet's own context, so that a warning, sheet
      // or toast does not depend on this sheet still being open.
      onRefused: (screen, failureText) => {
        // The flag is read when the refusal arrives. For the error "Not covered by your plan." it
        // gives notCovered while payments are shown; while they are hidden the same text becomes a
        // plain message, so no upgrade is offered.
        const refusal = removalIssueRefusal(failureText, HidePayment.hidePaymentButtons);
        if (refusal.kind === 'notCovered') answerNotCovered(screen);
        else showToastMessage(screen, refusal.message, ToastType.fail);
      },
    });

  // The link is left out only when both conditions fail. A "Presk" plan sees it while payments are
  // shown and loses it once they are hidden; a "Vantor" plan keeps it either way, since the name
  // is compared in lower case.
  const offersCustomRemovals =
    AppAbilityShortcuts.currentPlanName(context).toLowerCase() === 'vantor' || !HidePayment.hidePaymentButtons;
  const toCustomRemovals = () => {
    // The sheet is an overlay and not part of the route, so replacing the screen is not relied on
    // to remove it; it is closed first.
    close();
    pushReplacementNamed('/CustomRemovalsScreen');
  };
  // The requirements array always has three slots, the first being null when Custom Removals is
  // not offered. The link's validator is attached to its field and the picture's error comes from
  // the provider, so both can show after one press of the submit button.
  return (
    <CommonBottomSheetWidget
      title="Submit Removals Issue"
      body={
        <AppForm controller={form}>
          <View
            testID="submitRemovalsIssueSheet"
            style={{ paddingHorizontal: r(16), paddingBottom: r(16), gap: r(16) }}
          >
            <RequirementsBox
              isExpanded={provider.showRequirementsText}
              onToggle={(isShown) => provider.toggleRequirementsText(isShown)}
              requirements={[
                offersCustomRemovals ? (
                  <>
                    Quellby accepts reports only for data brokers covered by your plan. Try
                    <Text
                      testID="toCustomRemovals"
                      accessibilityRole="link"
                      onPress={toCustomRemovals}
                      style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: theme.primaryTextColor })}
                    >
                      {' Custom Removals '}
                    </Text>
                    if you’d like to report profile beyond our databrokers
                  </>
                ) : null,
                'If you’d like to report not removed profile, please make sure it has been more than 2 weeks since the profile was found by our system',
                'Submitted URL should lead directly to the profile you would like removed.',
              ]}
            />
            <CommonTextField
              testID="Exposed Url"
              labelText="Exposed URL"
              labelSuffix="(required)"
              showLabelSuffix
              hintText="Enter exposed URL here"
              controller={fields.exposedUrl}
              validator={validateExposedUrlRemovalsIssue}
              keyboardType="url"
            />
            <ProofImageField showError={provider.showExposureImageError} />
            <AdditionalInformationField controller={fields.additionalInformation} />
          </View>
        </AppForm>
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton testID="submitIssue" buttonText="Submit Issue" onTap={() => void submit()} />
        </View>
      }
    />
  );
}
