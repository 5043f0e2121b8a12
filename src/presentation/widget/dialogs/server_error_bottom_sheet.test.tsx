import { act, fireEvent, screen } from '@testing-library/react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { OverlayHost } from '../overlay/overlay_host';

import { ServerErrorBottomSheet } from './server_error_bottom_sheet';

describe('ServerErrorBottomSheet', () => {
  it('starts with the bold line and closes with its one button', async () => {
    const { context } = await startAppTestBed();
    jest.useFakeTimers();
    renderThemed(<OverlayHost />);
    let closed = false;
    await act(async () => {
      void showCustomBottomSheet(context, <ServerErrorBottomSheet />).then(() => (closed = true));
    });
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    const parts = screen.getByTestId('deleteSheetMessage').props.children.filter(Boolean);
    expect(parts[0].props.children).toBe('Oops. Something went wrong');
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
