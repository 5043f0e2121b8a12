import { reportedBatch } from '../dashboard_seed';
import { batchOfReportPage, reportPage } from '../exposure_reports';
import { HttpError, notFound } from '../http_error';
import { reportPdf } from '../report_pdf';
import type { Router } from '../router';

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
    if (!batch) throw notFound();
    return { status: 200, body: reportPdf(batch), headers: { 'Content-Type': 'application/pdf' } };
  });
  // A primary scan's report is a page of the service, public like the uploads.
  router.addFolder('GET', 'reports/', (request) => {
    const batch = batchOfReportPage(request.path.slice('reports/'.length));
    if (!batch) throw notFound();
    return { status: 200, body: reportPage(batch), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
}
