import { type HttpResponse, Status } from '@/data/service/network/http_response';

/** What the Widecast screen decides by, read from the providers on every build. */
export interface WidecastFacts {
  /** The power-of-attorney details are COMPLETE and hold data. */
  signed: boolean;
  /** The plan's tier is not 0. */
  paid: boolean;
  /** Widecast is on for the account. */
  enabled: boolean;
  unsupported: boolean;
  /** The power-of-attorney details are loading. */
  detailsLoading: boolean;
  paymentsHidden: boolean;
}

export type WidecastButton = 'activate' | 'disable' | null;

export interface WidecastPage {
  /** The details section's paragraphs, in order. */
  paragraphs: string[];
  /** The red note under them. */
  note: string | null;
  showBadge: boolean;
  showBanner: boolean;
  showLearnMore: boolean;
  button: WidecastButton;
  showBrokers: boolean;
}

/** The screen's own test: unlike the dashboard's, a COMPLETE answer without data is not signed. */
export function isSignedForWidecast(details: HttpResponse<unknown>): boolean {
  return details.status === Status.COMPLETE && details.data !== null && details.data !== undefined;
}

export function widecastPage(facts: WidecastFacts): WidecastPage {
  const { signed, paid, enabled, unsupported, detailsLoading, paymentsHidden } = facts;
  const paragraphs = [
    'We’re continually adding coverage for more data brokers.',
    'Widecast data brokers do not yet meet Quellby’s rigorous standards for removal verification, but still provide a viable opt out mechanism. Widecast is an optional, add-on for expanding data broker coverage.',
  ];
  if (!paymentsHidden) {
    paragraphs.push(
      'Over time, many Widecast data brokers become fully integrated for standard coverage in our paid plans.',
    );
  }
  if (!signed && !detailsLoading) {
    paragraphs.push(
      'To enroll, you must first sign the Limited Power of Attorney which provides a more robust mechanism to get your profiles removed.',
    );
  }
  let note: string | null = null;
  if (unsupported) note = 'This feature is not available in your country.';
  else if (!paid && !paymentsHidden) note = 'This feature requires paid subscription.';
  return {
    paragraphs,
    note,
    showBadge: enabled,
    showBanner: enabled,
    showLearnMore: !paymentsHidden,
    button: paid && !unsupported ? (enabled ? 'disable' : 'activate') : null,
    showBrokers: !unsupported,
  };
}

/** Always plural, as the list heading has it: "1 WEBSITES". */
export const brokerCountText = (count: number) => `${count} Websites`.toUpperCase();

/** Within 50 points of the end of the scroll. */
export function reachesListEnd(offset: number, visibleHeight: number, contentHeight: number): boolean {
  return offset + visibleHeight >= contentHeight - 50;
}
