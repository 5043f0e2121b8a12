/*
 * Drives the version poller against a faked global `fetch`, so each case states the document
 * served and the status that must come out. Single polls go through `pollOnce`, which hands in the
 * stored stable version directly, while the poller test runs the repeating timer on fake time with
 * `SharedPrefs` behind it. The fetch mock is shared and reset before each test, so a test must
 * arrange its answer before it polls.
 */
import { startAppTestBed } from '@test/app_test_bed';

import { SharedPrefs } from '../shared_preference/shared_pref';

import { appStatus, checkMaintenanceStatus, pollVersionFile, startPolling, type AppStatus } from './version_poller';

const url = 'http://service.test/mobile-version.json';
const fetchMock = jest.fn<Promise<Response>, [string]>();

/**
 * A string body goes out as it is, so '<html>' reaches the poller's `JSON.parse` unquoted and
 * makes it throw.
 */
function answer(body: unknown, status = 200): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text } as Response;
}

function serve(body: unknown, status = 200): void {
  fetchMock.mockResolvedValue(answer(body, status));
}

async function pollOnce(appVersion: string, storedStable = ''): Promise<AppStatus> {
  const sent: AppStatus[] = [];
  await pollVersionFile(
    { sendPort: (status) => sent.push(status), url, appVersion, pollIntervalMs: 60_000 },
    async () => storedStable,
  );
  // A poll sends exactly one status, on failure too, so a silent or doubled send fails here before
  // the caller compares anything.
  expect(sent).toHaveLength(1);
  return sent[0];
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('one poll', () => {
  // Each row holds the case name, the "android" part, the installed version, the stored stable
  // version and the expected status (maintenance, update available, update required). A version
  // left out counts as 1.0.0, so an installed 1.0.0 is neither below nor above it. A version that
  // cannot be parsed turns the whole status false, even with maintenance on.
  it.each([
    ['"TRUE" as text', { maintenance_mode: 'TRUE' }, '1.0.0', '', appStatus(true, false, false)],
    ['the JSON value true', { maintenance_mode: true }, '1.0.0', '', appStatus(true, false, false)],
    ['"yes" is not on', { maintenance_mode: 'yes' }, '1.0.0', '', appStatus(false, false, false)],
    [
      'installed below stable',
      { maintenance_mode: true, stable_version: '2.1.0' },
      '2.0.0',
      '',
      appStatus(true, false, true),
    ],
    [
      'between stable and latest',
      { stable_version: '2.0.0', latest_version: '2.2.0' },
      '2.1.0',
      '',
      appStatus(false, true, false),
    ],
    [
      'that stable already stored',
      { stable_version: '2.0.0', latest_version: '2.2.0' },
      '2.1.0',
      '2.0.0',
      appStatus(false, false, false),
    ],
    [
      'installed equal to stable',
      { stable_version: '2.0.0', latest_version: '2.2.0' },
      '2.0.0',
      '',
      appStatus(false, false, false),
    ],
    ['no versions given', { maintenance_mode: false }, '1.0.0', '', appStatus(false, false, false)],
    [
      'a two-part stable version',
      { maintenance_mode: true, stable_version: '2.1' },
      '1.0.0',
      '',
      appStatus(false, false, false),
    ],
    [
      'a version that is no text',
      { maintenance_mode: true, latest_version: 3 },
      '1.0.0',
      '',
      appStatus(false, false, false),
    ],
    ['an unparsable installed version', { maintenance_mode: true }, 'dev', '', appStatus(false, false, false)],
  ])('%s', async (_case, android, installed, storedStable, expected) => {
    // The "ios" part says maintenance is on in every case, so reading the wrong part would break
    // the rows that expect false.
    serve({ android, ios: { maintenance_mode: true } });
    expect(await pollOnce(installed, storedStable)).toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith(url);
  });

  // The 503 answer carries maintenance on in its body, so all false can only come from the check
  // of the status code.
  it.each([
    ['HTTP 503', () => serve({ android: { maintenance_mode: true } }, 503)],
    ['a body that is not JSON', () => serve('<html>')],
    ['"android" that is not an object', () => serve({ android: 'true' })],
    ['no "android" part', () => serve({ ios: { maintenance_mode: true } })],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s reports all false', async (_case, arrange) => {
    arrange();
    expect(await pollOnce('1.0.0')).toEqual(appStatus(false, false, false));
  });
});

describe('the poller', () => {
  afterEach(() => jest.useRealTimers());

  it('polls at start and every 60 s, reading the stored stable version only once', async () => {
    // Fake timers must be in place before `startPolling` sets its interval, or advancing the time
    // would not fire it.
    jest.useFakeTimers();
    await startAppTestBed();
    await SharedPrefs.storeStableVersion('9.9.9');
    serve({ android: { stable_version: '2.0.0', latest_version: '2.2.0' } });
    const read = jest.spyOn(SharedPrefs, 'getStoredStableVersion');
    const sent: AppStatus[] = [];
    const stop = await startPolling({
      sendPort: (status) => sent.push(status),
      url,
      appVersion: '2.1.0',
      pollIntervalMs: 60_000,
    });
    expect(sent).toEqual([appStatus(false, true, false)]);

    // This now equals the served stable version, so a poll that read the store again would report
    // no update. The two later polls still report one because they reuse the value 9.9.9 read by
    // the first.
    await SharedPrefs.storeStableVersion('2.0.0');
    await jest.advanceTimersByTimeAsync(60_000);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent).toEqual([appStatus(false, true, false), appStatus(false, true, false), appStatus(false, true, false)]);
    expect(read).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('checkMaintenanceStatus', () => {
  it.each([
    ['"True"', () => serve({ android: { maintenance_mode: 'True' } }), true],
    ['false', () => serve({ android: { maintenance_mode: false } }), false],
    ['HTTP 500', () => serve({}, 500), false],
    ['no network', () => fetchMock.mockRejectedValue(new Error('offline')), false],
  ])('%s gives %p', async (_case, arrange, expected) => {
    arrange();
    expect(await checkMaintenanceStatus(url)).toBe(expected);
  });
});
