import type { DateTime } from '@/domain/model/date_time';
import type { Databroker, DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { getFormattedDate } from '@/presentation/screen/dashboard/view/custom_scan/scan_history_rules';
import { argb } from '@/resources/constants/argb_color';

/** The colour of a status as the service wrote it, in any case. */
export function getStatusColor(statusDisplay: string | null, isDarkMode: boolean, primaryTextColor: string): string {
  switch (statusDisplay?.toLowerCase()) {
    case 'in progress':
      return argb(isDarkMode ? 0xff0fb869 : 0xff00805e);
    case 'rejected':
      return argb(isDarkMode ? 0xfff4485d : 0xffd7283d);
    case 'removed':
      return primaryTextColor;
    default:
      return isDarkMode ? '#FFFFFF' : argb(0xff1b1d1e);
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM/dd/yyyy" of the submission; a request without a date shows today. */
export function submittedDateText(createdAt: DateTime | null, now: number): string {
  if (createdAt !== null) return getFormattedDate(createdAt);
  const today = new Date(now);
  return `${twoDigits(today.getMonth() + 1)}/${twoDigits(today.getDate())}/${today.getFullYear()}`;
}

/** The link's host without "www.", or "" for a link that does not parse. */
export function getDomain(link: string): string {
  try {
    return new URL(link).hostname.replaceAll('www.', '');
  } catch {
    return '';
  }
}

const firstPart = (text: string) => text.split('.')[0] ?? '';

/**
 * The dashboard broker the link points to: the host's first label without dashes against the
 * broker's name without dashes and blanks, in any case; the earliest such broker wins.
 */
export function getImage(link: string, dashboardData: DashboardData): Databroker | null {
  if (link === '') return null;
  const key = firstPart(getDomain(link).toLowerCase()).replaceAll('-', '');
  for (const source of dashboardData.sources) {
    const broker = source.databroker;
    if (broker === null) continue;
    const name = firstPart((broker.name ?? '').replace(/[-\s]/g, '').toLowerCase());
    if (name === key) return broker;
  }
  return null;
}

/** "Are you sure you want to delete\n" + id + " report?", the id empty when the request has none. */
export function deleteQuestion(eId: string | null): string {
  return `Are you sure you want to delete\n${eId ?? ''} report?`;
}
