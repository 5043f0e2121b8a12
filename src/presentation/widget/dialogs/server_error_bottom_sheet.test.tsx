/*
 * Checks the server-error sheet from two sides: opened directly, for its wording and its single
 * closing button, and raised by failing requests, for the rule that failures of one load share one
 * sheet. Both suites render `OverlayHost`, where the sheet appears, and run the pending timers
 * after a press so that the sheet has closed before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { DeviceUtils } from '@/resources/device/device_utils';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { answerWith } from '@test/fetch_stub';
import { withOverlayTestBed } from '@test/overlay_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { OverlayHost } from '../overlay/overlay_host';

import { ServerErrorBottomSheet } from './server_error_bottom_sheet';

describe('ServerErrorBottomSheet', () => {
  it('starts with the bold line and closes with its one button', async () => {
    const { context } = await startAppTestBed();
    // Switched on only after the awaited start-up, which therefore runs on real timers.
    jest.useFakeTimers();
    renderThemed(<OverlayHost />);
    let closed = false;
    await act(async () => {
      // The promise settles when the sheet closes, so the flag tells a real close from a sheet
      // that merely vanished from view.
      void showCustomBottomSheet(context, <ServerErrorBottomSheet />).then(() => (closed = true));
    });
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    // Message parts that were not given leave falsy children behind; dropping them puts the bold
    // line at index 0 and the light text at index 1.
    const parts = screen.getByTestId('deleteSheetMessage').props.children.filter(Boolean);
    expect(parts[0].props.children).toBe('Oops. Something went wrong');
    // This part is a bare string, not an element like the first, so it is compared directly.
    expect(parts[1]).toBe(
      '\n\nLooks like we can’t proceed with your request now. Please, try again later or contact our support',
    );
    expect(screen.getAllByTestId('customBottomSheetButton')).toHaveLength(1);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('GOT IT'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(closed).toBe(true);
    jest.useRealTimers();
  });
});

describe('the server-error sheet of a page whose requests all fail', () => {
  const testContext = withOverlayTestBed();

  /** Sends the page's requests side by side, as a page does when it opens, and lets the answers arrive. */
  async function loadFailingPage(requests: number) {
    answerWith(500, '{}');
    // All requests are started before any answer is awaited. `Promise.all` also requires each call
    // to resolve despite the 500: one rejection would fail the test.
    await act(async () => {
      await Promise.all(
        Array.from({ length: requests }, (_, index) =>
          new APIService().getResponse(APIType.aGet, testContext(), `api/part/${index}`),
        ),
      );
    });
    // The sheet comes with the code on demand.
    await act(async () => jest.runOnlyPendingTimers());
  }

  it.each([
    { name: 'a phone', size: { width: 375, height: 812 } },
    { name: 'a tablet', size: { width: 800, height: 1280 } },
  ])('on $name is shown once over one dimmed background, and again for a later failure', async ({ size }) => {
    // Called for its effect, as the result is dropped; it comes before the render so that the
    // sheet is laid out for this size.
    DeviceUtils.isTablet(size);
    await SharedPrefs.setPackageInfoVersion();
    renderThemed(<OverlayHost />);

    await loadFailingPage(3);
    // Three failures, one sheet. The barrier is counted too, because a second one would darken the
    // page twice even if the texts overlapped.
    expect(screen.getAllByText('Unexpected error')).toHaveLength(1);
    expect(screen.getAllByTestId('overlayBarrier')).toHaveLength(1);

    fireEvent.press(screen.getByText('GOT IT'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Unexpected error')).toBeNull();

    // Closing must free the sheet's key, or this later failure would show nothing.
    await loadFailingPage(1);
    expect(screen.getAllByText('Unexpected error')).toHaveLength(1);
  });
});
