/*
 * Opens the update dialog in a real overlay host and checks what closes it and what does not. The
 * helper starts the dialog without awaiting it and records when its promise settles, so a test can
 * tell an open dialog from a finished one. The back action is reached through a mocked
 * BackHandler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { BackHandler } from 'react-native';

import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { withOverlayTestBed } from '@test/overlay_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { updateAppDialog } from './update_app_dialog';

const testContext = withOverlayTestBed();
let backAction: () => boolean | null | undefined;

beforeEach(() => {
  // The mock keeps the latest handler registered, which lets a test run the back action by calling
  // it. It is put in place before the host renders, so no registration is missed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backAction = handler as () => boolean;
    return { remove: () => undefined };
  });
  renderThemed(createElement(OverlayHost));
});

/**
 * The type is taken from the seventh parameter of updateAppDialog, so it follows that signature.
 * Passing undefined makes the default empty options apply.
 */
function open(options: Parameters<typeof updateAppDialog>[6]) {
  const onUpdate = jest.fn();
  let settled = false;
  act(() => {
    void updateAppDialog(
      testContext(),
      'assets/svg/update_app_icon.svg',
      onUpdate,
      'Quellby App (v1.4.0) update is available',
      'Would you like to update your App now?',
      'Update Available',
      options,
    ).then(() => {
      settled = true;
    });
  });
  // settled is handed out as a function because a plain boolean would be copied here while still
  // false.
  return { onUpdate, settled: () => settled };
}

it('stays through a tap outside, the back action and "Update App"', async () => {
  const { onUpdate, settled } = open(undefined);
  expect(screen.getByText('Update Available')).toBeTruthy();
  expect(screen.getByText('Would you like to update your App now?')).toBeTruthy();
  expect(screen.queryByText('Remind me later')).toBeNull();
  // The three attempts to leave run in one act, so the checks that follow see the screen after all
  // of them have taken effect.
  await act(async () => {
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    backAction();
    fireEvent.press(screen.getByText('Update App'));
  });
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('update-app-dialog')).toBeTruthy();
  expect(settled()).toBe(false);
});

it('offers "Remind me later" when asked, and settles once it is closed', async () => {
  // The handler closes the topmost dialog itself, because the button only calls it.
  const onRemindMeLaterTap = jest.fn(() => overlayController.topmost('dialog')?.close());
  const { settled } = open({ showRemindMeLaterButton: true, onRemindMeLaterTap });
  await act(async () => fireEvent.press(screen.getByText('Remind me later')));
  expect(onRemindMeLaterTap).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('update-app-dialog')).toBeNull();
  expect(settled()).toBe(true);
});
