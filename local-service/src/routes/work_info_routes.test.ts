/** @jest-environment node */

import type { Company } from '../profile_details';

import { profileSession, type ProfileSession } from './profile_session';
import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
/**
 * Called inside each test, so every test works through a session of its own.
 */
const signedIn = () => profileSession(service);

describe('the companies', () => {
  // Asks the service for the list on every call, so the checks see what was stored and not what a
  // change request answered.
  const companies = async (session: ProfileSession) =>
    (await session.info<{ companies: Company[] }>('companies')).companies;

  it('adds a current company first and makes the others previous, changes and removes it', async () => {
    const session = await signedIn();
    // The flag has two names: requests send is_current, while the stored company is read back with
    // is_current_company.
    const added = await session.send('POST', 'api/user/add/company', { company_name: 'Fabrikam', is_current: true });
    expect(added).toMatchObject({ status: 201, body: { uuid: expect.any(String) } });
    // The uuid from this answer is the handle for the update and the removal below.
    const { uuid } = added.body as { uuid: string };
    // The earlier company was not named in the request, yet it loses its current flag: adding a
    // current company demotes the others.
    expect((await companies(session)).map((company) => [company.company_name, company.is_current_company])).toEqual([
      ['Fabrikam', true],
      ['Northwind Analytics', false],
    ]);

    await session.send('PATCH', 'api/user/update/company', { uuid, is_current: false });
    // Unsetting the flag does not promote another company, so a list with no current company is a
    // valid state.
    expect((await companies(session)).some((company) => company.is_current_company)).toBe(false);

    expect((await session.send('DELETE', 'api/user/delete/company', { uuid })).status).toBe(200);
    expect((await companies(session)).map((company) => company.company_name)).toEqual(['Northwind Analytics']);
  });

  it('makes a previous company current and the current one previous', async () => {
    const session = await signedIn();
    // Added as a previous company, so that the update below is the step that moves the flag.
    const { uuid } = (
      await session.send('POST', 'api/user/add/company', { company_name: 'Contoso', is_current: false })
    ).body as { uuid: string };
    // Only the uuid and the flag are sent; the name can be left out of an update.
    await session.send('PATCH', 'api/user/update/company', { uuid, is_current: true });
    // Exactly one company may end up current: setting the flag on one clears it on the other.
    expect((await companies(session)).map((company) => company.is_current_company)).toEqual([true, false]);
  });

  // The cases reach all three company routes. The first two fail on a field's value, a name of one
  // space and a flag sent as text, and the last two on the uuid, which is unknown or absent.
  it.each([
    {
      name: 'a blank name',
      method: 'POST',
      path: 'api/user/add/company',
      body: { company_name: ' ', is_current: false },
    },
    {
      name: 'a text flag',
      method: 'POST',
      path: 'api/user/add/company',
      body: { company_name: 'A', is_current: 'yes' },
    },
    {
      name: 'an unknown company',
      method: 'PATCH',
      path: 'api/user/update/company',
      body: { uuid: 'x', is_current: true },
    },
    { name: 'a removal without uuid', method: 'DELETE', path: 'api/user/delete/company', body: {} },
  ])('refuses $name and keeps the list', async ({ method, path, body }) => {
    const session = await signedIn();
    const before = await companies(session);
    // Any error status is accepted here, so the test does not pin which one a case gets.
    expect((await session.send(method, path, body)).status).toBeGreaterThanOrEqual(400);
    // Compares the whole list with the one read before, which would also reveal a change made
    // before the refusal.
    expect(await companies(session)).toEqual(before);
  });
});

describe('the profile links', () => {
  // A valid set of all three links. The middle one is empty on purpose, and the refusal cases
  // below spread this object and spoil one field.
  const links = {
    linkedin_url: 'https://www.linkedin.com/in/jordan-ellis-2',
    zoominfo_profile_url: '',
    rocketreach_profile_url: 'https://rocketreach.test/jordan',
  };

  it('stores the three links, an empty one as none', async () => {
    const { send, additional } = await signedIn();
    expect((await send('PATCH', 'api/user/update/additional', links)).status).toBe(200);
    // What is read back differs from what was sent in one place: the empty text comes back as
    // null.
    expect((await additional()).extra_data).toEqual({ ...links, zoominfo_profile_url: null });
  });

  // Null is refused as input although it is what an empty link reads back as, so a client clears a
  // link by sending empty text. Leaving a link out is refused as well: the three are sent
  // together.
  it.each([
    { name: 'an address of another site', body: { ...links, linkedin_url: 'https://example.test/in/jordan' } },
    { name: 'a missing link', body: { linkedin_url: '', zoominfo_profile_url: '' } },
    { name: 'a null link', body: { ...links, rocketreach_profile_url: null } },
  ])('refuses $name', async ({ body }) => {
    const { send, additional } = await signedIn();
    const before = (await additional()).extra_data;
    expect((await send('PATCH', 'api/user/update/additional', body)).status).toBe(400);
    // Two of the links in the first and third cases are valid, so this also shows that a refused
    // request stores none of them.
    expect((await additional()).extra_data).toEqual(before);
  });
});
