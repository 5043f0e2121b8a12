/*
 * Lets a signed-in user add, edit, delete and mark the e-mail addresses and phone numbers kept in
 * the account's profile details. Each handler reads the JSON body, insists on an exact set of
 * keys, finds the record by uuid within that account and changes it in memory. The helpers throw
 * HTTP errors, so a handler's checks have to come before its first write for a refused request to
 * leave the lists untouched. At most one address and one number carry the scan mark, and a
 * current-work address must be a work address.
 */
import { randomUUID } from 'node:crypto';

import { authenticated } from '../auth';
import { emailPattern } from '../credential_rules';
import { badRequest, fieldError, notFound } from '../http_error';
import { expectExactKeys, jsonTypeName, requireBoolean, requireText, type JsonObject } from '../json_fields';
import { emailLimit, phoneLimit, type Email, type Phone } from '../profile_details';
import type { Router } from '../router';
import type { Account } from '../seed_account';
import { findAccountByEmail } from '../state';

/** "+", the dial code, one space and the national number (digits, blanks, brackets and hyphens). */
const phonePattern = /^\+\d{1,4} (?=.*\d)[\d ()-]+$/;

/**
 * An edit must send the complete record, including the fields it cannot change; a missing or
 * additional key is refused.
 */
const emailKeys = [
  'uuid',
  'email',
  'is_use_for_scan',
  'is_primary',
  'record_type',
  'is_work_email',
  'is_current_work_email',
  'is_use_for_optout',
  'is_verified',
] as const;
const phoneKeys = ['uuid', 'phone', 'is_use_for_scan', 'record_type'] as const;

/** A record's flag as the client hands it back: true, false, or null for one it never had. */
function requireFlag(body: JsonObject, key: string): boolean | null {
  const value = body[key];
  if (value === null || typeof value === 'boolean') return value;
  throw badRequest(`The field "${key}" must be a boolean or null, not ${jsonTypeName(value)}.`);
}

function requireWholeNumberOrNull(body: JsonObject, key: string): void {
  const value = body[key];
  // Number.isInteger does not convert its argument, so the text "1" is refused just like 1.5.
  if (value !== null && !Number.isInteger(value)) {
    throw badRequest(`The field "${key}" must be a whole number or null, not ${jsonTypeName(value)}.`);
  }
}

function requireUuidBody(value: unknown): string {
  return requireText(expectExactKeys(value, ['uuid']), 'uuid');
}

function emailOf(account: Account, uuid: string): Email {
  // Only the signed-in account's list is searched, so a uuid of another account gives 404. The
  // result is the stored object itself: handlers edit it in place, and marking and deleting
  // compare it by identity.
  const email = account.details.additional.emails.find((listed) => listed.uuid === uuid);
  if (!email) throw notFound();
  return email;
}

function phoneOf(account: Account, uuid: string): Phone {
  const phone = account.details.additional.phones.find((listed) => listed.uuid === uuid);
  if (!phone) throw notFound();
  return phone;
}

/** A valid address that neither this account lists nor another account signs in with. */
function requireNewAddress(account: Account, body: JsonObject, except?: Email): string {
  const address = requireText(body, 'email').trim();
  if (!emailPattern.test(address)) throw fieldError('email', 'Enter a valid email address.');
  const wanted = address.toLowerCase();
  const listed = account.details.additional.emails.some(
    (email) => email !== except && email.email.toLowerCase() === wanted,
  );
  const owner = findAccountByEmail(address);
  // The account's own sign-in address passes the owner test; whether it is a duplicate is then
  // decided by its list alone.
  if (listed || (owner !== undefined && owner !== account)) {
    throw fieldError('email', 'This email address is already in use.');
  }
  return address;
}

/** Only a work address can be the current employer's. */
function requireCurrentWorkAllowed(isWork: boolean, isCurrentWork: boolean): void {
  if (isCurrentWork && !isWork) {
    throw fieldError('is_current_work_email', 'Only a work email can be the current work email.');
  }
}

function requirePhoneText(body: JsonObject): string {
  const phone = requireText(body, 'phone');
  // The text is not trimmed, so a leading blank is refused. "+44 7400123456" passes: a two-digit
  // dial code, one space, then digits.
  if (!phonePattern.test(phone)) {
    throw fieldError('phone', 'Enter the number as "+", the country code, a space and the number.');
  }
  return phone;
}

/** One record at most is used for scans; marking one unmarks the others. */
function markForScan<T extends { is_use_for_scan: boolean }>(records: T[], marked: T | null): void {
  // The comparison is by identity, so the marked record must come from this same list. With null
  // no record matches and every flag becomes false.
  for (const record of records) record.is_use_for_scan = record === marked;
}

/**
 * One object shared by the answers of all changes that have nothing to return.
 */
const done = { status: 200, body: { success: true } } as const;

function registerEmailRoutes(router: Router): void {
  router.add(
    'POST',
    'api/user/add/email',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), [
        'email',
        'is_work_email',
        'is_current_work_email',
        'is_use_for_optout',
      ]);
      // The checks run in this order, so a body with both a bad address and a bad flag reports the
      // address.
      const address = requireNewAddress(account, body);
      const isWork = requireBoolean(body, 'is_work_email');
      const isCurrentWork = requireBoolean(body, 'is_current_work_email');
      requireCurrentWorkAllowed(isWork, isCurrentWork);
      const isUseForOptout = requireBoolean(body, 'is_use_for_optout');
      const emails = account.details.additional.emails;
      // With a limit of ten, a list of nine still takes one more and a list of ten refuses. No
      // await lies between this test and the push, so two requests cannot both take the last
      // place.
      if (emails.length >= emailLimit) throw badRequest('To add more emails, please contact support.');
      const uuid = randomUUID();
      emails.push({
        uuid,
        email: address,
        is_use_for_scan: false,
        is_primary: false,
        record_type: 0,
        is_work_email: isWork,
        is_current_work_email: isCurrentWork,
        is_use_for_optout: isUseForOptout,
        is_verified: false,
      });
      return { status: 201, body: { uuid, success: true } };
    }),
  );
  router.add(
    'PATCH',
    'api/user/edit/email',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), emailKeys);
      const email = emailOf(account, requireText(body, 'uuid'));
      // These flags are checked for type only and then dropped. The scan role has its own route,
      // and a client cannot declare an address primary or verified.
      for (const key of ['is_use_for_scan', 'is_primary', 'is_verified']) requireFlag(body, key);
      requireWholeNumberOrNull(body, 'record_type');
      // A null flag, which a client may hand back for a value it never had, is stored as false.
      const isWork = requireFlag(body, 'is_work_email') === true;
      const isCurrentWork = requireFlag(body, 'is_current_work_email') === true;
      requireCurrentWorkAllowed(isWork, isCurrentWork);
      const isUseForOptout = requireFlag(body, 'is_use_for_optout') === true;
      const address = requireText(body, 'email');
      // A difference in case or outer blanks alone is no new address: the stored spelling stays,
      // and the edit is allowed even for a verified or primary record.
      if (address.trim().toLowerCase() !== email.email.toLowerCase()) {
        if (email.is_primary || email.is_verified) {
          throw fieldError('email', 'A verified or primary email address cannot be changed.');
        }
        email.email = requireNewAddress(account, body, email);
      }
      // Reached only when every check has passed, so the address and the flags change together or
      // not at all.
      Object.assign(email, {
        is_work_email: isWork,
        is_current_work_email: isCurrentWork,
        is_use_for_optout: isUseForOptout,
      });
      return done;
    }),
  );
  router.add(
    'PATCH',
    'api/user/currentwork/email',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), ['uuid', 'is_current_work_email']);
      const email = emailOf(account, requireText(body, 'uuid'));
      const isCurrentWork = requireBoolean(body, 'is_current_work_email');
      // The body does not say whether this is a work address, so the stored flag decides. Clearing
      // the flag is allowed for any address.
      requireCurrentWorkAllowed(email.is_work_email, isCurrentWork);
      email.is_current_work_email = isCurrentWork;
      return done;
    }),
  );
  router.add(
    'PATCH',
    'api/user/scan/email',
    authenticated(async (request, { account }) => {
      const emails = account.details.additional.emails;
      // The lookup throws before marking begins, so an unknown uuid leaves the present scan
      // address in place.
      markForScan(emails, emailOf(account, requireUuidBody(await request.readJson())));
      return done;
    }),
  );
  router.add(
    'PATCH',
    'api/user/scan/disable/email',
    authenticated(async (request, { account }) => {
      // Called only for its check that the body is an empty object; the result is not needed.
      expectExactKeys(await request.readJson(), []);
      markForScan(account.details.additional.emails, null);
      return done;
    }),
  );
  router.add(
    'POST',
    'api/user/verify/resend',
    authenticated(async (request, { account }) => {
      const email = emailOf(account, requireUuidBody(await request.readJson()));
      if (email.is_verified) throw badRequest('This email address is already verified.');
      return { status: 200, body: { detail: 'A verification link was sent to the email address.' } };
    }),
  );
  router.add(
    'DELETE',
    'api/user/delete/email',
    authenticated(async (request, { account }) => {
      const email = emailOf(account, requireUuidBody(await request.readJson()));
      if (email.is_primary) throw badRequest('The primary email address cannot be deleted.');
      // Deleting never hands the scan role on, so the user has to move it or switch scans off
      // first.
      if (email.is_use_for_scan) throw badRequest('Choose another email for scans before deleting this one.');
      const additional = account.details.additional;
      // Builds a new array and puts it back on the profile, so code must read the list through the
      // profile and not keep the old array.
      additional.emails = additional.emails.filter((listed) => listed !== email);
      return done;
    }),
  );
}

function registerPhoneRoutes(router: Router): void {
  router.add(
    'POST',
    'api/user/add/phone',
    authenticated(async (request, { account }) => {
      const phone = requirePhoneText(expectExactKeys(await request.readJson(), ['phone']));
      const phones = account.details.additional.phones;
      if (phones.length >= phoneLimit) throw badRequest('To add more numbers, please contact support.');
      const uuid = randomUUID();
      phones.push({ uuid, phone, is_use_for_scan: false, record_type: 0 });
      return { status: 201, body: { uuid, success: true } };
    }),
  );
  router.add(
    'PATCH',
    'api/user/edit/phone',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), phoneKeys);
      const phone = phoneOf(account, requireText(body, 'uuid'));
      // As with e-mails, the scan flag and the record kind must be well-formed but are not stored.
      requireFlag(body, 'is_use_for_scan');
      requireWholeNumberOrNull(body, 'record_type');
      // The pattern is tested before the assignment, so a refused number leaves the old one in
      // place.
      phone.phone = requirePhoneText(body);
      return done;
    }),
  );
  router.add(
    'PATCH',
    'api/user/scan/phone',
    authenticated(async (request, { account }) => {
      const phones = account.details.additional.phones;
      markForScan(phones, phoneOf(account, requireUuidBody(await request.readJson())));
      return done;
    }),
  );
  router.add(
    'PATCH',
    'api/user/scan/disable/phone',
    authenticated(async (request, { account }) => {
      expectExactKeys(await request.readJson(), []);
      markForScan(account.details.additional.phones, null);
      return done;
    }),
  );
  router.add(
    'DELETE',
    'api/user/delete/phone',
    authenticated(async (request, { account }) => {
      const phone = phoneOf(account, requireUuidBody(await request.readJson()));
      const additional = account.details.additional;
      // Neither a primary role nor the scan mark holds a number back; after a marked one is
      // deleted, no number is marked.
      additional.phones = additional.phones.filter((listed) => listed !== phone);
      return done;
    }),
  );
}

/** The e-mail addresses and phone numbers of the profile. */
export function registerContactRoutes(router: Router): void {
  registerEmailRoutes(router);
  registerPhoneRoutes(router);
}
