/*
 * Puts together the page for reporting profiles that were not removed: an introduction with steps
 * and a submit button, then the user's reports. The provider obtained here is handed both to the
 * lifecycle hook and to the shared list page, so the two work on the same reports. The list page
 * receives the introduction as a ready element and calls back for each row, which leaves this
 * screen with just its own texts, row widget and empty-state wording.
 */
import { Text, View } from 'react-native';

import { RemovalRequestsListPage } from '@/presentation/screen/removal_requests/view/removal_requests_list_page';
import { useRemovalRequestsLifecycle } from '@/presentation/screen/removal_requests/view/use_removal_requests_lifecycle';
import { PreciseStepper } from '@/presentation/screen/removal_requests/widget/precise_stepper';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppButton } from '@/presentation/widget/button/app_button';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { RemovalsIssuesProvider } from '../provider/removals_issues_provider';

import { openSubmitRemovalsIssueSheet } from './sheet/submit_removals_issue_sheet';
import { RequestsContainerWidget } from './widget/requests_container_widget';

/**
 * Kept outside the component, so each render passes the same array to the stepper.
 */
const steps = [
  'Submit exposed profile that you found within data brokers covered by your plan.',
  'We will make the best effort to remove the profile.',
];

/** "Removals Issues": reports of profiles on covered brokers that were not removed. */
export function RemovalsIssuesScreen() {
  // Serves both the lifecycle hook and the submit sheet, which is opened from a press handler
  // where hooks cannot be called.
  const context = useBuildContext();
  const theme = useAppTheme();
  const provider = useWatch(RemovalsIssuesProvider);
  // Runs on each render ahead of the layout and, like any hook, must stay outside conditions.
  useRemovalRequestsLifecycle(context, provider);
  const heading = theme.textStyle({ fontSize: 18, fontWeight: '600' });
  // Ends with the heading of the list, so whatever the list page draws below it, rows or the empty
  // panel, reads as "Your removal issues".
  const page = (
    <View style={{ gap: r(16), marginTop: r(8) }}>
      <Text style={heading}>Report Problems With Your Removals</Text>
      <PreciseStepper steps={steps} circleColor={theme.onSecondaryContainer} numberColor={theme.primaryTextColor} />
      <AppButton
        testID="submitIssueButton"
        buttonText="Submit Issue"
        onTap={() => openSubmitRemovalsIssueSheet(context)}
      />
      <Text style={heading}>Your removal issues</Text>
    </View>
  );
  return (
    <AppScaffold
      testID="removalsIssuesScreen"
      appBar={<TitleAppBar title="Removals Issues" />}
      body={
        <RemovalRequestsListPage
          testID="removalsIssuesList"
          provider={provider}
          page={page}
          spaceAboveSearch={r(24)}
          renderRow={(request) => <RequestsContainerWidget request={request} />}
          noRequests={{
            heading: 'Currently, you don’t have\nany submitted reports',
            hint: 'Try submitting exposed links,\nusing the “Submit Report” dialog.',
            testID: 'removalsIssuesEmptyState',
          }}
        />
      }
    />
  );
}
