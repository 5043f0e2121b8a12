/*
 * Opens the dialog through the provider's own method and checks what it shows and what it writes
 * into the provider's form data. Each test gets a new overlay bed and the same Google data, so
 * edits do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import type { BuildContext } from '@/resources/build_context';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { initialsWarningText } from './confirm_details_rules';

let context: BuildContext;
let provider: SignUpProvider;

beforeEach(async () => {
  // The outer parentheses are needed, as a statement starting with a brace would be read as a
  // block.
  ({ context } = await startOverlayTestBed());
  provider = context.read(SignUpProvider);
  provider.dataMap = { email: 'sam@gmail.test', given_name: 'S', family_name: 'Rivera' };
});
afterEach(endOverlayTestBed);

function open(firstName: string, lastName: string) {
  // Opening happens outside a fired event, so act flushes the render. "void" discards the return
  // value, which keeps act synchronous.
  act(() => void provider.showConfirmYorNameDialog(context, firstName, lastName));
}

describe('the "Confirm Details" dialog after a Google sign-up', () => {
  it('warns about a one-letter first name until a second letter is typed', () => {
    open('S', 'Rivera');
    expect(screen.getByText('Confirm Details')).toBeTruthy();
    expect(screen.getByText(initialsWarningText)).toBeTruthy();
    // Two letters are enough to clear the warning here, unlike the step-one sheet, which asks for
    // four.
    fireEvent.changeText(screen.getByTestId('googleFirstNameField'), 'Sa');
    expect(screen.queryByText(initialsWarningText)).toBeNull();
  });

  it('keeps the confirmed names in the sign-up form and closes', () => {
    open('S', 'Rivera');
    fireEvent.changeText(screen.getByTestId('googleFirstNameField'), 'Samuel');
    fireEvent.press(screen.getByText('Confirm'));
    expect(provider.dataMap).toMatchObject({ given_name: 'Samuel', family_name: 'Rivera' });
    expect(screen.queryByText('Confirm Details')).toBeNull();
  });

  it('stays open with the field error when the first name is empty', () => {
    open('', 'Rivera');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Must be at least 1 character')).toBeTruthy();
    // The dialog was opened with an empty name while the form holds "S", so an unchanged "S" shows
    // that the refused Confirm wrote nothing.
    expect(provider.dataMap.given_name).toBe('S');
  });

  it('leaves the form as Google filled it on "Cancel"', () => {
    // "Sam" differs from the stored "S" on purpose: a Cancel that saved the dialog's names would
    // show up below.
    open('Sam', 'Rivera');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm Details')).toBeNull();
    expect(provider.dataMap).toMatchObject({ given_name: 'S', family_name: 'Rivera' });
  });
});
