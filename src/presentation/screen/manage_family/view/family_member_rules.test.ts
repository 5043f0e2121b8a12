/*
 * Checks the rules of the member list on plain models, with nothing rendered: who can still be
 * invited, what a tile shows as plan and status, and under which key a resend cools down.
 */
import { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';

import { memberCooldownKey, memberPlanAndStatus, relativesToInvite } from './family_member_rules';

/**
 * The default status is a plan name, which makes an active member. Given fields are spread last,
 * so a test's own `invite_status` wins, even when it is null.
 */
const member = (fields: object) => FamilyMemberResponseModel.fromJson({ invite_status: 'Presk', ...fields });

describe('the relatives who can be invited', () => {
  // The second member has no user; it must match no relative and must not throw.
  const members = [member({ user: { first_name: 'John', last_name: 'Smith' } }), member({ user: null })];
  it.each([
    { name: 'a member’s very names', first: 'John', last: 'Smith', offered: false },
    { name: 'names differing in letter case', first: 'john', last: 'Smith', offered: true },
    { name: 'another last name', first: 'John', last: 'Smyth', offered: true },
  ])('offers a relative with $name: $offered', ({ first, last, offered }) => {
    const relative = new Relative({ firstName: first, lastName: last });
    expect(relativesToInvite([relative], members)).toEqual(offered ? [relative] : []);
  });
});

describe('a member’s tile values', () => {
  it.each([
    { name: 'an active member', fields: { invite_status: 'Vantor' }, shown: { plan: 'Vantor', status: 'Active' } },
    { name: 'an invitation', fields: { invite_status: 'INVITED' }, shown: { plan: '-', status: 'Invited' } },
    { name: 'a lapsed invitation', fields: { invite_status: 'expired' }, shown: { plan: '-', status: 'Expired' } },
    { name: 'no status', fields: { invite_status: null }, shown: { plan: '-', status: 'Active' } },
  ])('shows $name as $shown.plan, $shown.status', ({ fields, shown }) => {
    // A status is compared in lower case, so "INVITED" is an invitation. A null one counts as
    // active, and its empty plan turns into "-".
    expect(memberPlanAndStatus(member(fields))).toEqual(shown);
  });

  it.each([
    { name: 'without an e-mail under the fallback text', user: { first_name: 'A' }, key: 'No found email' },
    { name: 'by its e-mail in lower case', user: { email: 'Sam.Ellis@Quellby.test' }, key: 'sam.ellis@quellby.test' },
  ])('keys a member $name', ({ user, key }) => {
    // Members without an e-mail all share the one fallback key.
    expect(memberCooldownKey(member({ user }))).toBe(key);
  });
});
