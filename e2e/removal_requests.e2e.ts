/*
 * Exercises two kinds of request reached from the More tab, custom removals and removal issues,
 * and the upsell shown to a user whose plan lacks the first. The tests that submit something reset
 * their own account first, then sign in, open the row and attach a proof picture made in memory.
 * The number in the "All (n)" label is the running check: it grows by one for an accepted request
 * and returns to its start after a removal. Each test uses a different account, so none disturbs
 * the counts of another.
 */
import { expect, test, type Page } from '@playwright/test';

import { encodePng } from '../local-service/src/png';

import { resetAccount, signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };
/**
 * The callback returns the same three colour values for whatever it is asked, which gives a plain
 * picture of 120 by 80 without a fixture file on disk.
 */
const proof = { name: 'proof.png', mimeType: 'image/png', buffer: encodePng(120, 80, () => [40, 160, 90]) };

/**
 * Nothing is reset here: a test that changes the account must call resetAccount before this,
 * because the counts it checks are those of the seed.
 */
async function openFromMoreTab(page: Page, email: string, row: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
  await page.getByText(row, { exact: true }).click();
}

/** "Select File", then "Files" in the popup, answered with the proof picture. */
async function pickProof(page: Page): Promise<void> {
  await page.getByTestId('selectFileButton').click();
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (await chooser).setFiles(proof);
  // Waiting for the preview keeps the callers from submitting before the form has taken the
  // picture.
  await expect(page.getByTestId('proofImagePreview')).toBeVisible();
}

test('a Vantor user asks for a custom removal, finds it, reads it and removes it', async ({ page }) => {
  const email = 'custom-removals@quellby.test';
  await resetAccount(page, email);
  await openFromMoreTab(page, email, 'Custom Removals');
  await expect(page.getByText('All (5)', { exact: true })).toBeVisible();

  await page.getByTestId('submitExposureLink').click();
  await page.getByTestId('Exposed Url').fill('https://smallsite.example/people/sasha');
  await pickProof(page);
  // The first keyword is added with its button, while the second is still in the field when the
  // form is submitted.
  await page.getByTestId('Add Keys Words').fill('Sasha Ellis');
  await page.getByTestId('addKeyword').click();
  await page.getByTestId('Add Keys Words').fill('Austin');
  await page.getByTestId('submitExposedLink').click();
  await expect(page.getByText('Request submitted', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();

  // A locator is looked up anew at each use, so this one constant follows the list through the
  // search, the filter and the deletion.
  const rows = page.getByTestId('openReports');
  await expect(page.getByText('All (6)', { exact: true })).toBeVisible();
  await page.getByTestId('searchFiled').fill('smallsite');
  await expect(rows).toHaveCount(1);
  await page.getByTestId('statusFilterButton').click();
  await page.getByText('Submitted (1)', { exact: true }).click();
  await expect(page.getByText('Submitted (1)', { exact: true })).toBeVisible();
  await expect(rows).toHaveCount(1);
  // The number is given when the request is made and cannot be written into the test. It is read
  // from the row, and the details, the delete question and the closing message must then all show
  // the same one.
  const requestId =
    (await rows
      .first()
      .getByText(/^CR-\d+$/)
      .textContent()) ?? '';

  await rows.first().click();
  const details = page.getByTestId('requestDetailModal');
  await expect(details.getByText('https://smallsite.example/people/sasha')).toBeVisible();
  await expect(details.getByText(requestId, { exact: true })).toBeVisible();
  await expect(page.getByTestId('requestDetailScreenshotSharp')).toBeVisible();
  await page.getByTestId('requestDetailOk').click();

  await rows.first().getByTestId('deleteButton').click();
  // Text lookup treats a line break like any other white space, so the two-line question matches
  // however the sheet wraps it.
  await expect(page.getByText(`Are you sure you want to delete\n${requestId} report?`)).toBeVisible();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(page.getByText(`Request ${requestId} has been removed.`)).toBeVisible();
  // The search and the status filter are still set and their only match is gone, so the list shows
  // its no-match state. Both are cleared below before the five seeded requests can be counted
  // again.
  await expect(page.getByTestId('customRemovalsEmptyStateNoMatch')).toBeVisible();
  await page.getByTestId('searchFiled').fill('');
  await page.getByTestId('statusFilterButton').click();
  await page.getByText('All (5)', { exact: true }).click();
  await expect(rows).toHaveCount(5);
});

test('a paid family owner reports a covered broker, then one outside the plan and is offered the upgrade', async ({
  page,
}) => {
  const email = 'removals-issues@quellby.test';
  await resetAccount(page, email);
  await openFromMoreTab(page, email, 'Removals Issues');
  await expect(page.getByText('All (3)', { exact: true })).toBeVisible();

  // The dashboard's brokers "5tracesearch" (Presk) and "Peoacme 2" (Vantor).
  for (const link of ['https://5tracesearch.example/p/val', 'https://peoacme-2.example/p/val']) {
    await page.getByTestId('submitIssueButton').click();
    await page.getByTestId('Exposed Url').fill(link);
    await pickProof(page);
    await page.getByTestId('submitIssue').click();
    // Only the first link is accepted: 3 seeded issues and this one make 4. Its message has to be
    // closed before the next round can press the submit button again.
    if (link.includes('5tracesearch')) {
      await expect(page.getByText('Request submitted', { exact: true })).toBeVisible();
      await page.getByText('Ok', { exact: true }).click();
      await expect(page.getByText('All (4)', { exact: true })).toBeVisible();
    }
  }
  await expect(page.getByText('Upgrade Subscription', { exact: true })).toBeVisible();
  await expect(page.getByTestId('upgradeSubscriptionSheet')).toContainText('Vantor Plan');
  // The count is still 4 after the second link, so the report that led to the upgrade offer was
  // not added to the list.
  await expect(page.getByText('All (4)', { exact: true })).toBeVisible();
});

test('a user without Vantor sees the upsell', async ({ page }) => {
  // No reset is needed, as this test submits nothing.
  await openFromMoreTab(page, 'presk-monthly@quellby.test', 'Custom Removals');
  await expect(page.getByTestId('upgradeUpsellWidget')).toBeVisible(afterSignIn);
  await expect(page.getByText('Get Vantor Privacy!')).toBeVisible();
  await expect(page.getByTestId('upgradeToVantorPlan')).toBeVisible();
  // A count of zero would also hold on a page that has not loaded yet, so this check means
  // something only after the upsell has been seen.
  await expect(page.getByTestId('submitExposureLink')).toHaveCount(0);
});
