/*
 * Four tests sign in at full speed, reach a start page and hand `openEach` a table of routes. For
 * each row it runs the taps, waits for something from the opened screen and for the loading
 * placeholder to be gone, then steps back in the browser history. The rows of a test share one
 * page, so a row begins in the state the one before it left, and a failing row ends its test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from './sign_in_steps';

/**
 * Every screen that loads its code on demand opens from the dashboard on a phone-speed CPU, while the
 * dashboard under it keeps redrawing from its timers (the scan timer, the countdown, the poll).
 */

/** A mid-range phone runs scripts about six times slower than this machine. */
const phoneCpuSlowdown = 6;
/** At that speed a screen's first frame, its loads and their redraw take seconds. */
const slow = { timeout: 30_000 };

/**
 * The rate is a divisor: 1 means no throttling, 6 leaves a sixth of the speed. The DevTools
 * protocol belongs to Chromium, so `newCDPSession` throws in other browsers. The session stays
 * attached, which keeps the throttle on for the rest of the test.
 */
async function slowTheCpu(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
}

interface RouteOpening {
  /**
   * Only the title of the test step; nothing navigates to this path, the taps in `open` lead
   * there.
   */
  name: string;
  /** The taps, from the page `openEach` started on, that open the route. */
  open: (page: Page) => Promise<void>;
  /** Something only the opened screen draws. */
  screen: (page: Page) => Locator;
}

/**
 * Returns a function instead of a locator, so that the route tables can be written without a page;
 * `openEach` passes the page in when the row's turn comes.
 */
const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId);
/**
 * Without `exact`, "Plans" would match any text containing it in either case, and a click on more
 * than one match fails.
 */
const tapText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).click(slow);
/**
 * Takes the page directly, unlike the two helpers above, because it is one tap among several
 * inside an `open`.
 */
const tapTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click(slow);

/** Opens each route in turn from the page shown now, sees its screen, and goes back to that page. */
async function openEach(page: Page, startPage: Locator, routes: RouteOpening[]): Promise<void> {
  // The start page is awaited before the throttle goes on, so signing in and the first drawing are
  // not slowed.
  await expect(startPage).toBeVisible(slow);
  await slowTheCpu(page);
  for (const route of routes) {
    await test.step(route.name, async () => {
      await route.open(page);
      await expect(route.screen(page)).toBeVisible(slow);
      // This check has to follow the one for the screen: before the route starts to open there is
      // no placeholder either, and a count of 0 would pass at once.
      await expect(page.getByTestId('lazyScreenLoading')).toHaveCount(0, slow);
      // One step back in the history has to show the start page again, so an `open` must end one
      // entry above it.
      await page.goBack();
      await expect(startPage).toBeVisible(slow);
    });
  }
}

// The tests may run at the same time, and three of them sign in to the same account, so their
// routes should only look and not change its data.
test.describe.configure({ mode: 'parallel' });

test('on a slow phone the profile opens over the waiting first scan, and so does the account menu', async ({
  page,
}) => {
  await signIn(page, 'slow-device@quellby.test');
  // The start page is recognised by the very text that the first route taps.
  await openEach(page, page.getByText('Add Profile Information', { exact: true }), [
    { name: '/ManageProfile', open: tapText('Add Profile Information'), screen: byTestId('manageProfileScreen') },
    {
      name: '/AccountMenuScreen',
      open: (p) => p.getByTestId('AccountMenuScreen').first().click(slow),
      screen: byTestId('accountMenuScreen'),
    },
  ]);
});

test('on a slow phone the account menu’s screens open', async ({ page }) => {
  await signIn(page, 'slow-device@quellby.test');
  // The menu is opened before `openEach`, so it is the page each route returns to, and its own
  // opening is not throttled.
  await page.getByTestId('AccountMenuScreen').first().click(slow);
  await openEach(page, page.getByTestId('accountMenuScreen'), [
    { name: '/ManageProfile', open: tapText('Manage Profile'), screen: byTestId('manageProfileScreen') },
    { name: '/PlanAndBilling', open: tapText('Plan & Billing'), screen: byTestId('planAndBillingScreen') },
    {
      name: '/RemovalsReportPreferences',
      open: tapText('Removals Report Preferences'),
      screen: byTestId('AI Processing radio'),
    },
    {
      name: '/NotificationPreferences',
      open: tapText('Notification Preferences'),
      screen: (p) => p.getByTestId('Promotions'),
    },
    { name: '/LoginAndSecurity', open: tapText('Login & Security'), screen: byTestId('loginAndSecurityScreen') },
  ]);
});

test('on a slow phone the More tab’s screens open', async ({ page }) => {
  await signIn(page, 'slow-device@quellby.test');
  await tapTab(page, 'More');
  await openEach(page, page.getByTestId('moreTab'), [
    { name: '/ManageFamilyScreen', open: tapText('Manage Family'), screen: byTestId('manageFamilyScreen') },
    { name: '/SubscriptionPlansScreen', open: tapText('Plans'), screen: byTestId('subscriptionPlansScreen') },
    { name: '/RemovalsIssuesScreen', open: tapText('Removals Issues'), screen: byTestId('removalsIssuesScreen') },
    { name: '/CustomRemovalsScreen', open: tapText('Custom Removals'), screen: byTestId('customRemovalsScreen') },
    { name: '/WidecastScreen', open: tapText('Widecast'), screen: byTestId('widecastScreen') },
  ]);
});

test('on a slow phone the screens of the scan results open', async ({ page }) => {
  await signIn(page, 'demo@quellby.test');
  // The name matches as a substring, so the button's label may hold more than these words.
  const strip = (p: Page) => p.getByRole('button', { name: 'Acmequo 1' });
  // The first row taps no tab and relies on the one shown after sign-in, so it has to stay first.
  // The later rows choose their own tab, whatever the row before left selected.
  await openEach(page, page.getByTestId('dashBoard'), [
    { name: '/ScreenShot', open: (p) => strip(p).click(slow), screen: byTestId('screenshotPosition') },
    {
      name: '/ActivityHistoryScreen',
      open: async (p) => {
        await tapTab(p, 'Dashboard');
        await p.getByTestId('activityHistory').click(slow);
      },
      screen: byTestId('activityHistoryScreen'),
    },
    {
      name: '/DataBrokerView',
      open: async (p) => {
        await tapTab(p, 'Data Brokers');
        await p.getByTestId('DataBrokerSearch').fill('Acmequo 1', slow);
        // Waits until the search has narrowed the list to one record; a click while several still
        // match would fail.
        await expect(p.getByTestId('privateRecordsScreen')).toHaveCount(1, slow);
        await p.getByTestId('privateRecordsScreen').click(slow);
      },
      screen: (p) => p.getByText('Data Broker Information'),
    },
    {
      name: '/CustomScanScreenshot',
      open: async (p) => {
        await tapTab(p, 'Home');
        await p.getByTestId('customScanTab').click(slow);
        await p.getByTestId('customScanDropDownButton').click(slow);
        await p.getByTestId('custom_scan_row_1').click(slow);
        await strip(p).click(slow);
      },
      screen: byTestId('screenshotPosition'),
    },
  ]);
});
