/*
 * Covers the places where a user looks at reports and screenshots: the Reports tab, the pager
 * opened from the home tab, the viewer opened from a data broker, and the scrolling activity
 * history. Three of the tests only read the demo account, so they need no reset. The broker test
 * stores an answer and therefore resets an account of its own first. Where a click or a scroll
 * sets off a new page or a request, the wait for it is started beforehand.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };
/**
 * Browsers report computed colours in the rgb() form, so the expected value is written that way
 * too.
 */
const answeredRed = 'rgb(215, 40, 61)';

/** The scale the picture is drawn at, read from its transform. */
const pictureScale = (page: Page) =>
  page.getByTestId('zoomPanPictureFrame').evaluate((frame) => new DOMMatrix(getComputedStyle(frame).transform).a);

test('the reports tab lists the seeded reports newest first, the undated one last, and a tap opens one', async ({
  page,
  context,
}) => {
  await signIn(page, 'demo@quellby.test');
  await page.getByRole('tab', { name: 'Reports', exact: true }).click(afterSignIn);
  const names = page.getByTestId('openReports');
  await expect(names).toHaveText([
    'Exposure Report',
    'Custom Scan Report: San Jose, CA',
    'Custom Scan Report: Sacramento, CA',
  ]);
  await expect(page.getByTestId('reportDate').last()).toHaveText('');

  // The report opens in a new tab, which the browser context announces and not the current page.
  // The wait starts before the click so that a fast tab is not missed.
  const opened = context.waitForEvent('page');
  await names.first().click();
  const report = await opened;
  // The 32 hex digits are matched by shape only, so the test does not depend on their value.
  expect(report.url()).toMatch(/\/reports\/report-b-1001-[0-9a-f]{32}\.html$/);
  await expect(report.getByRole('heading')).toHaveText('Quellby exposure report');
});

test('a home-tab strip opens a screenshot that pages forward and back', async ({ page }) => {
  await signIn(page, 'demo@quellby.test');
  await page.getByRole('button', { name: 'Acmequo 1' }).click(afterSignIn);
  const position = page.getByTestId('screenshotPosition');
  const banner = page.getByTestId('screenshotStatusBanner');
  await expect(position).toHaveText('1 / 4');
  await expect(banner).toHaveText('SUBMITTED');
  await page.getByTestId('nextButton').click();
  await page.getByTestId('nextButton').click();
  await page.getByTestId('nextButton').click();
  // Three steps forward from 1 reach 4, the last position, where the next button must report
  // itself as disabled. Two steps back then give 2.
  await expect(position).toHaveText('4 / 4');
  await expect(banner).toHaveText('UNKNOWN');
  await expect(page.getByTestId('nextButton')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('previousButton').click();
  await page.getByTestId('previousButton').click();
  await expect(position).toHaveText('2 / 4');
  await expect(banner).toHaveText('PENDING');
  // The Vantor broker lies outside the Presk plan: its address and its logo stay hidden.
  await expect(page.getByTestId('lockedScreenshotLink')).toBeVisible();
  await expect(page.getByTestId('privateBroker')).toBeVisible();
  await expect(page.getByTestId('screenShotUpgradePlan')).toBeVisible();
});

test('a broker’s screenshot opens, zooms in and out, and an answer given there is kept', async ({ page }) => {
  const email = 'broker-viewer@quellby.test';
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByRole('tab', { name: 'Data Brokers', exact: true }).click(afterSignIn);
  await page.getByTestId('DataBrokerSearch').fill('Acmequo 1');
  // The search must leave exactly one broker, because the click below fails if the test ID matches
  // several.
  await expect(page.getByTestId('privateRecordsScreen')).toHaveCount(1);
  await page.getByTestId('privateRecordsScreen').click();
  await page.getByTestId('dataBrokerView').click();

  const viewer = page.getByTestId('screenshotBottomPanel');
  await expect(viewer.getByTestId('planBadge')).toHaveText('Covered by PRESK');
  await expect(page.getByTestId('zoomPanPicture')).toBeVisible();
  const fitted = await pictureScale(page);
  await page.getByTestId('zoomInButton').click();
  // The scale is read again and again until it has grown, so the check does not depend on how soon
  // the zoom shows.
  await expect.poll(() => pictureScale(page)).toBeGreaterThan(fitted);
  // One step more is taken out than in, yet the scale must end at the fitted one: zooming out
  // stops there.
  await page.getByTestId('zoomOutButton').click();
  await page.getByTestId('zoomOutButton').click();
  await expect.poll(() => pictureScale(page)).toBeCloseTo(fitted, 3);

  // The broker detail and the viewer above it carry a button with the same test ID, so each lookup
  // names the part of the page it means.
  const notMe = (scope: Page | Locator) => scope.getByTestId('itsNotMeButton');
  await notMe(viewer).click();
  await page.getByTestId('confirmDialogConfirm').click();
  await expect(notMe(viewer)).toHaveCSS('background-color', answeredRed);
  // The detail stays below the viewer: the viewer's back arrow is the last one.
  await page.getByTestId('appBarBackButton').last().click();
  // The viewer has to be gone before the page-wide lookup below, which would otherwise find two
  // buttons and fail.
  await expect(viewer).toHaveCount(0);
  await expect(notMe(page)).toHaveCSS('background-color', answeredRed);
  await page.getByTestId('dataBrokerView').click();
  await expect(notMe(viewer)).toHaveCSS('background-color', answeredRed);
});

test('"Activity History" loads more events as the user scrolls', async ({ page }) => {
  await signIn(page, 'demo@quellby.test');
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).click(afterSignIn);
  await page.getByTestId('activityHistory').click();
  const list = page.getByTestId('ActivityListScroll');
  await expect(list.getByText(/^[A-Z][a-z]+ \d{2}, \d{4}$/).first()).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so the list is hovered first. The distance
  // is far larger than a screen, to reach the end in one turn.
  const toTheEnd = async () => {
    await list.hover();
    await page.mouse.wheel(0, 10_000);
  };
  // Each scroll must ask for exactly the next page, and its request is awaited before the next
  // scroll.
  for (const next of [2, 3]) {
    const asked = page.waitForRequest((request) => request.url().endsWith(`api/optout/events?page=${next}`));
    await toTheEnd();
    await asked;
  }
  await expect(page.getByTestId('moreEventsComing')).toHaveCount(0);
  await toTheEnd();
  await expect(page.getByTestId('lastListItem')).toBeVisible();
});
