/**
 * The browser side of the bench: the local service, both exports served locally, Chromium, and the
 * probe every page runs before its own script, which notes paints, long tasks, presses and the
 * requests the app sends, all in page time.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/chromium_path';
import { servicePort } from '../../e2e/local_addresses';
import { serveDirectory } from '../../e2e/static_server';
import { startLocalService, type LocalService } from '../../local-service/src';

import type { SentRequest } from './request_figures';

export interface BenchBrowser {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  close(): Promise<void>;
}

async function listen(server: Server): Promise<string> {
  if (!server.listening) await new Promise((ready) => server.once('listening', ready));
  return `http://localhost:${(server.address() as AddressInfo).port}/`;
}

export async function openBrowser(appDist: string, blankDist: string): Promise<BenchBrowser> {
  const service: LocalService = await startLocalService({ port: servicePort });
  const appServer = serveDirectory(appDist, 0);
  const blankServer = serveDirectory(blankDist, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  return {
    browser,
    appUrl: await listen(appServer),
    blankUrl: await listen(blankServer),
    close: async () => {
      await browser.close();
      appServer.close();
      blankServer.close();
      await service.close();
    },
  };
}

interface ProbeRequest {
  method: string;
  url: string;
  start: number;
  settledAt: number | null;
}

/** What the probe keeps in the page, as `window.bench`. */
interface Probe {
  firstContentfulPaint: number | null;
  longTasks: { start: number; duration: number }[];
  presses: number[];
  requests: ProbeRequest[];
}

/** Runs in every page before its own script. */
function installProbe() {
  const probe: Probe = { firstContentfulPaint: null, longTasks: [], presses: [], requests: [] };
  (window as unknown as { bench: Probe }).bench = probe;
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) probe.firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => probe.presses.push(performance.now()), true);
  const platformFetch = window.fetch;
  window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    const request: ProbeRequest = {
      method: method.toUpperCase(),
      url: new URL(address, location.href).href,
      start: performance.now(),
      settledAt: null,
    };
    probe.requests.push(request);
    const answer = platformFetch.call(this, input as RequestInfo, init);
    const settle = () => (request.settledAt = performance.now());
    answer.then(settle, settle);
    return answer;
  };
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh phone-sized page with the probe (and `extraInit`, run after it, before the page's script). */
export async function newPage(bench: BenchBrowser, extraInit?: () => void): Promise<BenchPage> {
  const context = await bench.browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // The bench runs under tsx, which keeps function names through a helper that only Node has; the
  // functions it hands to the page call it too, so the page gets a stand-in.
  await page.addInitScript('window.__name = (target) => target;');
  await page.addInitScript(installProbe);
  if (extraInit) await page.addInitScript(extraInit);
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** The page time of the first frame at which `predicate` holds, polled every frame from now. */
export async function frameWhen(page: Page, predicate: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(`(${predicate}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as number;
}

/** The time of the last press (pointer down) the page saw. */
export async function lastPress(page: Page): Promise<number> {
  const presses = await page.evaluate(() => (window as unknown as { bench: Probe }).bench.presses);
  if (presses.length === 0) throw new Error('The page saw no press');
  return presses[presses.length - 1]!;
}

/** The tasks of 50 ms and more that started between `from` and `to`. */
export async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  const tasks = await page.evaluate(() => (window as unknown as { bench: Probe }).bench.longTasks);
  return tasks.filter(({ start }) => start >= from && start < to).map(({ duration }) => duration);
}

/**
 * The requests the app sent from `from` on, each with its network interval: the start of the call
 * and the end the resource timing gives for the entry of the same address that began with it.
 */
export async function requestsSince(page: Page, from: number): Promise<SentRequest[]> {
  return page.evaluate((since) => {
    const sent = (window as unknown as { bench: Probe }).bench.requests.filter(({ start }) => start >= since);
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes((entry as PerformanceResourceTiming).initiatorType));
    const used = new Set<PerformanceEntry>();
    return sent.map(({ method, url, start }) => {
      let match: PerformanceEntry | null = null;
      for (const entry of entries) {
        if (entry.name !== url || used.has(entry) || Math.abs(entry.startTime - start) > 5) continue;
        if (!match || Math.abs(entry.startTime - start) < Math.abs(match.startTime - start)) match = entry;
      }
      if (match) used.add(match);
      return { method, url, start, end: match ? (match as PerformanceResourceTiming).responseEnd : null };
    });
  }, from);
}

/**
 * Waits until the page is quiet: its fonts loaded, no request unanswered, and none answered in the
 * last `quietMs`. A figure taken at rest starts from here.
 */
export async function settle(page: Page, quietMs: number, timeoutMs: number): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const { requests } = (window as unknown as { bench: Probe }).bench;
      if (document.fonts.status !== 'loaded' || requests.some(({ settledAt }) => settledAt === null)) return false;
      const lastAnswer = Math.max(0, ...requests.map(({ settledAt }) => settledAt!));
      return performance.now() - lastAnswer >= quiet;
    },
    quietMs,
    { polling: 100, timeout: timeoutMs },
  );
}

/** Main-thread work per second over `windowMs` at rest, from the browser's own task counters. */
export async function mainThreadWorkPerSecond(bench: BenchPage, windowMs: number): Promise<number> {
  const taskSeconds = async () => {
    const { metrics } = await bench.cdp.send('Performance.getMetrics');
    const value = (name: string) => {
      const metric = metrics.find((entry) => entry.name === name);
      if (!metric) throw new Error(`The browser reports no ${name}`);
      return metric.value;
    };
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  await bench.cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const before = await taskSeconds();
  await bench.page.waitForTimeout(windowMs);
  const after = await taskSeconds();
  await bench.cdp.send('Performance.disable');
  return ((after.task - before.task) / (after.at - before.at)) * 1000;
}

/** Slows the page's scripts as a phone's processor would (1: this machine's speed). */
export async function throttleCpu(bench: BenchPage, rate: number): Promise<void> {
  await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
