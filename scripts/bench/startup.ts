/**
 * Start-up in Chromium: when the app's first paint (its splash) and its login field show, against the
 * blank Expo app's first paint (its text), loaded one after the other so both meet the same load on
 * the machine.
 */
import { type BenchBrowser, frameWhen, newPage } from './browser';
import { median } from './figures';

/** How long the splash waits before the login screen; not counted in the login field's time. */
const splashMs = 3000;
const loadTimeoutMs = 30_000;

export interface StartupRound {
  appFirstPaint: number;
  blankFirstPaint: number;
  /** Page time of the login field's first frame, less the splash's 3 s. */
  appLoginField: number;
  /** The round's median of each load pair's ratio. */
  splashRatio: number;
  loginRatio: number;
}

const firstContentfulPaint = `window.bench.firstContentfulPaint !== null && window.bench.firstContentfulPaint`;

async function loadApp(bench: BenchBrowser): Promise<{ firstPaint: number; loginField: number }> {
  const page = await newPage(bench);
  try {
    await page.page.goto(bench.appUrl);
    const loginField = await frameWhen(
      page.page,
      `document.querySelector('[data-testid="emailTextField"]')`,
      loadTimeoutMs,
    );
    const firstPaint = (await page.page.evaluate(firstContentfulPaint)) as number;
    return { firstPaint, loginField: loginField - splashMs };
  } finally {
    await page.context.close();
  }
}

async function loadBlank(bench: BenchBrowser): Promise<number> {
  const page = await newPage(bench);
  try {
    await page.page.goto(bench.blankUrl);
    await page.page.waitForFunction(firstContentfulPaint, undefined, { timeout: loadTimeoutMs });
    return (await page.page.evaluate(firstContentfulPaint)) as number;
  } finally {
    await page.context.close();
  }
}

/** One round: `loads` pairs of loads, after one pair that warms the servers and the browser. */
export async function measureStartupRound(bench: BenchBrowser, loads: number): Promise<StartupRound> {
  await loadBlank(bench);
  await loadApp(bench);
  const pairs: { app: { firstPaint: number; loginField: number }; blank: number }[] = [];
  for (let load = 0; load < loads; load += 1) pairs.push({ blank: await loadBlank(bench), app: await loadApp(bench) });
  return {
    appFirstPaint: median(pairs.map(({ app }) => app.firstPaint)),
    blankFirstPaint: median(pairs.map(({ blank }) => blank)),
    appLoginField: median(pairs.map(({ app }) => app.loginField)),
    splashRatio: median(pairs.map(({ app, blank }) => app.firstPaint / blank)),
    loginRatio: median(pairs.map(({ app, blank }) => app.loginField / blank)),
  };
}
