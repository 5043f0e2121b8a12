import { expect, test, type Page } from '@playwright/test';

import { installShownPart } from './shown_part';
import { resetAccount, signIn } from './sign_in_steps';

/** Seeded without a second factor; the test turns it on. */
const email = 'security-mfa-layout@quellby.test';
const secondFactorCode = '246810';

interface SetUp {
  link: string;
  backup_codes: { code: string }[];
}

interface TextRun {
  text: string;
  /** How many lines the run is drawn on. */
  lines: number;
  /** Whether every line of it shows whole (nothing clipped or off the screen). */
  whole: boolean;
  /** Whether a line of it lies under the given box. */
  covered: boolean;
}

/**
 * Each run of the text of `testID` (its words, or the texts of its children) as drawn: how many lines
 * it takes, whether it shows whole, and whether it lies under the element of `coverTestID`.
 */
async function runsOf(page: Page, testID: string, by: 'word' | 'child', coverTestID?: string): Promise<TextRun[]> {
  await installShownPart(page);
  return page.evaluate(
    ({ testID, by, coverTestID }) => {
      const root = document.querySelector(`[data-testid="${testID}"]`);
      if (!root) throw new Error(`Nothing is keyed ${testID}`);
      const cover = coverTestID ? document.querySelector(`[data-testid="${coverTestID}"]`) : null;
      const coverBox = cover?.getBoundingClientRect();
      const ranges: { text: string; range: Range; element: Element }[] = [];
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const content = node.textContent ?? '';
        if (by === 'child') {
          const range = document.createRange();
          range.selectNodeContents(node);
          if (content.trim()) ranges.push({ text: content, range, element: node.parentElement! });
          continue;
        }
        for (const word of content.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          ranges.push({ text: word[0], range, element: node.parentElement! });
        }
      }
      return ranges.map(({ text, range, element }) => {
        const lines = [...range.getClientRects()].filter((line) => line.width > 0);
        const whole = lines.every((line) => {
          const shown = window.shownPart(element, line);
          return shown !== null && shown.right - shown.left >= line.width - 0.5;
        });
        const covered = coverBox ? lines.some((line) => window.overlapOf(line, coverBox) !== null) : false;
        return { text, lines: lines.length, whole, covered };
      });
    },
    { testID, by, coverTestID },
  );
}

test.use({ viewport: { width: 412, height: 915 } });

test('on a phone the new secret key and every backup code show whole, each code on one line', async ({ page }) => {
  await resetAccount(page, email);
  await signIn(page, email);
  await page.getByTestId('AccountMenuScreen').first().click({ timeout: 15_000 });
  await page.getByTestId('loginAndSecurity').click();
  const answer = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('api/user/2fa/setup'),
  );
  await page.getByTestId('enableMfaSectionButton').click();
  const setUp = (await (await answer).json()) as SetUp;
  const secret = /secret=([A-Z0-9]+)/.exec(setUp.link)?.[1] ?? '';
  const groups = secret.match(/.{1,4}/g) ?? [];
  expect(groups).toHaveLength(8);

  await expect(page.getByTestId('mfaSecretKey')).toHaveText(groups.join(' '));
  // The sheet slides in: its text is measured once it has come to rest.
  await expect
    .poll(() => runsOf(page, 'mfaSecretKey', 'word', 'copySecretKeyButton'))
    .toEqual(groups.map((group) => ({ text: group, lines: 1, whole: true, covered: false })));

  await page.getByTestId('mfaNextButton').click();
  await page.getByTestId('otpInput').fill(secondFactorCode);
  await expect(page.getByTestId('backupCodesSheet')).toBeVisible();
  const codes = setUp.backup_codes.map((entry) => entry.code);
  await expect(page.getByTestId('backupCodesGrid')).toHaveText(codes.join(''));
  await expect
    .poll(() => runsOf(page, 'backupCodesGrid', 'child'))
    .toEqual(codes.map((code) => ({ text: code, lines: 1, whole: true, covered: false })));
});
