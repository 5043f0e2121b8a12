import { reportedBatchOf, type ScanBatch } from '../dashboard_seed';
import { reportFileOfPage, reportPage } from '../exposure_reports';
import { HttpError, notFound } from '../http_error';
import { reportPdf } from '../report_pdf';
import type { Router } from '../router';
import { findInAccounts } from '../state';
import { storedFileAnswer } from '../stored_files';

/** The finished scan whose report the file holds, of whichever account it is. */
function reportedBatch(fileName: string | undefined): ScanBatch {
  const batch = fileName ? findInAccounts((account) => reportedBatchOf(account, fileName)) : undefined;
  if (!batch) throw notFound();
  return batch;
}

/**
 * The uploaded files: the scans' reports, public to whoever has the address. They are fetched
 * without the sign-in token, and a request that carries one is refused so it never reaches them.
 */
export function registerUploadRoutes(router: Router): void {
  router.addFolder('GET', 'uploads/', (request) => {
    if (request.headers.authorization !== undefined) {
      throw new HttpError(400, { detail: 'Uploaded files are fetched without an Authorization header.' });
    }
    const batch = reportedBatch(request.path.slice('uploads/'.length));
    return storedFileAnswer(reportPdf(batch), 'application/pdf');
  });
  // A primary scan's report is a page of the service, public like the uploads.
  router.addFolder('GET', 'reports/', (request) => {
    const batch = reportedBatch(reportFileOfPage(request.path.slice('reports/'.length)));
    return storedFileAnswer(reportPage(batch), 'text/html; charset=utf-8');
  });
}
