/**
 * `npm run bench`: the figures behind the app's performance targets, measured on this machine and
 * printed with each target, most as ratios against a reference measured in the same run. Not a test
 * and not part of `npm test`: run it by hand after a change that may cost start-up, sign-in, screen or
 * list speed, with no other heavy work on the machine.
 *
 * - The data-broker list model at 500, 5,000 and 50,000 rows, and the REST client against a raw
 *   fetch: measured in the app's own modules under Jest (scripts/bench/in_app.bench.ts).
 * - Start-up: the app's web export against a blank Expo app of the same Expo version exported the
 *   same way, both served locally and opened in Chromium: the start-up scripts (their size and what
 *   they hold), the splash's paint and the login field (scripts/bench/startup.ts).
 * - A sign-in with the demo account, and the main thread at rest on the login screen and on the
 *   Home tab (scripts/bench/sign_in.ts).
 * - Opening Manage Profile, the plans screen and Plan & Billing against Notification Preferences, at
 *   this machine's speed and with the processor slowed as a phone's (scripts/bench/screens.ts).
 *
 * Every browser figure is taken in several rounds; it is printed as the median of the rounds with the
 * lowest and highest round, and the median is held against its target.
 *
 * Options: --rounds N (rounds of each browser figure, default 3), --loads N (page loads of each app
 * in a start-up round, default 5), --rebuild (export both apps again), --only PART[,PART] (measure
 * only some of in-app, scripts, startup, sign-in, screens; the targets of the others are not held).
 * Exits with 1 when a target is missed or a figure cannot be taken.
 */
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { type BenchBrowser, openBrowser } from './bench/browser';
import { appDist, blankDist, exportBoth, repoRoot, run, workDir } from './bench/builds';
import { allScripts, largestPackages, modulesOf, startupScripts } from './bench/bundle';
import { count, kb, median, ms, ratio, Targets, withSpread } from './bench/figures';
import type { InAppFigures, ListModelFigures } from './bench/in_app.bench';
import {
  cpuRates,
  measureScreens,
  phoneCpuSlowdown,
  referenceScreen,
  screenOpenings,
  type ScreensRound,
} from './bench/screens';
import { measureSignInRound, type SignInRound } from './bench/sign_in';
import { measureStartupRound, type StartupRound } from './bench/startup';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number above 0`);
  return value;
};
const rounds = option('--rounds', 3);
const loads = option('--loads', 5);
const rebuild = args.includes('--rebuild');
const parts = ['in-app', 'scripts', 'startup', 'sign-in', 'screens'] as const;
type Part = (typeof parts)[number];
const only = (() => {
  const at = args.indexOf('--only');
  if (at < 0) return new Set<Part>(parts);
  const named = (args[at + 1] ?? '').split(',');
  const unknown = named.filter((name) => !(parts as readonly string[]).includes(name));
  if (unknown.length > 0 || named.length === 0) throw new Error(`--only takes some of ${parts.join(', ')}`);
  return new Set(named as Part[]);
})();
const measures = (part: Part) => only.has(part);

const targets = new Targets();
const check = (label: string, value: number, limit: number, unit = '') =>
  targets.atMost(label, value, limit, unit === ' ms' ? ms : ratio);

// --- In-app figures (Jest) ----------------------------------------------------------------------

function measureInApp(): InAppFigures {
  const resultFile = join(workDir, 'in-app.json');
  console.log('Measuring the list model and the REST client ...');
  run(
    join(repoRoot, 'node_modules', '.bin', 'jest'),
    ['--testMatch', '**/scripts/bench/*.bench.ts', '--runInBand', '--silent'],
    repoRoot,
    { ...process.env, BENCH_RESULT_FILE: resultFile },
  );
  return JSON.parse(readFileSync(resultFile, 'utf8')) as InAppFigures;
}

// --- Start-up scripts ----------------------------------------------------------------------------

/** Modules that the splash and the login screen do not draw, which the start-up scripts must not hold. */
const notAtStartup: { name: string; module: RegExp }[] = [
  { name: 'the access rules (@casl/ability)', module: /^\/node_modules\/@casl\/|^\/node_modules\/@ucast\// },
  { name: 'the app’s access rules', module: /^\/src\/resources\/authorization\/app_ability\.ts$/ },
  { name: 'the sign-up provider', module: /\/signup\/provider\/signup_provider\.ts$/ },
  { name: 'the account-area provider', module: /\/account_menu\/provider\/account_menu_provider\.ts$/ },
];

function reportStartupScripts(): void {
  const app = startupScripts(appDist);
  const blank = startupScripts(blankDist);
  const bundleRatio = app.bytes / blank.bytes;
  console.log('\nStart-up scripts against a blank Expo app');
  console.log(`  start-up scripts  ${kb(app.bytes)} against ${kb(blank.bytes)}: ${ratio(bundleRatio)}`);
  console.log(`  script chunks     ${allScripts(appDist).length} in the export, ${app.files.length} loaded at start`);
  const modules = modulesOf(appDist, app.files);
  const largest = largestPackages(modules, 8).map(([name, bytes]) => `${name} ${kb(bytes)}`);
  console.log(`  largest in them   ${largest.join(', ')}`);
  const phoneMetadata = [...modulesOf(appDist, allScripts(appDist))]
    .filter(([module]) => module.startsWith('/node_modules/libphonenumber-js/'))
    .reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`  phone numbers     libphonenumber-js ${kb(phoneMetadata)} (its full metadata), on demand`);
  check('start-up scripts against the blank app', bundleRatio, 3);
  for (const { name, module } of notAtStartup) {
    const held = [...modules.keys()].filter((source) => module.test(source));
    if (held.length > 0) console.log(`  held at start-up  ${name}: ${held.join(', ')}`);
    targets.atMost(`modules of ${name} in the start-up scripts`, held.length, 0, count);
  }
}

// --- Browser figures ------------------------------------------------------------------------------

async function inRounds<T>(label: string, measure: (round: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let round = 0; round < rounds; round += 1) {
    console.log(`${label}, round ${round + 1} of ${rounds} ...`);
    results.push(await measure(round));
  }
  return results;
}

function reportStartup(results: StartupRound[]): void {
  const all = (pick: (round: StartupRound) => number) => results.map(pick);
  console.log(`\nStart-up in Chromium (${rounds} rounds of ${loads} loads of each app; median (lowest–highest round))`);
  console.log(
    `  blank app’s first paint (its text)  ${withSpread(
      all((r) => r.blankFirstPaint),
      ms,
    )}`,
  );
  console.log(
    `  splash visible (first paint)        ${withSpread(
      all((r) => r.appFirstPaint),
      ms,
    )}: ${withSpread(
      all((r) => r.splashRatio),
      ratio,
    )}`,
  );
  console.log(
    `  login field, less the splash’s 3 s  ${withSpread(
      all((r) => r.appLoginField),
      ms,
    )}: ${withSpread(
      all((r) => r.loginRatio),
      ratio,
    )}`,
  );
  check('splash visible against the blank app’s first paint', median(all((r) => r.splashRatio)), 1);
  check('login field (less the 3 s) against the blank app’s first paint', median(all((r) => r.loginRatio)), 1.5);
}

/** The press to the dashboard shell may take the sign-in request and this much more. */
const shellAllowanceMs = 150;

function reportSignIn(results: SignInRound[]): void {
  const all = (pick: (round: SignInRound) => number) => results.map(pick);
  const shellRatio = all((r) => r.pressToShell / (shellAllowanceMs + r.signInRequest));
  const homeRatio = all((r) => r.pressToHome / r.networkBusy);
  console.log(`\nSign-in with the demo account (${rounds} rounds; median (lowest–highest round))`);
  console.log(
    `  sign-in request on the network    ${withSpread(
      all((r) => r.signInRequest),
      ms,
    )}`,
  );
  console.log(
    `  press -> dashboard shell          ${withSpread(
      all((r) => r.pressToShell),
      ms,
    )}: ${withSpread(shellRatio, ratio)} of 150 ms + the sign-in request`,
  );
  console.log(
    `  network busy until the home data  ${withSpread(
      all((r) => r.networkBusy),
      ms,
    )}`,
  );
  console.log(
    `  press -> home data shown          ${withSpread(
      all((r) => r.pressToHome),
      ms,
    )}: ${withSpread(homeRatio, ratio)} of the network-busy time`,
  );
  console.log(
    `  requests on the way               ${withSpread(
      all((r) => r.requests),
      count,
    )}`,
  );
  console.log(
    `  duplicate GETs in flight at once  ${withSpread(
      all((r) => r.duplicateGets),
      count,
    )}`,
  );
  check('press -> dashboard shell against 150 ms + the sign-in request', median(shellRatio), 1);
  check('press -> home data against the network-busy time', median(homeRatio), 2);

  const idleRatio = all((r) => r.idleHome / r.idleLogin);
  console.log(`\nMain thread at rest, work per second (${rounds} rounds; median (lowest–highest round))`);
  console.log(
    `  login screen  ${withSpread(
      all((r) => r.idleLogin),
      ms,
    )}`,
  );
  console.log(
    `  Home tab      ${withSpread(
      all((r) => r.idleHome),
      ms,
    )}: ${withSpread(idleRatio, ratio)} of the login screen’s`,
  );
  check('idle Home tab against the idle login screen', median(idleRatio), 2);
}

function reportScreens(results: ScreensRound[]): void {
  console.log(`\nOpening screens over the dashboard (${rounds} rounds; median (lowest–highest round))`);
  for (const rate of cpuRates) {
    const at = (screen: string) => results.map((round) => round.get(rate)!.get(screen)!);
    const reference = at(referenceScreen);
    console.log(`  CPU ${rate}x`);
    for (const { name } of screenOpenings) {
      const figures = at(name);
      const shownRatio = figures.map((figure, round) => figure.shownMs / reference[round]!.shownMs);
      const shown = withSpread(
        figures.map(({ shownMs }) => shownMs),
        ms,
      );
      const longest = withSpread(
        figures.map(({ longestTaskMs }) => longestTaskMs),
        (value) => (value === 0 ? 'under 50 ms' : ms(value)),
      );
      const longTasks = withSpread(
        figures.map((figure) => figure.longTasks),
        count,
      );
      const against =
        name === referenceScreen ? '(the reference)' : `${withSpread(shownRatio, ratio)} of the reference’s`;
      console.log(
        `    ${name.padEnd(26)} shown after ${shown} ${against}; long tasks ${longTasks}, longest ${longest}`,
      );
      if (rate !== phoneCpuSlowdown || name === referenceScreen) continue;
      check(`${name} at CPU ${rate}x: shown against ${referenceScreen}`, median(shownRatio), 2);
      check(
        `${name} at CPU ${rate}x: longest task while it opens`,
        median(figures.map(({ longestTaskMs }) => longestTaskMs)),
        100,
        ' ms',
      );
    }
  }
}

async function measureInBrowser(): Promise<void> {
  const bench: BenchBrowser = await openBrowser(appDist, blankDist);
  try {
    const startup = measures('startup')
      ? await inRounds('Opening both apps', () => measureStartupRound(bench, loads))
      : null;
    const signIn = measures('sign-in') ? await inRounds('Signing in', () => measureSignInRound(bench)) : null;
    if (measures('screens')) console.log('Opening the screens ...');
    const screens = measures('screens') ? await measureScreens(bench, rounds) : null;
    if (startup) reportStartup(startup);
    if (signIn) reportSignIn(signIn);
    if (screens) reportScreens(screens);
  } finally {
    await bench.close();
  }
}

// --- Report -----------------------------------------------------------------------------------

const nLogN = (n: number) => n * Math.log2(n);

function reportListModel(figures: ListModelFigures[]): void {
  console.log(
    '\nData-broker list model (ms, best of fifteen samples in three rounds, the sizes in turns; each from cold caches)',
  );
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
    targets.atMost(`decodes when the tab reopens on an unchanged ${row.rows}-row list`, row.reopenDecodes, 0, count);
  }
}

function reportRestClient(inApp: InAppFigures): void {
  const rest = inApp.restClient;
  const restRatio = rest.ratio;
  console.log(`\nREST client, ${rest.requests} sequential GETs of the profile (median of ${rest.runs} runs)`);
  console.log(
    `  raw fetch ${ms(rest.rawMs)}, APIService ${ms(rest.clientMs)}: ${withSpread(rest.ratios, ratio)} (median (lowest–highest) of the runs' ratios)`,
  );
  check('REST client against a raw fetch', restRatio, 1.1);
}

const machineLoad = () =>
  loadavg()
    .map((load) => load.toFixed(1))
    .join(' ');

async function main(): Promise<void> {
  console.log(`Machine load (1, 5, 15 min): ${machineLoad()}`);
  exportBoth(rebuild);
  if (measures('in-app')) {
    const inApp = measureInApp();
    reportListModel(inApp.listModel);
    reportRestClient(inApp);
  }
  if (measures('scripts')) reportStartupScripts();
  if (measures('startup') || measures('sign-in') || measures('screens')) await measureInBrowser();
  targets.print();
  console.log(`\nMachine load at the end (1, 5, 15 min): ${machineLoad()}`);
  if (targets.missed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
