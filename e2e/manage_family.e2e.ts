/*
 * Walks a family owner through the member list: searching, paging, resending and deleting
 * invitations, and switching plans. Each test has its own seeded family, which openManageFamily
 * resets before signing in and opening the list. Members are found by the text of their tiles, and
 * actions go through the menu opened from a tile. Where the screen alone would not prove the
 * outcome, the service is asked directly.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';
import { password, resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

async function openManageFamily(page: Page, email: string) {
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
  await page.getByText('Manage Family', { exact: true }).click();
  // Waits until the list has loaded; pageTo relies on this, because it counts tiles without
  // waiting.
  await expect(page.getByTestId('familyMemberTile').first()).toBeVisible();
}

const tiles = (page: Page) => page.getByTestId('familyMemberTile');
/**
 * hasText matches any part of a tile's text, so the name has to be unique among the tiles shown.
 */
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });

async function openMenu(page: Page, name: string): Promise<Locator> {
  await tile(page, name).getByTestId('Menu Button').click();
  // The popup is looked up on the page and not inside the tile whose button opened it.
  return page.getByTestId('popupMenu');
}

/** The page of the members list that shows the member, paging on from the first. */
async function pageTo(page: Page, name: string) {
  // Pages only forward, so the member has to be on the current page or a later one. count()
  // answers at once, and zero means the name is not shown here.
  while ((await tile(page, name).count()) === 0) await page.getByTestId('nextPage').click();
}

/** Whether the service still keeps the account in a family, asked in a session of its own. */
async function inFamily(page: Page, email: string): Promise<boolean> {
  const login = await page.request.post(`${serviceUrl}api/auth/login`, { data: { username: email, password } });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(`${serviceUrl}api/user/me`, { headers: { Authorization: `Token ${token}` } });
  // A null family means that the account belongs to none.
  return ((await answer.json()) as { family: unknown }).family !== null;
}

test('an owner sees the discount steps and the first page of members, searches a name and pages on', async ({
  page,
}) => {
  await openManageFamily(page, 'family-browse@quellby.test');
  await expect(page.getByTestId('discountStep2').getByTestId('currentStepTick')).toBeVisible();
  // A list of patterns checks number and order as well: exactly these three tiles, in this
  // sequence.
  await expect(tiles(page)).toHaveText([/^Blair Ellis/, /^Avery Tavers/, /^Marlow Marsh/]);

  await page.getByTestId('memberSearch').fill('pip');
  // Piper Prescott belongs to the second page, so the search has to cover the whole list and not
  // just the tiles on show.
  await expect(tiles(page)).toHaveText([/^Piper Prescott/]);
  await page.getByTestId('memberSearch').fill('');
  await page.getByTestId('nextPage').click();
  await expect(tiles(page)).toHaveText([/^Piper Prescott/, /^Rowan Vance/, /^Iris Quinlan/]);
  await expect(page.getByTestId('currentPage')).toHaveText('2');
});

test('a resent expired invitation counts down in its menu, which acts again once the minute has run', async ({
  page,
}) => {
  // Installed before the app loads, so that its timers run on the controlled clock and the minute
  // can be skipped instead of waited for.
  await page.clock.install();
  await openManageFamily(page, 'family-resend@quellby.test');
  await pageTo(page, 'Ezra Quinlan');
  await (await openMenu(page, 'Ezra Quinlan')).getByText('Resend invite', { exact: true }).click();
  await expect(page.getByText('Invite resent successfully.')).toBeVisible();
  await expect(tile(page, 'Ezra Quinlan')).toContainText('Invited');

  let menu = await openMenu(page, 'Ezra Quinlan');
  // The clock still ticks between steps, so one second may already be gone.
  await expect(menu.getByText(/^Resend invite \((60|59)\)$/)).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(menu.getByText(/^Resend invite \((30|29)\)$/)).toBeVisible();
  // Clicked during the countdown, when the menu must not act: the invitation has to remain. The
  // pattern fixes only the start of the label.
  await menu.getByText(/^Delete Invite/).click();
  await expect(tile(page, 'Ezra Quinlan')).toBeVisible();

  // 30 + 31 = 61 seconds, just past the minute, so the label loses its number and the exact match
  // below finds it.
  await page.clock.runFor(31_000);
  menu = await openMenu(page, 'Ezra Quinlan');
  await menu.getByText('Resend invite', { exact: true }).click();
  // The first message may still be on the page, and two matches would fail the check, so the
  // latest is taken.
  await expect(page.getByText('Invite resent successfully.').last()).toBeVisible();
});

test('an owner switches a member to another plan', async ({ page }) => {
  await openManageFamily(page, 'family-switch@quellby.test');
  await (await openMenu(page, 'Avery Tavers')).getByText('Switch Plan', { exact: true }).click();
  await page.getByTestId('SelectPlan1').click();
  await page.getByTestId('changePlanButton').click();
  await expect(page.getByText('Plan updated successfully.')).toBeVisible();
  await expect(tile(page, 'Avery Tavers').getByTestId('member PLAN')).toContainText('Presk');
});

test("the family's last paid member moves to Tavio through the feedback sheet", async ({ page }) => {
  await openManageFamily(page, 'family-one-paid@quellby.test');
  await (await openMenu(page, 'Oona Ellis')).getByText('Switch Plan', { exact: true }).click();
  await page.getByTestId('SelectPlan3').click();
  await expect(page.getByTestId('tavioNotice')).toBeVisible();
  // For this last paid member the button leads into the feedback steps, whereas the switch in the
  // test above is saved straight away.
  await page.getByTestId('changePlanButton').click();

  await page.getByTestId('switchReason1').click();
  await page.getByTestId('processToSubmitButton').click();
  await page.getByTestId('switchFeedbackText').fill('We need less for now');
  await page.getByTestId('confirmFeedbackButton').click();
  await expect(page.getByText('Plan updated successfully.')).toBeVisible();
  await expect(page.getByTestId('goodExperienceSheet')).toBeVisible();
  // The plan is read from the tile only after this sheet has been dismissed.
  await page.getByTestId('goodExperienceSkip').click();
  await expect(tile(page, 'Oona Ellis').getByTestId('member PLAN')).toContainText('Tavio');
});

test('an owner with one invitation deletes it, and the family is removed', async ({ page }) => {
  const email = 'family-one-invite@quellby.test';
  await openManageFamily(page, email);
  await (await openMenu(page, 'Iris Quinlan')).getByText('Delete Invite', { exact: true }).click();
  await expect(page.getByText('Member deleted successfully.')).toBeVisible();
  await expect(page.getByTestId('firstInviteNotice')).toBeVisible();
  // Polled, because the service may drop the family slightly after the screen has changed.
  await expect.poll(() => inFamily(page, email)).toBe(false);
});
