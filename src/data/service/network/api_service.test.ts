/*
 * Pins down the REST client's behaviour against a stubbed `fetch`: the headers and bodies it
 * sends, how statuses become answer maps, when a decoded body is reused, how uploads are built and
 * which app reactions it asks for. A test typically sets the next answer with `answerWith` or
 * `failConnections`, makes the call, then inspects the result, `sentRequests` or the mocked
 * reactions. Stored preferences, sent requests and recorded calls are shared state, so the setup
 * renews or clears them before each test.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { answerWith, failConnections, sentRequests } from '@test/fetch_stub';

import { installApiReactions } from './api_reactions';
import { APIService, type GetResponseOptions } from './api_service';
import { APIType } from './api_type';

jest.mock('@/platform/app_version', () => ({ readAppVersion: async () => '2.4.1' }));

const otpInvalid = '{"detail":"OTP Invalid"}';

const reactions = {
  dismissLoading: jest.fn(),
  signOut: jest.fn(async () => undefined),
  askForSecondFactorAgain: jest.fn(async () => true),
  showServerError: jest.fn(),
};

/** The reactions asked for, in order; closing the loading overlay comes with every request and is left out. */
function reactionsAskedFor(): string[] {
  // Jest numbers calls across all mocks with one counter, so the numbers can be compared between
  // reactions. If `askForSecondFactorAgain` was call 7 and `signOut` call 8, sorting puts them in
  // that order although `signOut` is listed first here.
  const asked = (['signOut', 'askForSecondFactorAgain', 'showServerError'] as const).flatMap((name) =>
    reactions[name].mock.invocationCallOrder.map((order) => ({ name, order })),
  );
  return asked.sort((a, b) => a.order - b.order).map(({ name }) => name);
}

let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];

beforeEach(async () => {
  // Emptied in place, because the stub and this file share the same array.
  sentRequests.length = 0;
  jest.clearAllMocks();
  ({ context } = await startAppTestBed());
  installApiReactions(reactions);
  // Stores the version up front, so requests need not read it first; one test below undoes this on
  // purpose.
  await SharedPrefs.setPackageInfoVersion();
});

describe('request headers and bodies', () => {
  it('sends JSON, the user agent and the stored token when the caller gives no headers', async () => {
    SharedPrefs.setUserToken('abc123');
    answerWith(200, '{}');
    await new APIService().getResponse(APIType.aGet, context, 'api/user/me');
    expect(sentRequests[0].url).toBe('http://service.test/api/user/me');
    expect(sentRequests[0].init.method).toBe('GET');
    // A GET carries no body at all, unlike the other methods, which send the text `null` when none
    // is given.
    expect(sentRequests[0].init.body).toBeUndefined();
    expect(sentRequests[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      'User-Agent': 'quellby-mobile-android-v2.4.1',
      Authorization: 'Token abc123',
    });
  });

  it.each([
    { name: 'read at start-up and dropped by a sign-in, sends at once with it', readBefore: true, sentAtOnce: 1 },
    { name: 'not read yet, reads it first', readBefore: false, sentAtOnce: 0 },
  ])('with the app version $name', async ({ readBefore, sentAtOnce }) => {
    if (!readBefore) {
      // Starting the store over also forgets the version read in the setup, so this case begins as
      // a fresh start of the app would.
      SharedPrefs.reset();
      await SharedPrefs.init();
    }
    // Removing the user data drops the stored version in both cases. What differs is whether the
    // version had been read earlier, and that alone must let the request go out without waiting.
    SharedPrefs.removeUserData();
    expect(SharedPrefs.getPackageInfoVersion()).toBeUndefined();
    answerWith(200, '{}');
    const answer = new APIService().getResponse(APIType.aPost, context, 'api/auth/login', { body: {} });
    // Checked before awaiting: 1 when the version is already known, 0 when it must be read first.
    // Either way exactly one request has gone out by the end.
    expect(sentRequests).toHaveLength(sentAtOnce);
    await answer;
    expect(sentRequests).toHaveLength(1);
    expect((sentRequests[0].init.headers as Record<string, string>)['User-Agent']).toBe(
      'quellby-mobile-android-v2.4.1',
    );
    // The request also puts the version back into the store after the removal above.
    expect(SharedPrefs.getPackageInfoVersion()).toBe('2.4.1');
  });

  it('authorises by uuid over the token, and sends no authorisation without either', async () => {
    SharedPrefs.setUserToken('abc123');
    answerWith(200, '{}');
    await new APIService().getResponse(APIType.aGet, context, 'x', { uuid: 'u-1' });
    // The token is still stored at this point, so the uuid takes precedence over it.
    expect((sentRequests[0].init.headers as Record<string, string>).Authorization).toBe('UUID u-1');

    SharedPrefs.setUserToken('');
    await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(sentRequests[1].init.headers).not.toHaveProperty('Authorization');
  });

  it('sends a caller header map as given, adding only the user agent', async () => {
    SharedPrefs.setUserToken('abc123');
    answerWith(200, '{}');
    await new APIService().getResponse(APIType.aPost, context, 'x', { header: { Accept: 'text/plain' } });
    // A caller's map replaces the defaults instead of extending them: neither the JSON content
    // type nor the stored token is added. A caller that passes headers and needs authorisation
    // must include it.
    expect(sentRequests[0].init.headers).toEqual({
      Accept: 'text/plain',
      'User-Agent': 'quellby-mobile-android-v2.4.1',
    });
  });

  it.each([
    ['POST', APIType.aPost],
    ['PUT', APIType.aPut],
    ['PATCH', APIType.aPatch],
    ['DELETE', APIType.aDelete],
  ])('sends the JSON text null as the body of a %s without one', async (method, api) => {
    answerWith(200, '{}');
    await new APIService().getResponse(api, context, 'x');
    expect(sentRequests[0].init).toMatchObject({ method, body: 'null' });
  });

  it('uses a full address instead of the base address and path', async () => {
    answerWith(200, '{}');
    // The path is still a required argument but plays no part once a full address is given.
    await new APIService().getResponse(APIType.aGet, context, 'ignored', { fullUrlDirect: 'https://pages.test/p/3' });
    expect(sentRequests[0].url).toBe('https://pages.test/p/3');
  });
});

describe('status mapping', () => {
  // Success is narrower than the 2xx range: of these codes only 200 and 201 give `status: true`,
  // and 204 does not. The 404 row shows that a body that is not JSON yields an empty map instead
  // of an error.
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
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(response).toEqual(expected);
  });

  it('drops the body of a 500', async () => {
    answerWith(500, '{"trace":"secret"}');
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    // The service's own text is replaced by a fixed message, so details such as the trace do not
    // reach the caller.
    expect(response).toEqual({ status: false, statusCode: 500, data: { message: 'Server error' } });
  });

  it('answers a failed connection with "No Internet access" and no status code', async () => {
    failConnections();
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(response).toEqual({ status: false, data: { non_field_errors: ['No Internet access'] } });
  });

  // A malformed address is not a lost connection, so it must reject rather than be reported as "No
  // Internet access".
  it('passes unexpected errors on', async () => {
    await expect(
      new APIService().getResponse(APIType.aGet, context, 'x', { fullUrlDirect: 'not an address' }),
    ).rejects.toThrow();
  });

  it('decodes the body by its charset, and as strict UTF-8 when asked for bytes', async () => {
    // Built without a content type, so no charset is declared and the body is read as Latin-1,
    // where 0xE9 is `é`. The same byte between quotes is invalid UTF-8, so the request for strict
    // decoding rejects. A new `Response` per call is needed because a body can be read only once.
    global.fetch = jest.fn(
      async () => new Response(new Uint8Array([0x22, 0xe9, 0x22]), { status: 200 }),
    ) as typeof fetch;
    const latin = await new APIService().getResponse(APIType.aGet, context, 'x');
    expect(latin.data).toBe('é');
    await expect(new APIService().getResponse(APIType.aGet, context, 'x', { isBodyBytes: true })).rejects.toThrow();
  });
});

describe('reusing an unchanged body', () => {
  const get = (path: string, options: GetResponseOptions) =>
    new APIService().getResponse(APIType.aGet, context, path, options);

  // The tests in this group use different paths, so a body remembered by one is not found by
  // another.
  it.each([
    { name: 'an unchanged body keeps the value decoded before', path: 'a', second: '{"rows":[1]}', reused: true },
    { name: 'a changed body is decoded afresh', path: 'b', second: '{"rows":[2]}', reused: false },
  ])('$name', async ({ path, second, reused }) => {
    answerWith(200, '{"rows":[1]}');
    const first = await get(path, { reuseUnchangedBody: true });
    answerWith(200, second);
    // Installed after the first answer, so it records only the parsing done for the second. The
    // spy still calls the real function.
    const parse = jest.spyOn(JSON, 'parse');
    const again = await get(path, { reuseUnchangedBody: true });
    // Evaluated before the next assertion, which calls `JSON.parse` itself and would otherwise be
    // counted. For path `a` the result is the same object with no parsing; for `b` it is a new
    // object.
    expect({ same: again.data === first.data, parsed: parse.mock.calls.length > 0 }).toEqual({
      same: reused,
      parsed: !reused,
    });
    expect(again).toEqual({ status: true, statusCode: 200, data: JSON.parse(second) });
    // Clearing mocks between tests does not remove a spy, so the real function is put back here.
    parse.mockRestore();
  });

  it('reads the same bytes under another content type afresh', async () => {
    answerWith(200, '"é"', { 'Content-Type': 'application/json' });
    const asUtf8 = await get('e', { reuseUnchangedBody: true });
    // The text is sent as the same two UTF-8 bytes for `é`, but plain text without a charset is
    // read as Latin-1, which gives `Ã©`. Reuse must therefore compare the content type as well as
    // the bytes.
    answerWith(200, '"é"', { 'Content-Type': 'text/plain' });
    const asLatin1 = await get('e', { reuseUnchangedBody: true });
    expect([asUtf8.data, asLatin1.data]).toEqual(['é', 'Ã©']);
  });

  it('keeps answers apart by address and gives callers that did not ask a value of their own', async () => {
    answerWith(200, '{"rows":[1]}');
    const first = await get('c', { reuseUnchangedBody: true });
    const otherAddress = await get('d', { reuseUnchangedBody: true });
    const notAsked = await get('c', {});
    // Compares identity, not content: a reused value is one object shared between callers, so a
    // caller that did not opt in must get a separate one it can change freely.
    expect([otherAddress.data, notAsked.data].some((data) => data === first.data)).toBe(false);
    expect(notAsked.data).toEqual(first.data);
  });
});

describe('multipart upload', () => {
  // Without a file name the upload falls back to `upload.jpg`. The part's content type matches the
  // name that is sent, so the `.png` row goes out as `image/png`.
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
    expect(sentRequests[0].url).toBe('http://service.test/api/up');
    // The client sets no `Content-Type` for a form, because `fetch` has to write it together with
    // the boundary that separates the parts.
    expect(sentRequests[0].init.headers).toEqual({
      Authorization: 'Token abc123',
      'User-Agent': 'quellby-mobile-android-v2.4.1',
    });
    const form = sentRequests[0].init.body as FormData;
    // `image` is the field name used when the caller gives no `imageName`; the next test replaces
    // it.
    const file = form.get('image') as File;
    expect(file.name).toBe(sentName);
    expect(file.type).toBe(contentType);
    expect(form.get('program')).toBe('ca');
  });

  it('sends the text fields in their order, then the file', async () => {
    answerWith(201, '{}');
    await new APIService().uploadImageMultipart(new Uint8Array([1]), context, 'api/up', 'proof.png', {
      additionalFields: { expose_url: 'https://x.test/a', type: '0', optout: 'o-1' },
      imageName: 'data_exposure_image',
    });
    const form = sentRequests[0].init.body as FormData;
    // `FormData` keeps the order of insertion, so the keys show that the file was appended after
    // the text fields.
    expect([...form.keys()]).toEqual(['expose_url', 'type', 'optout', 'data_exposure_image']);
  });

  it('answers any failure on the way with "Something went wrong"', async () => {
    failConnections();
    const response = await new APIService().uploadImageMultipart(new Uint8Array([1]), context, 'api/up');
    // Unlike `getResponse`, an upload reports a lost connection with status code 500, so that code
    // does not prove that the service answered.
    expect(response).toEqual({ status: false, statusCode: 500, data: { message: 'Something went wrong' } });
  });
});

describe('the reactions it asks the app for', () => {
  const request = (options: { showServerErrorSheet?: boolean } = {}) =>
    new APIService().getResponse(APIType.aGet, context, 'x', options);
  const upload = () => new APIService().uploadImageMultipart(new Uint8Array([1]), context, 'api/up');

  // The rows set out the conditions. A 401 signs out only with a stored token, a completed sign-up
  // and a screen still shown, whereas "OTP Invalid" is acted on even after the screen has left. If
  // the token could not be kept, a sign-out follows the request for the code. An upload shares the
  // 401 and 403 handling but shows no sheet for a 500.
  it.each([
    { name: 'a 401 for a signed-in user', status: 401, body: '{}', send: request, asked: ['signOut'] },
    { name: 'a 401 during sign-up', signupComplete: false, status: 401, body: '{}', send: request, asked: [] },
    { name: 'a 401 after the screen left', unmounted: true, status: 401, body: '{}', send: request, asked: [] },
    { name: 'a 401 with no token stored', token: '', status: 401, body: '{}', send: request, asked: [] },
    { name: 'a 403 "OTP Invalid"', status: 403, body: otpInvalid, send: request, asked: ['askForSecondFactorAgain'] },
    {
      name: 'a 403 "OTP Invalid" whose token could not be kept',
      tokenKept: false,
      status: 403,
      body: otpInvalid,
      send: request,
      asked: ['askForSecondFactorAgain', 'signOut'],
    },
    {
      name: 'a 403 "OTP Invalid" after the screen left',
      unmounted: true,
      status: 403,
      body: otpInvalid,
      send: request,
      asked: ['askForSecondFactorAgain'],
    },
    {
      name: 'a 403 "OTP Invalid" during sign-up',
      signupComplete: false,
      status: 403,
      body: otpInvalid,
      send: request,
      asked: [],
    },
    { name: 'any other 403', status: 403, body: '{"detail":"No permission."}', send: request, asked: [] },
    { name: 'a 500', status: 500, body: '{}', send: request, asked: ['showServerError'] },
    {
      name: 'a 500 the caller silenced',
      status: 500,
      body: '{}',
      send: () => request({ showServerErrorSheet: false }),
      asked: [],
    },
    { name: 'an upload refused with 401', status: 401, body: '{}', send: upload, asked: ['signOut'] },
    {
      name: 'an upload refused with 403 "OTP Invalid"',
      status: 403,
      body: otpInvalid,
      send: upload,
      asked: ['askForSecondFactorAgain'],
    },
    { name: 'an upload failing with 500', status: 500, body: '{}', send: upload, asked: [] },
  ])(
    '$name asks for $asked',
    async ({
      signupComplete = true,
      token = 'abc123',
      unmounted = false,
      tokenKept = true,
      status,
      body,
      send,
      asked,
    }) => {
      SharedPrefs.setUserToken(token);
      await SharedPrefs.setUserData(new UserProfileData({ isSignupComplete: signupComplete }));
      // Set for each row, because `clearAllMocks` keeps implementations and a false from one row
      // would carry over into the next.
      reactions.askForSecondFactorAgain.mockResolvedValue(tokenKept);
      // Unmounted before the request starts, so the client finds the screen gone when the answer
      // arrives.
      if (unmounted) context.unmount();
      answerWith(status, body);
      await send();
      expect(reactionsAskedFor()).toEqual(asked);
    },
  );

  it('closes the loading overlay after every request, whatever its end, but not after an upload', async () => {
    answerWith(200, '{}');
    await request();
    failConnections();
    await request();
    await expect(
      new APIService().getResponse(APIType.aGet, context, 'x', { fullUrlDirect: 'not an address' }),
    ).rejects.toThrow();
    // One call for each ending: an answer, a lost connection and an error passed on to the caller.
    expect(reactions.dismissLoading).toHaveBeenCalledTimes(3);

    await upload();
    // The count stays at three, so code that uploads has to close the overlay itself.
    expect(reactions.dismissLoading).toHaveBeenCalledTimes(3);
  });
});
