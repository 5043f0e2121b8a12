/*
 * Drives the relatives tab through presses and typed text: adding, editing and deleting a
 * relative, and the entries of a row's menu. A test begins with `open`, which signs in, renders
 * the tab and waits for its loads, so a stub that must shape those loads is set before it, while
 * one that only refuses a save may follow. Outcomes are read from the toast and the listed rows,
 * and for some saves also from the stored data, which shows that the change went beyond the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Status } from '@/data/service/network/http_response';
import { RelativesRepo } from '@/presentation/screen/manage_profile/domain/repository/relatives/relatives_repo';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import * as launchers from '@/presentation/widget/comm/launchers';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { relativesAccounts } from '@local-service/relatives_seed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { RelativesTab } from './relatives_tab';

const bed = withProfileTabTestBed();
/**
 * A function, so the provider is looked up when a test asks for it and not while the module loads,
 * before `open` has signed anyone in.
 */
const relatives = () => bed.context().read(RelativesProvider);
/**
 * Saves put the loading overlay up, so a test waits for it to go before it compares the list.
 */
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * Gives each row's name as one string; an empty middle name leaves two spaces, as in 'Morgan
 * Ellis'. `getByText` throws unless exactly one text in the row matches, and the `queryAll` form
 * gives an empty array when no row is left, which the delete test relies on.
 */
const rows = () => screen.queryAllByTestId('relativeRow').map((row) => within(row).getByText(/./).props.children);
/**
 * A button without an accessibility state counts as enabled, but a missing button throws, so it
 * can't pass for an enabled one.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const stored = async () => (await bed.stored<{ relatives: { first_name: string }[] }>('relatives')).relatives;
/**
 * Takes the last match, as a test ID may occur more than once on the screen.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getAllByTestId(field).at(-1)!, text);
/**
 * Takes the last match because a text can repeat: "Add Relative" is both the sheet's title and its
 * button's text, and the press is meant for the button. The async `act` lets promises started by
 * the press run before the test goes on.
 */
const tap = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));

/**
 * Callers that pass no address, or `undefined`, get the seeded relatives account.
 */
async function open(email: string = relativesAccounts.relatives) {
  await bed.signIn(email);
  await renderOnDashboard(<RelativesTab />);
  // Waits for the family members as well, since the row menu compares them with the listed
  // relatives when it decides on the invite entry.
  await waitFor(() => expect(relatives().familyMembersResponse.status).toBe(Status.COMPLETE));
  await settled();
}

/**
 * Opens the first row's menu and gives the test IDs of the entries found, in the order of this
 * array and not of the screen. The menu stays open, so tests also call it just to reach an entry.
 */
const menuEntries = () => {
  fireEvent.press(screen.getAllByTestId('menuToggle')[0]);
  return ['Menu Button', 'menuOption', 'menuOptionTwo'].filter((testID) => screen.queryByTestId(testID) !== null);
};

describe('adding a relative', () => {
  // "Ann" is short enough to be asked about, while "Annabel" with "Smithers", in the refusal test
  // below, goes straight to the save.
  it('confirms a short first name, then saves the confirmed names and lists them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('addRelativeButton'));
    type('First Name', 'Ann');
    type('Last Name', 'Smith');
    // A short first name doesn't disable the button; it only leads to the confirmation.
    expect(disabled('addRelative')).toBe(false);
    await tap('Add Relative');
    expect(screen.getByText('Confirm Your Relatives Name')).toBeTruthy();
    // Changes the name in the dialog alone, so the "Annabel" expected below can only come from
    // there and not from the "Ann" typed in the sheet.
    fireEvent.changeText(screen.getByTestId('firstNameDialogField'), 'Annabel');
    await tap('Confirm Name');
    expect(await screen.findByText('Relative saved successfully.')).toBeTruthy();
    await settled();
    expect(rows()).toEqual(['Morgan  Ellis', 'Annabel  Smith']);
    expect((await stored()).map(({ first_name }) => first_name)).toEqual(['Morgan', 'Annabel']);
  });

  it('keeps "Add Relative" off for a one-letter last name and says why', async () => {
    await open();
    fireEvent.press(screen.getByTestId('addRelativeButton'));
    type('First Name', 'Annabel');
    type('Last Name', 'S');
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    expect(disabled('addRelative')).toBe(true);
  });

  it('closes the sheet and shows the service’s reason when it refuses', async () => {
    await open();
    // Stubs only the add request, after the tab has loaded, so Morgan is still listed and the
    // refusal hits nothing but the save. The text under `last_name` is what the toast must show.
    jest
      .spyOn(RelativesRepo, 'addRelativeRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { last_name: ['Not this name.'] } });
    fireEvent.press(screen.getByTestId('addRelativeButton'));
    type('First Name', 'Annabel');
    type('Last Name', 'Smithers');
    await tap('Add Relative');
    expect(await screen.findByText('Not this name.')).toBeTruthy();
    // This hint belongs to the add form, so its absence shows that the sheet has closed.
    expect(screen.queryByText('Enter middle name')).toBeNull();
    expect(rows()).toEqual(['Morgan  Ellis']);
  });

  // Two states lead to the support offer instead of the add form: ten relatives, and a list that
  // is null because its load failed.
  it.each([
    { name: 'ten relatives listed', load: 10 },
    { name: 'no list loaded', load: null },
  ])('offers to contact support with $name', async ({ load }) => {
    // Replaces the launcher, so the test sees the address without a mail app being opened.
    const openMail = jest.spyOn(launchers, 'launchEmail').mockResolvedValue(undefined as never);
    // The refusal has to be in place before `open`, which loads the list. The case with ten
    // relatives is arranged after it, because it copies a relative that was loaded.
    if (load === null) {
      jest.spyOn(RelativesRepo, 'getRelativeDataRepo').mockResolvedValue({ status: false, statusCode: 400, data: {} });
    }
    await open();
    if (load !== null) {
      const relative = relatives().relativesList![0];
      // Repeats one relative ten times, as only the length of the list matters here.
      act(() => relatives().setRelativeLocally(Array.from({ length: load }, () => relative)));
    }
    fireEvent.press(screen.getByTestId('addRelativeButton'));
    expect(screen.getByText('Do you want to add more relative to your profile? ')).toBeTruthy();
    expect(screen.queryByText('Enter middle name')).toBeNull();
    await tap('Contact Support');
    expect(openMail).toHaveBeenCalledWith('support@quellby.com');
  });
});

describe('editing and deleting a relative', () => {
  it('waits for a change, then saves it and lists it', async () => {
    await open();
    menuEntries();
    fireEvent.press(screen.getByTestId('Menu Button'));
    expect(screen.getByText('Edit Relative')).toBeTruthy();
    // The sheet opens with the names as they are, and the button stays off until a field differs
    // from them.
    expect(disabled('updateRelative')).toBe(true);
    type('MiddleName', 'Jo');
    expect(disabled('updateRelative')).toBe(false);
    await tap('Update Relative');
    expect(await screen.findByText('Relatives updated successfully.')).toBeTruthy();
    await settled();
    expect(rows()).toEqual(['Morgan Jo Ellis']);
  });

  it('lists the names the service has when it refuses the edit', async () => {
    await open();
    // Set after the load, so only the edit is refused.
    jest
      .spyOn(RelativesRepo, 'editRelativeRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { first_name: ['Not this name.'] } });
    menuEntries();
    fireEvent.press(screen.getByTestId('Menu Button'));
    type('First Name', 'Morgana');
    await tap('Update Relative');
    expect(await screen.findByText('Not this name.')).toBeTruthy();
    // The edit is sent as a copy of the selected relative, so the refused "Morgana" never reaches
    // the listed one.
    expect(rows()).toEqual(['Morgan  Ellis']);
  });

  it('deletes after its confirmation', async () => {
    await open();
    menuEntries();
    fireEvent.press(screen.getByTestId('menuOptionTwo'));
    expect(screen.getByText('Are you sure you want to delete\nthis relative?')).toBeTruthy();
    // Presses the confirmation's own button; until then the menu entry has deleted nothing.
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    expect(await screen.findByText('Relative deleted successfully.')).toBeTruthy();
    // The account starts with one relative, so both the list and the stored data end up empty.
    expect(rows()).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});

describe('the row menu', () => {
  // Stubs the family with one member whose first name varies and whose last name matches the
  // listed relative. It must be arranged before `open`, which loads the members.
  const morganInFamily = (firstName: string) =>
    jest.spyOn(RelativesRepo, 'getFamilyMemberRepo').mockResolvedValue({
      status: true,
      statusCode: 200,
      data: [
        {
          uuid: 'm-1',
          user: { first_name: firstName, last_name: 'Ellis', email: 'm@quellby.test' },
          invite_status: 'Presk',
        },
      ],
    });

  // A row with `email: undefined` uses the default account of `open`; the organization case signs
  // in as another user.
  it.each([
    { name: 'a user who may invite', arrange: () => undefined, email: undefined, invite: true },
    {
      name: 'a relative already in the family',
      // Same first and last name as the listed relative, so the invitation is no longer offered.
      arrange: () => morganInFamily('Morgan'),
      email: undefined,
      invite: false,
    },
    {
      name: 'a member of another letter case',
      // Names are compared with their letter case: 'morgan' is not 'Morgan', so the relative
      // counts as not yet invited.
      arrange: () => morganInFamily('morgan'),
      email: undefined,
      invite: true,
    },
    { name: 'an organization user', arrange: () => undefined, email: billingAccounts.organizationAdmin, invite: false },
    {
      name: 'hidden payment entries',
      // Spies on the getter, so code that reads the property sees payments hidden.
      arrange: () => jest.spyOn(HidePayment, 'hidePaymentButtons', 'get').mockReturnValue(true),
      email: undefined,
      invite: false,
    },
  ])('offers "Invite Member" to $name: $invite', async ({ arrange, email, invite }) => {
    arrange();
    await open(email);
    // The invite entry is 'menuOption'; edit and delete are there in every case.
    const expected = invite ? ['Menu Button', 'menuOption', 'menuOptionTwo'] : ['Menu Button', 'menuOptionTwo'];
    expect(menuEntries()).toEqual(expected);
    // The provider keeps which menu is open, by the relative's uuid, so the first row's toggle
    // must have stored the first relative's.
    expect(relatives().openMenuRelativeUuid).toBe(relatives().relativesList![0].uuid);
  });
});
