import { authenticated } from '../auth';
import type { BasicInfo } from '../profile_details';
import type { Router } from '../router';
import type { Account } from '../seed_account';

/** The parts of the signed-in user that GET api/user/me answers with for ?info=<part>. */
const infoViews = new Map<string, (account: Account) => unknown>([
  [
    'basic',
    ({ profile, details }): BasicInfo => ({
      user: profile.user,
      middle_name: profile.middle_name,
      ...details.birthDate,
    }),
  ],
  ['additional', ({ details }) => details.additional],
  ['addresses', ({ details }) => ({ addresses: details.addresses })],
  ['companies', ({ details }) => ({ companies: details.companies })],
  ['relatives', ({ details }) => ({ relatives: details.relatives })],
]);

export function registerUserRoutes(router: Router): void {
  router.add(
    'GET',
    'api/user/me',
    authenticated((request, { account }) => {
      const view = infoViews.get(request.query.get('info') ?? '');
      // Without a known part the answer is the whole profile, the object the client decodes.
      return { status: 200, body: view ? view(account) : account.profile };
    }),
  );
}
