/*
 * Walks the safety program sheet from the screen that opens it: a test signs in with a seeded
 * account, presses a button of the tab and goes through the steps by their controls. Results are
 * checked in the step header, in the provider read from the bed's context, and, for what was
 * saved, by asking the service again. openSheet has to run first, since it signs in, draws the
 * screen and waits for the loads that the sheet depends on. Tests about traffic start a request
 * recorder at the point from which requests matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { safetyProgramAccounts } from '@local-service/safety_program_seed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerNextPick, pickedFile } from '@test/file_picker_fake';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { recordRequests } from '@test/request_recorder';

import { SafetyProgramScreen } from '../safety_program_screen';

// With no factory given, Jest puts a mock in place of this module, so the tests don't run the real
// navigation.
jest.mock('@/resources/routes/navigation');

const bed = withProfileTabTestBed();
/**
 * A function, not a constant: the provider is looked up when a test asks for it, not while the
 * module loads and no test has signed in.
 */
const programs = () => bed.context().read(SafetyProgramProvider);
/**
 * Loads started by a press can outlast it, so tests wait here for the loading overlay to go before
 * they press again or start recording.
 */
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/** The sheet's control of that key: the one drawn last, over the tab's. */
const control = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * The async act lets promise work started by the handler run before the test goes on. The control
 * is looked up at the press, so it is the one on top at that moment.
 */
const press = (testID: string) => act(async () => fireEvent.press(control(testID)));

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local date parts, as the calendar's own test ids do; a UTC string could name a
 * neighbouring day. getMonth counts from 0, hence the 1 added: 5 March 2031 gives 2031-03-05.
 */
const dayKey = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/**
 * The button depends on the account: "addButton" where the authorisation starts or was rejected,
 * "Continue Button" where it is in progress. It is found by getByTestId, which fails on more than
 * one match; that suits a tab with no sheet over it yet.
 */
async function openSheet(email: string, button = 'addButton') {
  await bed.signIn(email);
  await bed.context().read(LoginProvider).fetchUserDetail(bed.context());
  await renderOnDashboard(<SafetyProgramScreen />);
  // The two loads are held to different marks: the document load must only have left INITIAL, so a
  // failed one passes too, while the user details must be COMPLETE.
  await waitFor(() => {
    expect(programs().identificationProgramTypeResponse.status).not.toBe(Status.INITIAL);
    expect(bed.context().read(PowerOfAttorneyProvider).authorizationUserDetailsResponse.status).toBe(Status.COMPLETE);
  });
  await settled();
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await screen.findByTestId('authorizeSafetyProgramSheet');
}

/**
 * The cast holds because the sheet draws the header as one template string, not as several
 * children.
 */
const header = () => screen.getByTestId('stepHeader').props.children as string;
/**
 * A button without an accessibilityState counts as enabled; only an explicit disabled: true makes
 * this false.
 */
const continueEnabled = () => control('Continue Button').props.accessibilityState?.disabled !== true;

/**
 * The picker's answer is set before "Files" is pressed, so that it is ready when the picker asks.
 * The content is the same for each name, so a test that passes another name changes nothing else.
 * Waiting for the document row makes sure the file has arrived.
 */
async function pickCard(name = 'card.png') {
  answerNextPick('files', pickedFile(name, 6, new Uint8Array([137, 80, 78, 71, 1, 2])));
  await press('selectFileButton');
  await act(async () => fireEvent.press(screen.getByText('Files')));
  await screen.findByTestId('documentRow');
}

/**
 * Asks the service afresh instead of reading the provider, so a test sees what was stored and not
 * what the app merely holds.
 */
const storedDocument = async () =>
  (
    await new APIService().getResponse(
      APIType.aGet,
      bed.context(),
      'api/authorizedagent/user/identification?program-type=1',
    )
  ).data as { id_image: string | null; expiration_date: string | null };

describe('the document step', () => {
  it('uploads a picked card with the day picked in the calendar, then asks for the required information', async () => {
    await openSheet(safetyProgramAccounts.signed);
    expect(header()).toBe('Step 1. Upload Document');
    expect(screen.getByText('Upload Your Safe at Home Card')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    await pickCard();
    expect(continueEnabled()).toBe(true);
    await press('selectDate');
    await screen.findByTestId('expirationDateCalendar');
    const today = new Date();
    expect(control(`calendarDay-${dayKey(today)}`).props.accessibilityState).toMatchObject({ disabled: false });
    // On the 1st, yesterday lies in the month before, which the calendar is not showing, so there
    // would be no cell to find.
    if (today.getDate() > 1) {
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      expect(control(`calendarDay-${dayKey(yesterday)}`).props.accessibilityState).toMatchObject({ disabled: true });
    }
    await press('calendarNext');
    // The 15th exists in each month, and next month's is later than today and well inside the
    // range. Date carries December over: from 20 December 2030, month 12 becomes 15 January 2031.
    const chosen = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    await press(`calendarDay-${dayKey(chosen)}`);
    // The field shows month first while the service stores year first: 2031-01-15 is shown as
    // 01/15/2031.
    const [year, month, day] = dayKey(chosen).split('-');
    await waitFor(() => expect(programs().expirationDateController.text).toBe(`${month}/${day}/${year}`));
    await press('Continue Button');
    await waitFor(() => expect(header()).toBe('Step 2. Add Required Info'));
    expect(await storedDocument()).toMatchObject({ expiration_date: dayKey(chosen), id_image: expect.any(String) });
  });

  it('uploads without a date when none is picked', async () => {
    await openSheet(safetyProgramAccounts.signed);
    await pickCard('card.gif');
    await press('Continue Button');
    await waitFor(() => expect(header()).toBe('Step 2. Add Required Info'));
    // A date left out is read back as null, not as an empty string or today's date.
    expect(await storedDocument()).toMatchObject({ expiration_date: null });
  });

  it('moves on without a request while a document is on file, whose date only warns when tapped', async () => {
    // This account opens at the third step, so two presses of the back button lead to the document
    // step.
    await openSheet(safetyProgramAccounts.inProgress, 'Continue Button');
    await press('backButton');
    await waitFor(() => expect(header()).toBe('Step 2. Add Required Info'));
    // The second step starts loads of its own; they must end before the next press.
    await settled();
    await press('backButton');
    await waitFor(() => expect(header()).toBe('Step 1. Upload Document'));
    expect(programs().expirationDateController.text).toBe('08/31/2031');
    // With a document on file the same control brings up a message in place of the calendar.
    await press('selectDate');
    expect(
      await screen.findByText('To change Expiration Date, please remove the uploaded document and reupload.'),
    ).toBeTruthy();
    // Recording starts only now, so the requests made while opening the sheet and going back are
    // left out. Just the POSTs are compared, since loads may still be sent.
    const sent = recordRequests();
    await press('Continue Button');
    expect(header()).toBe('Step 2. Add Required Info');
    expect(sent.filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  it('offers to save a picked file when the sheet is closed before its upload', async () => {
    await openSheet(safetyProgramAccounts.signed);
    await pickCard();
    // The offer appears only after the sheet has gone, on a later animation frame, so the next
    // line has to wait for it.
    await press('closeButton');
    expect(await screen.findByText(/Would you like to save the uploaded document/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    // The upload runs on after the press, so the service is asked repeatedly until the image is
    // there.
    await waitFor(async () => expect((await storedDocument()).id_image).not.toBeNull());
  });
});

describe('the required information step', () => {
  it('opens with what was saved, and moves on unchanged without saving', async () => {
    await openSheet(safetyProgramAccounts.inProgress, 'Continue Button');
    expect(header()).toBe('Step 3. Review & Authorize');
    await press('backButton');
    // The names arriving show that the saved answers have been loaded into the step; before that
    // the checks below would see empty fields.
    await waitFor(() => expect(programs().relativeNames).toEqual(['Morgan Ellis', 'Carl Day']));
    await settled();
    expect(programs().relativeSelections).toEqual([true, true]);
    expect(programs().reasonableFearForYourSafety).toBe('Stalking');
    const sent = recordRequests();
    await press('Continue Button');
    // Read without waiting: with nothing to save, the step has already changed when the press
    // returns.
    expect(header()).toBe('Step 3. Review & Authorize');
    expect(sent.filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  it('saves a changed reason, phone and household, then reviews', async () => {
    await openSheet(safetyProgramAccounts.inProgress, 'Continue Button');
    await press('backButton');
    await waitFor(() => expect(programs().relativeNames).toHaveLength(2));
    await settled();
    // "Other" needs a reason in words, so choosing it disables the button until the text field is
    // filled.
    await act(async () => fireEvent.press(screen.getByText('Other')));
    expect(continueEnabled()).toBe(false);
    const type = (testID: string, text: string) => act(async () => fireEvent.changeText(control(testID), text));
    await type('otherReasonField', 'Threats at work');
    // Eight digits are too few, so the button stays disabled although the reason is now given; the
    // ten digits below enable it.
    await type('phoneNumberTextField', '41555501');
    expect(continueEnabled()).toBe(false);
    await type('phoneNumberTextField', '4155550123');
    // Both household members start selected, so this press takes Carl Day out.
    await press('householdRow Carl Day');
    await type('otherMembersField', 'Dan Roe, Eve Fox');
    await press('Continue Button');
    await waitFor(() => expect(header()).toBe('Step 3. Review & Authorize'));
    const info = await new APIService().getResponse(
      APIType.aGet,
      bed.context(),
      'api/authorizedagent/user/programs/1/additional-info',
    );
    // The relatives are one string: the member still selected, Morgan Ellis, followed by the two
    // names typed by hand.
    expect((info.data as { authorization: object }).authorization).toMatchObject({
      reason: 'Threats at work',
      phone_number: '4155550123',
      relatives: 'Morgan Ellis, Dan Roe, Eve Fox',
    });
  });
});

describe('the review step', () => {
  it('shows the notice cut short until "Show more", and signs with the typed name and the program type', async () => {
    await openSheet(safetyProgramAccounts.inProgress, 'Continue Button');
    // The pattern is tied to the end of the text, so dots within the notice don't count as a cut.
    await waitFor(() => expect(screen.getByTestId('noticeText')).toHaveTextContent(/\.\.\.$/));
    await press('showMoreToggle');
    expect(screen.getByTestId('noticeText')).not.toHaveTextContent(/\.\.\.$/);
    expect(screen.getByText('Show less ▲')).toBeTruthy();
    const [year, month, day] = dayKey(new Date()).split('-');
    expect(programs().signatureDateController.text).toBe(`${month}/${day}/${year}`);
    const add = () => screen.getByTestId('addSignatureButton').props.accessibilityState?.disabled !== true;
    expect(add()).toBe(false);
    // One of the account's two names is not enough to sign; the last name must be there too.
    await act(async () => fireEvent.changeText(screen.getByTestId('enterSignature'), 'Dakota'));
    expect(add()).toBe(false);
    // A spy without an implementation still calls the real method, so the signing goes through. It
    // sits on the prototype and so also catches calls on a provider that already exists.
    const sign = jest.spyOn(PowerOfAttorneyProvider.prototype, 'makeUserSignForm');
    await act(async () => fireEvent.changeText(screen.getByTestId('enterSignature'), 'Ellis, Dakota'));
    expect(add()).toBe(true);
    await press('addSignatureButton');
    expect(await screen.findByText('Documents Submitted Successfully')).toBeTruthy();
    // The name goes out in lower case with its comma kept: "Ellis, Dakota" becomes "ellis,
    // dakota".
    expect(sign).toHaveBeenCalledWith(expect.anything(), { signed_name: 'ellis, dakota', program_type: 1 });
    // The step is held by the provider and outlives the sheet, so it has to be back at 0 after
    // signing.
    expect(programs().authorizeSafetyProgramStepIndex).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(screen.getByTestId('cancelVerificationButton')).toBeTruthy());
  });
});

describe('a rejected program', () => {
  it('reopens at the rejected document only', async () => {
    // With one part rejected the sheet goes straight to that part, and the deletions of the next
    // test are not called for.
    await openSheet(safetyProgramAccounts.rejectedDocument);
    expect(header()).toBe('Step 1. Upload Document');
  });

  it('starts afresh when both parts were rejected: the three deletions in order, then the first step', async () => {
    // Recording must start before the sheet opens, because the deletions begin on the first frame
    // after it. Comparing the whole list checks their order and that no other deletion is sent.
    const sent = recordRequests();
    await openSheet(safetyProgramAccounts.rejected);
    await waitFor(() =>
      expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([
        'DELETE api/authorizedagent/user/revoke?program-type=1',
        'DELETE api/authorizedagent/user/signed/1',
        'DELETE api/authorizedagent/user/identification?program-type=1',
      ]),
    );
    await settled();
    await waitFor(() => expect(header()).toBe('Step 1. Upload Document'));
    // "Select File" shows that the deleted document no longer counts as on file; the search stays
    // inside the sheet so that text on the tab behind can't satisfy it.
    expect(within(screen.getByTestId('authorizeSafetyProgramSheet')).getByText('Select File')).toBeTruthy();
  });
});
