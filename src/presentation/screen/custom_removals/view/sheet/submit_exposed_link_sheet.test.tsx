/*
 * Opens the submission sheet by itself, without its screen, and follows a submission from typed
 * fields to the upload, the messages and the refreshed list. The helper openSheet prepares the
 * profile, the server's answer and a list of two earlier requests. Most of the work then goes
 * through the sheet's own fields and buttons, and the recorded upload shows whether and what was
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomRemovalsResponseModel } from '@/presentation/screen/custom_removals/domain/model/custom_removals_response_model';
import { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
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

import { openSubmitExposedLinkSheet } from './submit_exposed_link_sheet';

jest.mock('@/resources/routes/navigation');

const vantor = { plan: { name: 'Vantor', tier: 3 } };
let bed: RemovalSheetBed;

async function openSheet(
  profile: Record<string, unknown> = vantor,
  submission?: Parameters<typeof arrangeRemovalSheet>[2],
) {
  const { context } = await startOverlayTestBed();
  bed = arrangeRemovalSheet(context, profile, submission);
  const provider = context.read(CustomRemovalsProvider);
  // No screen is drawn here, so the test itself hands the provider its context and its list, ahead
  // of the submission that relies on them.
  provider.setProviderContext(context);
  // One request still open and one removed, for the duplicate check; the status in capitals counts
  // as removed too.
  provider.removalsIssuesList = [
    CustomRemovalsResponseModel.fromJson({ expose_url: 'https://listed.example/a', status_display: 'In Progress' }),
    CustomRemovalsResponseModel.fromJson({ expose_url: 'https://gone.example/a', status_display: 'REMOVED' }),
  ];
  act(() => openSubmitExposedLinkSheet(context));
  return provider;
}
afterEach(() => {
  endOverlayTestBed();
  jest.restoreAllMocks();
});

describe('the custom removal sheet', () => {
  it('starts afresh at each opening, whatever an earlier one left', async () => {
    const { context } = await startOverlayTestBed();
    arrangeRemovalSheet(context, vantor);
    // Leaves a refused picture, a chip and the unfolded requirements behind, all in providers that
    // outlive a sheet; the opening has to reset each of them.
    Object.assign(context.read(RemovalsIssuesProvider), { oversizedImageName: 'big.png' });
    context.read(CustomRemovalsProvider).addSearchKeywordList('old');
    context.read(CustomRemovalsProvider).toggleRequirementsText(true);
    act(() => openSubmitExposedLinkSheet(context));
    expect(screen.getByTestId('selectFileButton')).toBeTruthy();
    expect(screen.queryByTestId('keywordChip')).toBeNull();
    expect(screen.getByTestId('Show Requirements')).toBeTruthy();
  });

  it('sends nothing without a link and a picture, and says what is missing', async () => {
    await openSheet();
    // Both messages appear after one press: a missing link does not keep the picture from being
    // checked.
    await press('submitExposedLink');
    expect(screen.getByText('Expose URL is required')).toBeTruthy();
    expect(screen.getByText('Data Exposure Image is required')).toBeTruthy();
    expect(bed.upload).not.toHaveBeenCalled();
  });

  it('sends nothing while the picture is refused, nor with a bad search-engine link', async () => {
    await openSheet();
    act(() => Object.assign(bed.context.read(RemovalsIssuesProvider), { oversizedImageName: 'big.png' }));
    type('Exposed Url', 'https://site.example/p');
    await press('submitExposedLink');
    expect(screen.getByTestId('refusedFilePanel')).toBeTruthy();
    // The refused picture gives way to a good one and the exposed link is still in place, so the
    // search-engine text "a" is the one thing left to stop the submission. The upload check at the
    // end covers both presses.
    holdProofPicture(bed.context);
    type('Search Engine Url', 'a');
    await press('submitExposedLink');
    expect(screen.getByText('Invalid URL')).toBeTruthy();
    expect(bed.upload).not.toHaveBeenCalled();
  });

  it('sends the fields in order, a keyword left in its field as the last chip', async () => {
    const provider = await openSheet();
    holdProofPicture(bed.context);
    type('Exposed Url', ' https://site.example/p ');
    // "a " and "b" become chips through the button; " a " stays in the field and is added at
    // submission, trimmed. That gives "a, b, a", with the repeated keyword kept.
    for (const keyword of ['a ', 'b']) {
      type('Add Keys Words', keyword);
      await press('addKeyword');
    }
    type('Add Keys Words', ' a ');
    type('Search Engine Url', '   ');
    await press('submitExposedLink');
    // The exposed link goes out with its spaces as typed, while a search-engine field of blanks is
    // sent as an empty text.
    expect(submittedFields(bed.upload)).toEqual([
      {
        expose_url: ' https://site.example/p ',
        search_engine_url: '',
        search_keywords: 'a, b, a',
        additional_information: '',
        optout: dashboardUuid,
        type: '0',
      },
    ]);
    expect(bed.upload.mock.calls[0]?.[3]).toBe('proof.png');
    expect(screen.getByText('Request submitted')).toBeTruthy();
    expect(screen.getByText('Your request submitted successfully')).toBeTruthy();
    expect(bed.rest).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'api/optout/custom-removals?type=0');
    // A successful submission leaves the chips in the provider; the next opening clears them.
    expect(provider.searchKeywordList).toEqual(['a', 'b', 'a']);
  });

  // The comparison ignores the space after the link but not its capitals, and skips requests
  // already removed. In each case the sheet ends closed, whether the request was sent or turned
  // down.
  it.each([
    { name: 'a link requested and not removed', link: 'https://listed.example/a ', sent: false },
    { name: 'a link whose request was removed', link: 'https://gone.example/a', sent: true },
    { name: 'a link in other capitals', link: 'https://LISTED.example/a', sent: true },
  ])('checks $name against the list', async ({ link, sent }) => {
    await openSheet();
    holdProofPicture(bed.context);
    type('Exposed Url', link);
    await press('submitExposedLink');
    expect(bed.upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(screen.queryByText('You have already submitted this request.') !== null).toBe(!sent);
    expect(screen.queryByTestId('submitExposedLinkSheet')).toBeNull();
  });

  it('warns of a paused subscription before the duplicate, and leads back to the dashboard', async () => {
    await openSheet({ plan: { name: 'Vantor', is_paused: true } });
    holdProofPicture(bed.context);
    // This link is on the list as well, so both warnings would apply; seeing the pause alone
    // proves that it comes first.
    type('Exposed Url', 'https://listed.example/a');
    await press('submitExposedLink');
    expect(screen.getByText(/Your subscription is currently paused\./)).toBeTruthy();
    expect(screen.queryByText('You have already submitted this request.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Take me to dashboard')));
    expect(bed.upload).not.toHaveBeenCalled();
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/DashBoard');
    expect(bed.context.read(TabProvider).selectedTabIndex).toBe(0);
  });

  it('closes on a refusal and shows its first error text', async () => {
    // The answer is a refusal with an error text in its data; that text is what the user reads
    // once the sheet is gone.
    await openSheet(vantor, {
      status: false,
      statusCode: 403,
      data: { error: 'Custom removals are part of the Vantor plan.' },
    });
    holdProofPicture(bed.context);
    type('Exposed Url', 'https://site.example/p');
    await press('submitExposedLink');
    expect(screen.queryByTestId('submitExposedLinkSheet')).toBeNull();
    expect(screen.getByText('Custom removals are part of the Vantor plan.')).toBeTruthy();
  });
});
