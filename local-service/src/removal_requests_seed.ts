import { billingInfoOf, planNamed } from './billing/billing_profile';
import { addDays, planDateText, today } from './billing/plan_dates';
import { brokerRow } from './dashboard_seed';
import { encodePng } from './png';
import { type Account, organization, variant } from './seed_account';
import { newFileKey } from './stored_files';

/** Custom removal requests are kind 0, removal-issue reports kind 1. */
export type RemovalRequestKind = 0 | 1;

/**
 * The picture types a proof may have: the raster pictures the app's pickers give, each with the
 * extension its address ends in.
 */
export const proofPictureTypes: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/bmp': 'bmp',
};

/** A proof picture as the service keeps it, beside its request. */
export interface ProofPicture {
  bytes: Buffer;
  /** One of `proofPictureTypes`. */
  contentType: string;
}

/** Where a proof picture is served: under a key of its own, as it is fetched without a sign-in. */
export const proofPath = (contentType: string) => `removal-proofs/${newFileKey()}.${proofPictureTypes[contentType]}`;

/**
 * One request as the service keeps it; `data_exposure_image` is a path on this service, where
 * `proof` is served (a request may name a picture the service no longer has).
 */
export interface StoredRemovalRequest {
  uuid: string;
  type: RemovalRequestKind;
  e_id: string | null;
  expose_url: string;
  data_exposure_image: string | null;
  search_engine_url: unknown;
  search_keywords: unknown;
  status: number;
  status_display: string | null;
  additional_information: string;
  privacy_manager: unknown;
  /** ISO-8601; null for the requests the service's agent brought in without a date. */
  created_at: string | null;
  is_initiated_by_agent: boolean;
  proof: ProofPicture | null;
}

/** The accounts of the removal requests, all with the demo password. */
export const removalRequestsAccounts = {
  /** Vantor, ordered 45 days ago (past the 30-day hold), with requests of every status form. */
  customRemovals: 'custom-removals@quellby.test',
  /** Vantor, ordered 10 days ago (inside the hold), no requests yet. */
  customRemovalsOnHold: 'custom-removals-hold@quellby.test',
  /** Vantor, paused. */
  customRemovalsPaused: 'custom-removals-paused@quellby.test',
  /** Presk family owner with reports on covered and uncovered brokers. */
  removalsIssues: 'removals-issues@quellby.test',
  /** A member of that family. */
  removalsIssuesMember: 'removals-issues-member@quellby.test',
  /** Administrator of an organization on Vantor. */
  removalsIssuesOrgAdmin: 'removals-issues-admin@quellby.test',
  /** The demo account with the reports, for a browser test that only reads its broker rows. */
  brokerRows: 'broker-rows@quellby.test',
} as const;

/** The host of a dashboard broker's profiles: its name's words joined by dashes ("acmequo-1.example"). */
export function brokerHost(index: number): string {
  return `${brokerRow(index, 0).databroker.name.toLowerCase().replace(/\s+/g, '-')}.example`;
}

const iso = (daysBack: number) => addDays(today(), -daysBack).toISOString();

/** The seeded requests' proof: a page of listings, lines of text on white. Never changed, so drawn once. */
const seededProofBytes = encodePng(120, 80, (x, y) =>
  y % 12 < 6 && x > 10 && x < 110 ? [70, 78, 92] : [255, 255, 255],
);
const seededProof = (): ProofPicture => ({ bytes: seededProofBytes, contentType: 'image/png' });

let seedCount = 0;
function request(
  type: RemovalRequestKind,
  e_id: string | null,
  expose_url: string,
  status_display: string | null,
  created_at: string | null,
  changes: Partial<StoredRemovalRequest> = {},
): StoredRemovalRequest {
  seedCount += 1;
  return {
    uuid: `5e1d0c3a-7b2f-4c8e-9a61-${String(seedCount).padStart(12, '0')}`,
    type,
    e_id,
    expose_url,
    data_exposure_image: proofPath('image/png'),
    search_engine_url: type === 0 ? '' : null,
    search_keywords: type === 0 ? '' : null,
    status: 0,
    status_display,
    additional_information: '',
    privacy_manager: null,
    created_at,
    is_initiated_by_agent: false,
    proof: seededProof(),
    ...changes,
  };
}

/** Every status form the service writes, an undated request and one the privacy agent made. */
function customRemovalRequests(): StoredRemovalRequest[] {
  return [
    request(0, 'CR-10421', 'https://www.peoplelookup.example/jordan-ellis', 'Submitted', iso(2), {
      search_keywords: 'Jordan Ellis, Austin',
      search_engine_url: 'https://search.example/?q=jordan+ellis',
    }),
    request(0, 'CR-10388', 'https://recordsfinder.example/p/8812', 'In Progress', iso(9), { status: 1 }),
    request(0, 'CR-10302', 'https://oldindex.example/jordan', 'Removed', iso(20), { status: 2 }),
    request(0, 'CR-10277', 'https://blogposts.example/about-jordan', 'Rejected', iso(26), {
      status: 3,
      // Its picture is lost: the address it names answers 404.
      proof: null,
    }),
    request(0, 'CR-10190', 'https://familytree.example/ellis', 'in progress', null, {
      status: 1,
      is_initiated_by_agent: true,
    }),
  ];
}

/** Reports on brokers of the dashboard inside and outside a Presk plan, and on a site that is none of them. */
function removalIssueReports(): StoredRemovalRequest[] {
  return [
    request(1, 'RI-20514', `https://${brokerHost(1)}/profile/jordan`, 'Submitted', iso(3), { search_keywords: 7 }),
    request(1, 'RI-20466', `https://www.${brokerHost(0)}/people/ellis`, 'rejected', iso(12), { status: 3 }),
    request(1, 'RI-20410', 'https://unlisted-site.example/jordan', 'Removed', null, {
      status: 2,
      search_keywords: { words: ['Jordan'] },
    }),
  ];
}

function vantor(daysAgoOrdered: number) {
  return planNamed('Vantor', 'monthly', { periodStart: addDays(today(), -daysAgoOrdered) });
}

function pausedVantor() {
  return {
    ...vantor(60),
    is_paused: true,
    status: 'paused',
    resumes_at: planDateText(addDays(today(), 84)),
    paused_plan_name: 'Vantor',
    paused_plan_tier: 3,
  };
}

/** A family of its own, apart from the billing accounts' one. */
const removalsFamilyUuid = '3b8e6f2d-1a4c-4d9e-b7f0-5c2a8e1d6f93';

function preskFamily(isOwner: boolean) {
  return {
    is_owner: isOwner,
    uuid: removalsFamilyUuid,
    leave_object: null,
    billing_info: billingInfoOf('monthly', { Presk: 2 }, addDays(today(), -40)),
  };
}

/** Builds fresh objects on every call, like the other seeds. */
export function removalRequestsSeedAccounts(): Account[] {
  seedCount = 0;
  const presk = planNamed('Presk', 'monthly', { periodStart: addDays(today(), -40) });
  const accounts = removalRequestsAccounts;
  return [
    {
      ...variant(accounts.customRemovals, '6a1f4e2b-3c5d-4e7f-8a9b-0c1d2e3f4a51', 'Sasha', { plan: vantor(45) }),
      removalRequests: [...customRemovalRequests(), ...removalIssueReports()],
    },
    variant(accounts.customRemovalsOnHold, '6a1f4e2b-3c5d-4e7f-8a9b-0c1d2e3f4a52', 'Tatum', { plan: vantor(10) }),
    {
      ...variant(accounts.customRemovalsPaused, '6a1f4e2b-3c5d-4e7f-8a9b-0c1d2e3f4a53', 'Uma', {
        plan: pausedVantor(),
      }),
      removalRequests: customRemovalRequests().slice(0, 1),
    },
    {
      ...variant(accounts.removalsIssues, '6a1f4e2b-3c5d-4e7f-8a9b-0c1d2e3f4a54', 'Val', {
        plan: presk,
        family: preskFamily(true),
      }),
      removalRequests: removalIssueReports(),
    },
    variant(accounts.removalsIssuesMember, '6a1f4e2b-3c5d-4e7f-8a9b-0c1d2e3f4a55', 'Wren', {
      plan: presk,
      family: preskFamily(false),
    }),
    variant(accounts.removalsIssuesOrgAdmin, '6a1f4e2b-3c5d-4e7f-8a9b-0c1d2e3f4a56', 'Xan', {
      plan: vantor(90),
      organization: { ...organization({}), is_admin: true },
    }),
    {
      ...variant(accounts.brokerRows, '6a1f4e2b-3c5d-4e7f-8a9b-0c1d2e3f4a57', 'Yael', {}),
      removalRequests: removalIssueReports(),
    },
  ];
}
