/**
 * `npm run bench`: the figures behind the app's performance targets, measured on this machine and
 * printed with each target. Not a test and not part of `npm test`: run it by hand after a change
 * that may cost start-up time or list speed.
 *
 * - The data-broker list model at 500, 5,000 and 50,000 rows, and the REST client against a raw
 *   fetch: measured in the app's own modules under Jest (scripts/bench/in_app.bench.ts).
 * - The start-up bundle and the first paints: the app's web export against a blank Expo app of the
 *   same Expo version exported the same way, both served locally and opened in Chromium.
 *
 * Options: --runs N (page loads per app, default 11), --rebuild (export both apps again).
 * Exits with 1 when a target is missed.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium_path';
import { servicePort } from '../e2e/local_addresses';
import { serveDirectory } from '../e2e/static_server';
import { startLocalService } from '../local-service/src';

import type { InAppFigures, ListModelFigures } from './bench/in_app.bench';

const repoRoot = resolve(__dirname, '..');
const workDir = join(tmpdir(), `quellby-bench-${createHash('sha1').update(repoRoot).digest('hex').slice(0, 8)}`);
const appDist = join(workDir, 'app-dist');
const blankApp = join(workDir, 'blank-app');
const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 11;
const rebuild = args.includes('--rebuild');

/** How long the splash waits before the login screen; not counted in the login field's time. */
const splashMs = 3000;

interface Check {
  label: string;
  value: number;
  limit: number;
  unit: string;
}
const checks: Check[] = [];
const check = (label: string, value: number, limit: number, unit = '') => checks.push({ label, value, limit, unit });

// --- Builds -----------------------------------------------------------------------------------

function run(command: string, commandArgs: string[], cwd: string, env: Record<string, string> = {}): string {
  const result = spawnSync(command, commandArgs, { cwd, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** What the app's export depends on: the checkout's commit, its uncommitted changes and the service port. */
function appFingerprint(): string {
  const git = (...gitArgs: string[]) => run('git', gitArgs, repoRoot);
  const untracked = git('ls-files', '--others', '--exclude-standard').split('\n').filter(Boolean);
  const hash = createHash('sha1').update(git('rev-parse', 'HEAD')).update(git('diff', 'HEAD'));
  for (const file of untracked) hash.update(file).update(readFileSync(join(repoRoot, file)));
  return hash.update(String(servicePort)).digest('hex');
}

/** Exports `projectDir` for the web into `outputDir` unless the stamp says the export is current. */
function exportWeb(projectDir: string, outputDir: string, fingerprint: string, name: string): void {
  const stampFile = join(outputDir, '.bench-stamp');
  if (!rebuild && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) {
    console.log(`Reusing the ${name} export in ${outputDir}`);
    return;
  }
  console.log(`Exporting the ${name} for the web ...`);
  rmSync(outputDir, { recursive: true, force: true });
  run(expoCli, ['export', '--platform', 'web', '--output-dir', outputDir], projectDir, {
    EXPO_OFFLINE: '1',
    QUELLBY_SERVICE_PORT: String(servicePort),
  });
  writeFileSync(stampFile, fingerprint);
}

/** Expo's blank TypeScript template: one text on a white page, with the status bar. */
const blankTemplate: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.ts', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', version: '1.0.0' } }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    '',
    "import App from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
  // The blank app uses this checkout's packages (the same Expo and React Native), linked in.
  'metro.config.js': [
    "const { realpathSync } = require('node:fs');",
    "const { join } = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [realpathSync(join(__dirname, 'node_modules'))];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

function prepareBlankApp(): string {
  mkdirSync(blankApp, { recursive: true });
  for (const [file, text] of Object.entries(blankTemplate)) writeFileSync(join(blankApp, file), text);
  const modules = join(blankApp, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(repoRoot, 'node_modules'), modules, 'dir');
  const versions = ['expo', 'react-native', 'react-native-web', 'react-dom'].map(
    (name) => JSON.parse(readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')).version,
  );
  return createHash('sha1').update(JSON.stringify({ blankTemplate, versions })).digest('hex');
}

/** The scripts the page loads before anything is drawn, as index.html lists them. */
function startupScripts(dist: string): { files: string[]; bytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]!);
  const bytes = files.reduce((sum, file) => sum + statSync(join(dist, file)).size, 0);
  return { files, bytes };
}

function scriptChunks(dist: string): number {
  const run = spawnSync('find', [join(dist, '_expo', 'static', 'js'), '-name', '*.js'], { encoding: 'utf8' });
  return run.stdout.split('\n').filter(Boolean).length;
}

// --- In-app figures (Jest) ----------------------------------------------------------------------

function measureInApp(): InAppFigures {
  const resultFile = join(workDir, 'in-app.json');
  console.log('Measuring the list model and the REST client ...');
  run(
    join(repoRoot, 'node_modules', '.bin', 'jest'),
    ['--testMatch', '**/scripts/bench/*.bench.ts', '--runInBand', '--silent'],
    repoRoot,
    { BENCH_RESULT_FILE: resultFile },
  );
  return JSON.parse(readFileSync(resultFile, 'utf8')) as InAppFigures;
}

// --- Chromium ---------------------------------------------------------------------------------

interface PageFigures {
  firstPaintMs: number;
  loginFieldMs?: number;
}

/** Records the first contentful paint and the frame after the login field appeared, in page time. */
const pageProbe = `
  window.__bench = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__bench.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watch = new MutationObserver(() => {
    if (window.__bench.loginField === undefined && document.querySelector('[data-testid="emailTextField"]')) {
      window.__bench.loginField = null;
      requestAnimationFrame(() => (window.__bench.loginField = performance.now()));
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
`;

async function loadPage(browser: Browser, url: string, waitForLogin: boolean): Promise<PageFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageProbe);
    await page.goto(url);
    const done = waitForLogin
      ? 'typeof window.__bench.loginField === "number" && window.__bench.firstPaint !== undefined'
      : 'window.__bench.firstPaint !== undefined';
    await page.waitForFunction(done, undefined, { timeout: 30_000 });
    const figures = await page.evaluate(() => (window as unknown as { __bench: Record<string, number> }).__bench);
    return { firstPaintMs: figures.firstPaint!, loginFieldMs: waitForLogin ? figures.loginField : undefined };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function listen(server: Server): Promise<string> {
  if (!server.listening) await new Promise((ready) => server.once('listening', ready));
  return `http://localhost:${(server.address() as AddressInfo).port}/`;
}

async function measureStartup() {
  const service = await startLocalService({ port: servicePort });
  const appServer = serveDirectory(appDist, 0);
  const blankServer = serveDirectory(join(blankApp, 'dist'), 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const [appUrl, blankUrl] = [await listen(appServer), await listen(blankServer)];
    const rounds: { app: PageFigures; blank: PageFigures }[] = [];
    console.log(`Opening both apps ${runs} times in Chromium ...`);
    await loadPage(browser, blankUrl, false);
    await loadPage(browser, appUrl, true);
    // Each round opens both apps one after the other, so both meet the same load on the machine;
    // the ratios are the median of the rounds' ratios.
    for (let round = 0; round < runs; round += 1) {
      rounds.push({ blank: await loadPage(browser, blankUrl, false), app: await loadPage(browser, appUrl, true) });
    }
    const loginField = (figures: PageFigures) => figures.loginFieldMs! - splashMs;
    return {
      appFirstPaint: median(rounds.map(({ app }) => app.firstPaintMs)),
      appLoginField: median(rounds.map(({ app }) => loginField(app))),
      blankFirstPaint: median(rounds.map(({ blank }) => blank.firstPaintMs)),
      splashRatio: median(rounds.map(({ app, blank }) => app.firstPaintMs / blank.firstPaintMs)),
      loginRatio: median(rounds.map(({ app, blank }) => loginField(app) / blank.firstPaintMs)),
    };
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    await service.close();
  }
}

// --- Report -----------------------------------------------------------------------------------

const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (value: number) => `${value.toFixed(2)}x`;
const nLogN = (n: number) => n * Math.log2(n);

function reportListModel(figures: ListModelFigures[]): void {
  console.log('\nData-broker list model (ms, best of fifteen samples, each from cold caches)');
  console.log('  rows      load    reopen  ordering    search   "Show more" during a search   (JSON.parse alone)');
  for (const row of figures) {
    const cells = [row.loadMs, row.reopenMs, row.orderingMs, row.searchMs, row.pageMs].map((value) =>
      ms(value).padStart(10),
    );
    console.log(`  ${String(row.rows).padStart(6)}${cells.join('')}${ms(row.parseMs).padStart(16)}`);
  }
  console.log('  growth between sizes (n log n allows the last column):');
  for (let index = 1; index < figures.length; index += 1) {
    const [small, large] = [figures[index - 1]!, figures[index]!];
    const allowed = nLogN(large.rows) / nLogN(small.rows);
    const keys = ['loadMs', 'reopenMs', 'orderingMs', 'searchMs', 'pageMs'] as const;
    const growth = keys.map((key) => large[key] / small[key]);
    console.log(
      `  ${small.rows} -> ${large.rows}: ${growth.map((value) => ratio(value).padStart(8)).join('')}   ${ratio(allowed)}`,
    );
    keys.forEach((key, at) => check(`list model ${key} growth ${small.rows} -> ${large.rows}`, growth[at]!, allowed));
  }
  const fiveThousand = figures.find((row) => row.rows === 5_000);
  if (fiveThousand) check('dashboard load of 5,000 rows', fiveThousand.loadMs, 16, ' ms');
  for (const row of figures) {
    check(`decodes when the tab reopens on an unchanged ${row.rows}-row list`, row.reopenDecodes, 0, ' decodes');
  }
}

async function main(): Promise<void> {
  mkdirSync(workDir, { recursive: true });
  exportWeb(repoRoot, appDist, appFingerprint(), 'app');
  exportWeb(blankApp, join(blankApp, 'dist'), prepareBlankApp(), 'blank Expo app');
  const inApp = measureInApp();
  const startup = await measureStartup();

  reportListModel(inApp.listModel);

  const rest = inApp.restClient;
  const restRatio = rest.ratio;
  console.log(`\nREST client, ${rest.requests} sequential GETs of the profile (median of ${rest.runs} runs)`);
  console.log(
    `  raw fetch ${ms(rest.rawMs)}, APIService ${ms(rest.clientMs)}: ${ratio(restRatio)} (median of the runs' ratios)`,
  );
  check('REST client against a raw fetch', restRatio, 1.1);

  const app = startupScripts(appDist);
  const blank = startupScripts(join(blankApp, 'dist'));
  const bundleRatio = app.bytes / blank.bytes;
  console.log(`\nStart-up against a blank Expo app, in Chromium (median of ${runs} loads each)`);
  console.log(`  start-up scripts  ${kb(app.bytes)} against ${kb(blank.bytes)}: ${ratio(bundleRatio)}`);
  console.log(`  script chunks     ${scriptChunks(appDist)} in the export, ${app.files.length} loaded at start`);
  const splashRatio = startup.splashRatio;
  console.log(
    `  first paint       ${ms(startup.appFirstPaint)} against ${ms(startup.blankFirstPaint)}: ${ratio(splashRatio)}`,
  );
  const loginRatio = startup.loginRatio;
  console.log(
    `  login field       ${ms(startup.appLoginField)} after the splash's 3 s, against ${ms(startup.blankFirstPaint)}: ${ratio(loginRatio)}`,
  );
  check('start-up scripts against the blank app', bundleRatio, 3.5, 'x');
  check('splash first paint against the blank app', splashRatio, 2, 'x');

  console.log('\nTargets');
  for (const { label, value, limit, unit } of checks) {
    const shown = (figure: number) =>
      unit === ' ms' ? ms(figure) : unit === ' decodes' ? `${figure}${unit}` : ratio(figure);
    console.log(`  ${value <= limit ? 'met   ' : 'MISSED'} ${label}: ${shown(value)} (at most ${shown(limit)})`);
  }
  if (checks.some(({ value, limit }) => value > limit)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
