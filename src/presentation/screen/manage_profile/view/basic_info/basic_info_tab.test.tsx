/*
 * Drives the Basic Info tab through a signed-in test account and checks what is on screen, in the
 * provider and in the stored profile. Most tests start with `openAs`, which signs in, renders the
 * tab beside an overlay host and waits until loading is over. The tests about loading and drawing
 * order render the tab themselves, because they hold back the repository's answer or the frames.
 * The helpers look up elements and the provider at each call, so they follow redraws and the
 * context that is renewed before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserBasicInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { profileAccounts } from '@local-service/profile_seed';
import { holdFrames } from '@test/held_frames';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { BasicInfoTab } from './basic_info_tab';

const bed = withProfileTabTestBed();
let context: BuildContext;
// Fetched anew for each test, after any hook the bed registered above, since Jest runs
// `beforeEach` hooks in the order they were registered.
beforeEach(() => (context = bed.context()));

/**
 * Signing in comes before rendering because the tab starts its loads as it mounts.
 */
async function openAs(email: string = profileAccounts.manageProfile) {
  await bed.signIn(email);
  renderThemed(
    <>
      <BasicInfoTab />
      <OverlayHost />
    </>,
  );
  // The form appearing is not enough: the gender and the other names are drawn some frames later
  // and may show placeholders first, so the second wait covers those too.
  await waitFor(() => expect(screen.getByTestId('basicInfoForm')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('userBasicInfoLoading')).toBeNull());
}

/**
 * A function rather than a constant, because `context` has no value yet when this line runs.
 */
const provider = () => context.read(BasicInfoProvider);
/**
 * An element without an accessibility state counts as enabled, while a missing element throws, so
 * an absent button cannot pass as an enabled one.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const field = (testID: string) => screen.getByTestId(testID);
const searchField = (key: string) => within(screen.getByTestId(key)).getByTestId('textFieldSearch');
/**
 * The pattern matches a text of at least one character, and `getByText` throws unless exactly one
 * fits in the row. Reading the raw children keeps double blanks, which the expectations below rely
 * on.
 */
const otherNames = () =>
  screen.queryAllByTestId('otherNameRow').map((row) => within(row).getByText(/./).props.children);
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));

/**
 * Focus opens the list and the press chooses the item. The field is looked up again for the blur
 * because the form keys each picker by its chosen value, so a new choice mounts a new field.
 */
async function pick(key: string, item: string) {
  fireEvent(searchField(key), 'focus');
  fireEvent.press(screen.getByText(item));
  fireEvent(searchField(key), 'blur');
}

describe('the basic info form', () => {
  it('shows the loaded names and birth date; the legal names cannot be edited', async () => {
    await openAs();
    expect(field('MiddleName').props.value).toBe('Avery');
    // The legal name is locked because `LegalNameField` enables its input only while the text is
    // empty.
    expect(screen.getAllByDisplayValue('Jordan')[0].props.editable).toBe(false);
    expect(screen.getByText('Birth Day (recommended) ')).toBeTruthy();
    expect(screen.getByText('Birth Month (recommended) ')).toBeTruthy();
    // The picker shows the loaded month as its placeholder, not as its value, hence the query by
    // placeholder.
    expect(within(screen.getByTestId('Select BirthMonth')).getByPlaceholderText('June')).toBeTruthy();
    expect(disabled('updateInformationButton')).toBe(true);
  });

  it('saves a changed middle name and birth date as texts, which the next load shows', async () => {
    await openAs();
    fireEvent.changeText(field('MiddleName'), 'Avery Lee');
    await pick('Select BirthDay', '3');
    await pick('Select BirthMonth', 'November');
    expect(disabled('updateInformationButton')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Update Information')));
    await settled();
    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    expect(disabled('updateInformationButton')).toBe(true);
    // The picked texts "3" and "November" are expected in the store as the numbers 3 and 11.
    expect(await bed.stored('basic')).toMatchObject({ middle_name: 'Avery Lee', birthday_day: 3, birthday_month: 11 });
  });

  it('keeps "Update Information" off for a birth year 18 years back or less', async () => {
    await openAs();
    // Month index 5 is June, so the clock stands at 1 June 2024. 2024 − 18 = 2006 is still
    // blocked, while 2005 lies 19 years back and passes. The clock is set before the picks so that
    // both are judged by it.
    provider().now = () => new Date(2024, 5, 1).getTime();
    await pick('Select BirthYear', '2006');
    // Shows that the form does count as changed, so the disabled button below comes from the year
    // and not from an untouched form.
    expect(provider().hasBasicInfoChanged).toBe(true);
    expect(disabled('updateInformationButton')).toBe(true);
    await pick('Select BirthYear', '2005');
    expect(disabled('updateInformationButton')).toBe(false);
  });

  it.each([
    {
      name: 'a day without a month',
      day: '3',
      month: null,
      shown: 'Month is required with Day',
      hidden: 'Day is required with Month',
    },
    {
      name: 'a month without a day',
      day: null,
      month: 'May',
      shown: 'Day is required with Month',
      hidden: 'Month is required with Day',
    },
  ])('asks for the other half of $name and keeps the button off', async ({ day, month, shown, hidden }) => {
    await openAs();
    // The fields are set directly because `pick` can choose an item but cannot clear one.
    // `formChanged` comes last so that the finished pair is judged, not a half-set one.
    act(() => {
      provider().selectedDobDay = day;
      provider().selectedDobMonth = month;
      provider().formChanged();
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(disabled('updateInformationButton')).toBe(true);
  });

  it('replaces the form with the error text, and hides the gender, when the basic info does not load', async () => {
    // `openAs` is not used here, as it would wait for a form that never appears.
    jest.spyOn(UserBasicInfoRepo, 'userBasicInfoRepo').mockResolvedValue({ status: false, statusCode: 400, data: {} });
    renderThemed(<BasicInfoTab />);
    expect(await screen.findAllByText('Oops something went wrong')).not.toHaveLength(0);
    expect(screen.queryByTestId('basicInfoForm')).toBeNull();
    expect(screen.queryByTestId('Gender0')).toBeNull();
  });
});

describe('below the form', () => {
  it.each([
    { name: 'while the basic info loads', basicInfo: 'held', loadingPlaceholders: 3 },
    { name: 'once it is in', basicInfo: 'answered', loadingPlaceholders: 0 },
  ])('shows the gender and the other names waiting for their frame as loading only $name', async (row) => {
    await bed.signIn(profileAccounts.manageProfile);
    // A promise that never settles keeps the basic info loading for the whole test.
    if (row.basicInfo === 'held')
      jest.spyOn(UserBasicInfoRepo, 'userBasicInfoRepo').mockReturnValue(new Promise(() => {}));
    // Frames are held before rendering so that the parts queued for a later frame stay undrawn
    // until the test paints them.
    const frames = holdFrames();
    renderThemed(<BasicInfoTab />);
    // With the additional info already in, a placeholder for the gender or the names cannot be put
    // down to their own data still being on its way.
    await waitFor(() => expect(context.read(EmailProvider).additionalInfo?.names).toHaveLength(1));
    if (row.basicInfo === 'answered') await waitFor(() => expect(screen.getByTestId('basicInfoForm')).toBeTruthy());
    // Painting one frame at a time stops at the first one that shows the section, before its
    // contents get their own frame. The check on waiting frames ends the loop if the section never
    // comes.
    while (!screen.queryByTestId('otherNamesSection') && frames.waiting > 0) frames.paintFrame();
    expect(screen.getByTestId('selectGender')).toBeTruthy();
    expect(screen.queryAllByTestId('userBasicInfoLoading')).toHaveLength(row.loadingPlaceholders);
    expect(screen.queryByTestId('Gender0')).toBeNull();
    expect(screen.queryByTestId('otherNamesList')).toBeNull();
    // The placeholders' shimmer runs as long as they show.
    screen.unmount();
  });
});

describe('the order of the parts', () => {
  it('draws the whole form, its rows without waiting for a frame, before what lies below it when the basic info comes in after the tab', async () => {
    await bed.signIn(profileAccounts.manageProfile);
    // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
    const load = UserBasicInfoRepo.userBasicInfoRepo.bind(UserBasicInfoRepo);
    // Does nothing until the mock is called, which swaps in a function that starts the real load
    // and resolves the held promise with it.
    let answer = () => {};
    jest
      .spyOn(UserBasicInfoRepo, 'userBasicInfoRepo')
      .mockImplementation((...call) => new Promise((done) => (answer = () => done(load(...call)))));
    const frames = holdFrames();
    renderThemed(<BasicInfoTab />);
    await waitFor(() => expect(context.read(EmailProvider).additionalInfo?.names).toHaveLength(1));
    answer();
    await waitFor(() => expect(screen.getByTestId('basicInfoForm')).toBeTruthy());
    // Checked before any held frame is painted: the form's rows arrive in the next task and must
    // not depend on a frame.
    expect(screen.getByTestId('Select BirthDay')).toBeTruthy();
    // Records each part the first time it is seen after a painted frame, so the array gives the
    // order of appearance.
    const drawn: string[] = [];
    while (frames.waiting > 0) {
      frames.paintFrame();
      for (const part of ['Select BirthDay', 'selectGender']) {
        if (!drawn.includes(part) && screen.queryByTestId(part)) drawn.push(part);
      }
    }
    expect(drawn).toEqual(['Select BirthDay', 'selectGender']);
  });
});

describe('the gender', () => {
  it('shows the choice at once and saves it', async () => {
    await openAs();
    expect(screen.getByTestId('Gender1')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByText('Male')));
    // Checked before `settled`, since `updateGenderApiCall` updates the provider ahead of awaiting
    // the save.
    expect(screen.getByTestId('Gender0')).toBeChecked();
    expect(screen.getByTestId('Gender1')).not.toBeChecked();
    await settled();
    expect(await screen.findByText('Gender updated successfully.')).toBeTruthy();
    // The stored choice is 0, so this also guards against a falsy gender being dropped on the way.
    expect(await bed.stored('additional')).toMatchObject({ gender: 0 });
  });
});

describe('the other names', () => {
  it('lists a name without a middle name with two blanks between first and last name', async () => {
    await openAs();
    expect(otherNames()).toEqual(['Jordy  Ellis']);
  });

  it('opens "Contact Support" instead of the sheet once five names are kept', async () => {
    await openAs(profileAccounts.fiveNames);
    fireEvent.press(screen.getByTestId('addOtherNameButton'));
    expect(await screen.findByText(/Do you want to add more names to your profile\?/)).toBeTruthy();
    expect(screen.queryByText('Enter first name')).toBeNull();
  });

  it('adds a short name through the confirmation, then edits and deletes it in place', async () => {
    await openAs();
    fireEvent.press(screen.getByTestId('addOtherNameButton'));
    // One letter brings up the length message; "Jo", entered next as the first name, has exactly
    // the two characters required.
    fireEvent.changeText(await screen.findByTestId('Last Name'), 'E');
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('First Name'), 'Jo');
    fireEvent.changeText(screen.getByTestId('Last Name'), 'Ellis');
    fireEvent.press(screen.getByTestId('addNameButton'));
    expect(await screen.findByText('Confirm Your Other Name')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmNameButton')));
    expect(await screen.findByText('Alternate name saved successfully.')).toBeTruthy();
    expect(otherNames()).toEqual(['Jordy  Ellis', 'Jo  Ellis']);

    // The new name was appended, so its menu is the second one, index 1. The same index serves for
    // the deletion, as the edit leaves the name in its place.
    fireEvent.press(screen.getAllByTestId('menuOption')[1]);
    fireEvent.press(screen.getByText('Update'));
    fireEvent.changeText(await screen.findByTestId('First Name'), 'Joanna');
    await act(async () => fireEvent.press(screen.getByText('Update Name')));
    expect(await screen.findByText('Alternate name updated successfully.')).toBeTruthy();
    expect(otherNames()).toEqual(['Jordy  Ellis', 'Joanna  Ellis']);

    fireEvent.press(screen.getAllByTestId('menuOption')[1]);
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => fireEvent.press(await screen.findByTestId('customBottomSheetButton')));
    expect(await screen.findByText('Alternate name delete successfully.')).toBeTruthy();
    expect(otherNames()).toEqual(['Jordy  Ellis']);
    // The name must be gone from the provider's data as well as from the rows on screen.
    expect(context.read(EmailProvider).additionalInfo?.names).toHaveLength(1);
  });

  it('keeps "Update Name" off while only blanks differ from the stored name', async () => {
    await openAs();
    fireEvent.press(screen.getByTestId('menuOption'));
    // With its menu open, the button carries a background colour; which colour it is does not
    // matter here.
    expect(screen.getByTestId('menuOption').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]),
    );
    fireEvent.press(screen.getByText('Update'));
    // The trailing blank is the sole difference from the stored "Jordy", so it must not count as a
    // change.
    fireEvent.changeText(await screen.findByTestId('First Name'), 'Jordy ');
    expect(disabled('updateNameButton')).toBe(true);
    // The form behind the sheet has a field with the same test ID. The overlay host is rendered
    // after the tab, so the sheet's field is the last match.
    fireEvent.changeText(screen.getAllByTestId('MiddleName').at(-1)!, 'Lee');
    expect(disabled('updateNameButton')).toBe(false);
  });
});
