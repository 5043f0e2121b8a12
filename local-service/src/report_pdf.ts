import type { ScanBatch } from './dashboard_seed';
import { onePagePdf } from './one_page_pdf';

/** A one-page PDF naming the scan, small enough to check byte for byte. */
export function reportPdf(batch: ScanBatch): string {
  return onePagePdf(`Quellby scan report ${batch.batch}: ${batch.city}, ${batch.state}`);
}
