/*
 * Signs in seeded accounts, renders the safety program tab on a dashboard and compares what it
 * shows with the progress of the program. Apart from the unsupported-country case, a test starts
 * with open(), which loads the user, renders and waits for the requests to settle; it then presses
 * controls by test ID and reads the screen or the provider held by the test bed. The three groups
 * cover the card's states, the menus of the document and the form, and the buttons that start,
 * cancel or remove a program. Refused requests are set up after open(), so the first load is not
 * touched by them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import { pushNamed } from '@/resources/routes/navigation';
import { safetyProgramAccounts } from '@local-service/safety_program_seed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerOnePath, withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { SafetyProgramScreen } from './safety_program_screen';

// Turns pushNamed into a mock, so the document test can check the route and its arguments without
// navigating.
jest.mock('@/resources/routes/navigation');

const bed = withProfileTabTestBed();
/**
 * A function rather than a constant, so the provider is looked up when a test asks for it and not
 * while the module loads.
 */
const programs = () => bed.context().read(SafetyProgramProvider);
/**
 * Polls until the loading overlay is gone; an assertion made earlier could read the card while a
 * request still runs.
 */
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));

/**
 * Signs in and fetches the user before rendering, because the screen reads login.userData in its
 * first render.
 */
async function open(email: string) {
  await bed.signIn(email);
  await bed.context().read(LoginProvider).fetchUserDetail(bed.context());
  await renderOnDashboard(<SafetyProgramScreen />);
  // The overlay alone proves little here, since it is also absent before the first request starts.
  // The program response must therefore have left INITIAL first, and the authorization response
  // must not be LOADING, because the Add button is disabled during that time.
  await waitFor(() => {
    expect(programs().identificationProgramTypeResponse.status).not.toBe(Status.INITIAL);
    expect(bed.context().read(PowerOfAttorneyProvider).authorizationUserDetailsResponse.status).not.toBe(
      Status.LOADING,
    );
  });
  await settled();
}

/**
 * Reads the children prop, not the rendered text. One string child comes back as a string, but
 * several children come back as an array, and the cast does not change that; yourState has two, so
 * it is compared with arrayContaining.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The query variant returns null for a missing element where getByTestId would throw, so absence
 * can be asserted as false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the program card', () => {
  // In each case, visible lists test IDs that must be on screen, and its buttons must be the
  // complete set of buttons. The rows object is complete too: it maps each expected status row to
  // its label, and {} demands that neither row is there.
  it.each([
    {
      name: 'a program not started',
      email: safetyProgramAccounts.signed,
      program: 'Safe at Home',
      visible: ['addButton'],
      rows: {},
    },
    {
      name: 'the other program, not started',
      email: safetyProgramAccounts.otherProgram,
      program: 'Address Confidentiality Program',
      visible: ['addButton'],
      rows: {},
    },
    {
      name: 'a program halfway',
      email: safetyProgramAccounts.inProgress,
      program: 'Safe at Home',
      visible: ['commonWarningContainer', 'Continue Button'],
      rows: {},
    },
    {
      name: 'a submitted program',
      email: safetyProgramAccounts.submitted,
      program: 'Safe at Home',
      visible: ['cancelVerificationButton'],
      rows: { safeAtHomeDocStatus: 'Being Verified', optOutPopupFormMenuStatus: 'Being Verified' },
    },
    {
      name: 'a program rejected for its document',
      email: safetyProgramAccounts.rejectedDocument,
      program: 'Safe at Home',
      visible: ['rejectionBox', 'addButton'],
      rows: { safeAtHomeDocStatus: 'Rejected', optOutPopupFormMenuStatus: 'Approved' },
    },
    {
      name: 'an approved program',
      email: safetyProgramAccounts.approved,
      program: 'Safe at Home',
      visible: ['removeButton'],
      rows: { safeAtHomeDocStatus: 'Verified', optOutPopupFormMenuStatus: 'Approved' },
    },
    {
      name: 'a free-tier user',
      email: safetyProgramAccounts.free,
      program: 'Safe at Home',
      visible: ['upgradeButton'],
      rows: {},
    },
  ])('shows $name', async ({ email, program, visible, rows }) => {
    await open(email);
    expect(text('yourState')).toEqual(expect.arrayContaining(['YOUR STATE: ']));
    expect(text('programName')).toBe(program);
    for (const testID of visible) expect(shown(testID)).toBe(true);
    const buttons = ['addButton', 'Continue Button', 'cancelVerificationButton', 'removeButton', 'upgradeButton'];
    // Compares the whole set, so an extra button fails the case as well. For the halfway program,
    // visible is the warning and Continue; the filter drops the warning, and ['Continue Button']
    // must equal the buttons found. Both sides have to follow the order of the buttons array.
    expect(buttons.filter(shown)).toEqual(visible.filter((testID) => buttons.includes(testID)));
    for (const [testID, label] of Object.entries(rows)) expect(text(testID)).toBe(label);
    // Order counts here too: the keys of rows have to name the document before the form, as this
    // array does.
    expect(['safeAtHomeDocStatus', 'optOutPopupFormMenuStatus'].filter(shown)).toEqual(Object.keys(rows));
  });

  it('runs the rejection reason and the support link together, and offers no menu for a rejected part', async () => {
    await open(safetyProgramAccounts.rejectedDocument);
    // The link is a Text nested in the sentence, so the match runs over the joined content and
    // also checks the spaces around the link.
    expect(within(screen.getByTestId('rejectionBox')).getByText(/Please contact/)).toHaveTextContent(
      'The card on file has expired. Please contact Customer Support if you have any questions.',
    );
    // The rejected document keeps its status label but loses the trigger of its menu, while the
    // approved form keeps its own.
    expect(shown('safeAtHomeDoc')).toBe(false);
    expect(shown('optOutPopupFormMenu')).toBe(true);
  });

  it('names the state, and says so when the state runs no program', async () => {
    await open(safetyProgramAccounts.noProgram);
    expect(screen.getByTestId('yourState')).toHaveTextContent('YOUR STATE: TEXAS');
    expect(screen.getByText(/Sorry, we do not support any Safety Programs in your state yet\./)).toBeTruthy();
    expect(screen.getByText('support@quellby.com')).toBeTruthy();
    // The note takes the place of the card; the two are never rendered together.
    expect(shown('safetyProgramCard')).toBe(false);
  });

  it('sends a user of an unsupported country to the addresses tab, loading nothing', async () => {
    await bed.signIn(safetyProgramAccounts.signed);
    const login = bed.context().read(LoginProvider);
    await login.fetchUserDetail(bed.context());
    // Builds a copy with the same prototype, so methods and getters of the user object still work,
    // and changes one field. It has to happen before the render, which already reads
    // countrySupported.
    login.userData = Object.assign(Object.create(Object.getPrototypeOf(login.userData)), login.userData, {
      countrySupported: false,
    });
    // The empty implementation keeps the tab from really changing, and patching the prototype
    // catches the call on whichever instance makes it.
    const switchToTab = jest.spyOn(CountdownProvider.prototype, 'switchToTab').mockImplementation();
    // Set up after the sign-in and the user detail, so that the check is about requests made from
    // the render onwards.
    const requests = jest.spyOn(APIService.prototype, 'getResponse');
    await renderOnDashboard(<SafetyProgramScreen />);
    expect(await screen.findByText('Sorry, we do not support any Safety Programs in your country.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(switchToTab).toHaveBeenCalledWith(3));
    expect(requests).not.toHaveBeenCalled();
  });
});

describe('the status menus', () => {
  // Returns the last menu in tree order, in case another one is still mounted. getAllByTestId
  // throws when there is none, so the non-null assertion cannot hide a missing menu.
  const openMenu = async (key: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(key)));
    return screen.getAllByTestId('popupMenu').at(-1)!;
  };
  // Gives the labels in display order. The pattern /./ finds the one non-empty text inside an item
  // and would throw if an item held two.
  const entries = (menu: ReturnType<typeof screen.getByTestId>) =>
    within(menu)
      .getAllByRole('menuitem')
      .map((item) => within(item).getByText(/./).props.children as string);

  it('offers deletion only for a part not approved, and opens the stored document', async () => {
    await open(safetyProgramAccounts.approved);
    // The document of this account reads Verified, which is not the 'approved' status that drops
    // the delete entry, so all three entries remain. The form reads Approved and is left with two.
    expect(entries(await openMenu('safeAtHomeDoc'))).toEqual(['View Document', 'Download File', 'Delete Document']);
    expect(programs().isCardCertificatePopUpOpen).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('safeAtHomeDoc View Document')));
    // The menu entry starts viewDocument without awaiting it, so the navigation may come after the
    // press has been handled.
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('/ViewDocumentScreen', {
        imageUrl: expect.stringMatching(/\/program-documents\?key=[0-9a-f]{32}$/),
      }),
    );
    // Choosing an entry must also reset the open flag, which lives in the provider and not in the
    // menu.
    expect(programs().isCardCertificatePopUpOpen).toBe(false);
    expect(entries(await openMenu('optOutPopupFormMenu'))).toEqual(['View Form', 'Download File']);
  });

  it('shows the signed notice from the form menu', async () => {
    await open(safetyProgramAccounts.submitted);
    await openMenu('optOutPopupFormMenu');
    await act(async () => fireEvent.press(screen.getByTestId('optOutPopupFormMenu View Form')));
    const sheet = await screen.findByTestId('noticeFormSheet');
    expect(within(sheet).getByTestId('nameSection')).toHaveTextContent(/NAME\s*Emerson Ellis/);
    expect(within(sheet).getByTestId('noticeText')).toHaveTextContent(/\.\.\.$/);
  });

  it('deletes the document after asking, and the card follows the new statuses', async () => {
    await open(safetyProgramAccounts.submitted);
    await openMenu('safeAtHomeDoc');
    await act(async () => fireEvent.press(screen.getByTestId('safeAtHomeDoc Delete Document')));
    expect(
      await screen.findByText(/Deleting your Safe at Home Card will stop the verification process\./),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    // The deletion goes on after the press, hence the wait. The card then falls back from Cancel
    // Verification to Continue, and the provider no longer holds the document.
    await waitFor(() => expect(shown('safeAtHomeDoc')).toBe(false));
    expect(shown('Continue Button')).toBe(true);
    expect(programs().identificationProgramTypeOne).toBeNull();
  });
});

describe('the program buttons', () => {
  // Waits for the message of the sheet before pressing its button, which is not there until the
  // sheet has opened. The button's test ID is the one the document deletion uses as well.
  const confirm = async (button: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await screen.findByTestId('deleteSheetMessage');
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
  };

  it('cancels the verification and starts the program afresh', async () => {
    await open(safetyProgramAccounts.submitted);
    await confirm('cancelVerificationButton');
    expect(await screen.findByTestId('addButton')).toBeTruthy();
    await settled();
    // The form state outlives the card in the provider, so a date left there would turn up again
    // when the program is restarted.
    expect(programs().expirationDateController.text).toBe('');
  });

  it('keeps the card when only the revocation fails, with the signed-form deletion’s missing message', async () => {
    await open(safetyProgramAccounts.submitted);
    // Placed after open(), so the card first loads as submitted and then meets the refusal on the
    // revocation path.
    answerOnePath('api/authorizedagent/user/revoke?program-type=1', {
      status: false,
      statusCode: 400,
      data: { detail: 'Cannot revoke now.' },
    });
    await confirm('cancelVerificationButton');
    expect(await screen.findByText('Oops something went wrong')).toBeTruthy();
    expect(shown('cancelVerificationButton')).toBe(true);
  });

  it('removes an approved program, stopping at the first refusal with its message', async () => {
    await open(safetyProgramAccounts.approved);
    answerOnePath('api/authorizedagent/user/signed/1', {
      status: false,
      statusCode: 400,
      data: { detail: 'The form is locked.' },
    });
    // jest.mocked changes the type and nothing else; getResponse must already be a mock at this
    // point.
    const requests = jest.mocked(APIService.prototype.getResponse);
    await confirm('removeButton');
    expect(await screen.findByText('The form is locked.')).toBeTruthy();
    // The path is the third argument of getResponse. Its absence from the calls shows that the
    // identification was not deleted after the signed form had been refused.
    expect(requests.mock.calls.map(([, , path]) => path)).not.toContain(
      'api/authorizedagent/user/identification?program-type=1',
    );
  });

  it('opens the power-of-attorney page from Add when the power of attorney is not signed', async () => {
    await open(safetyProgramAccounts.unsigned);
    // This press counts on the wait in open(): while the authorization response is loading, Add is
    // disabled and would ignore it.
    await act(async () => fireEvent.press(screen.getByTestId('addButton')));
    expect(await screen.findByText('Authorize Limited Power of Attorney')).toBeTruthy();
  });
});
