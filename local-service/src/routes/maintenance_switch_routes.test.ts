/** @jest-environment node */

import { type LocalService, resetMobileVersion, startLocalService } from '../index';
import { send } from '../test_client';

let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URL is known only after the start.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());
// One service runs for the whole suite, so a switched version document would carry over into the
// next test.
afterEach(() => resetMobileVersion());

/**
 * Takes raw text so that tests can send JSON that is not an object, such as true.
 */
function switchMaintenance(body: string) {
  return send(`${service.url}local/maintenance`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

async function maintenanceMode(): Promise<unknown> {
  const document = (await send(`${service.url}mobile-version.json`)).body as { android: Record<string, unknown> };
  return document.android.maintenance_mode;
}

describe('the maintenance switch', () => {
  it('turns maintenance on and off in the version document', async () => {
    expect((await switchMaintenance('{"maintenance_mode": true}')).status).toBe(200);
    expect(await maintenanceMode()).toBe(true);
    await switchMaintenance('{"maintenance_mode": false}');
    expect(await maintenanceMode()).toBe(false);
  });

  it.each(['{"maintenance_mode": "yes"}', '{}', '[true]', 'true'])('refuses %s and changes nothing', async (body) => {
    expect((await switchMaintenance(body)).status).toBe(400);
    // Maintenance is off at the start, so an accepted request would have to turn it on to be
    // noticed here.
    expect(await maintenanceMode()).toBe(false);
  });
});
