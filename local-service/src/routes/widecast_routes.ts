/*
 * Serves the Widecast feature around one stored flag, widecastEnabled in the account's dashboard
 * state. The PATCH handler is the only one here that writes it; the switch and status reads take
 * it from there on each request, so a change shows at once. The broker list does not depend on the
 * account and needs only the service's origin.
 */
import { authenticated } from '../auth';
import { dashboardStateOf } from '../dashboard_seed';
import { refusal } from '../http_error';
import { expectObject, requireBoolean } from '../json_fields';
import type { Router, ServiceResponse } from '../router';
import type { Account } from '../seed_account';
import { serviceOrigin } from '../service_origin';
import { widecastBrokers } from '../widecast_seed';

const ok = (body: unknown): ServiceResponse => ({ status: 200, body });

/**
 * Without a plan the first comparison is undefined === false, so the account counts as unpaid. A
 * missing tier counts as 0: a plan that is not free but has no tier is unpaid too, while tier 2 is
 * paid.
 */
const isPaid = ({ profile }: Account) => profile.plan?.is_free_tier === false && (profile.plan.tier ?? 0) > 0;

/** Why Widecast cannot be switched on for the account, or null when it can. */
function widecastRefusal(account: Account): string | null {
  // The plan is checked first, so a free user who has not signed either is told about the
  // subscription.
  if (!isPaid(account)) return 'Widecast requires a paid subscription.';
  if (!account.powerOfAttorney) return 'Sign the Limited Power of Attorney before activating Widecast.';
  return null;
}

/** Widecast: the switch (on only under a paid plan and a signed power of attorney), its status and its brokers. */
export function registerWidecastRoutes(router: Router): void {
  router.add(
    'GET',
    'api/optout/widecast',
    authenticated((_request, { account }) => ok({ widecast_enabled: dashboardStateOf(account).widecastEnabled })),
  );
  router.add(
    'PATCH',
    'api/optout/widecast',
    authenticated(async (request, { account }) => {
      const enabled = requireBoolean(expectObject(await request.readJson()), 'widecast_enabled');
      // The conditions apply only to switching on. An account that no longer meets them can still
      // switch off.
      const refused = enabled ? widecastRefusal(account) : null;
      // Must stay ahead of the assignment, so that a refused request leaves the stored flag alone.
      if (refused !== null) throw refusal(refused);
      dashboardStateOf(account).widecastEnabled = enabled;
      return ok({ widecast_enabled: enabled });
    }),
  );
  router.add(
    'GET',
    'api/optout/widecast-list',
    authenticated((request) => ok(widecastBrokers(serviceOrigin(request)))),
  );
  router.add(
    'GET',
    'api/optout/widecast-status',
    authenticated((request, { account }) => {
      const enabled = dashboardStateOf(account).widecastEnabled;
      const plan = account.profile.plan;
      // The flag alone decides the progress fields: when on, is_pending, view and process are true
      // and removal_status is 'Submitted'; when off, they are false and 'Pending'. Without a plan
      // the name is empty and the tier 0. The time is a constant, 1970-01-01T00:00:00.000Z.
      return ok({
        databroker: {
          uuid: '6f0e1d2c-3b4a-4958-8776-ffffffffffff',
          name: 'Widecast',
          logo: `${serviceOrigin(request)}/logos/acme.svg`,
          exposure_confidence: null,
          is_recently_added: false,
        },
        is_complete: false,
        is_pending: enabled,
        plan: plan?.name ?? '',
        tier: plan?.tier ?? 0,
        info: { view: enabled, process: enabled, link: null },
        removal_status: enabled ? 'Submitted' : 'Pending',
        exposure: '',
        updated_at: new Date(0).toISOString(),
      });
    }),
  );
}
