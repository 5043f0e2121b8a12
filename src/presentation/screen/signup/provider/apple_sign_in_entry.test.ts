/*
 * Runs the Apple button's tap for its three uses: login, sign-up and connecting an account. Each
 * run checks the analytics click, the scopes asked of Apple, whether the typed email survives, and
 * the closing failure toast. A last case covers a screen that has gone.
 */
import { appleSignIn } from '@/platform/apple_sign_in';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';

import { appleSignInFailedMessage, onAppleSignInTap } from './apple_sign_in_entry';
import { SignUpProvider } from './signup_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

let context: BuildContext;

beforeEach(async () => {
  jest.clearAllMocks();
  // The recorder belongs to the imported appleSignIn object, which all cases share, so earlier
  // calls must be dropped.
  appleSignIn.recorder.clear();
  ({ context } = await startAppTestBed());
  // Gives the form something to lose; without it the check on clearing would pass for an untouched
  // form too.
  context.read(SignUpProvider).setEmail('old@quellby.test');
});

describe('the Apple button', () => {
  // Only connecting keeps the form, hence false in the last column of that row.
  it.each([
    ['login', true, false, '[Mobile] [Sign In] [Sign In] - Click', 'Sign In', true],
    ['sign-up', false, false, '[Mobile] [Sign Up] [Sign up with Apple] - Click', 'Sign up with Apple', true],
    ['connect', false, true, '[Mobile] [Sign Up] [Connect to Apple] - Click', 'Connect to Apple', false],
  ])(
    'for %s sends its click, asks Apple and ends with the failure toast',
    async (_name, isLogin, isConnect, event, label, clears) => {
      await onAppleSignInTap(context, isLogin, isConnect);
      expect(amplitudeEvent).toHaveBeenCalledWith(event, label);
      // The nesting reads as calls, then arguments, then scopes: one call with one argument, a
      // list of two.
      expect(appleSignIn.recorder.callsOf('getAppleIDCredential')).toEqual([[['email', 'fullName']]]);
      expect(context.read(SignUpProvider).email === '').toBe(clears);
      expect(showToastMessage).toHaveBeenCalledWith(context, appleSignInFailedMessage, ToastType.fail);
    },
  );

  it('shows nothing once its screen has gone', async () => {
    // Unmounted before the tap, so the check after Apple's answer finds no screen.
    context.unmount();
    await onAppleSignInTap(context, true, false);
    expect(showToastMessage).not.toHaveBeenCalled();
  });
});
