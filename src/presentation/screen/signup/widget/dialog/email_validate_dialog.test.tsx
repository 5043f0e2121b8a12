/*
 * Drives the real step-one screen up to the e-mail validation alert and checks what each button
 * leads to. `continueWith` sets a failing answer for the address check, fills in the form and
 * submits it; `answer` then presses one of the dialog's two buttons. The outcome is read from the
 * e-mail field, the visible step and the addresses posted to the sign-up endpoint.
 */
import { screen } from '@testing-library/react-native';

import { SignUpWithEmail } from '@/presentation/screen/signup/view/sign_up_with_email';
import { press, settle, typeInto, withSignUpScreens } from '@test/sign_up_screens_test_bed';

jest.mock('@/resources/routes/navigation');

const bed = withSignUpScreens();

/**
 * The answer must be in place before the submit, because pressing Continue triggers the address
 * check. Its `status` is false in each case, since an accepted address would skip the dialog.
 */
async function continueWith(email: string, check: { statusCode?: number; data: unknown }) {
  bed.answers['api/user/email/validate'] = { status: false, statusCode: check.statusCode, data: check.data };
  bed.show(<SignUpWithEmail />);
  await settle();
  typeInto('First Name', 'Jane');
  typeInto('Last Name', 'Doerr');
  typeInto('SignUpEmail', email);
  typeInto('Sign Up Password', 'Secret@123');
  press('CheckBox');
  press('Continue Button');
  await settle();
}

const message = () => screen.getByTestId('emailValidateMessage');
/**
 * An empty list proves that no account request was sent, which is how the tests tell a cancelled
 * or changed address from a confirmed one.
 */
const signupEmails = () => bed.bodiesSentTo('api/user/signup').map((body) => (body as { email: string }).email);

/**
 * The test IDs name positions, not labels: the "change" ID is the red button and the "confirm" ID
 * the text button, whatever they read for the code at hand.
 */
async function answer(button: 'signUpChangeDialogButton' | 'signUpConfirmDialogButton') {
  press(button);
  await settle();
}

describe('the e-mail validation dialog', () => {
  it('on a 402 offers the suggestion; "YES, CHANGE" puts a valid one into the field', async () => {
    await continueWith('jane@gmial.com', { statusCode: 402, data: 'jane@gmail.com' });
    expect(message()).toHaveTextContent('You entered jane@gmial.com ,but did you mean jane@gmail.com?');
    expect(screen.getByText('YES, CHANGE')).toBeTruthy();
    await answer('signUpChangeDialogButton');
    expect(screen.queryByTestId('emailValidateDialog')).toBeNull();
    expect(screen.getByTestId('SignUpEmail').props.value).toBe('jane@gmail.com');
    // Taking the suggestion only edits the field; the user has to press Continue again to sign up.
    expect(signupEmails()).toEqual([]);
  });

  it('on a 402 whose suggestion is not an address leaves the field as typed', async () => {
    // The object becomes JSON text in the dialog, which fails the address check, so "YES, CHANGE"
    // closes the dialog without touching the field.
    await continueWith('jane@gmial.com', { statusCode: 402, data: { unexpected: true } });
    await answer('signUpChangeDialogButton');
    expect(screen.getByTestId('SignUpEmail').props.value).toBe('jane@gmial.com');
  });

  it('on a 402 "CONFIRM" signs up with the address as typed', async () => {
    await continueWith('jane@gmial.com', { statusCode: 402, data: 'jane@gmail.com' });
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    await answer('signUpConfirmDialogButton');
    expect(signupEmails()).toEqual(['jane@gmial.com']);
  });

  // A check without a status code is expected to end in the same dialog as a 400.
  it.each([
    ['a 400', 400],
    ['no status code', undefined],
  ])('on %s offers the support address; "Cancel" leaves step one as it was', async (_case, statusCode) => {
    await continueWith('jane@quellby.test', { statusCode, data: '' });
    expect(message()).toHaveTextContent(
      'Error processing your request, please try again or contact support@quellby.com',
    );
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // This is the text button, labelled "Cancel" here. It answers undefined, not true, so no
    // account is created.
    await answer('signUpConfirmDialogButton');
    expect(screen.queryByTestId('emailValidateDialog')).toBeNull();
    expect(screen.getByTestId('SignUpStepOne')).toBeTruthy();
    expect(signupEmails()).toEqual([]);
  });

  it('on any other code asks to confirm; "YES, I\'M SURE" creates the account with that address', async () => {
    await continueWith('jane@quellby.zz', { statusCode: 422, data: { error: 'no mail' } });
    expect(message()).toHaveTextContent('Are you sure jane@quellby.zz is correct?');
    expect(screen.getByText('CHANGE')).toBeTruthy();
    await answer('signUpConfirmDialogButton');
    expect(signupEmails()).toEqual(['jane@quellby.zz']);
    expect(screen.getByTestId('SignUpStepTwo')).toBeTruthy();
  });
});
