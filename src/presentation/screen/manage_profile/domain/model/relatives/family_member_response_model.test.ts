/*
 * Checks that a family member survives decoding and encoding, including fields whose type the
 * model leaves open. One complete sample serves as input and expected output, and other cases
 * override single keys of it or decode a minimal object.
 */
import { FamilyMemberResponseModel, familyMemberResponseModelFromJson } from './family_member_response_model';

/**
 * The text in profiles_exposed and the object in removed_not_found are deliberate: both fields are
 * read raw, so they must come back exactly as sent.
 */
const member = {
  uuid: 'm-1',
  user: { first_name: 'Sam', last_name: 'Ellis', email: 'sam@quellby.test' },
  invite_status: 'Presk',
  is_owner: false,
  profiles_exposed: '12',
  removed_not_found: { count: 3 },
  created_at: '2026-01-05T10:00:00.000Z',
  last_seen: '2 days ago',
  invite_id: 41,
};

describe('the family members', () => {
  it('writes back the nine keys in order, values it does not use unchanged', () => {
    const [decoded] = familyMemberResponseModelFromJson(JSON.stringify([member]));
    expect(decoded.toJson()).toEqual(member);
    // toEqual ignores key order, so the order needs this second comparison.
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(member));
  });

  it.each([
    { name: 'an absent user', changes: { user: undefined }, user: null },
    {
      name: 'a user without names',
      changes: { user: { email: null } },
      user: { first_name: null, last_name: null, email: null },
    },
  ])('reads $name', ({ changes, user }) => {
    // No user gives null, while a user object without names gives a record that writes three
    // nulls; callers can tell the two apart.
    expect(FamilyMemberResponseModel.fromJson({ ...member, ...changes }).toJson().user).toEqual(user);
  });

  it('keeps an owner flag of any type, for the member lists to judge', () => {
    expect(FamilyMemberResponseModel.fromJson({ ...member, is_owner: 'yes' }).isOwner).toBe('yes');
  });

  it.each([
    { name: 'a name as a number', decode: () => FamilyMemberResponseModel.fromJson({ user: { first_name: 7 } }) },
    { name: 'an invitation id with a fraction', decode: () => FamilyMemberResponseModel.fromJson({ invite_id: 1.5 }) },
    { name: 'a text that holds an object', decode: () => familyMemberResponseModelFromJson('{}') },
    { name: 'an invitation id as text', decode: () => FamilyMemberResponseModel.fromJson({ invite_id: '41' }) },
    {
      name: 'a creation date that does not parse',
      decode: () => FamilyMemberResponseModel.fromJson({ created_at: 'x' }),
    },
  ])('refuses $name', ({ decode }) => {
    // Any error passes here; the cases are not held to one error type.
    expect(decode).toThrow();
  });
});
