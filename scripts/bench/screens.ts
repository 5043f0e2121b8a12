/**
 * Opening screens over the dashboard, at this machine's speed and with the processor slowed as a
 * phone's: from the tap to the screen shown, and the longest task meanwhile. Notification
 * Preferences, a light screen, is the reference the others are held against.
 *
 * A screen counts as shown, the reference as every other, at the first frame from which all of these
 * hold until the screen comes to rest: the screen has left its first-screenful mark
 * (`FirstScreenfulMark`, placed after the last part its first screenful draws, so the parts below it
 * that come frame by frame later do not count), no loading indicator shows, and every request sent
 * since the tap has been answered a frame or more before (so its answer could be drawn). A frame that
 * comes before the screen has even started its loads, after which its loading indicator shows, is
 * not the screen shown.
 */
import type { Page } from '@playwright/test';

import { demoCredentials } from '../../local-service/src';
import { firstScreenfulMarkName } from '../../src/presentation/widget/first_screenful_mark';

import {
  type BenchBrowser,
  type BenchPage,
  lastPress,
  longTasksBetween,
  newPage,
  settle,
  throttleCpu,
} from './browser';

/** A mid-range phone runs scripts several times slower than this machine. */
export const phoneCpuSlowdown = 4;
export const cpuRates = [1, phoneCpuSlowdown] as const;

interface ScreenOpening {
  /** Its name, which its first-screenful mark carries too. */
  name: string;
  /** The page it opens from, by its test id: the account menu or the More tab. */
  from: 'accountMenuScreen' | 'moreTab';
  /** The tap text that opens it. */
  entry: string;
  /** The screen's own root. */
  root: string;
}

export const referenceScreen = 'Notification Preferences';
export const screenOpenings: readonly ScreenOpening[] = [
  {
    name: referenceScreen,
    from: 'accountMenuScreen',
    entry: 'Notification Preferences',
    root: 'notificationPreferences',
  },
  {
    name: 'Manage Profile',
    from: 'accountMenuScreen',
    entry: 'Manage Profile',
    root: 'manageProfileScreen',
  },
  {
    name: 'Plan & Billing',
    from: 'accountMenuScreen',
    entry: 'Plan & Billing',
    root: 'planAndBillingScreen',
  },
  {
    name: 'the plans screen',
    from: 'moreTab',
    entry: 'Plans',
    root: 'subscriptionPlansScreen',
  },
];

/** What shows while something still loads: the loading overlay, a page whose code is coming, a shimmer. */
const loadingIndicators = ['loading-overlay', 'lazyScreenLoading', 'shimmerView'].map(
  (testId) => `[data-testid="${testId}"]`,
);

export interface ScreenFigures {
  /** From the tap to the frame at which the screen counts as shown (see above). */
  shownMs: number;
  /** The longest task from the tap until the whole screen was at rest; 0 when none reached 50 ms. */
  longestTaskMs: number;
  /** The tasks of 50 ms and more meanwhile. */
  longTasks: number;
}

/** One round at each processor speed: every screen's figures, by speed, then by screen name. */
export type ScreensRound = Map<number, Map<string, ScreenFigures>>;

const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** When an opening screen came to rest, in page time. */
interface ScreenRest {
  /** The first frame from which the screen counted as shown until it came to rest. */
  shownAt: number;
  /** The frame that drew the screen's last change anywhere, below the first screenful too. */
  settledAt: number;
}

/**
 * Leaves `window.screenRest`, which settles once, after the next press, a new screen under `root`
 * (outside the page `from`, whose entry may carry the same test id, and not one still leaving) is
 * there, no loading indicator shows, every request since the press is answered and nothing under
 * `root` has changed for `holdMs`; it notes meanwhile the first frame from which the screen counted
 * as shown until then: `mark` left since the press, no loading indicator, every request answered
 * before the frame before.
 */
function watchScreen({
  root,
  from,
  mark,
  indicators,
  holdMs,
  timeoutMs,
}: {
  root: string;
  from: string;
  mark: string;
  indicators: string[];
  holdMs: number;
  timeoutMs: number;
}): void {
  (window as unknown as { screenRest: Promise<ScreenRest> }).screenRest = new Promise((rest, fail) => {
    const { requests, presses } = (
      window as unknown as { bench: { presses: number[]; requests: { start: number; settledAt: number | null }[] } }
    ).bench;
    const startedAt = performance.now();
    const screenNow = () => [...document.querySelectorAll(root)].find((element) => !element.closest(from)) ?? null;
    const leaving = screenNow();
    // The elements each change touched: what it added, what it changed, the parent of what it removed.
    const touched = new Set<Element>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        if (target && (record.type !== 'childList' || record.removedNodes.length > 0)) touched.add(target);
        for (const node of record.addedNodes) if (node instanceof Element) touched.add(node);
      }
    });
    let observed: Element | null = null;
    let shownAt: number | null = null;
    let settledAt = 0;
    let previousFrameAt = startedAt;
    let quietSince: number | null = null;
    let shownIndicators = '';
    const frame = () => {
      const now = performance.now();
      if (now - startedAt > timeoutMs) {
        observer.disconnect();
        fail(
          new Error(
            `${root} did not come to rest${shownAt === null ? ` nor leave "${mark}"` : ''} within ${timeoutMs} ms`,
          ),
        );
        return;
      }
      const pressed = presses.some((at) => at >= startedAt);
      const found = pressed ? screenNow() : null;
      const screen = found === leaving ? null : found;
      if (screen && screen !== observed) {
        observer.disconnect();
        observer.observe(screen, { subtree: true, childList: true, attributes: true, characterData: true });
        observed = screen;
        touched.add(screen);
      }
      const indicatorsNow = indicators.filter((selector) => document.querySelector(selector)).join();
      const indicatorsChanged = indicatorsNow !== shownIndicators;
      shownIndicators = indicatorsNow;
      const changed = indicatorsChanged || touched.size > 0;
      if (screen && changed) settledAt = now;
      touched.clear();
      const sinceStart = requests.filter(({ start }) => start >= startedAt);
      const waiting = sinceStart.some(({ settledAt: answeredAt }) => answeredAt === null);
      const lastAnswer = Math.max(startedAt, ...sinceStart.map(({ settledAt: answeredAt }) => answeredAt ?? now));
      const marked = performance.getEntriesByName(mark, 'mark').some(({ startTime }) => startTime >= startedAt);
      const shownNow = screen && marked && !indicatorsNow && !waiting && lastAnswer <= previousFrameAt;
      if (!shownNow) shownAt = null;
      else shownAt ??= now;
      previousFrameAt = now;
      if (!screen || changed || indicatorsNow || waiting) {
        quietSince = null;
      } else {
        quietSince ??= now;
        if (now - quietSince >= holdMs && shownAt !== null) {
          observer.disconnect();
          rest({ shownAt, settledAt });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function openScreen(tab: Page, screen: ScreenOpening, rate: number): Promise<ScreenFigures> {
  const slow = { timeout: 30_000 * rate };
  await settle(tab, 500, slow.timeout);
  // The watch is in place before the tap.
  await tab.evaluate(watchScreen, {
    root: byTestId(screen.root),
    from: byTestId(screen.from),
    mark: firstScreenfulMarkName(screen.name),
    indicators: loadingIndicators,
    holdMs: 300 * rate,
    timeoutMs: slow.timeout,
  });
  await tab.getByText(screen.entry, { exact: true }).click(slow);
  const { shownAt, settledAt } = await tab.evaluate(
    () => (window as unknown as { screenRest: Promise<ScreenRest> }).screenRest,
  );
  const tapAt = await lastPress(tab);
  const tasks = await longTasksBetween(tab, tapAt, settledAt);
  await tab.goBack();
  await tab.locator(byTestId(screen.from)).waitFor(slow);
  return { shownMs: shownAt - tapAt, longestTaskMs: Math.max(0, ...tasks), longTasks: tasks.length };
}

const tapTab = (tab: Page, name: string, rate: number) =>
  tab.getByRole('tab', { name, exact: true }).click({ timeout: 30_000 * rate });

/** Every screen at one processor speed, from the Home tab and back to it. */
async function openAllAt(page: BenchPage, rate: number): Promise<Map<string, ScreenFigures>> {
  const { page: tab } = page;
  const slow = { timeout: 30_000 * rate };
  const figures = new Map<string, ScreenFigures>();
  await throttleCpu(page, rate);
  try {
    await tab.getByTestId('AccountMenuScreen').first().click(slow);
    await tab.getByTestId('accountMenuScreen').waitFor(slow);
    for (const screen of screenOpenings.filter(({ from }) => from === 'accountMenuScreen')) {
      figures.set(screen.name, await openScreen(tab, screen, rate));
    }
    await tab.goBack();
    await tapTab(tab, 'More', rate);
    await tab.getByTestId('moreTab').waitFor(slow);
    for (const screen of screenOpenings.filter(({ from }) => from === 'moreTab')) {
      figures.set(screen.name, await openScreen(tab, screen, rate));
    }
    await tapTab(tab, 'Home', rate);
    await tab.getByTestId('homeTab').waitFor(slow);
  } finally {
    await throttleCpu(page, 1);
  }
  return figures;
}

/**
 * Signs the demo user in once and opens every screen once unmeasured, so that each round meets the
 * code and the providers already here, as a user's second visit does; then opens every screen
 * `rounds` times at each speed.
 */
export async function measureScreens(bench: BenchBrowser, rounds: number): Promise<ScreensRound[]> {
  const page = await newPage(bench);
  try {
    const { page: tab } = page;
    await tab.goto(bench.appUrl);
    await tab.getByTestId('emailTextField').fill(demoCredentials.email, { timeout: 30_000 });
    await tab.getByTestId('passwordTextField').fill(demoCredentials.password);
    await tab.getByTestId('LoginButton').click();
    await tab.locator('[data-testid^="screenshotTile "]').first().waitFor({ timeout: 30_000 });
    await openAllAt(page, 1);
    const results: ScreensRound[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const byRate: ScreensRound = new Map();
      for (const rate of cpuRates) byRate.set(rate, await openAllAt(page, rate));
      results.push(byRate);
    }
    return results;
  } finally {
    await page.context.close();
  }
}
