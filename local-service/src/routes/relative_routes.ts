/*
 * Lets a signed-in user add, rename and delete the relatives kept in their account's details. Each
 * handler reads and checks its JSON body first and changes the list afterwards, so a body that is
 * refused leaves the list as it was. Adding and editing take their names through the same
 * trimming, and editing and deleting find their relative by uuid in the signed-in account alone.
 */
import { randomUUID } from 'node:crypto';

import { authenticated } from '../auth';
import { badRequest, fieldError, notFound } from '../http_error';
import { expectExactKeys, requireText, type JsonObject } from '../json_fields';
import type { Relative } from '../profile_details';
import type { Router } from '../router';
import type { Account } from '../seed_account';

import { readName } from './profile_detail_routes';

/** The service keeps at most this many relatives; more go through support. */
export const relativeLimit = 10;

const relativeKeys = ['uuid', 'first_name', 'middle_name', 'last_name', 'record_type'] as const;

/** Names are kept trimmed, as the lists show them. */
function trimmedName(body: JsonObject): Pick<Relative, 'first_name' | 'last_name' | 'middle_name'> {
  const name = readName(body);
  // A middle name that is missing, null or only spaces ends up as null: "  " trims to "", and the
  // "||" turns that into null.
  return {
    first_name: name.first_name.trim(),
    last_name: name.last_name.trim(),
    middle_name: name.middle_name?.trim() || null,
  };
}

/**
 * Looks only in the list of the given account, so the uuid of someone else's relative gets the
 * same "not found" as one that does not exist.
 */
function relativeOf(account: Account, uuid: string): Relative {
  const relative = account.details.relatives.find((listed) => listed.uuid === uuid);
  if (!relative) throw notFound();
  return relative;
}

/** The people the user lives or lived with; GET api/user/me?info=relatives lists them. */
export function registerRelativeRoutes(router: Router): void {
  router.add(
    'POST',
    'api/user/add/relative',
    authenticated(async (request, { account }) => {
      const name = trimmedName(expectExactKeys(await request.readJson(), ['first_name', 'last_name', 'middle_name']));
      const relatives = account.details.relatives;
      // With 9 relatives the add goes through and makes 10; with 10 it is refused. Nothing is
      // awaited between this check and the push, so two adds at the same time cannot both take the
      // last place.
      if (relatives.length >= relativeLimit) throw badRequest('To add more relatives, please contact support.');
      const uuid = randomUUID();
      relatives.push({ uuid, ...name, record_type: 0 });
      return { status: 201, body: { uuid } };
    }),
  );
  router.add(
    'PATCH',
    'api/user/edit/relative',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), relativeKeys);
      // The text "0", null and 1.5 are all refused here; only a whole JSON number passes.
      if (!Number.isInteger(body.record_type)) throw fieldError('record_type', 'A valid integer is required.');
      const relative = relativeOf(account, requireText(body, 'uuid'));
      // Overwrites the three names in the stored object and leaves its uuid and record_type alone.
      // The names are worked out before the assignment starts, so an error there changes nothing.
      Object.assign(relative, trimmedName(body));
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/user/delete/relative',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), ['uuid']);
      const relative = relativeOf(account, requireText(body, 'uuid'));
      // Compares by object identity and puts a new array in place of the old one, so a reference
      // to the earlier array no longer follows the account.
      account.details.relatives = account.details.relatives.filter((listed) => listed !== relative);
      return { status: 200, body: { success: true } };
    }),
  );
}
