/*
 * Sends requests through `APIService` against stubbed answers and checks what happens around the
 * returned response: the loading overlay, the error sheet, the stored user data and the move to
 * the login screen. A new test bed is started before each test, and its `context` is what the
 * requests and the provider lookups share. Navigation and the one-time-code dialog are mocks whose
 * calls are inspected, while the overlay controller and the store are not mocked here and are
 * asked for their state.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { showMultiFactorOtpDialog } from '@/presentation/screen/login/widget/multi_factor_otp_dialog';
import { isLoadingShown, showLoading } from '@/presentation/widget/loading_overlay';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { answerWith, failConnections, sentRequests } from '@test/fetch_stub';

// No real navigation happens in these tests; `pushNamedAndRemoveUntil` only records how it was
// called.
jest.mock('@/resources/routes/navigation');
jest.mock('@/presentation/screen/login/widget/multi_factor_otp_dialog', () => ({
  showMultiFactorOtpDialog: jest.fn(async () => undefined),
}));
jest.mock('@/platform/app_version', () => ({ readAppVersion: async () => '2.4.1' }));

/**
 * The flag decides how a 401 is treated: with true the user is signed out, with false the sign-up
 * under way is left alone.
 */
function signedIn(signupComplete: boolean) {
  SharedPrefs.setUserToken('abc123');
  return SharedPrefs.setUserData(new UserProfileData({ isSignupComplete: signupComplete }));
}

function closeAllOverlays() {
  for (const entry of overlayController.snapshot()) entry.close();
}

let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];

beforeEach(async () => {
  // The array is emptied in place because it is an imported binding, which cannot be reassigned
  // from here.
  sentRequests.length = 0;
  // This forgets recorded calls but keeps implementations, so the dialog mock from the factory
  // above still resolves.
  jest.clearAllMocks();
  closeAllOverlays();
  ({ context } = await startAppTestBed());
  await SharedPrefs.setPackageInfoVersion();
});

describe('the loading overlay', () => {
  it('closes after a failed connection', async () => {
    failConnections();
    showLoading();
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(isLoadingShown()).toBe(false);
  });

  it('closes after every answer, and when an unexpected error is passed on', async () => {
    answerWith(200, '{}');
    showLoading();
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(isLoadingShown()).toBe(false);

    showLoading();
    // The text cannot be parsed as a URL, so the call rejects instead of returning a failed
    // response, and the overlay has to close on that path too.
    await expect(
      new APIService().getResponse(APIType.aGet, context, 'x', { fullUrlDirect: 'not an address' }),
    ).rejects.toThrow();
    expect(isLoadingShown()).toBe(false);
  });

  // The same failed connection closes the overlay for `getResponse`; an upload leaves it to the
  // caller, who would otherwise lose it midway.
  it('stays open after an upload, for its caller to close', async () => {
    failConnections();
    showLoading();
    await new APIService().uploadImageMultipart(new Uint8Array([1]), context, 'api/up');
    expect(isLoadingShown()).toBe(true);
  });
});

describe('the 500 reaction', () => {
  it('shows the server-error sheet unless told not to', async () => {
    answerWith(500, '{"trace":"secret"}');
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(overlayController.topmost('sheet')).toBeDefined();
    // Without this, the sheet from the first request would still be open and the check for no
    // sheet below would fail.
    closeAllOverlays();

    await new APIService().getResponse(APIType.aGet, context, 'x', { showServerErrorSheet: false });
    expect(overlayController.topmost('sheet')).toBeUndefined();
  });
});

describe('the 401 reaction', () => {
  it('signs a signed-in user out: stops the session, clears the store, returns to login', async () => {
    await signedIn(true);
    // A stored value that is not tied to the user shows that signing out clears selectively: the
    // token goes and the theme stays.
    await SharedPrefs.setThemeMode('ThemeMode.dark');
    // The spy has no replacement implementation, so the real `stopSession` still runs.
    const stop = jest.spyOn(context.read(SessionProvider), 'stopSession');
    answerWith(401, '{"detail":"Invalid token."}');
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(response).toEqual({ status: false, statusCode: 401, data: { detail: 'Invalid token.' } });
    expect(stop).toHaveBeenCalled();
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(SharedPrefs.getThemeMode()).toBe('ThemeMode.dark');
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen');
  });

  // Signing out needs both a completed sign-up and a mounted context. Each row breaks just one of
  // the two, so neither condition can be dropped unnoticed.
  it.each([
    { name: 'during sign-up', arrange: () => signedIn(false), mounted: true },
    { name: 'after the screen left', arrange: () => signedIn(true), mounted: false },
  ])('leaves everything as it is $name', async ({ arrange, mounted }) => {
    await arrange();
    if (!mounted) context.unmount();
    answerWith(401, '{}');
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(SharedPrefs.getUserToken()).toBe('abc123');
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('the 403 reaction', () => {
  it('keeps the token, reopens login with its data kept and asks for the code again', async () => {
    await signedIn(true);
    answerWith(403, '{"detail":"OTP Invalid"}');
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(response.status).toBe(false);
    expect(SharedPrefs.getUserToken()).toBe('abc123');
    // It was stored as true above, so null here shows that the profile was cleared although the
    // token was kept.
    expect(SharedPrefs.getUserProfileData().isSignupComplete).toBeNull();
    // The route argument false sets this apart from the 401 case, which opens the same screen
    // without arguments.
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen', { arguments: false });
    expect(showMultiFactorOtpDialog).toHaveBeenCalledWith(context, context.read(LoginProvider), expect.anything());
  });

  // The status alone is not enough: with another `detail` text the stored profile survives and no
  // dialog opens.
  it('only yields the failure for any other 403', async () => {
    await signedIn(true);
    answerWith(403, '{"detail":"You do not have permission."}');
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(SharedPrefs.getUserProfileData().isSignupComplete).toBe(true);
    expect(showMultiFactorOtpDialog).not.toHaveBeenCalled();
  });
});
