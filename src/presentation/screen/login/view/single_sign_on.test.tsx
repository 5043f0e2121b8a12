/*
 * Drives the single-sign-on page through its own controls, mounted above the login route, and
 * checks what each kind of input leads to. Every test starts from the same two-page stack built in
 * the setup below. The first group only asks whether Continue is enabled and whether a refused
 * text stays without effect; the second follows accepted text through the service to the identity
 * page, a refusal message or the dashboard. Tests that submit go through one helper, which returns
 * only after the loading overlay has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { directPageKey } from '@/resources/routes/direct_page';
import { pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import {
  currentRouteName,
  renderNavigatorAt,
  stackRouteNames,
  withSignInTestBed,
} from '@test/sign_in_navigator_test_bed';
import { organizationSession, organizationUserEmail } from '@test/single_sign_on_session';

import { LoginProvider } from '../provider/login_provider';

import { SingleSignOn } from './single_sign_on';

const testBed = withSignInTestBed();

beforeEach(async () => {
  await renderNavigatorAt('/LoginScreen', { '/SingleSignOn': SingleSignOn });
  await act(async () => pushNamed('/SingleSignOn'));
});

const field = () => screen.getByTestId('singleSignOnTextField');
/**
 * Reads the state of the wrapper around the button, not the button itself. The comparison with
 * false is strict, so a wrapper without any accessibility state counts as not enabled.
 */
const continueIsEnabled = () => screen.getByTestId('singleSignOnContinue').props.accessibilityState?.disabled === false;

/**
 * Types, taps and waits for the loading overlay to go. With refused text the button has no tap
 * handler, so the press does nothing and the wait ends at once.
 */
async function continueWith(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByTestId('singleSignOnContinueButton')));
  await waitFor(() => expect(isLoadingShown()).toBe(false));
}

describe('the input rule', () => {
  it.each([
    ['a work e-mail', 'drew@northwind.test'],
    ['an e-mail with spaces around it', '  drew@northwind.test  '],
    ['the marker and a token', '#240516#abc123XYZ'],
    ['the marker and a token with spaces around them', '  #240516#abc123  '],
  ])('enables Continue for %s', (_case, text) => {
    fireEvent.changeText(field(), text);
    expect(continueIsEnabled()).toBe(true);
  });

  it.each([
    ['an empty field', ''],
    ['two dots in a row in the domain', 'drew@northwind..test'],
    ['a domain that starts with a dot', 'drew@.northwind.test'],
    ['a domain that starts with a hyphen', 'drew@-northwind.test'],
    ['a one-letter last domain part', 'drew@northwind.t'],
    ['the marker alone', '#240516#'],
    ['the marker, a space and more text', '#240516# abc'],
    ['text before the marker', 'x#240516#abc'],
    ['another six-digit code', '#123456#abc'],
  ])('keeps Continue disabled for %s, and a tap sends nothing', async (_case, text) => {
    // Both providers are watched before the text is typed, so neither a request nor a profile load
    // can slip by. The spies still call the real methods.
    const ssoRequest = jest.spyOn(testBed().context.read(SignUpProvider), 'singleSignOn');
    const profileLoad = jest.spyOn(testBed().context.read(LoginProvider), 'fetchUserDetail');
    await continueWith(text);
    expect(continueIsEnabled()).toBe(false);
    expect(ssoRequest).not.toHaveBeenCalled();
    expect(profileLoad).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('/SingleSignOn');
  });
});

describe('Continue', () => {
  it("opens the organization's identity page in the web view and empties the field", async () => {
    await continueWith(`  ${organizationUserEmail} `);
    // The helper waits only for the overlay, so the arrival of the next page needs a wait of its
    // own before the stack is compared.
    await waitFor(() => expect(screen.getByText('SSO')).toBeTruthy());
    expect(stackRouteNames()).toEqual(['/LoginScreen', '/SingleSignOn', directPageKey]);
    expect(screen.getByTestId('ssoWebView').props.source.uri).toContain('/saml/demo-identity-page?request=');
    // The page stays under the web view, covered.
    expect(screen.getByTestId('singleSignOnTextField', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('keeps the page and the typed address for an e-mail without single sign-on, with the service message', async () => {
    // This address has the right form, so Continue is enabled and the refusal has to come from the
    // service.
    await continueWith('drew@elsewhere.test');
    expect(await screen.findByText('Single sign-on is not enabled for this email address.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/LoginScreen', '/SingleSignOn']);
    expect(field().props.value).toBe('drew@elsewhere.test');
  });

  it('signs the organization user in with a pasted token, ending on the dashboard', async () => {
    const { token } = await organizationSession(testBed().service.url);
    // The spaces and the single trailing "/" must be gone by the time the token is stored, since
    // the saved value is compared with the bare token.
    await continueWith(` #240516#${token}/ `);
    await waitFor(() => expect(currentRouteName()).toBe('/DashBoard'));
    expect(SharedPrefs.getUserToken()).toBe(token);
    expect(testBed().context.read(LoginProvider).userData.user?.email).toBe(organizationUserEmail);
  });

  it('stays on the page when the service does not know the pasted token', async () => {
    // The text fits the marker rule, so it does get submitted; only the unknown session keeps the
    // user here.
    await continueWith('#240516#not-a-session');
    expect(currentRouteName()).toBe('/SingleSignOn');
    expect(screen.getByText('Single Sign-On')).toBeTruthy();
  });
});

it('"Cancel" closes the page', async () => {
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(stackRouteNames()).toEqual(['/LoginScreen']);
});
