/*
 * Drives the confirm-details sheet through the real step-one screen: a helper fills in the form
 * and presses Continue, then each test acts in the sheet and checks the screen and the recorded
 * request bodies. Navigation is mocked. Since presses start asynchronous work, a settle has to
 * come before the checks on what followed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SignUpWithEmail } from '@/presentation/screen/signup/view/sign_up_with_email';
import { press, settle, typeInto, withSignUpScreens } from '@test/sign_up_screens_test_bed';

import {
  confirmDetailsMessage,
  fullLegalNameMessage,
  initialsWarningText,
  primaryCountryNotice,
} from './confirm_details_rules';

jest.mock('@/resources/routes/navigation');

const bed = withSignUpScreens();

async function openSheet(firstName: string, lastName: string, country?: string) {
  bed.show(<SignUpWithEmail />);
  await settle();
  // Without a country the form keeps its preset one, which the first test sees as "US" in the
  // request.
  if (country) {
    press('Country Selector');
    fireEvent.press(within(screen.getByTestId('Search Country Menu')).getByText(country));
  }
  typeInto('First Name', firstName);
  typeInto('Last Name', lastName);
  typeInto('SignUpEmail', 'jo@quellby.test');
  typeInto('Sign Up Password', 'Secret@123');
  press('CheckBox');
  press('Continue Button');
  await settle();
}

/**
 * A function, so that each call looks up the sheet as it is now. It throws when the sheet is
 * closed, which is why absence is checked through the screen's query instead.
 */
const sheet = () => within(screen.getByTestId('confirmDetailsSheet'));

describe('the confirm-details sheet', () => {
  it('asks for fuller names, and writes the confirmed ones back into step one before signing up', async () => {
    await openSheet('Jo', 'Rivera');
    expect(sheet().getByText(fullLegalNameMessage)).toBeTruthy();
    expect(sheet().getByText(initialsWarningText)).toBeTruthy();
    expect(screen.getByTestId('firstNameDialogField').props.value).toBe('Jo');
    expect(screen.getByTestId('lastNameDialogField').props.value).toBe('Rivera');
    typeInto('firstNameDialogField', 'John');
    // "John" has four letters and "Rivera" six, so both names now pass the limit of more than
    // three.
    expect(sheet().queryByText(initialsWarningText)).toBeNull();
    press('confirmDetailsConfirm');
    await settle();
    expect(screen.queryByTestId('confirmDetailsSheet')).toBeNull();
    expect(bed.bodiesSentTo('api/user/signup')).toEqual([
      { email: 'jo@quellby.test', password: 'Secret@123', first_name: 'John', last_name: 'Rivera', country: 'US' },
    ]);
  });

  it('does nothing on Confirm with an empty first name', async () => {
    await openSheet('Jo', 'Rivera');
    typeInto('firstNameDialogField', '');
    press('confirmDetailsConfirm');
    await settle();
    expect(screen.getByTestId('confirmDetailsSheet')).toBeTruthy();
    // Confirm returns before the e-mail check, so not even the first request goes out.
    expect(bed.bodiesSentTo('api/user/email/validate')).toEqual([]);
  });

  it('for an unsupported country asks for the country and keeps the picker after a supported one is chosen', async () => {
    await openSheet('Jordan', 'Rivera', 'Germany');
    expect(sheet().getByText(confirmDetailsMessage)).toBeTruthy();
    expect(sheet().getByText(primaryCountryNotice)).toBeTruthy();
    // Both names have six letters, so the country alone opened the sheet and no name fields
    // appear.
    expect(screen.queryByTestId('firstNameDialogField')).toBeNull();
    fireEvent.press(sheet().getByTestId('Country Selector'));
    fireEvent.press(within(sheet().getByTestId('Search Country Menu')).getByText('India'));
    await settle();
    expect(sheet().getByText(fullLegalNameMessage)).toBeTruthy();
    // India is supported, which changes the message, but the picker must stay so that the choice
    // can still be corrected.
    expect(sheet().getByTestId('Country Selector')).toBeTruthy();
    press('confirmDetailsConfirm');
    await settle();
    expect(bed.bodiesSentTo('api/user/signup')).toEqual([
      expect.objectContaining({ first_name: 'Jordan', country: 'IN' }),
    ]);
  });

  it('"Cancel" closes it and step one keeps its values', async () => {
    await openSheet('Jo', 'Rivera');
    press('confirmDetailsCancel');
    await settle();
    expect(screen.queryByTestId('confirmDetailsSheet')).toBeNull();
    // The sheet edits copies of the names, and Cancel drops them.
    expect(screen.getByTestId('First Name').props.value).toBe('Jo');
  });
});
