/*
 * Serves one broker's detail, the events of a broker or of the whole account, and the user's
 * answer about a screenshot. Requests are checked from form to content: the shape of the body
 * first, then whether the broker, record or screenshot exists. Each failed step throws an
 * HttpError, so the code after it can rely on the value. Answers are stored per account.
 */
import { activityPage, isFailingPage } from '../activity_history_seed';
import { authenticated } from '../auth';
import {
  brokerDetail,
  brokerDetailCase,
  brokerEvents,
  brokerIndexOf,
  brokerIndexOfScreenshot,
  screenshotAnswersOf,
} from '../broker_detail_seed';
import { dashboardRecordId } from '../dashboard_seed';
import { badRequest, HttpError } from '../http_error';
import { expectObject, jsonTypeName, refuseUnknownKeys, requireText, type JsonObject } from '../json_fields';
import type { Router, ServiceRequest, ServiceResponse } from '../router';
import type { Account } from '../seed_account';
import { serviceOrigin } from '../service_origin';

/**
 * A function, not a shared constant, so each throw creates its own error.
 */
const noSuchBroker = () => new HttpError(404, { error: 'No such data broker.' });
const invalidPage = () => new HttpError(404, { detail: 'Invalid page.' });

/** A page of the account's events across all brokers: "page" a whole number from 1 to the last page. */
function accountEvents(account: Account, request: ServiceRequest): ServiceResponse {
  const text = request.query.get('page') ?? '';
  // Accepts "1" or "12" but not "0", "02" or "1.5", which Number alone would take.
  const page = /^[1-9]\d*$/.test(text) ? Number(text) : null;
  if (page === null) throw invalidPage();
  if (isFailingPage(account, page)) throw new HttpError(503, { detail: 'This page of events is unavailable.' });
  const answer = activityPage(account, page, serviceOrigin(request));
  if (answer === null) throw invalidPage();
  return { status: 200, body: answer };
}

/**
 * Turns an id into its index or throws. The comparison is with null because index 0 is a real
 * broker.
 */
function brokerIndex(brokerId: string): number {
  const index = brokerIndexOf(brokerId);
  if (index === null) throw noSuchBroker();
  return index;
}

/** A field that must be present and hold null or a value `accepts` takes, described as `expected`. */
function requireOrNull<T>(body: JsonObject, key: string, accepts: (value: unknown) => value is T, expected: string) {
  // Tells a missing key from one that holds null: {"id": null} passes and {} is refused.
  if (!(key in body)) throw badRequest(`The field "${key}" is required.`);
  const value = body[key];
  if (value !== null && !accepts(value)) {
    throw badRequest(`The field "${key}" must be ${expected} or null, not ${jsonTypeName(value)}.`);
  }
  return value as T | null;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Converts nothing: 5000 passes, while "5000" and 1.5 do not.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** A broker's detail for the user, its events, and the user's answer whether a screenshot shows them. */
export function registerBrokerDetailRoutes(router: Router): void {
  router.add(
    'POST',
    'api/optout/dashboard/details',
    authenticated(async (request, { account }) => {
      const body = expectObject(await request.readJson());
      refuseUnknownKeys(body, ['databroker_id', 'optout_id']);
      const index = brokerIndex(requireText(body, 'databroker_id'));
      if (requireText(body, 'optout_id') !== dashboardRecordId) throw new HttpError(404, { error: 'No such optout.' });
      return { status: 200, body: brokerDetail(account, index, serviceOrigin(request)) };
    }),
  );
  router.add(
    'GET',
    'api/optout/events',
    authenticated((request, { account }) => {
      const brokerId = request.query.get('databroker_uuid');
      // Without a broker the same path gives the history of the whole account, which has several
      // pages; with one, only page "1" exists.
      if (brokerId === null) return accountEvents(account, request);
      // Checked before the broker is looked up, so an unknown broker with page 2 is answered with
      // "Invalid page."
      if (request.query.get('page') !== '1') throw invalidPage();
      const index = brokerIndex(brokerId);
      if (brokerDetailCase(index).events === 'failing') {
        throw new HttpError(503, { detail: 'The events of this data broker are unavailable.' });
      }
      return { status: 200, body: brokerEvents(index) };
    }),
  );
  router.add(
    'POST',
    'api/optout/screenshot/verify',
    authenticated(async (request, { account }) => {
      const body = expectObject(await request.readJson());
      refuseUnknownKeys(body, ['id', 'is_it_me_feedback']);
      const id = requireOrNull(body, 'id', isInteger, 'an integer');
      // The description is worded to run on into the message: "must be true, false or null".
      const answer = requireOrNull(body, 'is_it_me_feedback', isBoolean, 'true, false');
      // A detail without a screenshot has nothing to keep the answer on.
      if (id === null) return { status: 200, body: { success: true } };
      if (brokerIndexOfScreenshot(id) === null) throw new HttpError(404, { error: 'No such screenshot.' });
      // Replaces any earlier answer; null is stored as a value too, which withdraws a previous
      // true or false.
      screenshotAnswersOf(account).set(id, answer);
      return { status: 200, body: { success: true, is_me: answer } };
    }),
  );
}
