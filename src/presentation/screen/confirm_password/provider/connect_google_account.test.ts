/*
 * Checks what the account settings do once a Google exchange ends: restAuthGoogle is replaced by a
 * spy that calls back with true or false, or not at all, and the two hooks are counted.
 */
import { type GoogleSignInCallback, SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';

import { connectGoogleWithPassword } from './connect_google_account';

let context: BuildContext;
/**
 * Shared by the tests, so the counts below rely on the clearing in beforeEach.
 */
const hooks = { closeSheet: jest.fn(), showAccountConnected: jest.fn(async () => undefined) };

beforeEach(async () => {
  jest.clearAllMocks();
  ({ context } = await startAppTestBed());
});

/**
 * Passing null imitates an exchange that ends without calling back. A given completion is awaited,
 * so the hooks have run by the time the checks start.
 */
function exchangeCompletes(completion: ((callback: GoogleSignInCallback) => Promise<void>) | null) {
  return jest
    .spyOn(context.read(SignUpProvider), 'restAuthGoogle')
    .mockImplementation(async (_context, _token, callback) => {
      await completion?.(callback);
      return null;
    });
}

describe('connecting Google from the account settings', () => {
  it.each([
    ['a linked account', true, 1],
    ['a refusal', false, 0],
  ])('closes the sheet after %s and tells of the connection only on success', async (_name, success, connected) => {
    // Promise.resolve makes one promise type out of a callback that may return a promise or
    // nothing.
    const exchange = exchangeCompletes((callback) => Promise.resolve(callback(success, '')));
    await connectGoogleWithPassword(context, 'g-access', 'Secret@123', hooks);
    expect(exchange).toHaveBeenCalledWith(context, 'g-access', expect.any(Function), true, { password: 'Secret@123' });
    // The sheet closes once for a refusal too; the connected count, 1 or 0, is what differs
    // between the rows.
    expect(hooks.closeSheet).toHaveBeenCalledTimes(1);
    expect(hooks.showAccountConnected).toHaveBeenCalledTimes(connected);
  });

  it('keeps the sheet open when the exchange ends without a completion', async () => {
    exchangeCompletes(null);
    await connectGoogleWithPassword(context, 'g-access', 'Secret@123', hooks);
    expect(hooks.closeSheet).not.toHaveBeenCalled();
  });
});
