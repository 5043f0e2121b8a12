/*
 * Mounts the web view page above the login and single-sign-on pages and plays the part of the
 * script inside it, by calling the web view's callbacks directly. One test checks what is injected
 * after each page load; the others post messages and check which of them sign the user in. The
 * stored token and the route stack are the evidence in both directions: changed after a good
 * answer, untouched after an ignored one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { directPageKey } from '@/resources/routes/direct_page';
import { pushNamed, pushPage } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { renderNavigatorAt, stackRouteNames, withSignInTestBed } from '@test/sign_in_navigator_test_bed';
import { organizationSession } from '@test/single_sign_on_session';

import { LoginProvider } from '../provider/login_provider';
import { interceptorScript, ssoChannelName } from '../provider/sso_interceptor_script';

import { WebViewScreen } from './web_view_screen';

/**
 * The mocked web view module exposes this array of the scripts it was asked to run. It is shared
 * by all tests here, so the setup empties it in place, keeping the reference the mock writes to.
 */
const { injectedScripts } = jest.requireMock('react-native-webview') as { injectedScripts: string[] };
const testBed = withSignInTestBed();
const identityPage = 'https://idp.northwind.test/sign-in';

beforeEach(async () => {
  injectedScripts.length = 0;
  await renderNavigatorAt('/LoginScreen', {});
  await act(async () => pushNamed('/SingleSignOn'));
  await act(async () => pushPage(<WebViewScreen url={identityPage} />));
});

const webView = () => screen.getByTestId('ssoWebView');

/**
 * Delivers one message as the web view would. A string goes through as it is, which allows text
 * that isn't JSON; an object is serialised first.
 */
async function post(message: Record<string, unknown> | string) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => webView().props.onMessage({ nativeEvent: { data } }));
  await waitFor(() => expect(isLoadingShown()).toBe(false));
}

/**
 * A well-formed interceptor message, with the answer as text. The tests below vary it to get
 * messages that must be ignored.
 */
const xhr = (url: string, response: string) => ({
  type: 'xhr',
  url,
  method: 'POST',
  headers: '{}',
  body: null,
  response,
});

it('opens the address under the "SSO" bar and runs the interceptor, on our channel, after every page load', async () => {
  expect(screen.getByText('SSO')).toBeTruthy();
  expect(webView().props.source).toEqual({ uri: identityPage });
  // The identity provider's cookies and cache must not outlive the page.
  expect(webView().props.incognito).toBe(true);
  // Two loads must give two injections, because a newly loaded page starts without the script of
  // the page before it.
  act(() => webView().props.onLoadEnd());
  act(() => webView().props.onLoadEnd());
  expect(injectedScripts).toHaveLength(2);
  expect(injectedScripts[1]).toContain(`window[${JSON.stringify(ssoChannelName)}] = window.ReactNativeWebView`);
  expect(injectedScripts[1]).toContain(interceptorScript);
});

describe('the channel', () => {
  it("signs in with the token of the service's answer, closing the web view and the single-sign-on page", async () => {
    const session = await organizationSession(testBed().service.url);
    await post(xhr(session.assertionUrl, session.answerText));
    // The dashboard sits directly on the login page, so both pages above it were removed, not just
    // covered.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/LoginScreen', '/DashBoard']));
    expect(SharedPrefs.getUserToken()).toBe(session.token);
  });

  it.each([
    [
      'a fetch answer',
      (url: string, answer: string) => ({ ...xhr(url, ''), type: 'fetch', response: JSON.parse(answer) }),
    ],
    ["another site's XHR answer", (_url: string, answer: string) => xhr('https://idp.northwind.test/session', answer)],
    ['an XHR answer that is not JSON', (url: string) => xhr(url, '<html>signed in</html>')],
    ['a text that is not JSON at all', () => 'not json'],
  ])('ignores %s and still takes the next good answer', async (_case, makeMessage) => {
    const session = await organizationSession(testBed().service.url);
    // A token is stored beforehand so that a wrongly accepted message would show up as a changed
    // value.
    SharedPrefs.setUserToken('earlier-token');
    await post(makeMessage(session.assertionUrl, session.answerText));
    expect(stackRouteNames()).toEqual(['/LoginScreen', '/SingleSignOn', directPageKey]);
    expect(SharedPrefs.getUserToken()).toBe('earlier-token');

    // The ignored message must not use up the handler's single sign-in: the same web view still
    // has to accept this one.
    await post(xhr(session.assertionUrl, session.answerText));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/LoginScreen', '/DashBoard']));
  });

  it('runs the sign-in once, however many answers follow', async () => {
    // The profile load is replaced by one that yields null. The web view then stays open, as the
    // stack at the end confirms, and can receive the later messages.
    const profileLoad = jest.spyOn(testBed().context.read(LoginProvider), 'fetchUserDetail').mockResolvedValue(null);
    const session = await organizationSession(testBed().service.url);
    await post(xhr(session.assertionUrl, session.answerText));
    await post(xhr(session.assertionUrl, JSON.stringify({ token: 'later-token' })));
    // This message type carries its token directly, so the once-only rule is tested across message
    // types as well; the first token has to survive.
    await post({ type: 'manualTrigger', token: 'later-token' });
    expect(profileLoad).toHaveBeenCalledTimes(1);
    expect(SharedPrefs.getUserToken()).toBe(session.token);
    expect(stackRouteNames()).toEqual(['/LoginScreen', '/SingleSignOn', directPageKey]);
  });
});
