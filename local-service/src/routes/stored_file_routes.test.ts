/** @jest-environment node */

import { randomBytes } from 'node:crypto';

import { nodeHttpFetch } from '@test/node_http_fetch';

import { planBillingAccounts } from '../billing/plan_billing_seed';
import { identificationAccounts } from '../identification_seed';
import { resetState } from '../index';
import { powerOfAttorneyAccounts } from '../power_of_attorney_seed';
import { removalRequestsAccounts } from '../removal_requests_seed';
import { safetyProgramAccounts } from '../safety_program_seed';
import { demoCredentials } from '../seed_account';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

type Json = Record<string, unknown>;
const read = async (email: string, path: string) =>
  (await service.request('GET', path, { token: await service.tokenOf(email) })).body as Json & Json[];

const exposureReport = async (custom: boolean) =>
  (await read(demoCredentials.email, 'api/optout/exposure/reports')).find(
    (report) => report.is_custom_scan === custom && report.created_at !== undefined,
  )!.report_url as string;

/** Each kind of file the service keeps for a user, and where the service's answers give its address. */
const storedFiles: { name: string; address: () => Promise<string> }[] = [
  {
    name: 'an invoice',
    address: async () => (await read(planBillingAccounts.invoices, 'api/payments/invoices'))[0]!.invoice_pdf as string,
  },
  {
    name: 'an ID picture',
    address: async () =>
      (await read(identificationAccounts.stored, 'api/authorizedagent/user/identification')).id_image as string,
  },
  {
    name: 'a safety program document',
    address: async () =>
      (await read(safetyProgramAccounts.inProgress, 'api/authorizedagent/user/identification?program-type=1'))
        .id_image as string,
  },
  {
    name: 'a signed program form',
    address: async () =>
      (await read(safetyProgramAccounts.submitted, 'api/authorizedagent/user/details?program-type=1'))
        .signed_pdf as string,
  },
  {
    name: 'a signed power of attorney',
    address: async () =>
      (await read(powerOfAttorneyAccounts.signed, 'api/authorizedagent/user/details')).signed_pdf as string,
  },
  {
    name: 'a removal proof',
    address: async () =>
      (await read(removalRequestsAccounts.customRemovals, 'api/optout/custom-removals?type=0'))[0]!
        .data_exposure_image as string,
  },
  { name: 'a custom scan report', address: () => exposureReport(true) },
  { name: 'a scan report page', address: () => exposureReport(false) },
];

/** The key in a file's address: 32 hexadecimal digits, 128 bits. */
const keyOf = (address: string) => /(?:^|[^0-9a-f])([0-9a-f]{32})(?:[^0-9a-f]|$)/.exec(address)?.[1];

describe('every stored file', () => {
  it.each(storedFiles)(
    'serves $name under a random 128-bit key, new at each start of the seed',
    async ({ address }) => {
      const first = await address();
      const key = keyOf(first);
      expect(key).toBeDefined();
      expect((await nodeHttpFetch(first)).status).toBe(200);
      expect((await nodeHttpFetch(first.replace(key!, randomBytes(16).toString('hex')))).status).toBe(404);

      resetState();
      const again = await address();
      expect(keyOf(again)).not.toBe(key);
      expect((await nodeHttpFetch(again)).status).toBe(200);
      expect((await nodeHttpFetch(first)).status).toBe(404);
    },
  );

  it.each(storedFiles)('serves $name as its own type only, never as a page that runs', async ({ address }) => {
    const answer = await nodeHttpFetch(await address());
    expect(answer.status).toBe(200);
    expect({
      nosniff: answer.headers.get('x-content-type-options'),
      policy: answer.headers.get('content-security-policy'),
    }).toEqual({ nosniff: 'nosniff', policy: "default-src 'none'; sandbox" });
  });
});
