/*
 * Checks that the second-factor secret, its link and the backup codes leave memory once the
 * enrolment ends or the user is signed out. A shared start issues them, opens the chain and
 * returns a search over the app's providers and the REST clients used. Each test ends the chain in
 * one way, awaits its result and expects the search to find nothing. The start first proves that
 * the search finds the link while the set-up runs, since an empty result would otherwise mean
 * little.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appProviders } from '@/app_providers';
import { APIService } from '@/data/service/network/api_service';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { logOutDialog } from '@/presentation/screen/account_menu/widget/menu/logout_dialog';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { showInactivityDialog } from '@/presentation/widget/dialogs/inactivity_dialog';
import type { BuildContext } from '@/resources/build_context';
import type { ProviderClass } from '@/resources/provider/provider_registry';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { secondFactorCode, signInAccounts } from '@local-service/sign_in_seed';
import { nodeHttpFetch } from '@test/node_http_fetch';
import { currentRouteName, renderNavigatorAt, withSignInTestBed } from '@test/sign_in_navigator_test_bed';

import { showBottomMFASheetDialog } from './mfa_enrolment';

const testBed = withSignInTestBed();

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Must start from the set-up dialog, because it presses Next before it types.
 */
async function enterCode(code: string) {
  await press('mfaNextButton');
  await waitFor(() => expect(screen.getByTestId('enableMfaOtpSheet')).toBeTruthy());
  await act(async () => fireEvent.changeText(screen.getByTestId('otpInput'), code));
}

/** Every app-wide provider, created now when nothing has read it yet. */
function everyProvider(context: BuildContext): object[] {
  // A registration is either the provider class itself or an object whose resolve() yields it;
  // context.read needs the class in both cases.
  return appProviders.map((registration) =>
    context.read(typeof registration === 'function' ? registration : (registration.resolve() as ProviderClass)),
  );
}

/**
 * The paths, below `root`, of every text that contains one of `secrets`: a walk over own fields,
 * list items and map and set entries. Functions are not entered; what a closure holds is out of reach.
 */
function placesHolding(
  root: unknown,
  secrets: readonly string[],
  path: string,
  seen = new WeakSet<object>(),
): string[] {
  // For a root path of "AccountMenuProvider", a match in its mfaLink field gives
  // "AccountMenuProvider.mfaLink", so a failed test names the field.
  if (typeof root === 'string') return secrets.some((secret) => root.includes(secret)) ? [path] : [];
  // The seen set ends the walk on circular references. It is new for each outer call, so an object
  // shared by two providers is reported under both, but within one walk only under the first path
  // that reaches it.
  if (typeof root !== 'object' || root === null || seen.has(root)) return [];
  seen.add(root);
  const children: [string, unknown][] =
    root instanceof Map
      ? [...root.entries()].flatMap(([key, value], index) => [
          [`${path}<key ${index}>`, key],
          [`${path}<${String(index)}>`, value],
        ])
      : root instanceof Set
        ? [...root].map((value, index) => [`${path}<${index}>`, value])
        : Object.getOwnPropertyNames(root).flatMap((name) => {
            // Reads the descriptor instead of the property, so no getter runs during the walk;
            // accessors have no value entry and are skipped. Fields that are not enumerable are
            // still visited.
            const field = Object.getOwnPropertyDescriptor(root, name);
            return field && 'value' in field ? [[`${path}.${name}`, field.value as unknown]] : [];
          });
  return children.flatMap(([childPath, child]) => placesHolding(child, secrets, childPath, seen));
}

/**
 * Signed in as a user whose organization enforces a second factor, with a new secret issued and the
 * enrolment chain showing it.
 */
async function startChain() {
  const { context } = testBed();
  // Spied on before the sign-in, so the recorded contexts include the client that fetches the
  // secret. Each context is the object on which getResponse was called.
  const restClients = jest.spyOn(APIService.prototype, 'getResponse');
  const loginProvider = context.read(LoginProvider);
  await loginProvider.loginWithEmailPassword(context, signInAccounts.mfaSetupRequired, demoCredentials.password);
  // The navigator has to be on screen because the tests follow each sign-out by its route name.
  await renderNavigatorAt('/LoginAndSecurity', {});
  const provider = context.read(AccountMenuProvider);
  let issued = false;
  await act(async () => {
    issued = await provider.setupCode(context);
  });
  expect(issued).toBe(true);
  // The bare secret is searched for as well as the link and the displayed key, since a text may
  // hold it without holding either of those in full.
  const secret = /secret=([A-Z2-7]+)/.exec(provider.mfaLink)![1];
  const secrets = [
    provider.mfaLink,
    secret,
    provider.secretKeyText,
    ...provider.backupCodes.map((entry) => entry.code),
  ];
  // The link, the bare secret and the displayed key make three, and the eight backup codes bring
  // the list to 11. A set-up without codes fails here instead of quietly narrowing the search.
  expect(secrets).toHaveLength(3 + 8);
  /** Where the secret, its link or a backup code is still kept: in a provider or a REST client. */
  const holders = () => [
    ...everyProvider(context).flatMap((holder) => placesHolding(holder, secrets, holder.constructor.name)),
    ...restClients.mock.contexts.flatMap((client, index) => placesHolding(client, secrets, `APIService ${index}`)),
  ];
  let chain: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    chain = showBottomMFASheetDialog(context);
  });
  await waitFor(() => expect(screen.getByTestId('enableMfaDialog')).toBeTruthy());
  // The walk finds what is there: the provider keeps the secrets for the sheets while the set-up runs.
  expect(holders()).toEqual(expect.arrayContaining(['AccountMenuProvider.mfaLink']));
  return { context, holders, chain };
}

describe('the second-factor set-up secret', () => {
  it.each([
    {
      name: 'the backup codes were shown and closed',
      result: true,
      end: async () => {
        await enterCode(secondFactorCode);
        await waitFor(() => expect(screen.getByTestId('backupCodesGotItButton')).toBeTruthy());
        await press('backupCodesGotItButton');
      },
    },
    { name: 'the set-up dialog was closed', result: false, end: () => press('closeButton') },
    {
      name: 'the code sheet was closed after a refused code',
      result: false,
      end: async () => {
        // A refused code leaves the sheet open, so the chain ends only with the press of the close
        // button.
        await enterCode('135790');
        await waitFor(() => expect(screen.getByTestId('enableMfaErrorText')).toBeTruthy());
        await press('closeButton');
      },
    },
  ])('is held by no provider and no REST client once $name, nor after the sign-out', async ({ result, end }) => {
    const { context, holders, chain } = await startChain();
    await end();
    // The secrets are cleared in a finally block before this promise settles, so the search can
    // follow at once.
    expect(await chain).toBe(result);
    expect(holders()).toEqual([]);

    // The dialog's promise is not awaited, because the button that answers it is pressed only
    // afterwards.
    await act(async () => {
      void logOutDialog(context);
    });
    await press('logoutButton');
    await waitFor(() => expect(currentRouteName()).toBe('/LoginScreen'));
    expect(SharedPrefs.getUserToken()).toBeUndefined();
    // Searches again, now with any client the sign-out itself used.
    expect(holders()).toEqual([]);
  });

  it.each([
    {
      name: 'the time-out dialog\'s "Log out" over the set-up dialog',
      signOut: async (context: BuildContext) => {
        await act(async () => showInactivityDialog(context));
        await act(async () => fireEvent.press(screen.getByText('Log out')));
      },
    },
    {
      name: 'a code sent after the service ended the session',
      signOut: async () => {
        // Ends the session with a direct request that bypasses the app's own client, so the app
        // still holds its token and learns of the end only from its next call.
        const ended = await nodeHttpFetch(`${testBed().service.url}api/auth/logout/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Token ${SharedPrefs.getUserToken()}` },
          body: '{}',
        });
        expect(ended.status).toBe(200);
        // The code itself is valid, so the sign-out that follows comes from the ended session and
        // not from a wrong code.
        await enterCode(secondFactorCode);
      },
    },
  ])('goes from the screen and from memory at a sign-out by $name', async ({ signOut }) => {
    const { context, holders, chain } = await startChain();
    await signOut(context);
    await waitFor(() => expect(currentRouteName()).toBe('/LoginScreen'));
    await waitFor(() => expect(screen.queryByTestId('bottomSheet')).toBeNull());
    // Nobody pressed a close button in these cases, so this also proves that the sign-out settles
    // the chain; a promise left open would run the test into its time limit.
    expect(await chain).toBe(false);
    expect(holders()).toEqual([]);
  });
});
