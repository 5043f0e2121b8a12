/*
 * Renders the sign-up entry screen and presses its buttons, with navigation mocked so that a press
 * is judged by the route it asks for. The bed supplies the provider, whose state is read before
 * and after the presses.
 */
import { screen } from '@testing-library/react-native';

import { pop, pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { press, settle, withSignUpScreens } from '@test/sign_up_screens_test_bed';

import { SignupScreen } from './signup_screen';

jest.mock('@/resources/routes/navigation');

const bed = withSignUpScreens();

// Calls recorded by an earlier test would satisfy the toHaveBeenCalled checks below, so both mocks
// start empty.
beforeEach(() => {
  jest.mocked(pushNamed).mockClear();
  jest.mocked(pop).mockClear();
});

describe('SignupScreen', () => {
  it('shows the four ways in with their texts', async () => {
    bed.show(<SignupScreen />);
    await settle();
    for (const text of [
      'Sign Up',
      'Create free account to get started',
      'Sign Up with Google',
      'Sign up with Single Sign-On',
      'Sign Up with Email',
      'Or',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('"Sign Up with Email" clears a half-filled earlier attempt before opening the form', async () => {
    const provider = bed.provider();
    // Each value differs from its cleared state, so the test passes only if the press itself
    // resets all three.
    provider.dataMap = { email: 'old@quellby.test', given_name: 'Old' };
    provider.agreeTerms = true;
    provider.agreeTermsError = true;
    bed.show(<SignupScreen />);
    press('SignUpWithEmail');
    expect(provider.dataMap).toEqual({});
    expect(provider).toMatchObject({ agreeTerms: false, agreeTermsError: false });
    expect(pushNamed).toHaveBeenCalledWith('/SignUpWithEmail');
  });

  it('"Login Here" clears the stored user data and goes back', async () => {
    const removeUserData = jest.spyOn(SharedPrefs, 'removeUserData');
    bed.show(<SignupScreen />);
    press('signUpOnTapBottom');
    expect(removeUserData).toHaveBeenCalled();
    expect(pop).toHaveBeenCalled();
  });

  it('moves the logo slider only within its three badges', async () => {
    bed.show(<SignupScreen />);
    // At index 0 the left arrow is disabled and the press changes nothing. The three right presses
    // then go 0 to 1 to 2, and the third meets a disabled arrow, leaving 2.
    press('sliderLeft');
    expect(bed.provider().sliderIndex).toBe(0);
    press('sliderRight');
    press('sliderRight');
    press('sliderRight');
    expect(bed.provider().sliderIndex).toBe(2);
    expect(screen.getByTestId('sliderBadge-2')).toBeTruthy();
  });
});
