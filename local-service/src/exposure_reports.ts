import { brokerResultCount, reportFileName, type ScanBatch } from './dashboard_seed';
import type { Account } from './seed_account';

/** The web page of a primary scan's report, beside the uploaded PDF a custom scan's report is. */
export const reportPageName = (batch: ScanBatch) => reportFileName(batch).replace(/\.pdf$/, '.html');

/** The report file whose page this is; none for a name that is no page. */
export const reportFileOfPage = (pageName: string): string | undefined =>
  /\.html$/.test(pageName) ? pageName.replace(/\.html$/, '.pdf') : undefined;

/**
 * A finished scan's exposure report as GET api/optout/exposure/reports lists it. A custom scan's
 * report is its uploaded PDF, which the home tab's scan history finds by file name; a primary scan's
 * is a page of the service. A report the service lost has no date either.
 */
export function exposureReport(batch: ScanBatch, account: Account, origin: string) {
  const user = account.profile.user;
  return {
    ...(batch.reportMissing ? {} : { created_at: new Date(batch.createdAt).toISOString() }),
    full_name: [user?.first_name, user?.last_name].filter(Boolean).join(' '),
    report_url: batch.isCustom
      ? `${origin}/uploads/${reportFileName(batch)}?download=1`
      : `${origin}/reports/${reportPageName(batch)}`,
    matches_found_count: brokerResultCount,
    report_type: batch.isCustom ? 2 : 1,
    report_name: batch.isCustom ? `Custom Scan Report: ${batch.city}, ${batch.state}` : 'Exposure Report',
    is_custom_scan: batch.isCustom,
  };
}

/** The page a report address opens: who it is for, when and what the scan found. */
export function reportPage(batch: ScanBatch): string {
  const date = new Date(batch.createdAt).toISOString().slice(0, 10);
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Quellby exposure report</title></head><body>' +
    `<h1>Quellby exposure report</h1><p>Scan ${batch.batch} of ${date}: ${brokerResultCount} profiles found.</p>` +
    '</body></html>'
  );
}
