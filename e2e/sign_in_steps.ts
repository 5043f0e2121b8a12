import { expect, type Page } from '@playwright/test';

import { serviceUrl } from './local_addresses';

/** Every seeded account shares the demo password. */
export const password = 'Demo@12345';

/** Opens the app, waits out the splash and signs in with a seeded account. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('emailTextField').fill(email);
  await page.getByTestId('passwordTextField').fill(password);
  await page.getByTestId('LoginButton').click();
}

/** Brings one seeded account back as the seed has it, so a test that changes it starts clean. */
export async function resetAccount(page: Page, email: string): Promise<void> {
  const answer = await page.request.post(`${serviceUrl}local/reset`, { data: { email } });
  expect(answer.ok()).toBe(true);
}
