/*
 * Checks the locked protection card, its example chart and the plan coverage box. Tests that draw
 * something first call start, which builds a fresh app context with the wanted payment setting;
 * those that depend on the user's role then call asRole before rendering. Navigation is mocked, so
 * a tap is judged by the route passed to pushNamed or by the warning shown in the overlay. After
 * each test the dialogs, timers and spies are put back, as they are shared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { overlayController } from '../overlay/overlay_controller';
import { OverlayHost } from '../overlay/overlay_host';

import { legendDataBrokerToolTip, planCoverageRows } from './chart_legend';
import { freePlan } from './free_plan_card';
import { showProtectionChartPopupMenu } from './protection_chart_example';

jest.mock('@/resources/routes/navigation');

/**
 * Filled by start, so a test that passes it on must await start first.
 */
let context: BuildContext;

/**
 * The role checks overlap: a family member counts as a family user too, while a family owner is a
 * family user but not a family member. That difference decides between going to the plans and
 * seeing the warning. The spies last until restoreAllMocks runs after the test.
 */
const asRole = (role: 'normal' | 'familyOwner' | 'familyMember' | 'organizationMember') => {
  jest.spyOn(AppRoleShortcuts, 'isFamilyMemberRole').mockReturnValue(role === 'familyMember');
  jest.spyOn(AppRoleShortcuts, 'isFamilyUserRole').mockReturnValue(role.startsWith('family'));
  jest.spyOn(AppRoleShortcuts, 'isOrganizationUserRole').mockReturnValue(role === 'organizationMember');
  jest.spyOn(AppRoleShortcuts, 'isOrganizationAdminRole').mockReturnValue(false);
  jest.spyOn(AppRoleShortcuts, 'isOrganizationMemberRole').mockReturnValue(role === 'organizationMember');
};

/**
 * The setting is text because it is passed as an environment value. Earlier pushNamed calls are
 * cleared so that they cannot affect this test's navigation checks. Fake timers come last, which
 * leaves the awaited startup running on real time.
 */
const start = async (hide = 'false') => {
  ({ context } = await startAppTestBed({ env: { HIDE_PAYMENT_BUTTONS: hide } }));
  HidePayment.reset();
  jest.mocked(pushNamed).mockClear();
  jest.useFakeTimers();
};
afterEach(() => {
  // The overlay controller is imported as one shared object, so a dialog left open would still be
  // there in the next test. Closing it may redraw a mounted OverlayHost, hence act.
  act(() => overlayController.closeAll('dialog'));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('freePlan', () => {
  // The title and both icons must remain, which shows that just the upgrade part is dropped and
  // not the whole card. Icons are found by their asset path.
  it('hides "Upgrade" and "for Coverage" when payment buttons are hidden', async () => {
    await start('true');
    renderThemed(freePlan(context, undefined));
    expect(screen.getByText('Protection Progress & Status')).toBeTruthy();
    expect(screen.getByTestId('assets/svg/lock_icon.svg')).toBeTruthy();
    expect(screen.getByTestId('assets/svg/information_icon.svg')).toBeTruthy();
    expect(screen.queryByText('Upgrade')).toBeNull();
    expect(screen.queryByText('for Coverage')).toBeNull();
  });

  it('takes a family owner to the plans', async () => {
    await start();
    asRole('familyOwner');
    renderThemed(freePlan(context, undefined));
    fireEvent.press(screen.getByTestId('protectionProgressAndStatus'));
    expect(pushNamed).toHaveBeenCalledWith('/SubscriptionPlansScreen');
  });

  it.each([
    ['familyMember', 'Please contact your family account owner to upgrade.'],
    ['organizationMember', 'Contact your organization admin to upgrade.'],
  ] as const)('warns a %s instead of navigating', async (role, message) => {
    await start();
    asRole(role);
    // The warning appears in the overlay and not inside the card, so a host has to be rendered
    // next to it for the message to be found.
    renderThemed(
      <>
        {freePlan(context, undefined)}
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('protectionProgressAndStatus'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('shows the fixed example chart', async () => {
    await start();
    renderThemed(showProtectionChartPopupMenu(context));
    expect(screen.getByText('Protection Progress & Status (Example)')).toBeTruthy();
    // The example passes "50" as its centre text; the percent sign is added when the chart is
    // drawn.
    expect(screen.getByText('50%')).toBeTruthy();
    for (const label of ['Profiles Removed / Not Found', 'Removals In Progress', 'Removals Pending']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Counting the matches proves that each figure appears exactly once, in its legend row, and is
    // not repeated on the ring.
    expect(['45', '20', '25'].map((value) => screen.getAllByText(value).length)).toEqual([1, 1, 1]);
  });
});

describe('legendDataBrokerToolTip', () => {
  // The cases cover a padded name without a plus, where the count of 30 is ignored; a normal
  // add-on, where 120 - 30 leaves 90; a plus with nothing after it, which still yields an add-on
  // row; and a plan with null fields.
  it.each([
    [{ name: ' Vantor ', numberRemovalSites: 120 }, 30, { baseName: 'Vantor', baseCount: 120, addOn: null }],
    [
      { name: 'Vantor + Widecast', numberRemovalSites: 120 },
      30,
      { baseName: 'Vantor', baseCount: 90, addOn: { text: '+ Widecast', count: 120 } },
    ],
    [
      { name: 'Vantor+', numberRemovalSites: 120 },
      0,
      { baseName: 'Vantor', baseCount: 120, addOn: { text: '+ ', count: 120 } },
    ],
    [{ name: null, numberRemovalSites: null }, 0, { baseName: '', baseCount: 0, addOn: null }],
  ])('splits %p (Widecast %p)', (plan, widecast, rows) => {
    expect(planCoverageRows(plan, widecast)).toEqual(rows);
  });

  it('reads the Widecast count of the dashboard charts for an add-on plan', async () => {
    await start();
    renderThemed(legendDataBrokerToolTip({ name: 'Presk + Widecast', numberRemovalSites: 200 }, context));
    // Before the charts have loaded the count is 0, so both rows show the total.
    expect(context.read(HomeProvider).chartData.widecast).toBe(0);
    expect(screen.getAllByText('200')).toHaveLength(2);
    // Both names are expected in capitals because the box converts them while drawing;
    // planCoverageRows keeps their case.
    expect(screen.getByText('PRESK')).toBeTruthy();
    expect(screen.getByText('+ WIDECAST')).toBeTruthy();
  });
});
