import { brokerRows, dashboardSettings } from './dashboard_seed';
import type { Plan } from './profile';
import type { RemovalRequestKind, StoredRemovalRequest } from './removal_requests_seed';

/** The kind a request names in its "type" parameter or field; null for anything else. */
export function kindOf(text: string | null): RemovalRequestKind | null {
  if (text === '0') return 0;
  if (text === '1') return 1;
  return null;
}

/** The plan whose coverage counts: the paused one while the subscription is paused. */
export function coveringTier(plan: Plan | null): number {
  if (plan?.is_paused && plan.paused_plan_tier !== null) return plan.paused_plan_tier;
  return plan?.tier ?? 0;
}

export function isVantorPlan(plan: Plan | null): boolean {
  const name = plan?.is_paused && plan.paused_plan_name ? plan.paused_plan_name : plan?.name;
  return name?.toLowerCase() === 'vantor';
}

/** The words of a name or host the brokers are known by: lower case, without blanks and dashes. */
const brokerKey = (text: string) => text.toLowerCase().replace(/[-\s]/g, '');

/** The dashboard broker whose site the link is on (its host's first label against the broker's name), if any. */
export function brokerOfLink(link: string) {
  let host: string;
  try {
    host = new URL(link).hostname.replace(/^www\./, '');
  } catch {
    return undefined;
  }
  const key = brokerKey(host.split('.')[0] ?? '');
  if (key === '') return undefined;
  return brokerRows(dashboardSettings.brokerCount).find((row) => brokerKey(row.databroker.name) === key);
}

/** A request of the same link and kind that is not removed yet. */
export function isDuplicate(
  requests: readonly StoredRemovalRequest[],
  kind: RemovalRequestKind,
  link: string,
): boolean {
  return requests.some(
    (listed) =>
      listed.type === kind && listed.expose_url === link && listed.status_display?.toLowerCase() !== 'removed',
  );
}

/** How the list answers a request: the picture's path made an address on this service. */
export function requestJson({ proof, ...request }: StoredRemovalRequest, origin: string) {
  const picture = request.data_exposure_image;
  return { ...request, data_exposure_image: picture === null ? null : `${origin}/${picture}` };
}

/** The text fields of a submission, in the order each kind sends them. */
export const submissionFields: Readonly<Record<RemovalRequestKind, readonly string[]>> = {
  0: ['expose_url', 'search_engine_url', 'search_keywords', 'additional_information', 'optout', 'type'],
  1: ['expose_url', 'additional_information', 'optout', 'type'],
};

let issued = 30000;
/** A new request id of the kind: "CR-" for custom removals, "RI-" for reports. */
export function newRequestId(kind: RemovalRequestKind): string {
  issued += 1;
  return `${kind === 0 ? 'CR' : 'RI'}-${issued}`;
}
