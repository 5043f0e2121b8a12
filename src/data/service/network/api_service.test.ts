import { startAppTestBed } from '@test/app_test_bed';

import { UserProfileData } from '../../../domain/model/user_profile_data';
import { LoginProvider } from '../../../presentation/screen/login/provider/login_provider';
import { SessionProvider } from '../../../presentation/screen/login/provider/session_provider';
import { showMultiFactorOtpDialog } from '../../../presentation/screen/login/widget/multi_factor_otp_dialog';
import { isLoadingShown, showLoading } from '../../../presentation/widget/loading_overlay';
import { overlayController } from '../../../presentation/widget/overlay/overlay_controller';
import { pushNamedAndRemoveUntil } from '../../../resources/routes/navigation';
import { SharedPrefs } from '../../../resources/shared_preference/shared_pref';

import { APIService } from './api_service';
import { APIType } from './api_type';

jest.mock('../../../resources/routes/navigation', () => ({ pushNamedAndRemoveUntil: jest.fn() }));
jest.mock('../../../presentation/screen/login/widget/multi_factor_otp_dialog', () => ({
  showMultiFactorOtpDialog: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/app_version', () => ({ readAppVersion: async () => '2.4.1' }));

type Sent = { url: string; init: RequestInit };
let sent: Sent[];

function answerWith(
  status: number,
  body = '',
  headers: Record<string, string> = { 'Content-Type': 'application/json' },
) {
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response(status === 204 ? null : body, { status, headers });
  }) as typeof fetch;
}

function signedIn(signupComplete: boolean) {
  SharedPrefs.setUserToken('abc123');
  return SharedPrefs.setUserData(new UserProfileData({ isSignupComplete: signupComplete }));
}

function closeAllOverlays() {
  for (const entry of overlayController.snapshot()) entry.close();
}

let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];

beforeEach(async () => {
  sent = [];
  jest.clearAllMocks();
  closeAllOverlays();
  ({ context } = await startAppTestBed());
  await SharedPrefs.setPackageInfoVersion();
});

describe('request headers and bodies', () => {
  it('sends JSON, the user agent and the stored token when the caller gives no headers', async () => {
    SharedPrefs.setUserToken('abc123');
    answerWith(200, '{}');
    await new APIService().getResponse(APIType.aGet, context, 'api/user/me');
    expect(sent[0].url).toBe('http://service.test/api/user/me');
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      'User-Agent': 'quellby-mobile-android-v2.4.1',
      Authorization: 'Token abc123',
    });
  });

  it('authorises by uuid over the token, and sends no authorisation without either', async () => {
    SharedPrefs.setUserToken('abc123');
    answerWith(200, '{}');
    await new APIService().getResponse(APIType.aGet, context, 'x', { uuid: 'u-1' });
    expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('UUID u-1');

    SharedPrefs.setUserToken('');
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(sent[1].init.headers).not.toHaveProperty('Authorization');
  });

  it('sends a caller header map as given, adding only the user agent', async () => {
    SharedPrefs.setUserToken('abc123');
    answerWith(200, '{}');
    await new APIService().getResponse(APIType.aPost, context, 'x', { header: { Accept: 'text/plain' } });
    expect(sent[0].init.headers).toEqual({ Accept: 'text/plain', 'User-Agent': 'quellby-mobile-android-v2.4.1' });
  });

  it.each([
    ['POST', APIType.aPost],
    ['PUT', APIType.aPut],
    ['PATCH', APIType.aPatch],
    ['DELETE', APIType.aDelete],
  ])('sends the JSON text null as the body of a %s without one', async (method, api) => {
    answerWith(200, '{}');
    await new APIService().getResponse(api, context, 'x');
    expect(sent[0].init).toMatchObject({ method, body: 'null' });
  });

  it('uses a full address instead of the base address and path', async () => {
    answerWith(200, '{}');
    await new APIService().getResponse(APIType.aGet, context, 'ignored', { fullUrlDirect: 'https://pages.test/p/3' });
    expect(sent[0].url).toBe('https://pages.test/p/3');
  });
});

describe('status mapping', () => {
  it.each([
    [200, '{"a":1}', { status: true, statusCode: 200, data: { a: 1 } }],
    [200, '', { status: true, statusCode: 200, data: {} }],
    [201, '[1,2]', { status: true, statusCode: 201, data: [1, 2] }],
    [204, '', { status: false, statusCode: 204, data: {} }],
    [400, '{"non_field_errors":["bad"]}', { status: false, statusCode: 400, data: { non_field_errors: ['bad'] } }],
    [404, '<html>not json</html>', { status: false, statusCode: 404, data: {} }],
    [503, '{"detail":"down"}', { status: false, statusCode: 503, data: { detail: 'down' } }],
  ])('maps %i with body %j', async (status, body, expected) => {
    answerWith(status, body);
    const api = new APIService();
    const response = await api.getResponse(APIType.aGet, context, 'x');
    expect(response).toEqual(expected);
    expect(api.lastResponse).toEqual(expected);
  });

  it('drops the body of a 500 and shows the server-error sheet unless told not to', async () => {
    answerWith(500, '{"trace":"secret"}');
    const shown = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(shown).toEqual({ status: false, statusCode: 500, data: { message: 'Server error' } });
    expect(overlayController.topmost('sheet')).toBeDefined();
    closeAllOverlays();

    await new APIService().getResponse(APIType.aGet, context, 'x', { showServerErrorSheet: false });
    expect(overlayController.topmost('sheet')).toBeUndefined();
  });

  it('answers a failed connection with "No Internet access" and no status code', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    showLoading();
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(response).toEqual({ status: false, data: { non_field_errors: ['No Internet access'] } });
    expect(isLoadingShown()).toBe(false);
  });

  it('closes the loading overlay after every answer and passes unexpected errors on', async () => {
    answerWith(200, '{}');
    showLoading();
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(isLoadingShown()).toBe(false);

    showLoading();
    await expect(
      new APIService().getResponse(APIType.aGet, context, 'x', { fullUrlDirect: 'not an address' }),
    ).rejects.toThrow();
    expect(isLoadingShown()).toBe(false);
  });

  it('decodes the body by its charset, and as strict UTF-8 when asked for bytes', async () => {
    global.fetch = jest.fn(
      async () => new Response(new Uint8Array([0x22, 0xe9, 0x22]), { status: 200 }),
    ) as typeof fetch;
    const latin = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(latin.data).toBe('é');
    await expect(new APIService().getResponse(APIType.aGet, context, 'x', { isBodyBytes: true })).rejects.toThrow();
  });
});

describe('the 401 reaction', () => {
  it('signs a signed-in user out: stops the session, clears the store, returns to login', async () => {
    await signedIn(true);
    await SharedPrefs.setThemeMode('ThemeMode.dark');
    const stop = jest.spyOn(context.read(SessionProvider), 'stopSession');
    answerWith(401, '{"detail":"Invalid token."}');
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(response).toEqual({ status: false, statusCode: 401, data: { detail: 'Invalid token.' } });
    expect(stop).toHaveBeenCalled();
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    expect(SharedPrefs.getThemeMode()).toBe('ThemeMode.dark');
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen');
  });

  it.each([
    ['during sign-up', () => signedIn(false), true],
    ['after the screen left', () => signedIn(true), false],
  ])('leaves everything as it is %s', async (_case, arrange, mounted) => {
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
    expect(SharedPrefs.getUserProfileData().isSignupComplete).toBeNull();
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/LoginScreen', { arguments: false });
    expect(showMultiFactorOtpDialog).toHaveBeenCalledWith(context, context.read(LoginProvider), expect.anything());
  });

  it('only yields the failure for any other 403', async () => {
    await signedIn(true);
    answerWith(403, '{"detail":"You do not have permission."}');
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(SharedPrefs.getUserProfileData().isSignupComplete).toBe(true);
    expect(showMultiFactorOtpDialog).not.toHaveBeenCalled();
  });
});

describe('multipart upload', () => {
  it.each([
    [undefined, 'upload.jpg', 'image/jpeg'],
    ['masked_image.png', 'masked_image.png', 'image/png'],
  ])('sends file %s as %s with content type %s', async (fileName, sentName, contentType) => {
    SharedPrefs.setUserToken('abc123');
    answerWith(201, '{"id":7}');
    const response = await new APIService().uploadImageMultipart(
      new Uint8Array([1, 2, 3]),
      context,
      'api/up',
      fileName,
      {
        additionalFields: { program: 'ca' },
      },
    );
    expect(response).toEqual({ status: true, statusCode: 201, data: { id: 7 } });
    expect(sent[0].url).toBe('http://service.test/api/up');
    expect(sent[0].init.headers).toEqual({
      Authorization: 'Token abc123',
      'User-Agent': 'quellby-mobile-android-v2.4.1',
    });
    const form = sent[0].init.body as FormData;
    const file = form.get('image') as File;
    expect(file.name).toBe(sentName);
    expect(file.type).toBe(contentType);
    expect(form.get('program')).toBe('ca');
  });

  it('answers any failure on the way with "Something went wrong" and leaves the overlay open', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    showLoading();
    const response = await new APIService().uploadImageMultipart(new Uint8Array([1]), context, 'api/up');
    expect(response).toEqual({ status: false, statusCode: 500, data: { message: 'Something went wrong' } });
    expect(isLoadingShown()).toBe(true);
  });
});
