/*
 * Opens the picture source popup over a test bed, taps one of its ways out and compares what ran
 * with what was chosen. Each callback looks at the overlay stack at the moment it runs, so the
 * recorded words prove the order as well as the choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { overlayController } from '../overlay/overlay_controller';

import { showImageSourceActionSheet } from './image_source_action_sheet';

afterEach(endOverlayTestBed);

describe('the choice of a picture source', () => {
  it.each([
    { name: '"Photo Gallery"', tap: () => fireEvent.press(screen.getByText('Photo Gallery')), ran: ['gallery'] },
    { name: '"Files"', tap: () => fireEvent.press(screen.getByText('Files')), ran: ['files'] },
    { name: '"Cancel"', tap: () => fireEvent.press(screen.getByText('Cancel')), ran: [] },
    { name: 'a tap outside', tap: () => fireEvent.press(screen.getByTestId('overlayBarrier')), ran: [] },
  ])('after $name is closed, and then runs what was chosen', async ({ tap, ran }) => {
    const { context } = await startOverlayTestBed();
    const order: string[] = [];
    const popupShown = () => screen.queryByTestId('imageSourceActionSheet') !== null;
    // Read inside the callbacks, not after the tap: a callback that ran before the popup closed
    // would record "gallery over the popup" and fail the comparison with "gallery".
    const stillOpen = () => overlayController.snapshot().length > 0;
    act(() =>
      showImageSourceActionSheet(context, {
        onPhotoGallery: () => order.push(stillOpen() ? 'gallery over the popup' : 'gallery'),
        onFiles: () => order.push(stillOpen() ? 'files over the popup' : 'files'),
      }),
    );
    expect(popupShown()).toBe(true);
    act(tap);
    expect(popupShown()).toBe(false);
    expect(order).toEqual(ran);
  });
});
