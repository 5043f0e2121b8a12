/** @jest-environment node */

import { addressAccounts } from '../address_seed';

import { profileSession } from './profile_session';
import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

describe('the power of attorney details', () => {
  it.each([
    {
      name: 'a signed',
      email: addressAccounts.signedAttorney,
      answer: { status: 200, body: { signed_name: 'Avery Ellis' } },
    },
    { name: 'an unsigned', email: addressAccounts.addresses, answer: { status: 404, body: { detail: 'Not found.' } } },
  ])('answer $name document with $answer.status', async ({ email, answer }) => {
    const { send } = await profileSession(service, email);
    expect(await send('GET', 'api/authorizedagent/user/details')).toMatchObject(answer);
  });
});
