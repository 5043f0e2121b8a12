/*
 * Checks that the floating chat button covers nothing once a page is scrolled to its end. The
 * tests come from two tables, seven pages on two screen sizes, which makes 14. Each signs in with
 * the account its page needs, waits for the content, scrolls and then asks which pieces lie under
 * the button; an earlier measurement could judge a page that is still growing.
 */
import { expect, test, type Page } from '@playwright/test';

import { piecesUnderTheChatButton, scrollPageToItsEnd } from './chat_button_cover';
import { signIn } from './sign_in_steps';

const afterSignIn = { timeout: 15_000 };

/**
 * Returns right after the tap, so the caller has to wait for the opened page's own content.
 */
async function openFromMoreTab(page: Page, email: string, row: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
  await page.getByText(row, { exact: true }).click();
}

/** Short pages whose last lines reach the corner the floating chat button sits in; each opened until its last piece shows. */
const shortPages: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'Plan & Billing, Billing tab',
    open: async (page) => {
      await signIn(page, 'billing-cards-view@quellby.test');
      await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
      await page.getByText('Plan & Billing', { exact: true }).click();
      await page.getByRole('tab', { name: 'Billing', exact: true }).click();
      // The cards make the page longer as they arrive, so all three must be there before its end
      // is measured.
      await expect(page.getByTestId('cardNumber')).toHaveCount(3, afterSignIn);
      await expect(page.getByText('Add Payment Method', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'Manage Profile, Safety Program tab',
    open: async (page) => {
      await signIn(page, 'safety-signed@quellby.test');
      await page.getByText('Add Profile Information').first().click(afterSignIn);
      await page.getByText('Safety Program', { exact: true }).click();
      await expect(page.getByTestId('addButton')).toBeVisible(afterSignIn);
    },
  },
  {
    name: 'Custom Removals on hold, no requests',
    open: async (page) => {
      await openFromMoreTab(page, 'custom-removals-hold@quellby.test', 'Custom Removals');
      // Both the notice and the text about the dialog are awaited, since either could still move
      // the end of the page.
      await expect(page.getByTestId('customRemovalsHoldNotice')).toBeVisible(afterSignIn);
      await expect(page.getByText(/using the “Submit Exposed Link” dialog/)).toBeVisible(afterSignIn);
    },
  },
  {
    name: 'Removals Issues',
    open: async (page) => {
      await openFromMoreTab(page, 'removals-issues@quellby.test', 'Removals Issues');
      await expect(page.getByText('Removed', { exact: true })).toBeVisible(afterSignIn);
    },
  },
  {
    // Its Back button stands at the bottom edge, under the list.
    name: 'Account menu',
    open: async (page) => {
      await signIn(page, 'demo@quellby.test');
      await page.getByTestId('AccountMenuScreen').first().click(afterSignIn);
      await expect(page.getByTestId('accountMenuBack')).toBeVisible();
      await expect(page.getByText('Log out', { exact: true })).toBeVisible();
    },
  },
  {
    // A page that fills the screen, its buttons at the bottom.
    name: 'Welcome pages',
    open: async (page) => {
      // This account gets the welcome pages straight after sign-in, so no tab is tapped.
      await signIn(page, 'new@quellby.test');
      await expect(page.getByTestId('nextButton')).toBeVisible(afterSignIn);
    },
  },
  {
    name: 'Home',
    open: async (page) => {
      await signIn(page, 'demo@quellby.test');
      await expect(page.getByText('Upgrade Coverage', { exact: true })).toBeVisible(afterSignIn);
      // Waiting for the count of results, and not just the heading, makes sure the loaded data is
      // on the page before the scroll.
      await expect(page.getByText('SEARCH ENGINE RESULTS: 2')).toBeVisible(afterSignIn);
    },
  },
];

const screens = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'tablet', width: 800, height: 1280 },
];

for (const screen of screens) {
  test.describe(`on a ${screen.name} (${screen.width}×${screen.height})`, () => {
    // Set for the whole group, the size applies before the page is created, so the app is laid out
    // for it from its first load.
    test.use({ viewport: { width: screen.width, height: screen.height } });

    for (const shortPage of shortPages) {
      // The page's name goes into the title because titles within a group must differ.
      test(`${shortPage.name}, scrolled to its end, has nothing under the chat button`, async ({ page }) => {
        await shortPage.open(page);
        await scrollPageToItsEnd(page);
        // Comparing with an empty list makes a failure print the pieces that were found.
        expect(await piecesUnderTheChatButton(page)).toEqual([]);
      });
    }
  });
}
