/*
 * Drives the report sheet as a user would, from typing and pressing to the upload or the warning
 * that follows. Each test opens the sheet with its own profile and, where needed, a refusing
 * answer, then reads the screen and the upload mock. The shared bed is replaced on each opening,
 * so report and the upload checks must come after openSheet. Together the tests cover validation,
 * the checks ahead of the upload, the sent fields, the reactions to a refusal and the way to
 * Custom Removals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemovalsIssuesRequestListResponseModel } from '@/presentation/screen/removals_issues/domain/model/removals_issues_request_list_response_model';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';
import {
  arrangeRemovalSheet,
  dashboardUuid,
  holdProofPicture,
  press,
  submittedFields,
  type,
  type RemovalSheetBed,
} from '@test/removal_sheet_test_bed';

import { openSubmitRemovalsIssueSheet } from './submit_removals_issue_sheet';

jest.mock('@/resources/routes/navigation');

/**
 * A plan whose name is not "vantor", so the Custom Removals link depends on whether payments are
 * hidden.
 */
const presk = { name: 'Presk', tier: 2 };
/**
 * The capitals differ from the phrase removalIssueRefusal looks for, so these tests also rely on
 * its lowercasing. With payments hidden, the same error text is what the toast must show.
 */
const notCovered = { status: false, statusCode: 400, data: { error: 'This data broker is Not Covered By Your Plan.' } };
let bed: RemovalSheetBed;

/**
 * Prepares providers before the sheet is rendered. The submission argument is handed to
 * arrangeRemovalSheet; tests that leave it out expect the upload to be accepted, while the plan
 * tests pass notCovered.
 */
async function openSheet(profile: Record<string, unknown>, submission?: Parameters<typeof arrangeRemovalSheet>[2]) {
  const { context } = await startOverlayTestBed();
  bed = arrangeRemovalSheet(context, profile, submission);
  const provider = context.read(RemovalsIssuesProvider);
  provider.setProviderContext(context);
  // One earlier report with a null status is listed, so sending its link again counts as a repeat.
  // The default link of report differs from it and gets through.
  provider.removalsIssuesList = [
    RemovalsIssuesRequestListResponseModel.fromJson({ expose_url: 'https://listed.example/a', status_display: null }),
  ];
  act(() => openSubmitRemovalsIssueSheet(context));
}

/**
 * Fills in what a valid report needs, the proof picture and the link, before submitting. Without
 * the picture the form would stop at "Data Exposure Image is required" and never reach the step
 * under test.
 */
async function report(link = 'https://broker.example/p') {
  holdProofPicture(bed.context);
  type('Exposed Url', link);
  await press('submitIssue');
}

// Overlays go first, then the spies, so a getter mocked in one test, such as hidePaymentButtons,
// does not carry over to the next.
afterEach(() => {
  endOverlayTestBed();
  jest.restoreAllMocks();
});

describe('the removal issue sheet', () => {
  it('checks the link on submission only, with its two-character rule', async () => {
    await openSheet({ plan: presk });
    type('Exposed Url', 'a');
    // One character is already too short, yet no error may show while typing; the same text fails
    // only after the press.
    expect(screen.queryByText('Invalid URL. Minimum 2 characters required.')).toBeNull();
    await press('submitIssue');
    expect(screen.getByText('Invalid URL. Minimum 2 characters required.')).toBeTruthy();
    expect(screen.getByText('Data Exposure Image is required')).toBeTruthy();
    expect(bed.upload).not.toHaveBeenCalled();
  });

  it('sends the four fields and shows "Request submitted"', async () => {
    await openSheet({ plan: presk });
    type('Additional Information', 'Still there');
    await report();
    // The whole list of submissions is compared, so a second upload or an extra field would fail
    // as well. The optout value comes from the dashboard data, not from the form.
    expect(submittedFields(bed.upload)).toEqual([
      {
        expose_url: 'https://broker.example/p',
        additional_information: 'Still there',
        optout: dashboardUuid,
        type: '1',
      },
    ]);
    expect(screen.getByText('Request submitted')).toBeTruthy();
  });

  it('refuses a link reported before without a status, but warns of a pause first', async () => {
    await openSheet({ plan: presk });
    await report('https://listed.example/a');
    expect(screen.getByText('You have already submitted this request.')).toBeTruthy();
    // The first bed is torn down before openSheet starts another, so the second half looks at one
    // sheet only.
    endOverlayTestBed();
    // The link is the same repeated one, but the plan is now paused. Seeing the pause message
    // shows that the pause is checked ahead of the repeat.
    await openSheet({ plan: { ...presk, is_paused: true } });
    await report('https://listed.example/a');
    expect(
      screen.getByText(
        'Your subscription is currently paused. Please resume subscription to continue using Removals Issue.',
      ),
    ).toBeTruthy();
    expect(bed.upload).not.toHaveBeenCalled();
  });

  // These three roles cannot buy the upgrade themselves, so warnWhoMayUpgrade answers for them and
  // the upgrade sheet must stay closed.
  it.each([
    {
      name: 'a family member',
      profile: { family: { uuid: 'f', is_owner: false } },
      text: 'Please contact your family account owner to upgrade.',
    },
    {
      name: 'an organization administrator',
      profile: { organization: { uuid: 'o', is_admin: true } },
      text: 'Please upgrade yourself via your Quellby Business dashboard.',
    },
    {
      name: 'an organization member',
      profile: { organization: { uuid: 'o', is_admin: false } },
      text: 'Contact your organization admin to upgrade.',
    },
  ])('tells $name whom to ask when the site is outside the plan', async ({ profile, text }) => {
    await openSheet({ plan: presk, ...profile }, notCovered);
    await report();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByTestId('customWarningSheet')).toHaveTextContent(text);
    expect(screen.queryByText('Upgrade Subscription')).toBeNull();
  });

  // For these two, warnWhoMayUpgrade shows nothing and returns a falsy value, so answerNotCovered
  // goes on to the upgrade sheet.
  it.each([
    { name: 'a family owner', profile: { family: { uuid: 'f', is_owner: true } } },
    { name: 'a normal user', profile: {} },
  ])('offers $name the upgrade when the site is outside the plan', async ({ profile }) => {
    await openSheet({ plan: presk, ...profile }, notCovered);
    await report();
    expect(screen.getByText('Upgrade Subscription')).toBeTruthy();
    expect(screen.getByTestId('upgradeSubscriptionSheet')).toHaveTextContent(
      "This submitted website isn't covered by your plan. Upgrade to Vantor Plan to report a problem with this databroker.",
    );
  });

  it('shows the refusal itself while payments are hidden, and no link to custom removals', async () => {
    // Mocked before the sheet opens because the flag is read twice: while rendering, to decide on
    // the Custom Removals link, and again when the refusal arrives.
    jest.spyOn(HidePayment, 'hidePaymentButtons', 'get').mockReturnValue(true);
    await openSheet({ plan: presk }, notCovered);
    // The requirements are expanded first, so that the missing link is due to the hidden payments
    // and not to a collapsed box.
    await press('Show Requirements');
    expect(screen.queryByTestId('toCustomRemovals')).toBeNull();
    await report();
    expect(screen.getByText('This data broker is Not Covered By Your Plan.')).toBeTruthy();
    expect(screen.queryByText('Upgrade Subscription')).toBeNull();
  });

  it('leads to Custom Removals in place of this screen', async () => {
    await openSheet({ plan: presk });
    await press('Show Requirements');
    await act(async () => fireEvent.press(screen.getByTestId('toCustomRemovals')));
    expect(pushReplacementNamed).toHaveBeenCalledWith('/CustomRemovalsScreen');
    // The route mock alone would not show that the sheet is gone; toCustomRemovals has to close it
    // as well as navigate.
    expect(screen.queryByTestId('submitRemovalsIssueSheet')).toBeNull();
  });
});
