/*
 * Pins down how the dashboard's models treat JSON: what absent and null keys become, which wrong
 * types throw, and what is written back. Cases that feed a text go through the functions that run
 * `JSON.parse` themselves, while the others hand an object straight to `fromJson`. The models
 * differ on absence on purpose: chart figures and `YourReportsModel` fall back to defaults, the
 * others mostly to null or an empty list. A change to a shared field reader can therefore break
 * several groups here at once.
 */
import { ActivityHistoryModel } from '../activity_history/activity_history_model';
import { exposureReportsResponseModelFromJson } from '../reports_tab/exposure_reports_response_model';
import { sortReportsNewestFirst, YourReportsModel } from '../reports_tab/your_reports_model';
import { ScreenShotModel, screenShotModelFromJson } from '../screenshots/screen_shot_model';

import { DashBoardChartModel } from './dashboard_chart_model';
import { DashboardData, Sources } from './dashboard_data';
import { scanHistoryResponseModelFromJson } from './scan_history_res_model';

describe('DashboardData', () => {
  // Both cases leave `rows` null, which the `sources` getter turns into an empty list while
  // `toJson` skips the key. An answer with `"sources": []` is different: it would be written back
  // as an empty list.
  it.each([
    ['no "sources"', {}],
    ['"sources": null', { sources: null }],
  ])('with %s has no rows and writes no "sources"', (_case, json) => {
    const record = DashboardData.fromJson(json);
    expect(record.sources).toEqual([]);
    expect(record.toJson()).not.toHaveProperty('sources');
  });

  // `next_scan_at` and `removal_status` are read without a type check, so the number 17 and the
  // object `{ code: 1 }` must come out as they went in.
  it('reads rows in order, keeps unchecked values as sent and writes them back', () => {
    const json = {
      uuid: 'opt-1',
      status: 'active',
      last_scan_at: '2026-01-05T10:00:00',
      next_scan_at: 17,
      custom_scan_status: 'Done',
      sources: [
        {
          databroker: { uuid: 'b', name: 'Beta', logo: null, exposure_confidence: 0.5, is_recently_added: true },
          tier: 2.5,
          removal_status: { code: 1 },
        },
        { databroker: null, info: { view: true, process: false, link: 'x' } },
      ],
    };
    const record = DashboardData.fromJson(json);
    // The second row's broker is null, so the optional chaining yields undefined for its name.
    expect(record.sources.map((row) => row.databroker?.name)).toEqual(['Beta', undefined]);
    expect(record.nextScanAt).toBe(17);
    expect(record.sources[0].removalStatus).toEqual({ code: 1 });
    // The getter builds the broker once and keeps it; a second read must return the same object,
    // not an equal copy.
    expect(record.sources[0].databroker).toBe(record.sources[0].databroker);
    // Compared with the first output instead of the input, because `toJson` fills absent keys with
    // null and drops a null broker. What must hold is that decoding and writing a second time
    // changes nothing more.
    expect(DashboardData.fromJson(record.toJson() as never).toJson()).toEqual(record.toJson());
  });

  // The `info` getter substitutes an empty `Info`, so readers need no null check. `toJson` reads
  // the row's JSON again instead of using that getter; otherwise it would write an `info` object
  // of three nulls that the answer never had. The key list also fixes the order in which the
  // remaining keys are written.
  it('gives a row without "info" an empty one and leaves "info" out of its JSON', () => {
    const row = Sources.fromJson({ plan: 'Presk' });
    expect(row.info.view).toBeNull();
    expect(row.toJson()).not.toHaveProperty('info');
    expect(row.toJson()).not.toHaveProperty('databroker');
    expect(Object.keys(row.toJson())).toEqual([
      'is_complete',
      'is_pending',
      'plan',
      'tier',
      'removal_status',
      'exposure',
      'updated_at',
    ]);
  });

  // The broker object exists but has no name, so the getter gives the empty text that comparisons
  // rely on. Without a broker object, `databroker` itself would be null.
  it('reads a row without a broker name as the empty name', () => {
    expect(Sources.fromJson({ databroker: {} }).databroker?.name).toBe('');
  });

  // Each case holds a single wrong value, so the throw can only come from that field's check.
  // Absent keys pass, which is why the rows can be this small.
  it.each([
    ['a number for "uuid"', { uuid: 5 }],
    ['a text for "sources"', { sources: 'rows' }],
    ['a row that is not an object', { sources: [7] }],
    ['a text for a row\'s "tier"', { sources: [{ tier: '2' }] }],
    ['a text for "is_recently_added"', { sources: [{ databroker: { is_recently_added: 'yes' } }] }],
    // Fields a row keeps in its JSON until a card reads them are checked with the rest.
    ['a number for a broker\'s "logo"', { sources: [{ databroker: { logo: 3 } }] }],
    ['a text for "view" in "info"', { sources: [{ info: { view: 'yes' } }] }],
    ['a number for "exposure"', { sources: [{ exposure: 2 }] }],
    ['a number for "updated_at"', { sources: [{ updated_at: 20240501 }] }],
    ['a list for "info"', { sources: [{ info: [] }] }],
  ])('fails on %s', (_case, json) => {
    // No getter is called here: the throw must come from the decode itself, not from a card that
    // reads the field later.
    expect(() => DashboardData.fromJson(json)).toThrow();
  });
});

describe('DashBoardChartModel', () => {
  // An explicit null counts as absent: `db_total: null` gives 0, not null.
  it.each([
    ['{}', {}],
    ['nulls', { db_total: null, exposure_ready: null }],
  ])('defaults every figure for %s', (_case, json) => {
    expect(DashBoardChartModel.fromJson(json).toJson()).toEqual(new DashBoardChartModel().toJson());
    // Comparing two models would also pass if both had the same wrong default, so one default is
    // checked by value.
    expect(new DashBoardChartModel().exposureReady).toBe(false);
  });

  // Nothing is converted or rounded: 2.5 is no count, the text "3" is not parsed, and 1 does not
  // stand for true.
  it.each([
    ['a real count', { db_total: 2.5 }],
    ['a text count', { widecast: '3' }],
    ['a number for "exposure_ready"', { exposure_ready: 1 }],
  ])('fails on %s', (_case, json) => {
    expect(() => DashBoardChartModel.fromJson(json)).toThrow();
  });
});

describe('scanHistoryResponseModelFromJson', () => {
  // The output is in UTC with milliseconds, so "09:30:00Z" comes back as "09:30:00.000Z": the same
  // moment, though not the same text.
  it('reads each row and writes "created_at" back as ISO text, or null when absent', () => {
    const rows = scanHistoryResponseModelFromJson(
      JSON.stringify([
        { batch: 'c-1', created_at: '2026-02-01T09:30:00Z', is_custom_scan: true, bot_matches: 3 },
        { batch: 'b-1' },
      ]),
    );
    expect(rows.map((row) => row.toJson().created_at)).toEqual(['2026-02-01T09:30:00.000Z', null]);
    expect(rows[0].isCustomScan).toBe(true);
  });

  // The text has no zone, so 09:30 means local time and the hour must be 9 wherever the test runs.
  // Reading it as UTC would shift the hour on a machine with another offset.
  it('keeps a local date-time as written', () => {
    const [row] = scanHistoryResponseModelFromJson('[{"created_at": "2026-02-01T09:30:00"}]');
    expect(row.createdAt?.toDate().getHours()).toBe(9);
  });

  // All four texts are valid JSON, so the failure comes from the shape or field checks and not
  // from `JSON.parse`. One bad element is enough: no shortened list is returned.
  it.each([
    ['a "created_at" that is no date-time', '[{"created_at": "yesterday"}]'],
    ['an element that is not an object', '[1]'],
    ['an object instead of a list', '{}'],
    ['a text for "bot_matches"', '[{"bot_matches": "3"}]'],
  ])('fails the whole list on %s', (_case, text) => {
    expect(() => scanHistoryResponseModelFromJson(text)).toThrow();
  });
});

describe('ScreenShotModel', () => {
  // A null list and a missing list both decode to an empty one, while the missing flag stays null,
  // so "not told" remains distinct from false.
  it('decodes a bare batch to two empty lists and no completion flag', () => {
    const model = ScreenShotModel.fromJson({ batch: '7', screenshots: null });
    expect(model).toMatchObject({ batch: '7', screenshots: [], searchEngines: [], isScanCompleted: null });
  });

  // The lists of a model made without values are absent until a decode, yet they are written as
  // empty lists.
  it('writes the empty model with empty lists and nulls', () => {
    expect(new ScreenShotModel().toJson()).toEqual({
      batch: null,
      screenshots: [],
      search_engines: [],
      is_scan_completed: null,
    });
  });

  // The thumbnail is kept raw, so an object and a number both pass. An empty broker object becomes
  // a `DataBroker` with null fields, whereas a missing one becomes null.
  it('decodes items with any thumbnail and with or without a broker', () => {
    const model = screenShotModelFromJson(
      JSON.stringify({
        screenshots: [
          { id: 1, thumbnail: { w: 1 }, databroker: {} },
          { id: 2, thumbnail: 3 },
        ],
        search_engines: [{ id: 3, status: 10, databroker: { name: 'Searchly', is_included: false } }],
        is_scan_completed: false,
      }),
    );
    expect(model.screenshots?.map((item) => item.databroker)).toEqual([
      expect.objectContaining({ name: null, logo: null }),
      null,
    ]);
    expect(model.searchEngines?.[0].databroker?.isIncluded).toBe(false);
    expect(model.screenshots?.[0].toJson().thumbnail).toEqual({ w: 1 });
  });

  // Being lenient about absence does not extend to types: null is accepted for a list but `{}` is
  // not, and the number 7 is not turned into the text "7".
  it.each([
    ['a text status', { screenshots: [{ status: '10' }] }],
    ['a text completion flag', { is_scan_completed: 'true' }],
    ['a non-list', { search_engines: {} }],
    ['a non-object item', { screenshots: ['x'] }],
    ['a number for "batch"', { batch: 7 }],
  ])('fails on %s', (_case, json) => {
    expect(() => ScreenShotModel.fromJson(json)).toThrow();
  });
});

/**
 * Shared by the two report models below. Its date has milliseconds and its keys stand in writing
 * order, because one test expects both the same values and the same key order back.
 */
const fullReport = {
  created_at: '2024-05-01T09:30:00.000Z',
  full_name: 'Jordan Ellis',
  report_url: 'https://service.test/reports/a.html',
  matches_found_count: 4,
  report_type: 1,
  report_name: 'Exposure Report',
  is_custom_scan: false,
};

describe('exposureReportsResponseModelFromJson', () => {
  // `toEqual` ignores key order, hence the separate comparison of the keys. The empty element must
  // still produce a report, with seven nulls, so that positions in the list are kept.
  it('reads one report per element, absent keys absent, and writes the seven keys back in order', () => {
    const [full, empty] = exposureReportsResponseModelFromJson(JSON.stringify([fullReport, {}]));
    expect(full?.toJson()).toEqual(fullReport);
    expect(Object.keys(full?.toJson() ?? {})).toEqual(Object.keys(fullReport));
    expect(Object.values(empty?.toJson() ?? {})).toEqual(Array(7).fill(null));
  });

  // The date case fails on its content, not its type: it is a text, but must also parse as a date.
  it.each([
    ['a non-list', { report_url: 'u' }],
    ['a date that does not parse', [{ created_at: 'yesterday' }]],
    ['a text count', [{ matches_found_count: '4' }]],
  ])('fails on %s', (_case, json) => {
    expect(() => exposureReportsResponseModelFromJson(JSON.stringify(json))).toThrow();
  });
});

describe('YourReportsModel', () => {
  // Spreading the model compares its own fields as a plain object. The last check shows that
  // defaults serve only missing values: the text "false" throws instead of becoming false.
  it('takes the defaults for missing keys and fails on another type', () => {
    expect({ ...YourReportsModel.fromJson({}) }).toEqual({
      createdAt: '',
      fullName: '',
      reportUrl: '',
      matchesFoundCount: 0,
      reportType: 0,
      reportName: '',
      isCustomScan: false,
    });
    expect(YourReportsModel.fromJson(fullReport)).toMatchObject({
      reportName: 'Exposure Report',
      matchesFoundCount: 4,
    });
    expect(() => YourReportsModel.fromJson({ is_custom_scan: 'false' })).toThrow();
  });

  // ISO texts of one form and zone sort by date when compared as texts, and the empty text is
  // smaller than any other, so newest first puts it last. Two reports share a day, so the time
  // must count too. The array is sorted in place.
  it('sorts newest first by the ISO texts, an undated report last, whatever order they came in', () => {
    const reports = ['2024-03-01T10:00:00Z', '', '2024-05-01T10:00:00Z', '2024-03-01T09:00:00Z'].map(
      (createdAt) => new YourReportsModel({ createdAt }),
    );
    sortReportsNewestFirst(reports);
    expect(reports.map((report) => report.createdAt)).toEqual([
      '2024-05-01T10:00:00Z',
      '2024-03-01T10:00:00Z',
      '2024-03-01T09:00:00Z',
      '',
    ]);
  });
});

describe('ActivityHistoryModel', () => {
  // A count of 0 must not be taken for absent, and the text "2" stays a text. Dates stay texts
  // here as well: "09:30:00Z" returns without added milliseconds, so the page can be compared with
  // its input directly.
  it('reads a page and its events, keeping a count found of any type, and writes them back', () => {
    const json = {
      count: 3,
      next: 'https://service.test/api/optout/events?page=2',
      previous: null,
      results: [
        {
          databroker: { uuid: 'db-1', name: 'Acme', logo: null, exposure_confidence: 5, is_recently_added: false },
          message: 'Opt-out sent',
          created_at: '2024-05-01T09:30:00Z',
          match_count: 0,
        },
        { databroker: null, message: null, created_at: null, match_count: '2' },
      ],
    };
    const page = ActivityHistoryModel.fromJson(json);
    expect(page.results.map((event) => event.matchCount)).toEqual([0, '2']);
    expect(page.toJson()).toEqual(json);
    expect(ActivityHistoryModel.fromJson({})).toMatchObject({ count: null, next: null, results: [] });
  });

  // `match_count` has no case here because it accepts any type; the page's own `count` does not.
  it.each([
    ['a text count', { count: '3' }],
    ['a "next" that is no text', { next: 2 }],
    ['a message that is no text', { results: [{ message: 5 }] }],
    ['a date that is no text', { results: [{ created_at: 20240501 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ActivityHistoryModel.fromJson(json)).toThrow();
  });
});
