/*
 * Exercises the two single-sign-on endings, the one after a pasted token and the one after the web
 * view, from the profile load to the final route. A test sets what the profile load yields, runs
 * an ending, then reads the mocked navigation, toast, dialog and analytics functions as well as
 * the real stored token and provider state. Providers are taken from the same context the endings
 * read, so a spy or a changed field on them reaches the code under test. Rules common to both
 * endings run once per ending through a table; the differing outcomes have their own groups.
 */
import { Organization, OrgPrefs, User, UserProfileData } from '@/domain/model/user_profile_data';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { showBottomMFASheetDialog } from '@/presentation/screen/account_menu/view/mfa/mfa_enrolment';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { OnBoardingProvider } from '@/presentation/screen/onboarding/provider/onboarding_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { pushSignUpWithEmail } from '@/presentation/screen/signup/view/push_sign_up_with_email';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { UnifiedAnalytics } from '@/resources/analytics/unified_analytics_service';
import type { BuildContext } from '@/resources/build_context';
import { pop, pushNamedAndRemoveUntil, pushReplacementNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';

import { Login } from '../domain/model/login';
import { mandatoryMFAWarningDialog } from '../widget/mandatory_mfa_warning_dialog';

import { type FetchUserDetailResult, LoginProvider } from './login_provider';
import { mobileAccessDisabledMessage } from './sign_in_ending';
import { handlePastedTokenLogin, handleWebViewLogin } from './single_sign_on_flow';

// Navigation is replaced by mocks, so a route change only leaves a recorded call and the tests can
// compare route names without a navigator.
jest.mock('@/resources/routes/navigation');
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
jest.mock('@/presentation/screen/signup/view/push_sign_up_with_email', () => ({ pushSignUpWithEmail: jest.fn() }));
jest.mock('../widget/mandatory_mfa_warning_dialog', () => ({ mandatoryMFAWarningDialog: jest.fn() }));
jest.mock('@/presentation/screen/account_menu/view/mfa/mfa_enrolment', () => ({ showBottomMFASheetDialog: jest.fn() }));
// Both functions return promises because the web-view ending awaits its analytics steps before and
// after routing.
jest.mock('@/resources/analytics/unified_analytics_service', () => ({
  UnifiedAnalytics: { setUserId: jest.fn(async () => undefined), logEvent: jest.fn(async () => undefined) },
}));

/**
 * These are assigned anew before each test, so anything built while the tests are being collected
 * must read them inside a callback.
 */
let context: BuildContext;
let loginProvider: LoginProvider;
let setupCode: jest.SpiedFunction<AccountMenuProvider['setupCode']>;
const showSignUpMfaDialog = jest.fn(async () => undefined);

/**
 * Tests for undefined rather than using "??", so that an explicit null survives: leaving out
 * country gives "CA", while country: null stays null and reaches the fallback in the pasted-token
 * ending. An organization exists only when prefs are given.
 */
function profile(options: { complete?: boolean | null; prefs?: Partial<OrgPrefs>; country?: string | null } = {}) {
  return new UserProfileData({
    uuid: 'u-9',
    country: options.country === undefined ? 'CA' : options.country,
    isSignupComplete: options.complete === undefined ? true : options.complete,
    user: new User({ email: 'drew@northwind.test', firstName: 'Drew' }),
    organization: options.prefs ? new Organization({ orgPrefs: new OrgPrefs(options.prefs) }) : null,
  });
}

/** The profile load yields `result` and, when it is true, leaves `loaded` as the profile. */
function profileLoadGives(result: FetchUserDetailResult, loaded: UserProfileData = profile()) {
  jest.spyOn(loginProvider, 'fetchUserDetail').mockImplementation(async () => {
    // The endings read userData after awaiting the load, so the profile has to be in place before
    // the promise resolves. Any other result leaves userData as it was.
    if (result === true) loginProvider.userData = loaded;
    return result;
  });
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the promise-returning mocks above go on
  // working in every test.
  jest.clearAllMocks();
  ({ context } = await startAppTestBed());
  setupCode = jest.spyOn(context.read(AccountMenuProvider), 'setupCode');
  loginProvider = context.read(LoginProvider);
  // No welcome messages by default, which makes "/DashBoard" the expected route unless a test
  // overrides this.
  jest.spyOn(context.read(OnBoardingProvider), 'fetchMessages').mockResolvedValue(false);
  // Starts away from the first tab: a later 0 proves that the ending selected it, and a later 2
  // proves that the ending returned early.
  context.read(TabProvider).setTabIndex(2);
});

/**
 * The arrow functions delay reading context and loginProvider until the test runs; when this table
 * is built, neither has been assigned.
 */
const endings = [
  ['the pasted token', () => handlePastedTokenLogin(context, loginProvider, showSignUpMfaDialog)],
  ['the web view', () => handleWebViewLogin(context)],
] as const;

describe.each(endings)('the organization rules after %s', (_name, runEnding) => {
  it('keeps out an organization without mobile access, ending the sign-in on the login screen', async () => {
    // Both endings start with the token already stored by their caller, so the test stores one
    // itself. Its absence afterwards shows that the session was dropped.
    SharedPrefs.setUserToken('sso-token');
    profileLoadGives(true, profile({ prefs: { isMobileAccessAllowed: false } }));
    await runEnding();
    expect(showToastMessage).toHaveBeenCalledWith(context, mobileAccessDisabledMessage, ToastType.fail);
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    // Matters for the web view, whose ending closes the page only after the organization rules
    // have passed.
    expect(pop).not.toHaveBeenCalled();
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen');
  });

  // Answers are listed in the order warning, code set-up, code sheet. Each of the first three rows
  // fails exactly one step, so a step whose answer was ignored would let that row route to the
  // dashboard.
  it.each([
    ['declined warning', [undefined, true, true], false],
    ['failed code set-up', [true, false, true], false],
    ['left code sheet', [true, true, false], false],
    ['completed set-up', [true, true, true], true],
  ])('runs the required multi-factor set-up; routes after a %s: %s', async (_case, answers, routed) => {
    const [warning, code, sheet] = answers;
    jest.mocked(mandatoryMFAWarningDialog).mockResolvedValue(warning as true | undefined);
    jest.mocked(setupCode).mockResolvedValue(code as boolean);
    jest.mocked(showBottomMFASheetDialog).mockResolvedValue(sheet as boolean);
    SharedPrefs.setUserToken('sso-token');
    profileLoadGives(true, profile({ prefs: { isMfaEnforced: true } }));
    await runEnding();
    // Comparing the whole call list also fixes the number of calls: one route after a completed
    // set-up, none otherwise.
    expect(jest.mocked(pushReplacementNamed).mock.calls).toEqual(routed ? [['/DashBoard']] : []);
    // A set-up left undone ends the sign-in.
    expect(SharedPrefs.getUserToken()).toBe(routed ? 'sso-token' : undefined);
    expect(jest.mocked(pushNamedAndRemoveUntil).mock.calls).toEqual(routed ? [] : [['/LoginScreen']]);
  });
});

describe('the pasted-token sign-in', () => {
  const pasted = () => handlePastedTokenLogin(context, loginProvider, showSignUpMfaDialog);

  it.each([
    ['the welcome pages', true, '/OnBoardingScreen'],
    ['the dashboard', false, '/DashBoard'],
  ])('opens %s for a finished sign-up and selects the first tab', async (_name, welcome, route) => {
    // Replaces the answer given in beforeEach. With true the route becomes "/OnBoardingScreen",
    // with false "/DashBoard".
    jest.spyOn(context.read(OnBoardingProvider), 'fetchMessages').mockResolvedValue(welcome);
    profileLoadGives(true);
    await pasted();
    expect(pushReplacementNamed).toHaveBeenCalledWith(route);
    expect(context.read(TabProvider).tabIndex).toBe(0);
  });

  // A null country falls back to "US" through "??", while "CA" is passed on unchanged.
  it.each([
    ['its country', 'CA', 'CA'],
    ['"US" without one', null, 'US'],
  ])('continues an unfinished sign-up at step two with %s', async (_name, country, expected) => {
    profileLoadGives(true, profile({ complete: false, country }));
    await pasted();
    const signUp = context.read(SignUpProvider);
    // Pages count from zero, so currentPage 1 is step two, the same index that is handed to
    // pushSignUpWithEmail.
    expect(signUp).toMatchObject({ email: 'drew@northwind.test', countryCode: expected, currentPage: 1 });
    expect(pushSignUpWithEmail).toHaveBeenCalledWith(1, { isGoogle: false, isApple: false });
  });

  // Either condition is enough for the dialog: the first row supplies only the load result, the
  // second relies on the stored marker, which is checked before the result is looked at.
  it.each([
    ['the service wants the code', Login.otpVerify as FetchUserDetailResult, false],
    ['the stored marker says the code was wrong', 'OTP Invalid' as FetchUserDetailResult, true],
  ])('opens the sign-up code dialog when %s', async (_name, result, markerStored) => {
    if (markerStored) await SharedPrefs.setOtpInvalid();
    // Leaves data from an earlier sign-up behind, so the empty map below proves that it was
    // cleared before the dialog opened.
    context.read(SignUpProvider).setEmail('old@quellby.test');
    profileLoadGives(result);
    await pasted();
    expect(showSignUpMfaDialog).toHaveBeenCalled();
    expect(context.read(SignUpProvider).dataMap).toEqual({});
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  // A null result ends the flow before the organization rules, so neither a route nor the tab
  // changes.
  it('does nothing when the profile cannot be loaded', async () => {
    profileLoadGives(null);
    await pasted();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    expect(pushSignUpWithEmail).not.toHaveBeenCalled();
    expect(context.read(TabProvider).tabIndex).toBe(2);
  });
});

describe('the web-view sign-in', () => {
  // The order in the ending matters: the web page is popped first, so that the replacement then
  // acts on the single-sign-on page beneath it.
  it('closes the web page, reports the sign-in and replaces the single-sign-on page', async () => {
    profileLoadGives(true);
    await handleWebViewLogin(context);
    expect(pop).toHaveBeenCalled();
    expect(UnifiedAnalytics.logEvent).toHaveBeenCalledWith('login', { login_method: 'sso', success: true });
    expect(pushReplacementNamed).toHaveBeenCalledWith('/DashBoard');
    expect(context.read(TabProvider).tabIndex).toBe(0);
    // The id comes from the loaded profile's uuid and is reported last, after routing.
    expect(UnifiedAnalytics.setUserId).toHaveBeenCalledWith('u-9');
  });

  // Unlike the pasted-token ending, this one neither continues a sign-up nor opens a code dialog.
  // The first row stops at the isSignupComplete check, the second at the load result, both before
  // the pop.
  it.each([
    ['an unfinished sign-up', () => profileLoadGives(true, profile({ complete: false }))],
    ['a profile that needs the second factor', () => profileLoadGives(Login.otpVerify)],
  ])('leaves the user on the page for %s', async (_name, arrange) => {
    arrange();
    await handleWebViewLogin(context);
    expect(pop).not.toHaveBeenCalled();
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('routes nowhere once the page has gone', async () => {
    jest.spyOn(loginProvider, 'fetchUserDetail').mockImplementation(async () => {
      // The page goes away while the profile is loading, yet the load still yields true, so the
      // mounted check is the only thing left to stop the ending.
      context.unmount();
      return true;
    });
    await handleWebViewLogin(context);
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });
});
