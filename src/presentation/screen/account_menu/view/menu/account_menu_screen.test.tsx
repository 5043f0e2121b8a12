/*
 * Renders the account menu on the dashboard with real providers, a stubbed REST client and mocked
 * navigation. Each test calls showMenu first, which builds a new context, sets the profile and the
 * service's answers and waits for the first load. The test then presses elements by testID and
 * checks what is drawn, which route was asked for, which requests went out and what the providers
 * hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { APIType } from '@/data/service/network/api_type';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { googleSignIn } from '@/platform/google_sign_in';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { navigatorKey, pushNamed, pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { AccountMenuScreen } from './account_menu_screen';

// Jest lifts these calls above the imports, so the screen itself receives the mocks. Routes can
// then be checked as calls while the menu stays mounted.
jest.mock('@/resources/routes/navigation');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Both are replaced by each showMenu call, so they must not be used before it, not even while a
 * case table is being built.
 */
let context: BuildContext;
let rest: RestClientStub;

const user = { first_name: 'Jordan', last_name: 'Ellis', email: 'demo@quellby.test' };
/**
 * Carries no LinkedIn URL, ID or signature. That does not matter on a paid plan, where only the
 * counts can bring up the badge.
 */
const paidProfile = {
  uuid: 'u-1',
  user,
  country: 'US',
  aa_country_supported: true,
  plan: { name: 'Presk', tier: 2, is_free_tier: false },
};
/**
 * Differs only in the plan, which is enough to make the missing details count towards the badge.
 */
const freeProfile = { ...paidProfile, plan: { name: 'Tavio', tier: 0, is_free_tier: true } };
const organization = (isAdmin: boolean) => ({ uuid: 'o-1', name: 'Acme', is_admin: isAdmin });

/**
 * The defaults give a paid user with zero counts and payments shown, so a bare call has no badge.
 * `refused` names the paths that answer with an error.
 */
async function showMenu({
  profile = paidProfile as Record<string, unknown>,
  counts = { street_address: 0, company: 0 } as Record<string, number>,
  hidePayments = false,
  refused = {} as Record<string, unknown>,
} = {}) {
  // Fake timers are installed before anything is built or rendered, so timers started by the
  // screen are under the test's control.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed({ env: { HIDE_PAYMENT_BUTTONS: String(hidePayments) } }));
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // Set before the render, so the first frame already has a profile to draw.
  context.read(LoginProvider).userData = UserProfileData.fromJson(profile);
  // Clears recorded calls but keeps the mocks' behaviour, so calls from an earlier showMenu cannot
  // satisfy or break a later check.
  jest.mocked(pushNamed).mockClear();
  jest.mocked(pushNamedAndRemoveUntil).mockClear();
  // The stub has to be in place before the render, because the menu asks for the counts as it
  // opens.
  rest = answerByPath({ 'api/optout/maximize-removals': counts, 'api/auth/logout/': {} }, refused);
  await renderOnDashboard(<AccountMenuScreen />);
  // Runs the timers of the first 20 ms and lets pending promises settle inside act, so the counts
  // have been answered before a test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

// Overlays are closed while the fake timers are still installed. Restoring the mocks then removes
// the spies that tests put on providers.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async callback makes act wait for promise work begun by the press, so callers can check the
 * result directly after awaiting it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The testIDs of the buttons in tree order, less the e-mail and the header's two buttons, which
 * are not rows.
 */
const rowKeys = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.testID as string)
    .filter((key) => !['userEmail', 'accountMenuClose', 'accountMenuBack'].includes(key));
/**
 * In a recorded request the path is the third argument; the first is the request type, which the
 * log-out test checks.
 */
const requested = (path: string) => rest.mock.calls.filter((call) => call[2] === path);

describe('the account menu', () => {
  it('loads the Maximize Removals counts and shows the card, the plan chip and the rows', async () => {
    await showMenu();
    // Exactly one request: opening the menu must not load the counts twice.
    expect(requested('api/optout/maximize-removals')).toHaveLength(1);
    expect(screen.getByText('Jordan Ellis')).toBeTruthy();
    expect(screen.getByText('JE')).toBeTruthy();
    expect(within(screen.getByTestId('planChip')).getByText('Presk')).toBeTruthy();
    expect(screen.queryByTestId('planBadge')).toBeNull();
    expect(screen.getByText('Theme')).toBeTruthy();
    // arrayContaining ignores order and surplus entries, so the absence of the business switch
    // needs its own check below.
    expect(rowKeys()).toEqual(
      expect.arrayContaining([
        'manageProfile',
        'planAndBilling',
        'notificationPreferences',
        'loginAndSecurity',
        'logOut',
      ]),
    );
    expect(screen.queryByTestId('switchToBusiness')).toBeNull();
  });

  // The same role and payment rules as in accountMenuRows, seen on the drawn screen.
  it.each([
    {
      name: "an organization's administrator sees the business switch",
      profile: { ...paidProfile, organization: organization(true) },
      hidePayments: false,
      shown: ['switchToBusiness', 'planAndBilling'],
      hidden: [],
    },
    {
      name: 'an organization member does not',
      profile: { ...paidProfile, organization: organization(false) },
      hidePayments: false,
      shown: ['planAndBilling'],
      hidden: ['switchToBusiness'],
    },
    {
      name: 'hidden payments take Plan & Billing away',
      profile: paidProfile,
      hidePayments: true,
      shown: ['removalsReportPreferences'],
      hidden: ['planAndBilling'],
    },
  ])('$name', async ({ profile, hidePayments, shown, hidden }) => {
    await showMenu({ profile, hidePayments });
    shown.forEach((key) => expect(screen.getByTestId(key)).toBeTruthy());
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    hidden.forEach((key) => expect(screen.queryByTestId(key)).toBeNull());
  });

  // An empty last name makes userCardOf return null, so the placeholder stands in for the card.
  // The rows do not depend on it, and the user can still log out.
  it('shows an empty space for a profile without a last name, without the close icon and the plan chip', async () => {
    await showMenu({ profile: { ...paidProfile, user: { ...user, last_name: '' } } });
    expect(screen.getByTestId('userDetailPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('accountMenuClose')).toBeNull();
    expect(screen.queryByTestId('planChip')).toBeNull();
    expect(screen.getByTestId('logOut')).toBeTruthy();
  });

  // The profile is both paused and in an organization, so the badge's order of precedence decides.
  it('badges a paused organization user "PAUSED", not "PRO"', async () => {
    await showMenu({
      profile: { ...paidProfile, organization: organization(false), plan: { ...paidProfile.plan, is_paused: true } },
    });
    expect(within(screen.getByTestId('planBadge')).getByText('PAUSED')).toBeTruthy();
  });

  it('copies the e-mail when it is tapped', async () => {
    await showMenu();
    await press('userEmail');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('demo@quellby.test');
    expect(screen.getByText('Email copied successfully')).toBeTruthy();
  });
});

describe('the rows', () => {
  it.each([
    { key: 'removalsReportPreferences', route: '/RemovalsReportPreferences' },
    { key: 'notificationPreferences', route: '/NotificationPreferences' },
    { key: 'loginAndSecurity', route: '/LoginAndSecurity' },
  ])('$key opens $route and stays lit while it is open', async ({ key, route }) => {
    await showMenu();
    await press(key);
    expect(pushNamed).toHaveBeenCalledWith(route);
    expect(screen.getByTestId(key)).toBeSelected();
  });

  it('goes dark when the page it opened returns', async () => {
    await showMenu();
    await press('notificationPreferences');
    // Puts another page over the menu, so that going back counts as a return to it.
    await act(async () => navigatorKey.navigate('/Other', { routeName: '/Other', page: {} }));
    // The covered menu counts as hidden, and the query would skip it without this option.
    expect(screen.getByTestId('notificationPreferences', { includeHiddenElements: true })).toBeSelected();
    await act(async () => navigatorKey.goBack());
    expect(screen.getByTestId('notificationPreferences')).not.toBeSelected();
  });

  it('Plan & Billing opens the plan screen on its first tab', async () => {
    await showMenu();
    await press('planAndBilling');
    expect(context.read(PlanAndBillingProvider).openBillingTab).toBe(false);
    expect(pushNamed).toHaveBeenCalledWith('/PlanAndBilling');
  });

  // The spy is set after showMenu because the provider belongs to the context created there. It
  // still calls the real method.
  it('Manage Profile marks a verification remembered on the device before it opens the profile', async () => {
    await showMenu();
    SharedPrefs.setEmailVerify();
    const verified = jest.spyOn(context.read(BasicInfoProvider), 'updateVerifiedEmailStatus');
    await press('manageProfile');
    expect(verified).toHaveBeenCalledWith(true);
    expect(pushNamed).toHaveBeenCalledWith('/ManageProfile');
  });

  it('a row lit by a tap goes dark when the entries are drawn anew', async () => {
    await showMenu();
    await press('manageProfile');
    // 1 is the index of 'manageProfile'; the 0 expected after the redraw belongs to no row, since
    // the indexes run from 1 to 7.
    expect(context.read(AccountMenuProvider).menuIndex).toBe(1);
    await act(async () => context.read(DashBoardProvider).showTabTrue());
    expect(screen.getByTestId('manageProfile')).not.toBeSelected();
    expect(context.read(AccountMenuProvider).menuIndex).toBe(0);
  });

  it.each([
    {
      name: 'the profile',
      // Wrapped in a function because the table is built before showMenu has assigned the context.
      notify: () => {
        context.read(LoginProvider).userData = UserProfileData.fromJson({ ...paidProfile, country: 'CA' });
      },
    },
    { name: 'the contact record', notify: () => context.read(EmailProvider).toggleShowAllEmails() },
    {
      name: 'the power of attorney',
      notify: () => void context.read(PowerOfAttorneyProvider).getAuthorizationUserDetails(context),
    },
    { name: 'the stored ID', notify: () => context.read(IdentificationProvider).resetPoints() },
  ])('the lit row goes dark when $name notifies, and the rows stay', async ({ notify }) => {
    await showMenu();
    // Taken before the press, to show that the notification resets only the highlight and neither
    // drops nor reorders rows.
    const rows = rowKeys();
    await press('planAndBilling');
    expect(screen.getByTestId('planAndBilling')).toBeSelected();
    await act(async () => notify());
    expect(screen.getByTestId('planAndBilling')).not.toBeSelected();
    expect(rowKeys()).toEqual(rows);
  });
});

describe('the Needs Action badge', () => {
  it('leads a paid user with details to give to the Maximize Removals tab of the dashboard', async () => {
    // One count above zero is enough for a paid user, even with the other at zero.
    await showMenu({ counts: { street_address: 2, company: 0 } });
    await press('needsActionBadge');
    expect(pushNamed).toHaveBeenCalledWith('/DashBoard');
    expect(context.read(TabProvider)).toMatchObject({ selectedTabIndex: 1, tabTitle: 'Dashboard' });
    expect(context.read(DashBoardProvider).tabIndex).toBe(1);
  });

  it('is not shown to a paid user with every count zero, nor when the counts were refused', async () => {
    await showMenu();
    expect(screen.queryByTestId('needsActionBadge')).toBeNull();
    closeOverlays();
    // Here the count of 2 would call for the badge, but the refused request leaves the counts
    // unloaded, which rules it out. The first menu's overlays are closed before this second one is
    // rendered.
    await showMenu({ counts: { street_address: 2 }, refused: { 'api/optout/maximize-removals': { detail: 'No' } } });
    expect(screen.queryByTestId('needsActionBadge')).toBeNull();
  });

  // For 'CA' the missing ID is not asked for, which leaves the unsigned power of attorney and the
  // LinkedIn URL: two items on the sheet.
  it("asks a Canadian free user for no ID; an item's button opens its profile tab", async () => {
    await showMenu({ profile: { ...freeProfile, country: 'CA' } });
    await press('needsActionBadge');
    const sheet = within(screen.getByTestId('recommendedActionsSheet'));
    expect(sheet.getByText('LINKEDIN URL')).toBeTruthy();
    expect(sheet.queryByText('IDENTIFICATION')).toBeNull();
    expect(sheet.getByText('LIMITED POWER OF ATTORNEY')).toBeTruthy();
    await press('Add Linkedin URL Button');
    // The sheet must be gone by the time the profile opens, so it does not lie over the new page.
    expect(screen.queryByTestId('recommendedActionsSheet')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('/ManageProfile', 4);
  });
});

describe('log-out', () => {
  const logoutRequests = () => requested('api/auth/logout/');

  it.each([
    { name: 'Cancel', close: () => press('logoutCancelButton') },
    { name: 'the close icon', close: () => press('closeButton') },
  ])('does nothing when the dialog is closed with $name', async ({ close }) => {
    await showMenu();
    await press('logOut');
    await close();
    // Gives the dialog time to finish closing before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('logOutDialog')).toBeNull();
    expect(logoutRequests()).toEqual([]);
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(screen.getByTestId('logOut')).not.toBeSelected();
  });

  it('signs out, stops the session watcher, leaves Google and goes to the login screen once confirmed', async () => {
    await showMenu();
    const stopSession = jest.spyOn(context.read(SessionProvider), 'stopSession');
    // The recorder's total is read beforehand, so the check counts only the sign-out made here,
    // whatever was recorded earlier.
    const signOutsBefore = googleSignIn.recorder.callsOf('signOut').length;
    await press('logOut');
    await press('logoutButton');
    expect(logoutRequests().map((call) => call[0])).toEqual([APIType.aPost]);
    expect(stopSession).toHaveBeenCalled();
    expect(googleSignIn.recorder.callsOf('signOut').length).toBe(signOutsBefore + 1);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen');
  });

  // The request goes out but is refused, so the move to the login screen must wait on the
  // service's answer and not merely on the tap.
  it('keeps the user on the menu when the service does not end the session', async () => {
    await showMenu({ refused: { 'api/auth/logout/': { detail: 'No' } } });
    await press('logOut');
    await press('logoutButton');
    expect(logoutRequests()).toHaveLength(1);
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(screen.getByTestId('accountMenuScreen')).toBeTruthy();
  });
});
