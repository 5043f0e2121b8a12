/** @jest-environment node */

import { removalRequestsAccounts } from '../removal_requests_seed';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

async function signedIn(email: string = removalRequestsAccounts.customRemovals) {
  const token = await service.tokenOf(email);
  const send = (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
  const listed = async (kind: number) =>
    (await send('GET', `api/optout/custom-removals?type=${kind}`)).body as Record<string, unknown>[];
  return { send, listed };
}

describe('the removal request lists', () => {
  it('lists each kind apart, with the proof pictures as addresses on the service', async () => {
    const { listed } = await signedIn();
    const custom = await listed(0);
    const reports = await listed(1);
    expect(custom.map((request) => request.status_display)).toEqual([
      'Submitted',
      'In Progress',
      'Removed',
      'Rejected',
      'in progress',
    ]);
    expect(custom.every((request) => request.type === 0)).toBe(true);
    expect(reports.map((request) => request.e_id)).toEqual(['RI-20514', 'RI-20466', 'RI-20410']);
    expect(custom[0]!.data_exposure_image).toMatch(/^http:\/\/[^/]+\/pictures\/profile-a\.svg$/);
    expect(custom.at(-1)).toMatchObject({ created_at: null, is_initiated_by_agent: true });
  });

  it.each([
    { name: 'no kind', path: 'api/optout/custom-removals' },
    { name: 'an unknown kind', path: 'api/optout/custom-removals?type=2' },
  ])('refuses a list of $name', async ({ path }) => {
    const { send } = await signedIn();
    expect(await send('GET', path)).toMatchObject({
      status: 400,
      body: { non_field_errors: ['The parameter "type" must be 0 or 1.'] },
    });
  });

  it('answers a user without requests with an empty list', async () => {
    const { listed } = await signedIn(removalRequestsAccounts.customRemovalsOnHold);
    expect(await listed(0)).toEqual([]);
  });
});

describe('deleting a request', () => {
  it('deletes the request of that kind named by its e_id', async () => {
    const { send, listed } = await signedIn();
    expect(await send('DELETE', 'api/optout/custom-removals/delete?type=0', { e_id: 'CR-10388' })).toMatchObject({
      status: 200,
    });
    expect((await listed(0)).map((request) => request.e_id)).not.toContain('CR-10388');
  });

  it.each([
    { name: 'an unknown e_id', kind: 0, body: { e_id: 'CR-00000' }, status: 404 },
    { name: 'a request of the other kind', kind: 1, body: { e_id: 'CR-10388' }, status: 404 },
    { name: 'no e_id', kind: 0, body: { e_id: null }, status: 404 },
    { name: 'a body without e_id', kind: 0, body: {}, status: 400 },
  ])('refuses $name and keeps the list', async ({ kind, body, status }) => {
    const { send, listed } = await signedIn();
    const before = await listed(0);
    expect((await send('DELETE', `api/optout/custom-removals/delete?type=${kind}`, body)).status).toBe(status);
    expect(await listed(0)).toEqual(before);
  });
});
