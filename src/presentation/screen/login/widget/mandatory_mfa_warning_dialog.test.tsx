/*
 * Opens the mandatory MFA notice and checks what its promise yields for three ways of closing it:
 * true for the set-up button, undefined for Cancel and for the close icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { mandatoryMFAWarningDialog } from './mandatory_mfa_warning_dialog';

afterEach(endOverlayTestBed);

const answers: [string, true | undefined, () => void][] = [
  ['"Set Up MFA"', true, () => fireEvent.press(screen.getByText('Set Up MFA'))],
  ['"Cancel"', undefined, () => fireEvent.press(screen.getByText('Cancel'))],
  ['the close icon', undefined, () => fireEvent.press(screen.getByTestId('closeButton'))],
];

it.each(answers)('%s closes the notice with %p', async (_case, result, answer) => {
  const { context } = await startOverlayTestBed();
  // The starting value 'open' differs from both expected results, so a promise that never settles
  // fails even the cases that expect undefined.
  let answered: unknown = 'open';
  act(() => {
    void mandatoryMFAWarningDialog(context).then((value) => (answered = value));
  });
  expect(screen.getByText('Multi-Factor Authentication is required to be setup to proceed further.')).toBeTruthy();
  await act(async () => answer());
  expect(answered).toBe(result);
});
