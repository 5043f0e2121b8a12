/*
 * Opens the dialog through the overlay host and drives it with web view events fired by hand. Fake
 * timers let a test step past delayed closings and the snack bar's time on screen. The overlay
 * controller and the device size outlive a single test, so both are put back afterwards, and the
 * mock's list of injected scripts is emptied before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { overlayController } from '../overlay/overlay_controller';
import { OverlayHost } from '../overlay/overlay_host';

import { showWebViewDialog } from './show_web_view_dialog';
import type { WebViewDialogProvider } from './web_view_dialog_provider';
import { useReadWebViewDialogProvider, useWatchWebViewDialogProvider } from './web_view_dialog_scope';
import { tabletFontScript } from './web_view_dialog_widget';

const { injectedScripts } = jest.requireMock('react-native-webview') as { injectedScripts: string[] };
const articleUrl = 'https://help.quellby.test/articles/42';

let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  injectedScripts.length = 0;
  // Fake timers start only after the awaited test bed is ready, so its start-up runs on real ones.
  jest.useFakeTimers();
});
afterEach(() => {
  // The controller is shared by the whole module, so a dialog left open would still be there for
  // the next test.
  act(() => overlayController.closeAll('dialog'));
  // The tablet test passes 800 by 1280 here; this call goes back to a phone's size.
  DeviceUtils.isTablet({ width: 375, height: 812 });
  jest.useRealTimers();
});

/**
 * Without a child the card falls back to the web page for the address.
 */
const open = (url: string, child?: React.ReactNode) => act(() => showWebViewDialog(context, url, { child }));
const page = () => screen.getByTestId('webViewDialogPage');
const fire = (callback: string, event: unknown = {}) => act(() => page().props[callback](event));

describe('showWebViewDialog', () => {
  it('shows the page at 90 % of the screen height with the loader until it finished', () => {
    renderThemed(<OverlayHost />);
    open(articleUrl);
    expect(page().props.source).toEqual({ uri: articleUrl });
    expect(StyleSheet.flatten(screen.getByTestId('webViewDialog').props.style).height).toBe(
      0.9 * Dimensions.get('window').height,
    );
    expect(screen.getByTestId('webViewDialogLoader')).toBeTruthy();
    // Progress arrives as a fraction and is passed on in percent: 0.5 becomes 50 and leaves the
    // loader up, 1 becomes 100 and takes it away before the load has ended.
    fire('onLoadProgress', { nativeEvent: { progress: 0.5 } });
    expect(screen.getByTestId('webViewDialogLoader')).toBeTruthy();
    fire('onLoadProgress', { nativeEvent: { progress: 1 } });
    expect(screen.queryByTestId('webViewDialogLoader')).toBeNull();
    fire('onLoadStart');
    expect(screen.getByTestId('webViewDialogLoader')).toBeTruthy();
    fire('onLoadEnd');
    expect(screen.queryByTestId('webViewDialogLoader')).toBeNull();
    // On a phone the page keeps the site's own text sizes.
    expect(injectedScripts).toEqual([]);
  });

  it('closes with the close button and with a tap outside', () => {
    renderThemed(<OverlayHost />);
    open(articleUrl);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByTestId('webViewDialog')).toBeNull();
    open(articleUrl);
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    // After a tap outside, the pending timers are run before the check; the close button above is
    // checked without that.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('webViewDialog')).toBeNull();
  });

  it('shows a resource error in a snack bar and hides the loader, keeping the dialog open', () => {
    renderThemed(<OverlayHost />);
    open(articleUrl);
    fire('onError', { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(screen.getByText('Error: net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();
    expect(screen.queryByTestId('webViewDialogLoader')).toBeNull();
    // Four seconds on, the message must be gone while the dialog stays.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('webViewDialogSnackBar')).toBeNull();
    expect(screen.getByTestId('webViewDialog')).toBeTruthy();
  });

  it('forces small text on tablets once the page is done', () => {
    DeviceUtils.isTablet({ width: 800, height: 1280 });
    renderThemed(<OverlayHost />);
    open(articleUrl);
    fire('onLoadProgress', { nativeEvent: { progress: 1 } });
    fire('onLoadEnd');
    // Full progress and the end of the load were both fired, and two scripts are expected in all.
    // The first is matched with toContain because the web view adds a closing "true;" line to what
    // it injects.
    expect(injectedScripts).toHaveLength(2);
    expect(injectedScripts[0]).toContain(tabletFontScript);
    expect(tabletFontScript).toContain('font-size: 8px !important');
  });

  it("shows the caller's content with a fresh provider for each opening", () => {
    const providers: WebViewDialogProvider[] = [];
    function LegalText() {
      const provider = useReadWebViewDialogProvider();
      useWatchWebViewDialogProvider();
      // The effect depends on the provider, so a redraw caused by the watch hook adds nothing; two
      // entries at the end mean two different providers.
      useEffect(() => {
        providers.push(provider);
      }, [provider]);
      return <Text>Legal text</Text>;
    }
    renderThemed(<OverlayHost />);
    // A given child is drawn in place of the web page, whatever the address.
    open('', <LegalText />);
    expect(screen.getByText('Legal text')).toBeTruthy();
    expect(screen.queryByTestId('webViewDialogPage')).toBeNull();
    // Moves the first provider off its starting value, so a reused one would fail the last check
    // with isLoading false.
    act(() => providers[0].setLoading(false));
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    act(() => jest.runOnlyPendingTimers());
    open('', <LegalText />);
    expect(providers).toHaveLength(2);
    expect(providers[1]).not.toBe(providers[0]);
    expect(providers[1].isLoading).toBe(true);
  });
});
