/*
 * Checks the support dialog in a rendered overlay: a single backdrop in the theme's barrier colour
 * lies behind it, and cancelling closes it without opening a mail link. Each test starts the test
 * bed itself, because the theme mode differs between them, and the shared teardown ends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppTheme } from '@/resources/theme/app_theme';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { showContactSupportDialog } from './contact_support_dialog';

afterEach(endOverlayTestBed);

const relativesLimit = {
  lightMessage: 'Do you want to add more relative to your profile? ',
  boldMessage: 'To add more relative to your Quellby account,please contact ',
};

describe('the "Contact Support" warning', () => {
  it.each([
    { name: 'light', mode: 'light', barrier: AppTheme.light().dialogTheme.barrierColor },
    { name: 'dark', mode: 'dark', barrier: AppTheme.dark().dialogTheme.barrierColor },
  ] as const)('dims the page behind it once with the $name dialog barrier', async ({ mode, barrier }) => {
    const { context } = await startOverlayTestBed({ mode });
    act(() => showContactSupportDialog(context, relativesLimit));
    expect(screen.getByTestId('warningDialog')).toBeTruthy();
    const barriers = screen.getAllByTestId('overlayBarrier');
    // A second barrier on top of the first would dim the page twice, which the colour check alone
    // would not notice.
    expect(barriers).toHaveLength(1);
    // The style prop may be a nested array, so it is flattened and merged from left to right;
    // later entries win, as they do in React Native.
    expect(Object.assign({}, ...[barriers[0].props.style].flat(3)).backgroundColor).toBe(barrier);
  });

  it('closes on "Cancel" without writing to support', async () => {
    const { context } = await startOverlayTestBed();
    // Records attempts to open a link and keeps them from reaching the platform.
    const openMail = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => showContactSupportDialog(context, relativesLimit));
    fireEvent.press(screen.getByTestId('warningDialogCancel'));
    expect(screen.queryByTestId('warningDialog')).toBeNull();
    expect(openMail).not.toHaveBeenCalled();
  });
});
