import type { DateTime } from '@/domain/model/date_time';
import type { ExposureReportsResponseModel } from '@/presentation/screen/dashboard/domain/model/reports_tab/exposure_reports_response_model';
import type { ScanHistoryResponseModel } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';

/** "MM/dd/yyyy" of the date as the service wrote it, without moving it into the local time zone. */
export function getFormattedDate(date: DateTime | null): string {
  if (date === null) return '';
  const [year, month, day] = date.toIso8601String().slice(0, 10).split('-');
  return `${month}/${day}/${year}`;
}

/** The summary the search box shows of a chosen row: "batch - date - city , state - matches ". */
export function summaryFormA(row: ScanHistoryResponseModel): string {
  const matches = row.botMatches === null ? '' : `- ${row.botMatches}`;
  return `${row.batch ?? ''} - ${getFormattedDate(row.createdAt)} - ${row.city ?? ''} , ${row.state ?? ''} ${matches}`;
}

/** The summary it goes back to when left without a choice: "batch - date - city, state - matches". */
export function summaryFormB(row: ScanHistoryResponseModel): string {
  const matches = row.botMatches === null ? '' : String(row.botMatches);
  return `${row.batch ?? ''} - ${getFormattedDate(row.createdAt)} - ${row.city ?? ''}, ${row.state ?? ''} - ${matches}`;
}

/** The rows whose batch, city, state or date contains the text, in any case; all of them for no text. */
export function filterScans(
  history: readonly ScanHistoryResponseModel[],
  text: string,
): readonly ScanHistoryResponseModel[] {
  const query = text.toLowerCase();
  if (query === '') return history;
  const holds = (value: string | null) => value !== null && value.toLowerCase().includes(query);
  const dateOf = (row: ScanHistoryResponseModel) => (row.createdAt === null ? null : getFormattedDate(row.createdAt));
  return history.filter((row) => holds(row.batch) || holds(row.city) || holds(row.state) || holds(dateOf(row)));
}

/** What the table says when no row is left: the scan on display, else that nothing was found. */
export function emptyTableText(displayed: ScanHistoryResponseModel | null): string {
  return displayed === null ? 'No results found' : summaryFormA(displayed);
}

export const batchCell = (row: ScanHistoryResponseModel) => row.batch ?? '-';
export const locationCell = (row: ScanHistoryResponseModel) => `${row.city ?? '-'}, ${row.state ?? '-'}`;
export const matchesCell = (row: ScanHistoryResponseModel) => (row.botMatches === null ? '-' : String(row.botMatches));

/** The part of a report address after "/uploads/" and before any query; none without one. */
function uploadedName(reportUrl: string | null): string | null {
  const parts = reportUrl?.split('/uploads/') ?? [];
  if (parts.length < 2) return null;
  const name = parts[1].split('?')[0];
  return name === '' ? null : name;
}

/**
 * The address of the displayed scan's report: the exposure report whose uploaded file name its
 * history row's "report_pdf" holds. None when no row or report matches; "" when the reports did
 * not load, which the download then refuses.
 */
export function reportUrlOf(
  history: readonly ScanHistoryResponseModel[],
  displayed: ScanHistoryResponseModel | null,
  reports: readonly ExposureReportsResponseModel[] | null,
): string | null {
  const reportPdf = history.find((row) => row.batch === displayed?.batch)?.reportPdf ?? '';
  if (reports === null) return '';
  const report = reports.find((candidate) => {
    const name = uploadedName(candidate.reportUrl);
    return name !== null && reportPdf.includes(name);
  });
  return report?.reportUrl ?? null;
}
