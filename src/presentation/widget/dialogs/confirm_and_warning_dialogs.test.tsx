/*
 * Tests the confirm and warning dialogs through a rendered `OverlayHost`, pressing their buttons,
 * the barrier outside them and a simulated back button. Each test opens a dialog with the context
 * of a fresh test bed, acts on it, then runs the pending timers before it checks what is left on
 * screen. Timers are faked during the tests, so closing takes no real time. Overlays still open at
 * the end are closed before the real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { overlayController } from '../overlay/overlay_controller';
import { OverlayHost } from '../overlay/overlay_host';

import { showConfirmDialog } from './confirm_dialog';
import { showWarningDialog, type WarningDialogOptions } from './warning_dialog';

let context: BuildContext;

const closeOverlays = () => {
  act(() => ['dialog', 'sheet'].forEach((kind) => overlayController.closeAll(kind as 'dialog' | 'sheet')));
  jest.useRealTimers();
};
/**
 * Collects the handlers registered for the back button so that `pressBack` can call them. The
 * mocked `remove` does nothing, so handlers stay listed until the next test empties the array.
 */
let backHandlers: ((event: never) => boolean | null | undefined)[] = [];
const pressBack = () => act(() => backHandlers.forEach((handler) => handler({} as never)));

beforeEach(async () => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
  // Awaited before the timers are faked, so the start-up runs on real ones. The back-button mock
  // is already in place when the host renders.
  ({ context } = await startAppTestBed());
  jest.useFakeTimers();
  renderThemed(<OverlayHost />);
});
afterEach(closeOverlays);

/**
 * Runs the timers pending at this moment, but not those they schedule in turn.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('showConfirmDialog', () => {
  // A tap outside answers undefined, which callers can tell apart from the false of "CANCEL".
  it.each([
    ['the confirm button', true, 'confirmDialogConfirm'],
    ['"CANCEL"', false, 'confirmDialogCancel'],
    ['a tap outside', undefined, 'overlayBarrier'],
  ])('answers %s with %p', async (_how, answer, testID) => {
    // Starts as 'open' because undefined is itself a valid answer; otherwise a dialog that never
    // answered would pass the last case.
    let result: boolean | undefined | 'open' = 'open';
    act(() => {
      void showConfirmDialog(context, 'Delete', 'Remove this member?').then((value) => (result = value));
    });
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Remove this member?')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    settle();
    // Lets the promise callbacks run, so the `then` above has stored the answer before it is
    // checked.
    await act(async () => undefined);
    expect(result).toBe(answer);
  });
});

describe('showWarningDialog', () => {
  // Opens the dialog with fixed title and button texts and returns the mock behind the main
  // button.
  const open = (options: WarningDialogOptions = {}) => {
    const onPressed = jest.fn();
    act(() => showWarningDialog(context, '#2C67E8', 'Contact Support', onPressed, 'Be Right Back!', options));
    return onPressed;
  };

  it('shows its bands, leaves closing to the buttons and runs whenComplete once closed', async () => {
    const whenComplete = jest.fn();
    const onPressedCancel = jest.fn();
    const onPressed = open({
      lightMessage: 'We are improving ',
      boldMessage: 'Quellby',
      lightMessage2: ' for you. ',
      onLinkString: 'Status page',
      onPressedCancel,
      whenComplete,
    });
    expect(screen.getByText('Be Right Back!')).toBeTruthy();
    expect(screen.getByTestId('warningDialogMessage')).toHaveTextContent(
      'We are improving Quellby for you. Status page',
    );
    // Both buttons run their callbacks and leave the dialog up, so a caller that wants it gone has
    // to close it. The close icon is what ends it here.
    fireEvent.press(screen.getByText('Contact Support'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressedCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('warningDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warningDialogClose'));
    settle();
    await act(async () => undefined);
    expect(screen.queryByTestId('warningDialog')).toBeNull();
    expect(whenComplete).toHaveBeenCalledTimes(1);
  });

  it('leaves out empty parts; with none the picture and buttons remain', () => {
    open({ boldMessage: '', contentWidget: <Text>extra</Text> });
    expect(screen.getByTestId('warningDialogMessage')).toHaveTextContent('');
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByTestId('assets/svg/attention_status.svg')).toBeTruthy();
    expect(screen.getByText('Contact Support')).toBeTruthy();
  });

  it('without canPop and close button can be left only by its buttons or a tap outside', () => {
    open({ canPop: false, isClosedButton: false, needCancelButton: false });
    expect(screen.queryByTestId('warningDialogClose')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    // `canPop: false` blocks the back action only; the barrier keeps its default and still
    // dismisses the dialog.
    pressBack();
    expect(screen.getByTestId('warningDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    settle();
    expect(screen.queryByTestId('warningDialog')).toBeNull();
  });

  it('closes on the back action by default, and keeps the dialog on a tap outside when barrierDismissible is false', () => {
    open();
    pressBack();
    settle();
    expect(screen.queryByTestId('warningDialog')).toBeNull();
    open({ barrierDismissible: false });
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    // Gives a closing dialog the time to disappear, so finding it afterwards shows that the tap
    // was ignored.
    settle();
    expect(screen.getByTestId('warningDialog')).toBeTruthy();
  });
});
