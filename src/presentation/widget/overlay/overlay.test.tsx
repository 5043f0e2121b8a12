/*
 * Checks what a user sees when loading overlays, toasts, sheets and dialogs are opened, timed and
 * closed, by rendering OverlayHost and calling the show functions from outside React. Opening and
 * closing run inside act or fireEvent, so the host has re-rendered before the next expectation
 * reads the screen. Countdowns are driven by Jest's fake clock instead of real waiting. The host
 * and the show functions meet in the shared overlayController, which a test can also read or close
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { DeviceUtils } from '@/resources/device/device_utils';
import { withOverlayTestBed } from '@test/overlay_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { dismissLoading, isLoadingShown, showLoading } from '../loading_overlay';
import { showToastMessage } from '../toast/show_toast_message';
import { ToastType } from '../toast/toast_type';

import { overlayController } from './overlay_controller';
import { OverlayHost } from './overlay_host';

const testContext = withOverlayTestBed();

const backgroundOf = (testID: string) => {
  // A style prop may be one object or nested arrays. Wrapping it in an array lets flat handle
  // both, and merging in order lets a later backgroundColor win, as it does when React Native
  // resolves styles.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

describe('loading overlay', () => {
  it('has no nesting count: the first dismissal closes it, and a second does nothing', () => {
    renderThemed(<OverlayHost />);
    // Two requests against a single dismissal: if the overlay counted its callers, one would still
    // be outstanding after the first dismissLoading and the overlay would stay up.
    act(() => {
      showLoading(testContext());
      showLoading(testContext());
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => dismissLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isLoadingShown()).toBe(false);
    act(() => dismissLoading());
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ['light', 'rgba(255, 255, 255, 0.702)'],
    ['dark', 'rgba(12, 17, 28, 0.702)'],
  ] as const)('covers the app in the %s colour', (mode, color) => {
    renderThemed(<OverlayHost />, mode);
    act(() => showLoading(testContext()));
    expect(backgroundOf('loading-overlay')).toBe(color);
  });
});

describe('toasts', () => {
  it('counts ten seconds down with its ring, then leaves', () => {
    renderThemed(<OverlayHost />);
    act(() => showToastMessage(testContext(), 'Saved', ToastType.success));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByTestId('toastIcon-success')).toBeTruthy();

    // The steps add up to 3000 + 6000 + 1000 = 10000 ms: the figure goes from 10 to 7, then to 1,
    // and at the full ten seconds the toast is gone instead of showing 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('7')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('appToast')).toBeNull();
  });

  it('replaces the shown toast with a new one that starts again from 10', () => {
    renderThemed(<OverlayHost />);
    act(() => showToastMessage(testContext(), 'First', ToastType.fail));
    act(() => jest.advanceTimersByTime(4000));
    act(() => showToastMessage(testContext(), 'Second', ToastType.success));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // The first toast's own timer must not end the second one.
    act(() => jest.advanceTimersByTime(6000));
    // By now 4000 + 6000 = 10000 ms have passed since the first toast opened but 6000 ms since the
    // second, so a leftover first timer would have fired here while the second still has four
    // seconds to run.
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('leaves at once on "Dismiss" and stops its ring', () => {
    renderThemed(<OverlayHost />);
    act(() => showToastMessage(testContext(), 'Oops something went wrong', ToastType.fail));
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('appToast')).toBeNull();
    // The count covers the whole fake clock, so a countdown still ticking after its toast left the
    // screen fails here even though the check above passes.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['light', 0xff011e3b, 0xff1b1d1e],
    ['dark', 0xff324467, 0xff7286a7],
  ] as const)('is drawn in the %s colours', (mode, bar, track) => {
    renderThemed(<OverlayHost />, mode);
    act(() => showToastMessage(testContext(), 'No Internet', ToastType.fail));
    // The bar's colour is read from a view style, so the expected number goes through argb first;
    // the track below is compared as the bare number.
    expect(backgroundOf('appToast')).toBe(argb(bar));
    // The picture layer keeps colours as 0xAARRGGBB numbers.
    expect(screen.getByTestId('toastCountdownTrack').props.stroke.payload).toBe(track);
  });

  it('stands at the top while a sheet fills the bottom, so it covers none of its buttons', () => {
    renderThemed(<OverlayHost />);
    // A function and not a stored value, because the layer's style changes between the
    // expectations and has to be looked up again.
    const placeOfToast = () => StyleSheet.flatten(screen.getByTestId('toastLayer').props.style);
    act(() => showToastMessage(testContext(), 'Saved', ToastType.success));
    expect(placeOfToast()).toMatchObject({ bottom: 0 });
    // The void matters: the sheet's promise stays pending while the sheet is open, and returning
    // it would turn this into an asynchronous act that waits for it.
    act(() => void showCustomBottomSheet(testContext(), <Text>Sheet body</Text>));
    act(() => showToastMessage(testContext(), 'Oops something went wrong', ToastType.fail));
    expect(placeOfToast()).toMatchObject({ top: 0 });
    // An absolutely placed view with both top and bottom set would stretch between them, so moving
    // to the top also means giving up the bottom edge.
    expect(placeOfToast().bottom).toBeUndefined();
  });

  it('drops a toast asked for through a context that is gone', () => {
    renderThemed(<OverlayHost />);
    // The asking context is unmounted while the host stays rendered, so the missing text shows
    // that the request was dropped, not that there was nowhere to draw it.
    testContext().unmount();
    act(() => showToastMessage(testContext(), 'Late', ToastType.success));
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('sheets and fading dialogs', () => {
  // One call has two outcomes: the screen size decides which frame the same content gets, and the
  // last column is that frame's testID.
  it.each([
    ['a phone', { width: 375, height: 812 }, 'bottomSheet'],
    ['a tablet', { width: 800, height: 1280 }, 'fadeInDialog'],
  ])('on %s shows the content as %s and settles when the barrier is tapped', async (_device, size, frame) => {
    // The returned answer is ignored; the call is made so that this size is the one in force when
    // the sheet is requested below, and so it has to come first.
    DeviceUtils.isTablet(size);
    renderThemed(<OverlayHost />);
    // The placeholder resolves to 'not shown', which differs from the undefined expected at the
    // end, so a request that was never made cannot pass as a dismissed one.
    let result: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      result = showCustomBottomSheet(testContext(), <Text>Sheet body</Text>);
    });
    expect(screen.getByTestId(frame)).toBeTruthy();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('stacks no second one for the same cause: both callers get the open one and its result', async () => {
    renderThemed(<OverlayHost />);
    let first: Promise<unknown> = Promise.resolve('not shown');
    let second: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      first = showCustomBottomSheet(testContext(), <Text>Failed once</Text>, { key: 'failure' });
      second = showCustomBottomSheet(testContext(), <Text>Failed again</Text>, { key: 'failure' });
      // A different key marks a different cause, so this one is stacked as a second entry while
      // the repeated 'failure' above is not.
      void showCustomBottomSheet(testContext(), <Text>Another question</Text>, { key: 'question' });
    });
    expect(screen.getByText('Failed once')).toBeTruthy();
    expect(screen.queryByText('Failed again')).toBeNull();
    expect(screen.getByText('Another question')).toBeTruthy();
    // Entries are kept in opening order, so index 0 is the 'failure' entry and index 1 the
    // question. Closing it once with 'seen' settles the one promise that both callers hold.
    act(() => overlayController.snapshot()[0].close('seen'));
    await expect(Promise.all([first, second])).resolves.toEqual(['seen', 'seen']);

    // Closing also frees the key. If it stayed registered, this call would get the closed entry
    // back and the new text would not appear.
    act(() => void showCustomBottomSheet(testContext(), <Text>Failed later</Text>, { key: 'failure' }));
    expect(screen.getByText('Failed later')).toBeTruthy();
  });
});
