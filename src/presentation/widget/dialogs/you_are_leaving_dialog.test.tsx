/*
 * Drives the leaving sheet through its buttons inside an overlay test bed and checks three
 * outcomes: which address reaches the platform's Linking module, whether the do-not-show choice
 * gets stored, and whether the sheet is still up. Linking and the web view dialog are replaced by
 * mocks, so no browser, mail app or help page opens. Each test opens the sheet with a helper,
 * presses by test ID, then reads the mocks and SharedPrefs; the bed is started afresh before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { showWebViewDialog } from '../web_view_dialog/show_web_view_dialog';

import { showYouAreLeavingDialog, UrlType, type YouAreLeavingOptions } from './you_are_leaving_dialog';

// Help links end in this call, so a bare mock is enough to record the URL they would have shown.
jest.mock('../web_view_dialog/show_web_view_dialog', () => ({ showWebViewDialog: jest.fn() }));

let context: BuildContext;
let openURL: jest.SpyInstance;
let canOpen: jest.SpyInstance;

beforeEach(async () => {
  ({ context } = await startOverlayTestBed());
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform module is already a mock, which restoring does not empty.
  openURL.mockClear();
  // This mock is created once with the module, so without clearing it the calls of one test would
  // count in the next.
  jest.mocked(showWebViewDialog).mockClear();
});
afterEach(() => {
  endOverlayTestBed();
  jest.restoreAllMocks();
});

/**
 * Hands back the dialog's promise without awaiting it, because a press is what ends the dialog.
 * Tests that keep the sheet open drop the promise with void; the one that leaves the sheet awaits
 * it after the press.
 */
const open = (value: string, options?: YouAreLeavingOptions) => {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showYouAreLeavingDialog(context, value, options);
  });
  return closed;
};
/**
 * A query gives null for a missing sheet, which the closing tests assert; the getter used for the
 * box throws instead.
 */
const sheet = () => screen.queryByTestId('youAreLeavingSheet');
const box = () => screen.getByTestId('doNotShowAgain');
const tick = () => fireEvent.press(box());
/**
 * The async act lets pending promises settle, such as the canOpenURL check that comes before
 * openURL, so that assertions see the finished launch.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('showYouAreLeavingDialog', () => {
  it('starts unticked even right after a ticked Continue, which stored the choice', async () => {
    void open('https://acme.example/optout');
    tick();
    expect(box().props.accessibilityState).toEqual({ checked: true });
    await press('youAreLeavingContinue');
    expect(SharedPrefs.getShowViewLinkDialog()).toBe(true);
    // Continue leaves the sheet up by default, so it has to be closed before a second opening can
    // be tested.
    await press('closeButton');

    void open('https://acme.example/optout');
    expect(box().props.accessibilityState).toEqual({ checked: false });
    expect(context.read(DashBoardProvider).isShowDialog).toBe(false);
  });

  it.each`
    name                | leave
    ${'Back'}           | ${'youAreLeavingBack'}
    ${'the close icon'} | ${'closeButton'}
    ${'a tap outside'}  | ${'overlayBarrier'}
  `('stores nothing and opens nothing when the user ticks and leaves with $name', async ({ leave }) => {
    // Ticking changes the provider alone; since none of these exits passes through Continue, the
    // stored value stays undefined.
    const closed = open('https://acme.example/optout');
    tick();
    await press(leave);
    await closed;
    expect(sheet()).toBeNull();
    expect(SharedPrefs.getShowViewLinkDialog()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each`
    name                                  | value                            | options                                | opened                                                     | staysOpen
    ${'a web address'}                    | ${'https://acme.example/optout'} | ${undefined}                           | ${'https://acme.example/optout'}                           | ${true}
    ${'an e-mail address'}                | ${'privacy@acme.example'}        | ${{ urlType: UrlType.email }}          | ${'mailto:privacy@acme.example?subject=Quellby%20Support'} | ${true}
    ${'a web address, closing the sheet'} | ${'https://acme.example/optout'} | ${{ afterContinueNavigatorPop: true }} | ${'https://acme.example/optout'}                           | ${false}
  `('Continue on $name opens it', async ({ value, options, opened, staysOpen }) => {
    // The box is left unticked in every row, which is why the stored choice must still be
    // undefined at the end. In the e-mail row the space in the subject has to arrive encoded as
    // %20.
    void open(value, options);
    await press('youAreLeavingContinue');
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(sheet() !== null).toBe(staysOpen);
    expect(SharedPrefs.getShowViewLinkDialog()).toBeUndefined();
  });

  it('stores a ticked choice even when the address cannot be opened, after the fail toast', async () => {
    // Overrides the true set before each test, so the launcher stops at its check and openURL is
    // not reached.
    canOpen.mockResolvedValue(false);
    void open('https://gone.example/');
    tick();
    await press('youAreLeavingContinue');
    expect(screen.getByText('Oops something went wrong')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    expect(SharedPrefs.getShowViewLinkDialog()).toBe(true);
  });

  it('opens the two help articles on the help desk', () => {
    void open('https://acme.example/optout');
    fireEvent.press(screen.getByText(' learn why.'));
    fireEvent.press(screen.getByText('learn more'));
    // Keeps the second argument of each call, the URL, in the order of the presses.
    expect(jest.mocked(showWebViewDialog).mock.calls.map(([, url]) => url)).toEqual([
      'https://help.quellby.com/en/article/what-if-a-view-link-leads-to-an-empty-or-not-found-page-21lzew/reader/full/',
      'https://help.quellby.com/en/article/do-not-share-your-personal-email-or-pay-any-money-to-data-brokers-linked-to-from-quellby-1f9srmy/reader/full/',
    ]);
  });
});
