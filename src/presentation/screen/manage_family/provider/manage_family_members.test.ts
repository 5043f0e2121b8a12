/*
 * Checks how ManageFamilyProvider gets its member list from RelativesProvider and filters it by
 * name. A stubbed REST answer feeds the relatives store's load, which passes its list on when
 * needSetupFamilyMember is set. Both providers are read from one context, so the load reaches the
 * same instance that the tests inspect.
 */
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { ManageFamilyProvider } from './manage_family_provider';

let context: BuildContext;
let family: ManageFamilyProvider;
let rest: RestClientStub;

/**
 * Written in the service's snake_case form, since the store decodes it as it would a real answer.
 */
const member = (uuid: string, first_name: string, last_name: string) => ({
  uuid,
  user: { first_name, last_name, email: `${uuid}@quellby.test` },
  invite_status: 'Presk',
});
const names = (list: { uuid: string | null }[]) => list.map(({ uuid }) => uuid);

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  family = context.read(ManageFamilyProvider);
  rest = stubRestClient();
});

async function loadMembers(needSetupFamilyMember: boolean, ...members: object[]) {
  // The answer is queued for one request, so it must be set just before the load that uses it.
  rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: members });
  await context.read(RelativesProvider).fetchUserFamilyMember(context, { needSetupFamilyMember });
}

describe('the list of all family members', () => {
  it('takes over the store’s own list when the load is asked to set it up', async () => {
    await loadMembers(true, member('m-1', 'John', 'Smith'), member('m-2', 'Mary', 'John'));
    const store = context.read(RelativesProvider);
    // toBe asks for the same array, not an equal one: removing an entry through either provider
    // relies on the list being shared.
    expect(family.familyMembers).toBe(store.familyMembers);
    // With an empty search the filter returns the full list itself rather than a copy.
    expect(family.filteredFamilyMembers).toBe(family.familyMembers);
  });

  it('is left alone by a load that is not asked, and by a failed one', async () => {
    await loadMembers(true, member('m-1', 'John', 'Smith'));
    await loadMembers(false, member('m-2', 'Mary', 'John'));
    // This load does ask for the set-up, so it is the refusal that must leave m-1 in place.
    rest.mockResolvedValueOnce({ status: false, statusCode: 400, data: { detail: 'No family' } });
    await context.read(RelativesProvider).fetchUserFamilyMember(context, { needSetupFamilyMember: true });
    expect(names(family.familyMembers)).toEqual(['m-1']);
  });

  it('does nothing while the store has no members loaded', () => {
    const notified = jest.fn();
    family.addListener(notified);
    // The store's response data is still null, so the method returns before it filters or
    // notifies.
    family.setupFamilyMemberList(context.read(RelativesProvider));
    expect(family.familyMembers).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'inside the joined name, in any case', search: 'OHN S', found: ['m-1'] },
    { name: 'with a leading blank, untrimmed', search: ' john', found: ['m-2'] },
    { name: 'nowhere', search: 'zed', found: [] },
  ])('filters by a search $name', async ({ search, found }) => {
    await loadMembers(true, member('m-1', 'John', 'Smith'), member('m-2', 'Mary', 'John'));
    family.memberSearchController.setText(search);
    family.filterFamilyMembers();
    expect(names(family.filteredFamilyMembers)).toEqual(found);
  });
});
