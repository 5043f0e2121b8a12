/*
 * Checks the rules behind the relative and invitation forms: which texts pass, when an edit counts
 * as a change, what it sends, when the list has room and who is already family. The rules are
 * plain functions without shared state, so most tests are tables of inputs and answers. The two
 * forms part ways on empty text: a relative's field reports it, whereas an invitee's field stays
 * silent and only the check of the whole form refuses it.
 */
import { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';

import {
  editedRelativeBody,
  isFamilyMember,
  inviteFormValid,
  mayAddRelative,
  relativeNamesChanged,
  relativeNamesValid,
  validateInviteEmail,
  validateInviteLastName,
  validateRelativeLastName,
} from './relative_form_rules';

/**
 * Shared by several tests, so no rule may change it. The null middle name reads as empty text,
 * which is why typing nothing there is no change.
 */
const morgan = new Relative({ uuid: 'r-1', firstName: 'Morgan', lastName: 'Ellis', middleName: null, recordType: 1 });
const relatives = (count: number) => Array.from({ length: count }, (_, at) => new Relative({ uuid: `r-${at}` }));

describe('the relative forms', () => {
  // Two letters is the shortest last name accepted, so "Li" passes and "S" does not.
  it.each([
    { name: 'both names', first: 'Ann', last: 'Smith', valid: true },
    { name: 'a two-letter last name', first: 'Ann', last: 'Li', valid: true },
    { name: 'no first name', first: '', last: 'Smith', valid: false },
    { name: 'a one-letter last name', first: 'Ann', last: 'S', valid: false },
    { name: 'no last name', first: 'Ann', last: '', valid: false },
  ])('takes $name: $valid', ({ first, last, valid }) => {
    expect(relativeNamesValid(first, last)).toBe(valid);
  });

  // Empty text must be tested before the length, or it would get the two-character message as
  // well.
  it.each([
    { name: '', message: 'Please enter last name' },
    { name: 'S', message: 'Must be at least 2 characters' },
    { name: 'Sm', message: undefined },
  ])('answers the last name "$name" with $message', ({ name, message }) => {
    expect(validateRelativeLastName(name)).toBe(message);
  });

  // Names are compared exactly as typed, without trimming or folding case, so a single added blank
  // already makes an edit.
  it.each([
    { name: 'the names as stored', typed: { firstName: 'Morgan', lastName: 'Ellis', middleName: '' }, changed: false },
    { name: 'a middle name only', typed: { firstName: 'Morgan', lastName: 'Ellis', middleName: 'Lee' }, changed: true },
    { name: 'a blank added', typed: { firstName: 'Morgan ', lastName: 'Ellis', middleName: '' }, changed: true },
    { name: 'another case', typed: { firstName: 'morgan', lastName: 'Ellis', middleName: '' }, changed: true },
  ])('counts $name as changed: $changed', ({ typed, changed }) => {
    expect(relativeNamesChanged(morgan, typed)).toBe(changed);
  });

  it('builds the edit from a copy of the relative, the record left as it was', () => {
    const body = editedRelativeBody(morgan, { firstName: 'Morgana', lastName: 'Ellis', middleName: 'Lee' });
    expect(body).toEqual({
      uuid: 'r-1',
      first_name: 'Morgana',
      middle_name: 'Lee',
      last_name: 'Ellis',
      record_type: 1,
    });
    // The new names overwrite keys copied from the record, and an overwritten key keeps its place,
    // so the record's order survives.
    expect(Object.keys(body)).toEqual(['uuid', 'first_name', 'middle_name', 'last_name', 'record_type']);
    // The listed relative must keep its old name until the service accepts the edit.
    expect(morgan.firstName).toBe('Morgan');
    expect(editedRelativeBody(null, { firstName: 'A', lastName: 'B', middleName: '' })).toEqual({});
  });

  // The limit is 10 and the comparison strict: 9 leaves room for one more, 10 leaves none. A list
  // not yet loaded counts as no room.
  it.each([
    { name: 'no list loaded', list: null, may: false },
    { name: 'nine relatives', list: relatives(9), may: true },
    { name: 'ten relatives', list: relatives(10), may: false },
  ])('lets a relative be added with $name: $may', ({ list, may }) => {
    expect(mayAddRelative(list)).toBe(may);
  });
});

describe('the invitation form', () => {
  // The missing e-mail is refused only by the form's own test for empty text, as the e-mail
  // validator accepts an empty field.
  it.each([
    { name: 'everything typed', first: 'Sam', last: 'Ellis', email: 'sam@quellby.test', valid: true },
    { name: 'no first name', first: '', last: 'Ellis', email: 'sam@quellby.test', valid: false },
    { name: 'a one-letter last name', first: 'Sam', last: 'E', email: 'sam@quellby.test', valid: false },
    { name: 'no e-mail', first: 'Sam', last: 'Ellis', email: '', valid: false },
    { name: 'a malformed e-mail', first: 'Sam', last: 'Ellis', email: 'sam@', valid: false },
  ])('takes $name: $valid', ({ first, last, email, valid }) => {
    expect(inviteFormValid(first, last, email)).toBe(valid);
  });

  it('shows no message on empty fields, which the button waits for instead', () => {
    expect([validateInviteLastName(''), validateInviteEmail('')]).toEqual([undefined, undefined]);
    expect([validateInviteLastName('E'), validateInviteEmail('sam@')]).toEqual([
      'Must be at least 2 characters',
      'Invalid Email',
    ]);
  });
});

describe('a relative in the family', () => {
  const member = (firstName: string, lastName: string) => ({ user: { firstName, lastName } });
  // First and last name must both match letter for letter, so "morgan" is not taken for "Morgan".
  it.each([
    { name: 'a member of the same names', members: [member('Morgan', 'Ellis')], inFamily: true },
    { name: 'a member whose names differ in case', members: [member('morgan', 'Ellis')], inFamily: false },
    { name: 'a member of the same first name only', members: [member('Morgan', 'Lee')], inFamily: false },
    { name: 'no members', members: [], inFamily: false },
  ])('is found by $name: $inFamily', ({ members, inFamily }) => {
    expect(isFamilyMember(morgan, members)).toBe(inFamily);
  });
});
