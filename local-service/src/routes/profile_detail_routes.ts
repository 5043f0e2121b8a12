/*
 * Lets a signed-in person change their basic info and their other names, and ask for an e-mail
 * confirmation. The routes check the keys and values of the JSON body first and write to the
 * account only afterwards; a failed check throws, so a refused request leaves the account as it
 * was. The middle name sits in account.profile, while the birth date, gender and other names sit
 * in account.details. The name rules are exported for use by other records of people.
 */
import { randomUUID } from 'node:crypto';

import { authenticated } from '../auth';
import { badRequest, fieldError, notFound } from '../http_error';
import { expectExactKeys, expectObject, requireText, requireTextOrNull, type JsonObject } from '../json_fields';
import type { BirthDate, OtherName } from '../profile_details';
import type { Router } from '../router';
import type { Account } from '../seed_account';

/** The service keeps at most this many other names; more go through support. */
const otherNameLimit = 5;

/** A number written in decimal digits, within its bounds; null stays null. */
function digitsIn(body: JsonObject, key: string, low: number, high: number): number | null {
  const text = requireTextOrNull(body, key);
  if (text === null) return null;
  // Text with a sign, a point, spaces or more than four digits becomes NaN. "03" is accepted and
  // gives 3.
  const value = /^\d{1,4}$/.test(text) ? Number(text) : Number.NaN;
  // Written as a negated range because every comparison with NaN is false: this way NaN is refused
  // too, which value < low || value > high would let through.
  if (!(value >= low && value <= high)) throw fieldError(key, `Enter a whole number from ${low} to ${high}.`);
  return value;
}

function readBirthDate(body: JsonObject): BirthDate {
  const month = digitsIn(body, 'birthday_month', 0, 12);
  // The month says "none" with "0", not with null; the day and year do it with null.
  if (month === null) throw fieldError('birthday_month', 'This field may not be null.');
  const birthDate: BirthDate = {
    birthday_day: digitsIn(body, 'birthday_day', 1, 31),
    birthday_month: month === 0 ? null : month,
    birthday_year: digitsIn(body, 'birthday_year', 1900, new Date().getFullYear()),
  };
  const { birthday_day: day, birthday_month: monthOfYear, birthday_year: year } = birthDate;
  // The year is left out of this rule: it may be given alone, or be missing beside a day and
  // month.
  if ((day === null) !== (monthOfYear === null)) throw badRequest('A birth day and month go together.');
  // Date.UTC counts months from 0, so monthOfYear points at the following month, and day 0 steps
  // back to the last day of the wanted one. For April 1990, Date.UTC(1990, 4, 0) is 30 April, so
  // day 31 is refused.
  if (day !== null && monthOfYear !== null) {
    // A year that is not given is taken as a leap year, so 29 February stays possible.
    const daysInMonth = new Date(Date.UTC(year ?? 2000, monthOfYear, 0)).getUTCDate();
    if (day > daysInMonth) throw fieldError('birthday_day', 'Enter a valid date.');
  }
  return birthDate;
}

function applyProfileChange(account: Account, value: unknown): void {
  const keys = Object.keys(expectObject(value));
  // A body with the gender and anything else falls through to the four-field form, which refuses
  // the gender as unknown.
  if (keys.length === 1 && keys[0] === 'gender') {
    const { gender } = expectExactKeys(value, ['gender']);
    if (gender !== 0 && gender !== 1 && gender !== 2) throw fieldError('gender', 'Choose 0, 1 or 2.');
    account.details.additional.gender = gender;
    return;
  }
  const body = expectExactKeys(value, ['middle_name', 'birthday_day', 'birthday_month', 'birthday_year']);
  const middleName = requireText(body, 'middle_name').trim();
  // Both fields are fully read before either is written: readBirthDate throws before this
  // assignment, and the middle name follows only after it.
  account.details.birthDate = readBirthDate(body);
  account.profile.middle_name = middleName === '' ? null : middleName;
}

/** A person's first, last and middle name as a name record keeps them; an empty middle name is none. */
export function readName(body: JsonObject): Pick<OtherName, 'first_name' | 'last_name' | 'middle_name'> {
  const firstName = requireText(body, 'first_name');
  const lastName = requireText(body, 'last_name');
  if (firstName.trim() === '') throw fieldError('first_name', 'This field may not be blank.');
  if (lastName.trim().length < 2) throw fieldError('last_name', 'Ensure this field has at least 2 characters.');
  const middleName = requireText(body, 'middle_name');
  // The checks above trim, but the texts are returned as they came, so a caller that wants trimmed
  // names must trim them itself.
  return { first_name: firstName, last_name: lastName, middle_name: middleName === '' ? null : middleName };
}

function otherNameOf(account: Account, uuid: string): OtherName {
  const name = account.details.additional.names.find((listed) => listed.uuid === uuid);
  if (!name) throw notFound();
  return name;
}

/** The basic info and the other names: the middle name, the birth date, the gender, other spellings. */
export function registerProfileDetailRoutes(router: Router): void {
  router.add(
    'PATCH',
    'api/user/update/profile',
    authenticated(async (request, { account }) => {
      applyProfileChange(account, await request.readJson());
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/user/add/name',
    authenticated(async (request, { account }) => {
      const name = readName(expectExactKeys(await request.readJson(), ['first_name', 'last_name', 'middle_name']));
      const names = account.details.additional.names;
      // The body is checked first, so a malformed name gets its own error even when the list is
      // full.
      if (names.length >= otherNameLimit) throw badRequest('To add more names, please contact support.');
      const uuid = randomUUID();
      names.push({ uuid, ...name, record_type: 0 });
      return { status: 201, body: { uuid, success: true } };
    }),
  );
  router.add(
    'PATCH',
    'api/user/edit/name',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), [
        'uuid',
        'first_name',
        'last_name',
        'middle_name',
        'record_type',
      ]);
      const recordType = requireText(body, 'record_type');
      if (!/^\d+$/.test(recordType)) throw fieldError('record_type', 'Enter a whole number.');
      const name = otherNameOf(account, requireText(body, 'uuid'));
      // readName runs before Object.assign starts to copy, so a bad name changes nothing. The
      // record is altered in place and keeps its uuid and its position in the list.
      Object.assign(name, readName(body), { record_type: Number(recordType) });
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/user/delete/name',
    authenticated(async (request, { account }) => {
      const name = otherNameOf(account, requireText(expectExactKeys(await request.readJson(), ['uuid']), 'uuid'));
      const additional = account.details.additional;
      // Compares the objects themselves, so exactly the record found above is left out.
      additional.names = additional.names.filter((listed) => listed !== name);
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/auth/request-email-confirmation/',
    authenticated(async (request) => {
      const { service } = expectExactKeys(await request.readJson(), ['service']);
      // A strict comparison: the text "0" is refused like any other value.
      if (service !== 0) throw fieldError('service', 'Unknown service.');
      return { status: 200, body: { detail: 'A confirmation link was sent to your e-mail address.' } };
    }),
  );
}
