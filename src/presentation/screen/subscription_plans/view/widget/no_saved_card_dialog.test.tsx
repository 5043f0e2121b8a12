/*
 * Opens the dialog in the overlay test bed and follows both ways out of it, "Got it" and the
 * dashboard button. Navigation is mocked, so the route change is seen only as a call, while the
 * tab change is read from the real `TabProvider`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import type { BuildContext } from '@/resources/build_context';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { noSavedCardDialog } from './no_saved_card_dialog';

jest.mock('@/resources/routes/navigation');

let context: BuildContext;
beforeEach(async () => {
  ({ context } = await startOverlayTestBed());
  jest.mocked(pushReplacementNamed).mockClear();
});
afterEach(endOverlayTestBed);

/**
 * Hands back the dialog's promise still pending: it settles only once a button closes the sheet,
 * so a test must press one before awaiting it.
 */
function open(): Promise<void> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = noSavedCardDialog(context);
  });
  return closed;
}

describe('noSavedCardDialog', () => {
  it('warns that a card is needed and settles when "Got it" closes it', async () => {
    const closed = open();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      'No saved card found Please add card to proceed',
    );
    expect(screen.getByTestId('assets/svg/attention_status.svg')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Warning')).toBeNull();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('takes the user to the first tab of the dashboard in place of the current screen', async () => {
    const tabs = context.read(TabProvider);
    // Starting from tab 3 makes the later index 0 proof of a change; the listener is added after
    // this call, so it hears only the dialog's own.
    tabs.setTabIndex(3);
    const notified = jest.fn();
    tabs.addListener(notified);
    const closed = open();
    fireEvent.press(screen.getByText('Take me to dashboard'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Warning')).toBeNull();
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
    expect(tabs).toMatchObject({ selectedTabIndex: 0, tabTitle: 'Welcome' });
    expect(notified).toHaveBeenCalled();
  });
});
