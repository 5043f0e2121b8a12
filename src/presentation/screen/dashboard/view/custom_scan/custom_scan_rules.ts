import type { ScanHistoryResponseModel } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';

/** The delays the custom scan's postpone menu offers. */
export const customPostponeOptions = ['45 min', '3 hours', '6 hours', '12 hours', '24 hours'] as const;

/** "45 min" is 45 minutes and "3 hours" 180; a text that names neither, or no number, is 0. */
export function postponeMinutesOf(option: string): number {
  const text = option.toLowerCase();
  const number = /^[+-]?\d+$/.test(text.split(' ')[0] ?? '') ? Number.parseInt(text, 10) : 0;
  if (text.includes('min')) return number;
  if (text.includes('hours')) return number * 60;
  return 0;
}

/** What the card shows of a custom scan, and whether the user may buy another. */
export interface CustomScanCardInput {
  /** "custom_scan_status", lower-cased; null when the user has no custom scan. */
  status: string | null;
  historyEmpty: boolean;
  /** The displayed custom batch's "is_scan_completed"; null when absent. */
  batchCompleted: boolean | null;
  batchHasScreenshots: boolean;
  /** The custom scan's schedule loaded. */
  scheduleLoaded: boolean;
  /** A history row is on display. */
  displayed: boolean;
  paymentsHidden: boolean;
}

export interface CustomScanCardParts {
  cityLine: boolean;
  countdown: boolean;
  actionRow: boolean;
  /** The banner that asks for more details before the scan. */
  warning: boolean;
  buyButton: boolean;
  purchaseLine: boolean;
  historyBlock: boolean;
}

const hasHistoryBlock = new Set(['done', 'pending', 'in progress']);
const canBuy = (status: string | null) => status === null || status === 'done';

/**
 * A waiting ("pending") scan shows its city, countdown, actions and the banner as far as its batch
 * allows; every other status shows the purchase parts unless payments are hidden.
 */
export function customScanCardParts(input: CustomScanCardInput): CustomScanCardParts {
  const { status, batchCompleted } = input;
  const pending = status === 'pending';
  const purchase = !pending && !input.paymentsHidden;
  return {
    cityLine: pending && !input.historyEmpty && batchCompleted !== true,
    countdown: pending && input.scheduleLoaded && batchCompleted === false && !input.batchHasScreenshots,
    actionRow: pending && batchCompleted === false,
    warning: pending,
    buyButton: purchase && canBuy(status),
    purchaseLine: purchase && input.historyEmpty,
    historyBlock: status !== null && hasHistoryBlock.has(status) && input.displayed,
  };
}

/** "Austin, TX" of a history row; a missing part reads as empty. */
export function cityAndState(row: ScanHistoryResponseModel | undefined): string {
  return `${row?.city ?? ''}, ${row?.state ?? ''}`;
}
