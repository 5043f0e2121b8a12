import { brokerRow, dashboardSettings } from './dashboard_seed';
import type { Account } from './seed_account';

/** What the generated broker of a row index holds for the user; the same index always gives the same detail. */
export interface BrokerDetailCase {
  hasScreenshot: boolean;
  linkCount: number;
  displayFamilyMembers: boolean | null;
  /** Without a support address and an opt-out page. */
  emptyContacts: boolean;
  events: 'some' | 'none' | 'failing';
}

/** The row index of a generated broker id ("db-00007"), or null for any other text. */
export function brokerIndexOf(brokerId: string): number | null {
  const match = /^db-(\d{5})$/.exec(brokerId);
  return match ? Number(match[1]) : null;
}

export function brokerDetailCase(index: number): BrokerDetailCase {
  return {
    hasScreenshot: index % 4 !== 3,
    linkCount: [0, 1, 3][index % 3],
    displayFamilyMembers: [true, false, null][index % 3],
    emptyContacts: index % 5 === 2,
    events: index % 6 === 2 ? 'none' : index % 6 === 5 ? 'failing' : 'some',
  };
}

/** The id of the screenshot of a broker, by row index; brokers without one have none. */
export const screenshotIdOf = (index: number): number | null =>
  brokerDetailCase(index).hasScreenshot ? 5000 + index : null;

export const brokerIndexOfScreenshot = (id: number): number | null =>
  id >= 5000 && screenshotIdOf(id - 5000) === id ? id - 5000 : null;

// Keyed by the account object, so a reset of the accounts forgets the answers too.
const answers = new WeakMap<Account, Map<number, boolean | null>>();

/** The user's answers to "is this screenshot you?", by screenshot id. */
export function screenshotAnswersOf(account: Account): Map<number, boolean | null> {
  let held = answers.get(account);
  if (!held) {
    held = new Map();
    answers.set(account, held);
  }
  return held;
}

const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const brokerTypes = ['People search site', 'Background check service', 'Marketing list broker'];

/** The detail record of the broker at `index` for the account; pictures are served at `origin`. */
export function brokerDetail(account: Account, index: number, origin: string) {
  const row = brokerRow(index, dashboardSettings.now());
  const detail = brokerDetailCase(index);
  const name = row.databroker.name;
  const site = `https://${slugOf(name)}.example`;
  const screenshotId = screenshotIdOf(index);
  const picture = index % 8 === 7 ? 'missing' : index % 2 === 0 ? 'profile-a' : 'profile-b';
  return {
    links: Array.from({ length: detail.linkCount }, (_, link) => ({
      url: `${site}/people/jordan-ellis-${link + 1}`,
      text: `Jordan Ellis, ${39 + link}, ${['Oakland CA', 'San Francisco CA', 'Portland OR'][link]}`,
      verified: link === 0,
    })),
    screenshot:
      screenshotId === null
        ? null
        : {
            id: screenshotId,
            image: `${origin}/pictures/${picture}.svg`,
            thumbnail: `${origin}/pictures/${picture}.svg`,
            url: `${site}/people/jordan-ellis`,
            status: row.is_complete ? 40 : 10,
            status_name: row.is_complete ? 'Removed' : 'Submitted',
            databroker: { name, is_included: row.tier <= 2, logo: null },
          },
    is_me: screenshotId === null ? null : (screenshotAnswersOf(account).get(screenshotId) ?? null),
    names: ['Jordan Ellis', 'Jordan A Ellis'],
    relatives: ['Sam Ellis'],
    address: ['1458 Larkin Street, San Francisco CA'],
    past_addresses: ['220 Maple Avenue, Portland OR'],
    phones: ['+1 4155550132'],
    emails: account.profile.user ? [account.profile.user.email] : [],
    type: brokerTypes[index % brokerTypes.length],
    avg_removal: `${7 + (index % 4) * 7} days`,
    display_family_members: detail.displayFamilyMembers,
    primary_optout_url: detail.emptyContacts ? '' : `${site}/optout`,
    optout_support_email: detail.emptyContacts ? '' : `privacy@${slugOf(name)}.example`,
    self_service_guide_url: null,
  };
}

/** The broker's events, newest first; "failing" brokers have none to give. */
export function brokerEvents(index: number) {
  const now = dashboardSettings.now();
  const row = brokerRow(index, now);
  const broker = row.databroker;
  const day = 86_400_000;
  const messages = ['Opt-out request submitted', 'Profile found in scan', 'Scan started for this site'];
  const results =
    brokerDetailCase(index).events === 'some'
      ? messages.map((message, step) => ({
          databroker: broker,
          message: `${message} (${broker.name})`,
          created_at: new Date(now - (step + 1) * 3 * day).toISOString(),
        }))
      : [];
  return { count: results.length, next: null, previous: null, results };
}
