/*
 * Covers the wording of the upgrade warning and the effect of its two buttons. The dialog is
 * opened in a real overlay test bed, renewed for each test, while navigation is mocked so that a
 * route change can be checked without happening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import type { BuildContext } from '@/resources/build_context';
import { pushNamed } from '@/resources/routes/navigation';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { upgradeWarningMessage, warningDialog } from './upgrade_warning_dialog';

jest.mock('@/resources/routes/navigation');

let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startOverlayTestBed());
});
afterEach(endOverlayTestBed);

describe('warningDialog', () => {
  // The first row has both flags set and pins the precedence: the manager message wins over the
  // family one.
  it.each([
    [true, true, 'We are unable to proceed with your request. Please contact our support.'],
    [true, false, 'Please contact your family account owner to upgrade.'],
    [false, false, 'Contact your organization admin to upgrade.'],
  ])('family %p, manager %p: %s', (isFamily, isManager, message) => {
    expect(upgradeWarningMessage(isFamily, isManager)).toBe(message);
  });

  it('closes on "Got It" by default', () => {
    act(() => warningDialog(context, true));
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Please contact your family account owner to upgrade.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    // Removal finishes on a timer, so the title is looked for only after the pending ones have
    // run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Warning')).toBeNull();
  });

  it('takes the user to the first dashboard tab from the top of the page', () => {
    // A bare object with `scrollTo` is enough, as the dialog needs nothing else of the scroll
    // view.
    const scrollTo = jest.fn();
    // Starts on tab 2 so that the final 0 proves a change and not a default.
    context.read(TabProvider).setTabIndex(2);
    act(() => warningDialog(context, false, { scrollController: { current: { scrollTo } } }));
    fireEvent.press(screen.getByText('Take me to dashboard'));
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.queryByText('Warning')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('/DashBoard');
    expect(context.read(TabProvider).tabIndex).toBe(0);
  });
});
