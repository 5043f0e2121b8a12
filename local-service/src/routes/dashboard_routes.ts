/*
 * Answers the dashboard requests of a signed-in account: broker rows, charts, scan batches with
 * their pictures, schedules, history and reports. Handlers that deal with scans fetch the
 * account's state through dashboardStateOf, then read it or change it in place, so a postponed or
 * moved scan shows in the next answer. Broker rows and chart figures are instead computed on each
 * request from a size and, for the charts, the account's plan. Input is checked before anything is
 * written, and a refused request ends in a thrown HTTP error.
 */
import { authenticated } from '../auth';
import {
  batchScreenshots,
  brokerResultCount,
  brokerRows,
  customIntervalMinutes,
  customScanStatus,
  dashboardSettings,
  dashboardRecordId,
  dashboardStateOf,
  latestPrimaryBatch,
  pendingCustomScan,
  primaryIntervalMinutes,
  reportFileName,
  seedMaximizeRemovals,
  startPrimaryScan,
  type ChartFigures,
  type DashboardState,
  type ScanBatch,
} from '../dashboard_seed';
import { exposureReport } from '../exposure_reports';
import { badRequest, HttpError } from '../http_error';
import { expectObject, requireText, type JsonObject } from '../json_fields';
import type { Plan } from '../profile';
import type { Router, ServiceRequest, ServiceResponse } from '../router';
import { serviceOrigin } from '../service_origin';
import { seedStates } from '../sign_up_seed';
import { widecastSettings } from '../widecast_seed';

const ok = (body: unknown): ServiceResponse => ({ status: 200, body });
/**
 * Bounds the rows a single request can have built, since brokerRows makes as many as it is asked
 * for.
 */
const maxBrokers = 100_000;

/**
 * A missing field, a text such as '45' and a fraction all fail Number.isInteger, which does not
 * convert its argument; that is also what makes the casts below hold.
 */
function requireInteger(object: JsonObject, key: string, { min }: { min: number }): number {
  const value = object[key];
  if (!Number.isInteger(value)) throw badRequest(`The field "${key}" must be an integer.`);
  if ((value as number) < min) throw badRequest(`The field "${key}" must be at least ${min}.`);
  return value as number;
}

function requireBoolean(object: JsonObject, key: string): boolean {
  const value = object[key];
  if (typeof value !== 'boolean') throw badRequest(`The field "${key}" must be true or false.`);
  return value;
}

/**
 * Only an absent field means false. A null is passed on and refused like any other value that is
 * not a boolean.
 */
function optionalBoolean(object: JsonObject, key: string): boolean {
  return object[key] === undefined ? false : requireBoolean(object, key);
}

/**
 * Without the parameter the configured broker count applies. Number reads the text, so '1e3' gives
 * 1000, while 'abc' becomes NaN and '-1' falls below the range; both are answered with 400.
 */
function sizeOf(text: string | null): number {
  if (text === null) return dashboardSettings.brokerCount;
  const size = Number(text);
  if (!Number.isInteger(size) || size < 0 || size > maxBrokers) {
    throw new HttpError(400, { error: `size must be a whole number from 0 to ${maxBrokers}.` });
  }
  return size;
}

const iso = (epochMs: number) => new Date(epochMs).toISOString();

function batchAnswer(batch: ScanBatch | undefined, request: ServiceRequest) {
  // An account without a batch gets the same keys as one with a batch, with null for completion,
  // so the client can tell "no scan yet" from "not finished".
  if (!batch) return { batch: null, screenshots: [], search_engines: [], is_scan_completed: null };
  return { batch: batch.batch, ...batchScreenshots(batch, serviceOrigin(request)), is_scan_completed: batch.completed };
}

function dashboardRecord(state: DashboardState, size: number, origin: string) {
  const latest = latestPrimaryBatch(state);
  return {
    uuid: dashboardRecordId,
    status: state.runningSince === null ? 'active' : 'scanning',
    last_scan_at: latest ? iso(latest.createdAt) : null,
    next_scan_at: iso(state.scheduledAt),
    custom_scan_status: customScanStatus(state),
    sources: brokerRows(size, origin),
  };
}

/** The tier whose brokers a plan covers: the paused plan's while it is paused, none without a plan. */
function coveredTier(plan: Plan | null): number {
  // The ?? chain falls through only on null or undefined: a paused tier of 0 stays 0. With tier 0
  // and a paused tier of 2, the answer is 2.
  if (plan?.is_paused === true) return plan.paused_plan_tier ?? plan.tier ?? 0;
  return plan?.tier ?? 0;
}

/**
 * Every broker row up to the plan's tier is covered; the free tier covers none. The Widecast count
 * is the number of brokers the Widecast list holds, which the app adds to the total it shows.
 */
function chartFigures(size: number, plan: Plan | null): ChartFigures {
  const rows = brokerRows(size);
  const count = (test: (row: (typeof rows)[number]) => boolean) => rows.filter(test).length;
  const removed = count((row) => row.is_complete);
  // A row marked both complete and pending counts as removed only, so the two figures never share
  // a row.
  const pending = count((row) => row.is_pending && !row.is_complete);
  // In progress is what remains after the other three groups: of 36 rows, 10 removed, 6 pending
  // and 4 escalated leave 16. This holds as long as an escalated row is neither complete nor
  // pending, or it would be subtracted twice. Matches and not found add up to the total in the
  // same way, split by an empty removal status.
  return {
    db_covered: count((row) => row.tier <= coveredTier(plan)),
    db_total: rows.length,
    exposure_ready: true,
    exposure_matches: rows.length - count((row) => row.removal_status === ''),
    exposure_notfound: count((row) => row.removal_status === ''),
    protection_removed: removed,
    protection_in_progress: rows.length - removed - pending - count((row) => row.removal_status === 'Escalation'),
    protection_escalations: count((row) => row.removal_status === 'Escalation'),
    protection_pending: pending,
    widecast: widecastSettings.brokerCount,
  };
}

/** "Start now" and the delays the app offers, in minutes. */
const offeredDelays = [0, 45, 180, 360, 720, 1440];

function postpone(state: DashboardState, minutes: number, isCustom: boolean): void {
  // Checked before the state is looked at, so a delay off the list gets this answer for primary
  // and custom scans alike, even during a running scan.
  if (!offeredDelays.includes(minutes)) throw new HttpError(400, { error: 'This delay is not offered.' });
  const now = dashboardSettings.now();
  if (isCustom) {
    // Started or put off, a custom scan stays pending until the service picks it up.
    if (!pendingCustomScan(state)) throw new HttpError(400, { error: 'No custom scan is waiting to start.' });
    // Zero minutes gives the present moment, so a custom scan started now is simply due at once. A
    // primary scan is started directly instead.
    state.customScheduledAt = now + minutes * dashboardSettings.minuteMs;
    return;
  }
  // Must come before the start below, so that a second "start now" cannot open another scan over
  // the running one.
  if (state.runningSince !== null) throw new HttpError(400, { error: 'A scan is already running.' });
  if (minutes === 0) startPrimaryScan(state, now);
  else state.scheduledAt = now + minutes * dashboardSettings.minuteMs;
}

/** The dashboard: broker rows, charts, the primary and custom scans with their batches, Maximize Removals. */
export function registerDashboardRoutes(router: Router): void {
  router.add(
    'GET',
    'api/optout/dashboard',
    authenticated((request, { account }) =>
      ok(dashboardRecord(dashboardStateOf(account), sizeOf(request.query.get('size')), serviceOrigin(request))),
    ),
  );
  // The account's own chart changes are spread last and so win over the computed figures; figures
  // they do not name stay as computed.
  router.add(
    'GET',
    'api/optout/dashboard/charts',
    authenticated((request, { account }) =>
      ok({ ...chartFigures(sizeOf(request.query.get('size')), account.profile.plan), ...account.chartChanges }),
    ),
  );
  router.add(
    'GET',
    'api/optout/screenshots',
    authenticated((request, { account }) => {
      const state = dashboardStateOf(account);
      const wanted = request.query.get('batch');
      // Without a batch parameter only primary scans are considered, and having none is a normal
      // answer. A custom scan's pictures need its id, which is looked up among this account's
      // batches and answered with 404 if absent.
      if (wanted === null) return ok(batchAnswer(latestPrimaryBatch(state), request));
      const batch = state.batches.find((candidate) => candidate.batch === wanted);
      if (!batch) throw new HttpError(404, { error: 'No such batch.' });
      return ok(batchAnswer(batch, request));
    }),
  );
  router.add(
    'GET',
    'api/optout/scan/scheduled',
    authenticated((request, { account }) => {
      const state = dashboardStateOf(account);
      // Only the exact text "true" selects the custom scan; any other value gets the primary
      // schedule.
      if (request.query.get('is_custom_scan') === 'true') {
        const at = state.customScheduledAt;
        return ok({
          scheduled_datetime: at === null ? null : iso(at),
          scan_interval: at === null ? null : customIntervalMinutes,
        });
      }
      return ok({ scheduled_datetime: iso(state.scheduledAt), scan_interval: primaryIntervalMinutes });
    }),
  );
  // The list is copied before reversing because reverse works in place and would turn round the
  // account's stored batches on every read. A batch still running or waiting has null for its
  // report and its matches.
  router.add(
    'GET',
    'api/optout/scan/history',
    authenticated((_request, { account }) =>
      ok(
        [...dashboardStateOf(account).batches].reverse().map((batch) => ({
          batch: batch.batch,
          created_at: iso(batch.createdAt),
          city: batch.city,
          state: batch.state,
          report_pdf: batch.completed ? reportFileName(batch) : null,
          bot_matches: batch.completed ? brokerResultCount : null,
          is_primary: !batch.isCustom,
          is_custom_scan: batch.isCustom,
        })),
      ),
    ),
  );
  router.add(
    'PATCH',
    'api/optout/scan/postpone',
    authenticated(async (request, { account }) => {
      const body = expectObject(await request.readJson());
      // Negative or fractional minutes stop here; a valid integer such as 30 goes on to postpone,
      // which knows the offered delays.
      const minutes = requireInteger(body, 'postpone_mins', { min: 0 });
      postpone(dashboardStateOf(account), minutes, optionalBoolean(body, 'is_custom_scan'));
      return ok({ success: true });
    }),
  );
  router.add(
    'PATCH',
    'api/optout/custom-scan',
    authenticated(async (request, { account }) => {
      const body = expectObject(await request.readJson());
      const batchId = requireText(body, 'batch');
      // Trimmed before the check for an empty city, so a few spaces do not pass as a name.
      const city = requireText(body, 'city').trim();
      const stateCode = requireText(body, 'state');
      const batch = pendingCustomScan(dashboardStateOf(account));
      // With no custom scan waiting, the left side is undefined and never equals the text id, so
      // both cases end here and batch is certain to exist below.
      if (batch?.batch !== batchId) throw new HttpError(400, { error: 'Only a custom scan still to start can move.' });
      if (city === '') throw new HttpError(400, { error: 'Please enter the city of your custom scan.' });
      // A country without listed states gives an empty list, and then the state code is accepted
      // as sent.
      const codes = (seedStates[account.profile.country ?? ''] ?? []).map((entry) => entry.short);
      if (codes.length > 0 && !codes.includes(stateCode)) {
        throw new HttpError(400, { error: 'Please choose a state of your country.' });
      }
      // The waiting batch is changed in place and only after every check has passed, so a refused
      // request leaves the old city and state together.
      batch.city = city;
      batch.state = stateCode;
      return ok({ batch: batch.batch, city, state: stateCode });
    }),
  );
  // filter returns a new array, so the in-place sort does not touch the stored order. A custom
  // batch compared with a primary one sorts first, and the stable sort keeps the stored order
  // within each group.
  router.add(
    'GET',
    'api/optout/exposure/reports',
    authenticated((request, { account }) =>
      // Grouped custom scans first, as the service keeps them: not in date order.
      ok(
        dashboardStateOf(account)
          .batches.filter((batch) => batch.completed)
          .sort((a, b) => Number(b.isCustom) - Number(a.isCustom))
          .map((batch) => exposureReport(batch, account, serviceOrigin(request))),
      ),
    ),
  );
  // An account's own counts win even when all of them are zero; the seed stands in only where the
  // account has none.
  router.add(
    'GET',
    'api/optout/maximize-removals',
    authenticated((_request, { account }) => ok(account.maximizeRemovals ?? seedMaximizeRemovals)),
  );
}
