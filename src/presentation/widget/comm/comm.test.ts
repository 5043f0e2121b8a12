/*
 * Checks the helpers of this folder: error texts, launchers, clipboard, text and date formats, and
 * country support. Most groups are tables of input and expected output, so a new case is usually a
 * new row. The clipboard module and the toast are replaced for the whole run, while Linking is
 * spied on inside each launcher test. Those spies and their recorded calls can outlive a test, so
 * tests that count calls clear them first.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import type { ResponseMap } from '@/data/service/network/response_map';
import { noInternetResponse } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { startAppTestBed } from '@test/app_test_bed';

import { showToastMessage } from '../toast/show_toast_message';
import { ToastType } from '../toast/toast_type';

import { getApiErrorMessage, getErrorMessage, getOtherErrorMessage } from './api_error_message';
import { safeClipboardOperation, safeClipboardReadOperation } from './clipboard';
import { isSupportedCountryCode, isUserNotSupported } from './country_support';
import { dateDDMMMYYY, mmmmDdYyyyDateFormat, mmmmDdYyyyFormat } from './date_formats';
import { launchEmail, launchExternalWebUrl, launchWebUrl } from './launchers';
import { capitalizeEachWord, capitalizeFirstLetter, currencySymbol, flagEmoji } from './string_extensions';

// Jest hoists this above the imports, so the static import here and the dynamic import inside the
// clipboard helpers both get these functions. Each resolves at once unless a test overrides it for
// one call.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  hasStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => '123456'),
}));

// The toast is the only sign of a refused address, since launchExternalWebUrl returns nothing; the
// mock makes it countable.
jest.mock('../toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

/**
 * A refused answer in which only the body varies, so the expected text depends on the shape of the
 * data alone.
 */
const failed = (data: unknown): ResponseMap => ({ status: false, statusCode: 400, data });

describe('error texts', () => {
  // The first three rows carry a readable text, in a list or directly, and the first one sent
  // wins. The other rows hold no text in a readable place and must end in the general message,
  // never in a raw number or an exception.
  it.each<[string, unknown, string]>([
    ['a field error list', { email: ['Enter a valid email address.', 'second'] }, 'Enter a valid email address.'],
    ['a detail text', { detail: 'Invalid token.' }, 'Invalid token.'],
    ['two text fields, in the order sent', { message: 'first', error: 'second' }, 'first'],
    ['an empty map', {}, 'Oops something went wrong'],
    ['an empty list', { email: [] }, 'Oops something went wrong'],
    ['a number', { code: 42 }, 'Oops something went wrong'],
    ['a list of numbers', { code: [42] }, 'Oops something went wrong'],
    ['a null value', { detail: null }, 'Oops something went wrong'],
    ['a list as data', ['text'], 'Oops something went wrong'],
    ['a text as data', 'Server error', 'Oops something went wrong'],
    ['no data', undefined, 'Oops something went wrong'],
  ])('getApiErrorMessage of %s', (_shape, data, expected) => {
    expect(getApiErrorMessage(failed(data))).toBe(expected);
  });

  it('reads the local no-network answer', () => {
    expect(getApiErrorMessage(noInternetResponse())).toBe('No Internet access');
    expect(getErrorMessage(noInternetResponse())).toBe('No Internet access');
  });

  // Only the console calls are checked, not the returned text. Turning them into JSON also finds
  // the token when it is nested inside a logged object.
  it('logs no part of the answer body when it cannot read it', () => {
    const log = jest.spyOn(console, 'log');
    getApiErrorMessage(failed({ email: [7], token: 'secret-token' }));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  // The two narrower readers each accept one shape: non_field_errors as a list of texts, and error
  // as a plain text. The same text in the other shape, such as error in a list, gives the general
  // message. The reader itself is the last column, after the three that the title prints.
  it.each<[string, unknown, string, (r: ResponseMap) => string]>([
    ['getErrorMessage', { non_field_errors: ['Unable to log in.'] }, 'Unable to log in.', getErrorMessage],
    ['getErrorMessage', { detail: 'Not found.' }, 'Oops something went wrong', getErrorMessage],
    ['getErrorMessage', { non_field_errors: [3] }, 'Oops something went wrong', getErrorMessage],
    ['getOtherErrorMessage', { error: 'Card declined' }, 'Card declined', getOtherErrorMessage],
    ['getOtherErrorMessage', { error: ['Card declined'] }, 'Oops something went wrong', getOtherErrorMessage],
  ])('%s of %j gives %p', (_name, data, expected, read) => {
    expect(read(failed(data))).toBe(expected);
  });
});

describe('launchers', () => {
  it('reports false when nothing can open the address, true once it was opened', async () => {
    // Two queued answers are enough for three launches: "not an address" fails to parse before
    // canOpenURL is asked.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await launchWebUrl('https://quellby.com/help')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await launchWebUrl('https://quellby.com/help')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://quellby.com/help');
    expect(await launchWebUrl('not an address')).toBe(false);
    canOpen.mockRestore();
  });

  it.each`
    name                           | address                          | opens
    ${'an https address'}          | ${'https://acme.example/optout'} | ${'https://acme.example/optout'}
    ${'an http address'}           | ${'http://acme.example/p?id=1'}  | ${'http://acme.example/p?id=1'}
    ${'a script address'}          | ${'javascript:alert(1)'}         | ${null}
    ${'a data address'}            | ${'data:text/html,<b>x</b>'}     | ${null}
    ${'a file address'}            | ${'file:///etc/passwd'}          | ${null}
    ${'a text that is no address'} | ${'acme.example/optout'}         | ${null}
  `('launchExternalWebUrl opens $name only when it is a web address', async ({ address, opens }) => {
    const { context } = await startAppTestBed();
    jest.mocked(showToastMessage).mockClear();
    // Every address counts as openable here, so a refusal can come only from the scheme check or
    // from failed parsing.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method already spied on returns the same spy, so the calls of earlier rows
    // have to be dropped before counting.
    open.mockClear();
    await launchExternalWebUrl(context, address);
    // Comparing the whole call list checks the address and that it was opened just once, or not at
    // all.
    expect(open.mock.calls).toEqual(opens === null ? [] : [[opens]]);
    expect(showToastMessage).toHaveBeenCalledTimes(opens === null ? 1 : 0);
    if (opens === null)
      expect(showToastMessage).toHaveBeenCalledWith(context, 'Oops something went wrong', ToastType.fail);
  });

  // The subject is percent-encoded, so each space becomes %20 and cannot break the query of the
  // mail address.
  it('writes the support subject, or the one given, into the mail address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchEmail('support@quellby.com');
    expect(open).toHaveBeenCalledWith('mailto:support@quellby.com?subject=Quellby%20Support');
    await launchEmail('support@quellby.com', 'Issue with Custom Scan');
    expect(open).toHaveBeenLastCalledWith('mailto:support@quellby.com?subject=Issue%20with%20Custom%20Scan');
  });

  it('opens no mail program that cannot take the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await launchEmail('support@quellby.com', 'Issue with Custom Scan');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('clipboard', () => {
  // Clearing forgets recorded calls but keeps the implementations given in the mock factory, so
  // the clipboard still answers.
  beforeEach(() => jest.clearAllMocks());

  it('leaves the clipboard alone for an empty text', async () => {
    expect(await safeClipboardOperation('')).toBe(false);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(await safeClipboardOperation('code')).toBe(true);
  });

  it('gives up after two seconds', async () => {
    // Fake timers must be in place before the operations start, because the timeout is set with
    // whatever setTimeout exists at that moment.
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way out. It serves one call,
    // after which the factory's answer returns.
    (Clipboard.setStringAsync as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    (Clipboard.getStringAsync as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    const copied = safeClipboardOperation('code');
    const read = safeClipboardReadOperation();
    // The async form lets pending promises settle as well; the timeouts are set only after the
    // module import, and for the read after hasStringAsync too.
    await jest.advanceTimersByTimeAsync(2000);
    expect(await copied).toBe(false);
    expect(await read).toBeUndefined();
    jest.useRealTimers();
  });
});

describe('texts and dates', () => {
  // The rest of a word is lower-cased, and the double space must survive both functions.
  it.each([
    ['mcDONALD', 'Mcdonald', 'Mcdonald'],
    ['new  YORK city', 'New  york city', 'New  York City'],
    ['', '', ''],
  ])('capitalizes %p', (text, first, each) => {
    expect(capitalizeFirstLetter(text)).toBe(first);
    expect(capitalizeEachWord(text)).toBe(each);
  });

  it.each([
    ['cad', 'CA$'],
    ['USD', '$'],
    ['gbp', '£'],
    ['JPY', '¥'],
  ])('currencySymbol(%s) is %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('makes the flag of a country code', () => {
    expect(flagEmoji('us')).toBe('🇺🇸');
  });

  // "13/07/2024" fits the pattern but fails as month 13. The 23:30 UTC row stays on March 07 in
  // any time zone of the test machine, because the day is read as written.
  it.each([
    [mmmmDdYyyyDateFormat, '03/07/2024', 'March 07, 2024'],
    [mmmmDdYyyyDateFormat, '2024-03-07', ''],
    [mmmmDdYyyyDateFormat, '13/07/2024', ''],
    [mmmmDdYyyyFormat, '2024-03-07T23:30:00Z', 'March 07, 2024'],
    [mmmmDdYyyyFormat, '07/03/2024', ''],
    [dateDDMMMYYY, '2024-03-07', 'Mar 07, 2024'],
    [dateDDMMMYYY, '', ''],
  ])('%p(%s) gives %p', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });

  it('raises on a non-empty text that is no ISO date in the short form', () => {
    // The call is wrapped in a function so that the matcher can catch the RangeError; an empty
    // text gives "" instead.
    expect(() => dateDDMMMYYY('07/03/2024')).toThrow();
  });
});

describe('country support', () => {
  const supported = { US: 'United States', CA: 'Canada' };

  it('looks the code up upper-cased', () => {
    expect(isSupportedCountryCode('us', supported)).toBe(true);
    expect(isSupportedCountryCode(null, supported)).toBe(false);
  });

  // Organization membership is decided first, so DE passes there. Otherwise a country must be
  // listed and not flagged false: a missing flag does no harm, and a true flag does not rescue an
  // unlisted country.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an organization user in an unsupported country', { country: 'DE', organization: { name: 'Acme' } }, false],
    ['a listed country flagged unsupported', { country: 'US', country_supported: false }, true],
    ['a listed country without the flag', { country: 'US' }, false],
    ['an unlisted country', { country: 'DE', country_supported: true }, true],
  ])('%s: unsupported is %p', async (_case, json, expected) => {
    const { context } = await startAppTestBed();
    const login = context.read(LoginProvider);
    login.userData = UserProfileData.fromJson(json);
    expect(isUserNotSupported(login, supported)).toBe(expected);
  });
});
