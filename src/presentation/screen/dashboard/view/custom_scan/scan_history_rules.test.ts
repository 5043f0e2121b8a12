/*
 * Checks the pure functions behind the history table, its search box and the report lookup, with
 * no rendering and no providers. Three shared scans, each lacking or holding different fields, run
 * through most of the cases. The expected strings are exact down to their spaces, so a change of
 * spacing in a summary fails here.
 */
import { DateTime } from '@/domain/model/date_time';
import { ExposureReportsResponseModel } from '@/presentation/screen/dashboard/domain/model/reports_tab/exposure_reports_response_model';
import { ScanHistoryResponseModel } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';

import {
  emptyTableText,
  filterScans,
  getFormattedDate,
  locationCell,
  matchesCell,
  reportUrlOf,
  summaryFormA,
  summaryFormB,
} from './scan_history_rules';

/**
 * The changes are spread last, so they win over the defaults; a row that gives no created_at falls
 * on 2026-03-01.
 */
const row = (changes: Record<string, unknown>) =>
  ScanHistoryResponseModel.fromJson({ is_custom_scan: true, created_at: '2026-03-01T23:30:00Z', ...changes });

/**
 * The one shared scan with neither matches nor a report, and the only one dated March 10.
 */
const austin = row({ batch: 'c-2002', city: 'Austin', state: 'TX', created_at: '2026-03-10T02:00:00Z' });
const sanJose = row({
  batch: 'c-2001',
  city: 'San Jose',
  state: 'CA',
  bot_matches: 4,
  report_pdf: 'report-c-2001-ab.pdf',
});
const sacramento = row({ batch: 'c-1990', city: 'Sacramento', state: 'CA', report_pdf: 'report-c-1990-cd.pdf' });
/**
 * Filtering keeps this order, and the expected batch lists below rely on it.
 */
const history = [austin, sanJose, sacramento];

describe('the dates of the scan history', () => {
  it.each([
    // 23:30 UTC is 18:30 on the tests' New York clock, but the date stays as the service wrote it.
    { name: 'a UTC time late in the day', text: '2026-03-01T23:30:00Z', shown: '03/01/2026' },
    { name: 'a local time', text: '2026-12-31 08:00:00', shown: '12/31/2026' },
  ])('show $name as written', ({ text, shown }) => {
    expect(getFormattedDate(DateTime.parse(text))).toBe(shown);
  });

  it('show nothing for a row without a date', () => {
    expect(getFormattedDate(null)).toBe('');
  });
});

describe('the summaries of a row', () => {
  // A missing match count drops the last dash in form A, which leaves a trailing space, but keeps
  // " - " in form B. Form A also has a space before the comma.
  it.each([
    {
      name: 'with matches',
      scan: sanJose,
      a: 'c-2001 - 03/01/2026 - San Jose , CA - 4',
      b: 'c-2001 - 03/01/2026 - San Jose, CA - 4',
    },
    {
      name: 'without matches',
      scan: austin,
      a: 'c-2002 - 03/10/2026 - Austin , TX ',
      b: 'c-2002 - 03/10/2026 - Austin, TX - ',
    },
    { name: 'with nothing known', scan: new ScanHistoryResponseModel(), a: ' -  -  ,  ', b: ' -  - ,  - ' },
  ])('read in form A and form B $name', ({ scan, a, b }) => {
    expect({ a: summaryFormA(scan), b: summaryFormB(scan) }).toEqual({ a, b });
  });

  it('fill the table’s cells with "-" for what is missing', () => {
    // City and matches are left out, so the dash replaces the city alone and the state still
    // shows.
    const bare = row({ batch: 'c-1', state: 'TX' });
    expect({ location: locationCell(bare), matches: matchesCell(bare) }).toEqual({ location: '-, TX', matches: '-' });
  });
});

describe('filtering the history', () => {
  // "C-20" is lowercased to "c-20", which c-2002 and c-2001 contain and c-1990 does not. "SAN"
  // misses Sacramento, which begins with "sac".
  it.each([
    { name: 'a batch', text: 'C-20', batches: ['c-2002', 'c-2001'] },
    { name: 'a city, in any case', text: 'SAN', batches: ['c-2001'] },
    { name: 'a state’s letters', text: 'ca', batches: ['c-2001', 'c-1990'] },
    { name: 'part of a date with slashes', text: '03/10', batches: ['c-2002'] },
    { name: 'no text', text: '', batches: ['c-2002', 'c-2001', 'c-1990'] },
    { name: 'a text nothing holds', text: 'seattle', batches: [] },
  ])('by $name', ({ text, batches }) => {
    expect(filterScans(history, text).map((scan) => scan.batch)).toEqual(batches);
  });

  it('says what is on display when no row is left, or that nothing was found', () => {
    expect(emptyTableText(sanJose)).toBe(summaryFormA(sanJose));
    expect(emptyTableText(null)).toBe('No results found');
  });
});

describe('the report of the scan on display', () => {
  const report = (url: string | null) => new ExposureReportsResponseModel({ reportUrl: url });
  // The null address and the one without a file name stand first on purpose of the lookup, which
  // takes the first match: were they not passed over, they could hide the right report.
  const reports = [
    report(null),
    report('https://service.test/uploads/?x=1'),
    report('https://service.test/uploads/report-c-2001-ab.pdf?download=1'),
    report('https://service.test/uploads/report-c-1990-cd.pdf'),
  ];

  // The unknown batch c-9 finds no history row, so its file name falls back to an empty string,
  // which contains no report's name.
  it.each([
    {
      name: 'a scan with a report',
      shown: sanJose,
      url: 'https://service.test/uploads/report-c-2001-ab.pdf?download=1',
    },
    { name: 'another scan with a report', shown: sacramento, url: 'https://service.test/uploads/report-c-1990-cd.pdf' },
    // An address with nothing after "/uploads/" would match every scan; here it matches none.
    { name: 'a scan without a report', shown: austin, url: null },
    { name: 'a scan the history does not hold', shown: row({ batch: 'c-9' }), url: null },
  ])('is found for $name', ({ shown, url }) => {
    // For c-2001 the query is cut off only to compare names; the address comes back whole, with
    // "?download=1".
    expect(reportUrlOf(history, shown, reports)).toBe(url);
  });

  // toBe tells "" from null, so reports that did not load stay distinct from a scan without a
  // match.
  it('is the empty address when the reports did not load', () => {
    expect(reportUrlOf(history, sanJose, null)).toBe('');
  });
});
