/*
 * Follows a document's address through downloadAndOpenPdf up to the PDF viewer, with the network,
 * viewer, storage permission and clock all replaced. Each test sets the network's answer first,
 * then downloads and looks at what reached the viewer or what text the failure carries. The
 * loading overlay is already showing when a test begins, so finding it closed afterwards shows
 * that the download closed it, on success and on failure alike.
 */
import { pdfOpener } from '@/platform/pdf_opener';
import { runtimePermissions } from '@/platform/runtime_permissions';
import { isLoadingShown, showLoading } from '@/presentation/widget/loading_overlay';
import { startAppTestBed } from '@test/app_test_bed';
import { answerWith, failConnections, sentRequests } from '@test/fetch_stub';

import { PowerOfAttorneyProvider } from './power_of_attorney_provider';

const reportUrl = 'https://service.test/uploads/report-c-2001.pdf';
const pdfBytes = '%PDF-1.4 stand-in';

let provider: PowerOfAttorneyProvider;
let opened: jest.SpyInstance;
let askedForStorage: jest.SpyInstance;

beforeEach(async () => {
  const { registry } = await startAppTestBed();
  provider = registry.read(PowerOfAttorneyProvider);
  // 2026-03-10 12:00 UTC, 08:00 on the tests' New York clock; each read moves it on by a millisecond.
  let clock = Date.UTC(2026, 2, 10, 12);
  // The increment comes after the read: the first read gives .000 and the second .001, which is
  // why the expected name joins two different instants.
  provider.now = () => clock++;
  // The array is shared with the fetch stub, so it is emptied in place rather than replaced.
  sentRequests.length = 0;
  opened = jest.spyOn(pdfOpener, 'openPdf').mockResolvedValue();
  askedForStorage = jest.spyOn(runtimePermissions, 'requestStorage').mockResolvedValue('granted');
  showLoading();
});

afterEach(() => jest.restoreAllMocks());

const download = (url = reportUrl) => provider.downloadAndOpenPdf(url);
/**
 * Turns either outcome into text: 'opened' on success, otherwise String(error), which puts the
 * error's name before its message.
 */
const failureText = (url?: string) => download(url).then(() => 'opened', String);

describe('downloadAndOpenPdf', () => {
  it('hands the document to the viewer under a name made of the time, and closes the overlay', async () => {
    answerWith(200, pdfBytes, { 'Content-Type': 'application/pdf' });
    await download();
    const [bytes, name] = opened.mock.calls[0];
    expect(new TextDecoder().decode(bytes)).toBe(pdfBytes);
    // "1773144000000" and then "2026-03-10T08:00:00.001", URL-safe Base64.
    expect(name).toBe(`${btoa('17731440000002026-03-10T08:00:00.001')}.pdf`);
    expect(isLoadingShown()).toBe(false);
  });

  it('asks for the document without the sign-in token or any other header', async () => {
    answerWith(200, pdfBytes);
    await download();
    // Comparing the whole list also proves that exactly one request went out; a header would show
    // up in init.
    expect(sentRequests).toEqual([{ url: reportUrl, init: {} }]);
  });

  it('gives two downloads in a row two files', async () => {
    answerWith(200, pdfBytes);
    await download();
    await download();
    // Takes the second argument, the file name, of each viewer call. The clock moves on with every
    // read, so the second name encodes later times.
    const [first, second] = opened.mock.calls.map(([, name]) => name);
    expect(first).not.toBe(second);
  });

  it('downloads also when the storage permission is refused', async () => {
    askedForStorage.mockResolvedValue('permanentlyDenied');
    answerWith(200, pdfBytes);
    await download();
    // The permission is still asked for once; its answer just does not decide whether the download
    // goes ahead.
    expect(askedForStorage).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a 404', status: 404 },
    { name: 'a 403', status: 403 },
  ])('fails on $name with the status in its text and opens nothing', async ({ status }) => {
    answerWith(status, '{"detail":"Not found."}');
    expect(await failureText()).toBe(`Exception: Failed to download file with status code: ${status}`);
    expect(opened).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
  });

  // The first two do not parse as absolute URLs; the third parses, but its protocol is neither
  // http nor https.
  it.each([
    { name: 'an empty address', url: '' },
    { name: 'a relative address', url: '/uploads/report.pdf' },
    { name: 'an address of another kind', url: 'file:///data/report.pdf' },
  ])('fails $name before any request', async ({ url }) => {
    // A good answer stands ready, so the failure can come only from the address check.
    answerWith(200, pdfBytes);
    expect(await failureText(url)).toMatch(/^Exception: Not a web address/);
    expect(sentRequests).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it('passes a failed connection on as it came', async () => {
    failConnections();
    // The prefix stays "TypeError", not "Exception" as in the failures above, so the error was not
    // wrapped.
    expect(await failureText()).toBe('TypeError: Network request failed');
    expect(isLoadingShown()).toBe(false);
  });
});
