/*
 * Drives the add, update and delete sheets of the phones tab as a user would: render the tab for a
 * seeded account, press and type, then compare the listed rows, the toast and the saved record.
 * The account starts with three stored numbers, in the order +1 4155550132 (used for scans), +44
 * 7400 123456 and 4155550178, and the expected lists follow from that order. Saved details are
 * read back through the test bed, while the service's own list is reached directly, so that a test
 * can make the service disagree with what the screen holds. Presses that start service work wait
 * for it to settle before the next assertion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PhoneProvider, PhoneSelection } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import type { AdditionalInfo, Phone as StoredPhone } from '@local-service/profile_details';
import { profileAccounts } from '@local-service/profile_seed';
import { findAccountByEmail } from '@local-service/state';
import { openContactTab, settled } from '@test/contact_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { PhoneTab } from './phone_tab';

const bed = withProfileTabTestBed();

const account = profileAccounts.phones;
const open = () => openContactTab(bed, account, <PhoneTab />);
const rows = () => screen.queryAllByTestId('phoneRow');
const shownNumbers = () => rows().map((row) => within(row).getByTestId('phoneNumber').props.children);
/**
 * The non-null assertion hides a miss: if no row shows the text, the result is undefined and the
 * within call that receives it throws.
 */
const row = (shown: string) => rows().find((listed) => within(listed).queryByText(shown) !== null)!;
/**
 * Finds the scan rows by their badge and returns a list, so a test can prove that exactly one
 * number, or none, is used for scans.
 */
const scanNumbers = () =>
  rows()
    .filter((listed) => within(listed).queryByTestId('badge Used for Scan') !== null)
    .map((listed) => within(listed).getByTestId('phoneNumber').props.children);
const storedPhones = async () => (await bed.stored<AdditionalInfo>('additional')).phones;
const servicePhones = () => findAccountByEmail(account)!.details.additional.phones;
/**
 * Compares strictly with false, so a button that carries no accessibility state counts as not
 * enabled instead of passing by accident.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;
const toast = (text: string) => screen.findByText(text);

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};

/**
 * Opens the menu of the row showing the given text, then presses the entry by its test id. The
 * text must be the listed form, such as "+1 4155550178", even where the stored number has no dial
 * code.
 */
async function choose(shown: string, entry: string) {
  fireEvent.press(within(row(shown)).getByTestId('menuOption'));
  await press(`phoneMenu ${entry}`);
}

const typeNumber = (digits: string) => fireEvent.changeText(screen.getByTestId('textFiled'), digits);

/** Opens the country list, searches and picks the country; the search applies a second after typing. */
async function pickCountry(search: string, name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('countryPicker')));
  fireEvent.changeText(screen.getByTestId('searchableDropDownSearch'), search);
  // The three-second limit leaves room for the search delay, which the library's default wait of
  // one second would not outlast reliably.
  const entry = await screen.findByText(name, {}, { timeout: 3000 });
  // The wanted name can also stand in the unfiltered list, so finding it does not prove that the
  // search has applied. Fewer than 20 rows does, and only then is the entry pressed.
  await waitFor(() => expect(screen.getAllByTestId('phoneCountryRow').length).toBeLessThan(20), { timeout: 3000 });
  await act(async () => fireEvent.press(entry));
}

async function openAddSheet(digits: string, { useForScan = false } = {}) {
  fireEvent.press(screen.getByTestId('addPhone'));
  typeNumber(digits);
  if (useForScan) fireEvent.press(screen.getByTestId('phoneForScan'));
}

describe('adding a number', () => {
  it('takes only a valid number and lists it newest first as "+1" and its national format', async () => {
    await open();
    await openAddSheet('212555');
    expect(screen.getByTestId('invalidPhoneMessage')).toBeTruthy();
    expect(isEnabled('addPhoneButton')).toBe(false);
    // Two rules show in one entry: the hyphens and the x are dropped, leaving 21255501439, and
    // those eleven digits are then cut to the ten the country allows, 2125550143.
    typeNumber('212-555-0143x9');
    expect(screen.getByTestId('textFiled').props.value).toBe('2125550143');
    expect(screen.queryByTestId('invalidPhoneMessage')).toBeNull();
    await press('addPhoneButton');
    expect(await toast('Phone +1 (212) 555-0143 has been successfully added to your phones.')).toBeTruthy();
    expect(screen.queryByTestId('addPhoneSheet')).toBeNull();
    // The new number is stored last but listed second: the scan number keeps the top place and the
    // others follow in reverse order of storage.
    expect(shownNumbers()).toEqual(['+1 4155550132', '+1 (212) 555-0143', '+1 4155550178', '+44 7400 123456']);
    expect((await storedPhones()).at(-1)).toMatchObject({ phone: '+1 (212) 555-0143', is_use_for_scan: false });
  });

  it('asks before the new number replaces the scan number; closing keeps the old one, confirming moves it', async () => {
    await open();
    await openAddSheet('2125550143', { useForScan: true });
    await press('addPhoneButton');
    expect(await toast('Phone +1 (212) 555-0143 has been successfully added to your phones.')).toBeTruthy();
    // The add has already succeeded here; this sheet asks only about moving the scan mark from the
    // old number to the new one.
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      'You’re about to set +1 (212) 555-0143\n as the primary phone for scan & matching. This phone will be used in the next and all following scans to increase the scan accuracy.',
    );
    // Closing the question undoes nothing else: the number stays in the list, which is why its row
    // menu can be used in the next step.
    await press('closeButton');
    expect(scanNumbers()).toEqual(['+1 4155550132']);

    await choose('+1 (212) 555-0143', 'Use for Scan');
    await press('customBottomSheetButton');
    expect(await toast('Phone +1 (212) 555-0143 has been set to be used for scan.')).toBeTruthy();
    expect(screen.queryByTestId('deleteSheetMessage')).toBeNull();
    expect(scanNumbers()).toEqual(['+1 (212) 555-0143']);
    // Filtering the whole saved list proves both halves of the move: the new number has the mark
    // and the former one has lost it.
    expect((await storedPhones()).filter((phone) => phone.is_use_for_scan).map((phone) => phone.phone)).toEqual([
      '+1 (212) 555-0143',
    ]);
  });

  it('makes the new number the scan number at once when none is, after "Remove from scan" at once', async () => {
    await open();
    // This clears the mark first, so the add below has no scan number to replace and goes through
    // without the question.
    await choose('+1 4155550132', 'Remove from scan');
    expect(await toast('Successfully removed from Scan')).toBeTruthy();
    expect(scanNumbers()).toEqual([]);
    expect(screen.queryByTestId('deleteSheetMessage')).toBeNull();

    await openAddSheet('2125550143', { useForScan: true });
    await press('addPhoneButton');
    expect(await toast('Phone scanned successfully.')).toBeTruthy();
    expect(scanNumbers()).toEqual(['+1 (212) 555-0143']);
  });

  it('closes the sheet on a refusal with the service’s message, and opens it empty next time', async () => {
    await open();
    const extra: StoredPhone = { uuid: 'p-extra', phone: '+1 2125550150', is_use_for_scan: false, record_type: 1 };
    // Raises the service's list to five while the screen still holds three. The tab's own limit
    // check therefore lets the add sheet open, and the refusal has to come from the service.
    servicePhones().push(extra, { ...extra, uuid: 'p-extra-2' });
    await openAddSheet('2125550143');
    await press('addPhoneButton');
    expect(await toast('To add more numbers, please contact support.')).toBeTruthy();
    expect(screen.queryByTestId('addPhoneSheet')).toBeNull();
    expect(rows()).toHaveLength(3);
    // Reopening checks that the digits of the refused attempt do not carry over, although they
    // live in a provider that outlasts the sheet.
    fireEvent.press(screen.getByTestId('addPhone'));
    expect(screen.getByTestId('textFiled').props.value).toBe('');
  });
});

describe('the number entry', () => {
  it('finds a country by its name or dial code digits, and checks the typed number for it', async () => {
    await open();
    await openAddSheet('7400123456');
    expect(screen.getByTestId('invalidPhoneMessage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('countryPicker')));
    // The search matches dial codes by digits alone, so a term with a plus sign finds nothing.
    fireEvent.changeText(screen.getByTestId('searchableDropDownSearch'), '+1');
    expect(await screen.findByText('No data found', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchableDropDownBarrier'));

    await pickCountry('kingdom', 'United Kingdom');
    expect(screen.getByTestId('dialCode')).toHaveTextContent('+44');
    // The digits were not retyped: 7400123456 was refused under the first country and becomes
    // valid once the country is the United Kingdom, so a country change must check the number
    // again.
    expect(screen.queryByTestId('invalidPhoneMessage')).toBeNull();
    expect(isEnabled('addPhoneButton')).toBe(true);
  });

  it('takes no digits for a country without an example number', async () => {
    await open();
    fireEvent.press(screen.getByTestId('addPhone'));
    // Sets the country on the provider directly instead of going through the list; act is needed
    // because the change does not come from a fired event.
    act(() => bed.context().read(PhoneProvider).updateSelectedCountry('HM', PhoneSelection.add));
    typeNumber('123');
    expect(screen.getByTestId('textFiled').props.value).toBe('');
  });
});

describe('updating a number', () => {
  it('saves a GB number only once its digits change, sending the digits as typed', async () => {
    await open();
    await choose('+44 7400 123456', 'Update');
    // The sheet fills its field in an animation frame after mounting, so the digits are awaited
    // rather than read at once.
    await waitFor(() => expect(screen.getByTestId('textFiled').props.value).toBe('7400123456'));
    expect(screen.getByText('Update phone')).toBeTruthy();
    expect(screen.getByTestId('dialCode')).toHaveTextContent('+44');
    expect(isEnabled('updatePhoneButton')).toBe(false);
    typeNumber('7400123457');
    await press('updatePhoneButton');
    expect(await toast('Phone +44 7400123457  has been successfully updated.')).toBeTruthy();
    expect(screen.queryByTestId('updatePhoneSheet')).toBeNull();
    expect(shownNumbers()).toContain('+44 7400123457');
    // Looking the record up by its uuid shows that the update changed the existing entry and kept
    // its scan flag, rather than adding a second one.
    expect((await storedPhones()).find((phone) => phone.uuid === 'c9e7a3fb-7d8b-4c2e-8f56-0718293a4b5c')).toMatchObject(
      { phone: '+44 7400123457', is_use_for_scan: false },
    );
  });

  it('stays disabled for another country of the same dial code and the same digits', async () => {
    await open();
    await choose('+1 4155550132', 'Update');
    await waitFor(() => expect(screen.getByTestId('textFiled').props.value).toBe('4155550132'));
    await pickCountry('canada', 'Canada');
    // Canada and the stored number's country share +1, so dial code and digits together still
    // equal the stored number and there is nothing to save.
    expect(screen.getByTestId('dialCode')).toHaveTextContent('+1');
    expect(isEnabled('updatePhoneButton')).toBe(false);
  });

  it('starts a number stored without its dial code with no country, invalid until one is chosen', async () => {
    await open();
    await choose('+1 4155550178', 'Update');
    // The list shows this number with +1, but the sheet starts from the stored text 4155550178,
    // which names no country to check it against.
    await waitFor(() => expect(screen.getByTestId('textFiled').props.value).toBe('4155550178'));
    expect(screen.getByTestId('dialCode')).toHaveTextContent('');
    expect(screen.getByTestId('invalidPhoneMessage')).toBeTruthy();
  });

  it('keeps the listed number when the service refuses the change', async () => {
    await open();
    await choose('+44 7400 123456', 'Update');
    await waitFor(() => expect(screen.getByTestId('textFiled').props.value).toBe('7400123456'));
    typeNumber('7400123457');
    // Removes the United Kingdom number, second in storage, from the service after the list has
    // loaded, so the save meets a record that no longer exists.
    servicePhones().splice(1, 1);
    await press('updatePhoneButton');
    expect(await toast('Not found.')).toBeTruthy();
    expect(screen.queryByTestId('updatePhoneSheet')).toBeNull();
    expect(shownNumbers()).toContain('+44 7400 123456');
  });
});

describe('deleting a number', () => {
  it('removes it after the confirmation, the toast naming the number as stored', async () => {
    await open();
    await choose('+1 4155550178', 'Delete');
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      'Are you sure you want to delete\n+1 4155550178 ?',
    );
    await press('customBottomSheetButton');
    // The question above used the listed form with +1; the toast uses the stored text, which has
    // no dial code.
    expect(await toast('Phone 4155550178 has been removed.')).toBeTruthy();
    expect(shownNumbers()).toEqual(['+1 4155550132', '+44 7400 123456']);
    expect((await storedPhones()).map((phone) => phone.phone)).toEqual(['+1 4155550132', '+44 7400 123456']);
  });
});
