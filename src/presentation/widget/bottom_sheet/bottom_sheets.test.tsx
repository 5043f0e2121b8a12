/*
 * Drives the sheets through a real OverlayHost: a show function opens an entry, the host draws it,
 * and a press on the drawn sheet closes it or leaves it open. The tests check both what is on
 * screen and how the promise from the show function settles. The overlay controller is shared by
 * the whole module, so entries have to be closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { overlayController } from '../overlay/overlay_controller';
import { OverlayHost } from '../overlay/overlay_host';

import { CommonBottomSheetWidget } from './common_bottom_sheet_widget';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';
import { showCustomDeleteBottomSheet } from './show_custom_delete_bottom_sheet';

/**
 * Replaced before each test, so no test works with the context of an earlier one.
 */
let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  // Called for its effect, not its result: it sets the device flag the widgets read, and 375 by
  // 812 counts as a phone.
  DeviceUtils.isTablet({ width: 375, height: 812 });
});

// Closes what a test left open, as the Pause plan sheet is; otherwise it would show up in the next
// test's host. Closing makes a mounted host render again, hence act.
afterEach(() => act(() => overlayController.snapshot().forEach((entry) => entry.close())));

describe('showCustomDeleteBottomSheet', () => {
  it('leaves out empty message pieces, keeps the title and closes through the default cancel', async () => {
    const onTap = jest.fn();
    renderThemed(<OverlayHost />);
    // Starts as a promise of 'open', so the final check for undefined fails unless the variable
    // really received the sheet's promise.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = showCustomDeleteBottomSheet(context, 'Delete', onTap, '', {
        lightMessage: 'Delete ',
        boldMessage: 'this address',
        lightMessage2: '',
        firstBoldMessage: '',
      });
    });
    // The pieces are joined with no space added: 'Delete ' brings its own trailing blank, and the
    // empty lightMessage2 adds nothing.
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent('Delete this address');
    fireEvent.press(screen.getByTestId('customBottomSheetButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The main button leaves closing to the caller.
    expect(screen.getByTestId('scrollView')).toBeTruthy();
    // No replacement action was passed, so Cancel runs the sheet's own close, which settles the
    // promise without a value.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('scrollView')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it.each(['light', 'dark'] as const)('ends with the main button when no cancel is wanted (%s)', (mode) => {
    renderThemed(<OverlayHost />, mode);
    // The promise stays pending while the sheet is open, so void keeps it from being returned to
    // act, which would otherwise treat the callback as asynchronous.
    act(
      () =>
        void showCustomDeleteBottomSheet(context, 'Remove', jest.fn(), 'Remove member', {
          needCancelButton: false,
          onLinkString: 'Learn more',
        }),
    );
    expect(screen.getByText('Remove member')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // A link without an action shows and does nothing when tapped.
    fireEvent.press(screen.getByText('Learn more'));
    expect(screen.getByText('Remove member')).toBeTruthy();
  });

  it('runs the given cancel action instead of closing', () => {
    const onCancel = jest.fn();
    renderThemed(<OverlayHost />);
    act(
      () =>
        void showCustomDeleteBottomSheet(context, 'Pause', jest.fn(), 'Pause plan', {
          replaceCancelButtonText: 'Keep plan',
          replaceCancelButtonOnTap: onCancel,
        }),
    );
    // The replacement takes the place of the default close, and this mock never calls the close it
    // is handed, so the sheet must still be there.
    fireEvent.press(screen.getByText('Keep plan'));
    expect(onCancel).toHaveBeenCalled();
    expect(screen.getByText('Pause plan')).toBeTruthy();
  });
});

describe('CommonBottomSheetWidget', () => {
  it('shows the title over the body, and the close icon settles the sheet without a result', async () => {
    renderThemed(<OverlayHost />);
    const sheet = (
      <CommonBottomSheetWidget title="Add phone" body={<Text>Phone form</Text>} bottom={<Text>Save</Text>} />
    );
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      // The element is built beforehand and passed as it is, unlike the delete sheet, which its
      // show function builds from options.
      closed = showCustomBottomSheet(context, sheet);
    });
    expect(screen.getByText('Add phone')).toBeTruthy();
    expect(screen.getByText('Phone form')).toBeTruthy();
    expect(screen.getByTestId('commonDivider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByText('Phone form')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });
});
