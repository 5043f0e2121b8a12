/*
 * Runs the relatives store against the local service, signed in with the seeded relatives account
 * before each test. Calls go through the provider, and the results are read from its lists and,
 * for relatives, from what the service has stored. The steps build on one another: a relative is
 * added before it is edited, and a family is founded before anyone is invited.
 */
import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { relativesAccounts } from '@local-service/relatives_seed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { editedRelativeBody } from './relative_form_rules';
import { RelativesProvider } from './relatives_provider';

const bed = withProfileTabTestBed();
/**
 * A function, because nobody is signed in yet when this line is loaded.
 */
const provider = () => bed.context().read(RelativesProvider);

beforeEach(() => bed.signIn(relativesAccounts.relatives));

describe('the relatives store against the service', () => {
  it('reads the plans from their bytes, so letters beyond ASCII arrive whole', async () => {
    await provider().getAllPlan(bed.context());
    const vantor = provider().planList?.find(({ name }) => name === 'Vantor');
    // Each "é" takes two bytes in UTF-8, so reading the bytes one by one as letters would break
    // the word.
    expect(vantor?.features).toContain('Authorised-agent removals, résumé sites included');
  });

  it('adds, edits and deletes a relative as the service keeps it', async () => {
    const context = bed.context();
    await provider().getAllRelative(context);
    await provider().addRelative({ first_name: 'Avery ', last_name: 'Ellis', middle_name: '' }, context);
    // The test does not reload the list, so adding must itself leave the new relative at its end.
    const added = provider().relativesList!.at(-1)!;
    provider().preFilledWhileEditRelative(added);
    await provider().editRelative(
      editedRelativeBody(added, { firstName: 'Avery', lastName: 'Ellis', middleName: 'Jo' }),
      context,
    );
    expect(provider().editRelativeResponse.status).toBe(Status.COMPLETE);
    // Read from the service's storage, since the provider's state alone would not show that the
    // edit arrived.
    expect((await bed.stored<{ relatives: object[] }>('relatives')).relatives.at(-1)).toMatchObject({
      uuid: added.uuid,
      first_name: 'Avery',
      middle_name: 'Jo',
    });
    await provider().deleteRelative({ uuid: added.uuid! }, context);
    expect(provider().relativesList?.map(({ firstName }) => firstName)).toEqual(['Morgan']);
    expect((await bed.stored<{ relatives: object[] }>('relatives')).relatives).toHaveLength(1);
  });

  it('founds a family and invites into it at the prices the service asks', async () => {
    const context = bed.context();
    await provider().fetchUserDetail(context);
    await provider().getAllPlan(context);
    await provider().createFamilyAccount(context);
    // The profile fetched earlier predates the family, so it is read again before ownership is
    // checked.
    await provider().fetchUserDetail(context);
    expect(context.read(LoginProvider).userData.family?.isOwner).toBe(true);
    // inviteMember takes only the context, so the names, e-mail and plan must be set on the
    // provider first.
    provider().inviteFirstNameController.setText('Sam');
    provider().inviteLastNameController.setText('Ellis');
    provider().inviteEmailController.setText('sam@quellby.test');
    provider().updateInvitePlan('Vantor');
    await provider().inviteMember(context);
    expect(provider().inviteMemberResponse.status).toBe(Status.COMPLETE);
    await provider().fetchUserFamilyMember(context);
    expect(provider().familyMembers?.map(({ user }) => user?.email)).toEqual([
      relativesAccounts.relatives,
      'sam@quellby.test',
    ]);
    // Two members are listed, but only one counts as paid.
    expect(provider().paidMemberCount).toBe(1);
  });
});
