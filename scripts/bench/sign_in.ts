/**
 * A sign-in with the demo account, and the main thread at rest on both sides of it: on the login
 * screen before, on the Home tab after. Each round opens a fresh page.
 */
import { serviceUrl } from '../../e2e/local_addresses';
import { demoCredentials } from '../../local-service/src';

import {
  type BenchBrowser,
  frameWhen,
  lastPress,
  mainThreadWorkPerSecond,
  newPage,
  requestsSince,
  settle,
} from './browser';
import { duplicateGetsInFlight, networkBusyTime } from './request_figures';

const waitMs = 30_000;
/** How long a page must be without requests before it counts as at rest. */
const quietMs = 1000;
/**
 * The stretch over which the work at rest is measured: long enough that one rare timer or collection
 * on the nearly idle login screen does not decide its figure.
 */
const idleWindowMs = 10_000;

export interface SignInRound {
  /** From the press of "Login" to the dashboard shell's first frame. */
  pressToShell: number;
  /** The sign-in request's own time on the network. */
  signInRequest: number;
  /** From the press to the first frame with the Home tab's data (its screenshot tiles). */
  pressToHome: number;
  /** How long at least one request was on the network between the press and the home data. */
  networkBusy: number;
  /** Requests to the service between the press and the home data. */
  requests: number;
  /** Requests that asked for a GET of an address while the same GET was still on the network. */
  duplicateGets: number;
  /** Milliseconds of main-thread work per second at rest. */
  idleLogin: number;
  idleHome: number;
}

export async function measureSignInRound(bench: BenchBrowser): Promise<SignInRound> {
  const page = await newPage(bench);
  try {
    const { page: tab } = page;
    await tab.goto(bench.appUrl);
    await tab.getByTestId('emailTextField').waitFor({ timeout: waitMs });
    await settle(tab, quietMs, waitMs);
    const idleLogin = await mainThreadWorkPerSecond(page, idleWindowMs);

    await tab.getByTestId('emailTextField').fill(demoCredentials.email);
    await tab.getByTestId('passwordTextField').fill(demoCredentials.password);
    const shell = frameWhen(tab, `document.querySelector('[data-testid="dashBoard"]')`, waitMs);
    const home = frameWhen(tab, `document.querySelector('[data-testid^="screenshotTile "]')`, waitMs);
    await tab.getByTestId('LoginButton').click();
    const [shellAt, homeAt] = await Promise.all([shell, home]);
    const pressAt = await lastPress(tab);
    // The service's requests; the connectivity watch's probes of the page's own host are not the sign-in's.
    const sent = (await requestsSince(tab, pressAt)).filter(
      ({ url, start }) => url.startsWith(serviceUrl) && start < homeAt,
    );
    const signIn = sent.find(({ method, url }) => method === 'POST' && url.endsWith('/api/auth/login'));
    if (!signIn || signIn.end === null) throw new Error('The sign-in sent no answered "api/auth/login"');

    await settle(tab, quietMs, waitMs);
    const idleHome = await mainThreadWorkPerSecond(page, idleWindowMs);
    return {
      pressToShell: shellAt - pressAt,
      signInRequest: signIn.end - signIn.start,
      pressToHome: homeAt - pressAt,
      networkBusy: networkBusyTime(sent, pressAt, homeAt),
      requests: sent.length,
      duplicateGets: duplicateGetsInFlight(sent),
      idleLogin,
      idleHome,
    };
  } finally {
    await page.context.close();
  }
}
