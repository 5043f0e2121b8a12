/*
 * Works the warning sheet in a rendered overlay and checks where its link leads, what each way of
 * closing it sets off, and what is drawn when the texts are empty. Navigation and the web view are
 * module mocks and the platform's link opener is a spy, so the tests compare recorded calls. The
 * setup also installs a base address for the business app, from which the link's default target is
 * built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/flavors/configuration';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import type { BuildContext } from '@/resources/build_context';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { showWebViewDialog } from '../web_view_dialog/show_web_view_dialog';

import { showCustomWarningBottomSheet, type CustomWarningSheetOptions } from './custom_warning_bottom_sheet';

// Jest hoists these calls above the imports, so the sheet under test already receives the mocks
// when it loads.
jest.mock('@/resources/routes/navigation');
jest.mock('../web_view_dialog/show_web_view_dialog', () => ({ showWebViewDialog: jest.fn() }));

let context: BuildContext;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  ({ context } = await startOverlayTestBed());
  // The base address ends in a slash that the sheet has to strip. The expected default link
  // therefore has a single slash before 'login'.
  await Config.initialize(async () => new Map([['BUSINESS_APP_URL', 'http://business.test/']]));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // These mocks belong to the module and outlive a test. The assertions compare whole call lists,
  // so a call left over from an earlier test would fail the next one.
  jest.mocked(showWebViewDialog).mockClear();
  jest.mocked(pushReplacementNamed).mockClear();
});
// The test bed ends before the spies are restored, so whatever its teardown runs still meets the
// stubs.
afterEach(() => {
  endOverlayTestBed();
  jest.restoreAllMocks();
});

/**
 * The spread comes last, so a test's own options override the default first part of the message.
 */
const open = (cancelText: string, options: CustomWarningSheetOptions = {}) =>
  act(() =>
    showCustomWarningBottomSheet(
      context,
      'Quellby Business dashboard.',
      'Got It',
      cancelText,
      'assets/svg/attention_status.svg',
      'Warning',
      { boldMessage1: 'Please upgrade yourself via your ', ...options },
    ),
  );
const sheetShown = () => screen.queryByTestId('customWarningSheet') !== null;

describe('showCustomWarningBottomSheet', () => {
  // `browser` is the address expected at the platform's opener and `webView` the one expected in
  // the in-app view. Null means that no call may happen, while '' means a call with an empty
  // address. So without a `url` the external link falls back to the sign-in page, but the in-app
  // one does not.
  it.each`
    name                                   | options                                                       | browser                                      | webView
    ${'a link with an address'}            | ${{ url: 'https://quellby.com/plans' }}                       | ${'https://quellby.com/plans'}               | ${null}
    ${'a link without an address'}         | ${{}}                                                         | ${'http://business.test/login?redirectTo=/'} | ${null}
    ${'an in-app link with an address'}    | ${{ url: 'https://quellby.com/faq', inAppWebView: true }}     | ${null}                                      | ${'https://quellby.com/faq'}
    ${'an in-app link without an address'} | ${{ inAppWebView: true }}                                     | ${null}                                      | ${''}
    ${'a link that may not navigate'}      | ${{ url: 'https://quellby.com/plans', navigateToWeb: false }} | ${null}                                      | ${null}
  `('a tap on $name', async ({ options, browser, webView }) => {
    open('Cancel', options);
    // The async form of `act` lets promises started by the press settle before the calls are
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId('customWarningLink')));
    expect(openURL.mock.calls).toEqual(browser === null ? [] : [[browser]]);
    // Keeps only the second argument of each call, since the first is the context.
    expect(jest.mocked(showWebViewDialog).mock.calls.map(([, url]) => url)).toEqual(webView === null ? [] : [webView]);
    // Following the link leaves the sheet open, unlike its buttons.
    expect(sheetShown()).toBe(true);
  });

  // `pressed` and `cancelled` are expected call counts. The two dashboard rows differ only in case
  // and must behave alike; both leave `onCancel` at 0 although it is supplied. The close icon runs
  // neither callback.
  it.each`
    name                                    | cancelText                | press                     | pressed | cancelled | toDashboard
    ${'the main button'}                    | ${'Cancel'}               | ${'Got It'}               | ${1}    | ${0}      | ${false}
    ${'the second button'}                  | ${'Cancel'}               | ${'Cancel'}               | ${0}    | ${1}      | ${false}
    ${'"Take me to dashboard"'}             | ${'Take me to dashboard'} | ${'Take me to dashboard'} | ${0}    | ${0}      | ${true}
    ${'"TAKE ME TO DASHBOARD" in capitals'} | ${'TAKE ME TO DASHBOARD'} | ${'TAKE ME TO DASHBOARD'} | ${0}    | ${0}      | ${true}
    ${'the close icon'}                     | ${'Cancel'}               | ${'closeButton'}          | ${0}    | ${0}      | ${false}
  `('$name closes the sheet and runs what belongs to it', ({ cancelText, press, pressed, cancelled, toDashboard }) => {
    const tabs = context.read(TabProvider);
    // Starting on tab 2 makes a jump to tab 0 distinguishable from no change at all.
    tabs.setTabIndex(2);
    const onPressed = jest.fn();
    const onCancel = jest.fn();
    open(cancelText, { onPressed, onCancel });
    fireEvent.press(press === 'closeButton' ? screen.getByTestId('closeButton') : screen.getByText(press));
    expect(sheetShown()).toBe(false);
    expect(onPressed).toHaveBeenCalledTimes(pressed);
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
    expect(jest.mocked(pushReplacementNamed).mock.calls).toEqual(toDashboard ? [['/DashBoard']] : []);
    // The sheet sets only the index; the title 'Welcome' is expected to follow from the provider.
    expect(tabs).toMatchObject(toDashboard ? { selectedTabIndex: 0, tabTitle: 'Welcome' } : { selectedTabIndex: 2 });
  });

  it('shows only the picture and the separate line when every part of the paragraph is empty', () => {
    // Calls the function directly, because `open` always passes a link text and a first message
    // part, and here both have to be empty.
    act(() =>
      showCustomWarningBottomSheet(context, '', 'Got It', 'Cancel', 'assets/svg/attention_status.svg', 'Warning', {
        normalText: 'Widecast is off.',
      }),
    );
    expect(screen.getByText('Widecast is off.')).toBeTruthy();
    expect(screen.queryByTestId('customWarningLink')).toBeNull();
  });
});
