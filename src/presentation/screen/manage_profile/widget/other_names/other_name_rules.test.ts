/*
 * Pins down the rules for other names: how a row reads, when a short name must be confirmed, when
 * the add and update buttons are on, and what an edit sends. The rules are plain functions, so
 * each table feeds them values directly, with no sheet or provider. Many cases sit right at a
 * limit, so a shifted length check or a lost trim fails here.
 */
import { Name } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';

import { canAddName, canUpdateName, editNameBody, needsNameConfirmation, otherNameRowText } from './other_name_rules';

/**
 * Its null middle name must count as equal to an empty field, or the untouched sheet would look
 * changed.
 */
const stored = new Name({ uuid: 'n-1', firstName: 'Jordy', lastName: 'Ellis', middleName: null, recordType: 1 });

describe('the other-name rules', () => {
  // An absent middle name keeps its place in the join, which is why two blanks stand between
  // "Jordy" and "Ellis".
  it.each([
    { name: 'a name without a middle name', value: stored, text: 'Jordy  Ellis' },
    {
      name: 'a full name',
      value: new Name({ firstName: 'Jo', middleName: 'Lee', lastName: 'Ellis' }),
      text: 'Jo Lee Ellis',
    },
    {
      name: 'a middle name that is no text',
      value: new Name({ firstName: 'Jo', middleName: 7, lastName: 'Ellis' }),
      text: 'Jo  Ellis',
    },
  ])('writes $name as "$text"', ({ value, text }) => {
    expect(otherNameRowText(value)).toBe(text);
  });

  // "Jord" and "Elli" have exactly 4 letters and pass; 3 letters in either part are enough to ask.
  it.each([
    { first: 'Jon', last: 'Ellis', confirm: true },
    { first: 'Jordy', last: 'Lee', confirm: true },
    { first: 'Jord', last: 'Elli', confirm: false },
  ])('asks to confirm "$first $last": $confirm', ({ first, last, confirm }) => {
    expect(needsNameConfirmation(first, last)).toBe(confirm);
  });

  // Adding counts the text as typed, so "E " has length 2 and turns the button on.
  it.each([
    { name: 'a first and a two-letter last name', first: 'J', last: 'El', adding: false, on: true },
    { name: 'no first name', first: '', last: 'Ellis', adding: false, on: false },
    { name: 'a one-letter last name', first: 'Jo', last: 'E', adding: false, on: false },
    { name: 'blanks counted in the last name', first: 'Jo', last: 'E ', adding: false, on: true },
    { name: 'an add still running', first: 'Jo', last: 'Ellis', adding: true, on: false },
  ])('"Add Name" with $name: $on', ({ first, last, adding, on }) => {
    expect(canAddName(first, last, adding)).toBe(on);
  });

  // Updating trims first, unlike adding: " E " shrinks to one letter and keeps the button off, and
  // blanks around the stored name are no change.
  it.each([
    { name: 'the stored name', first: 'Jordy', last: 'Ellis', middle: '', on: false },
    { name: 'blanks around the stored name', first: ' Jordy ', last: 'Ellis ', middle: '  ', on: false },
    { name: 'an added middle name', first: 'Jordy', last: 'Ellis', middle: 'Lee', on: true },
    { name: 'a changed first name', first: 'Jordan', last: 'Ellis', middle: '', on: true },
    { name: 'a last name of one letter and blanks', first: 'Jordy', last: ' E ', middle: '', on: false },
  ])('"Update Name" with $name: $on', ({ first, last, middle, on }) => {
    expect(canUpdateName(stored, first, last, middle)).toBe(on);
  });

  // The record kind goes out as a string, 1 as "1" and a missing one as "0". The blank in "Jo "
  // must survive, as the edit does not trim.
  it.each([
    { name: 'the stored record kind', value: stored, recordType: '1' },
    { name: 'a name stored without one, as a new name', value: new Name({ uuid: 'n-2' }), recordType: '0' },
  ])('sends $name in an edit', ({ value, recordType }) => {
    expect(editNameBody(value, 'Jo ', 'Ellis', '')).toEqual({
      uuid: value.uuid,
      first_name: 'Jo ',
      last_name: 'Ellis',
      middle_name: '',
      record_type: recordType,
    });
  });
});
