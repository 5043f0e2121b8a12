/*
 * Checks how an entry of the member list is read and written back: a complete entry survives the
 * round trip, absent parts take their defaults, and wrongly typed values are refused. Each changed
 * case is spread over one complete sample entry, so only the changed key can explain a different
 * outcome.
 */
import { MembersModel } from './members_model';

const member = {
  uuid: 'u1',
  user: { first_name: 'Sam', last_name: 'Ellis', email: 'sam@quellby.test' },
  invite_status: 'Presk',
  is_owner: false,
  profiles_exposed: 12,
  removed_not_found: 7,
  created_at: '2025-11-02T09:30:00Z',
  last_seen: '2 days ago',
  invite_id: 1001,
};

describe('MembersModel', () => {
  it('writes back what it read, key for key', () => {
    expect(MembersModel.fromJson(member).toJson()).toEqual(member);
  });

  // A missing user becomes null as a whole, whereas a user object that is present gets an empty
  // string for each name it lacks.
  it.each([
    { name: 'an absent user', changes: { user: undefined }, user: null },
    {
      name: 'a user without names',
      changes: { user: { email: null } },
      user: { first_name: '', last_name: '', email: '' },
    },
  ])('reads $name', ({ changes, user }) => {
    expect(MembersModel.fromJson({ ...member, ...changes }).toJson().user).toEqual(user);
  });

  it('keeps an owner flag of any type, for the member list to judge', () => {
    expect(MembersModel.fromJson({ ...member, is_owner: 'yes' }).isOwner).toBe('yes');
  });

  it.each([
    { name: 'a count as text', changes: { profiles_exposed: '12' } },
    { name: 'a name as a number', changes: { user: { first_name: 7 } } },
    { name: 'an invitation id with a fraction', changes: { invite_id: 1.5 } },
  ])('refuses $name', ({ changes }) => {
    expect(() => MembersModel.fromJson({ ...member, ...changes })).toThrow(TypeError);
  });
});
