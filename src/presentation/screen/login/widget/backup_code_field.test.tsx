/*
 * Checks how the backup-code input fills itself from the clipboard, with expo-clipboard mocked and
 * time driven by fake timers. A test renders the field over a chosen clipboard text, then moves
 * the clock past the first look at 500 ms and past the further 1000 ms that precede onChanged.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { BackupCodeField } from './backup_code_field';

// hasStringAsync answers true throughout, which leaves getStringAsync as the part a test varies.
jest.mock('expo-clipboard', () => ({
  hasStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

beforeEach(async () => {
  await startAppTestBed();
  // The fake clock starts after the asynchronous test bed is up, so the bed's own start does not
  // wait on timers nobody advances.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderWithClipboard(text: string) {
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue(text);
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  const view = renderThemed(<BackupCodeField controller={controller} onChanged={onChanged} />);
  return { controller, onChanged, view };
}

it.each([
  ['a ten-character code', '7KQ2M9XB4D', '7KQ2M9XB4D'],
  ['a code with spaces around it', '  P3ZT8W1RNC \n', 'P3ZT8W1RNC'],
])('takes %s from the clipboard, and a second later marks the entry complete', async (_case, clipboard, code) => {
  const { controller, onChanged } = renderWithClipboard(clipboard);
  // The async advance also lets the awaited clipboard read settle, so the text is in the
  // controller while the callback is still 1000 ms away.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(controller.text).toBe(code);
  expect(screen.getByTestId('backupCodeField').props.value).toBe(code);
  expect(onChanged).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(onChanged).toHaveBeenCalledWith(code);
});

// The texts miss the ten-letters-or-digits pattern by length or by one character; trimming cannot
// mend a space in the middle.
it.each([
  ['nine characters', '7KQ2M9XB4'],
  ['eleven characters', '7KQ2M9XB4DX'],
  ['a space inside', '7KQ2M 9XB4'],
  ['a symbol', '7KQ2M9XB4!'],
])('ignores a clipboard text with %s', async (_case, clipboard) => {
  const { controller, onChanged } = renderWithClipboard(clipboard);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(controller.text).toBe('');
  expect(onChanged).not.toHaveBeenCalled();
});

it('does nothing once the field has gone', async () => {
  const { onChanged, view } = renderWithClipboard('7KQ2M9XB4D');
  await act(() => jest.advanceTimersByTimeAsync(500));
  // This falls between the fill at 500 ms and the callback due at 1500 ms, so the second timer is
  // the one cleanup has to stop.
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(onChanged).not.toHaveBeenCalled();
});
