import { expect, test, type Page } from '@playwright/test';

import { viewports } from './boxes';
import { signIn } from './sign_in_steps';

// The demo account with removal-issue reports of its own; these tests only read it.
const email = 'broker-rows@quellby.test';
const afterSignIn = { timeout: 15_000 };

interface BrokerList {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The test id of one row of the list. */
  row: string;
}

const lists: BrokerList[] = [
  {
    name: 'Data Brokers',
    open: (page) => page.getByRole('tab', { name: 'Data Brokers', exact: true }).click(afterSignIn),
    row: 'privateRecordsScreen',
  },
  {
    name: 'Widecast',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
      await page.getByText('Widecast', { exact: true }).click();
    },
    row: 'widecastBrokerRow',
  },
  {
    name: 'Activity History',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).click(afterSignIn);
      await page.getByTestId('activityHistory').click();
    },
    row: 'activityEvent',
  },
  {
    name: 'Removals Issues',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More', exact: true }).click(afterSignIn);
      await page.getByText('Removals Issues', { exact: true }).click();
    },
    row: 'openReports',
  },
];

interface Box {
  left: number;
  top: number;
  bottom: number;
}

interface RowMeasure {
  /** Where the logos are drawn: the picture itself, inside its page's fitted image box. */
  logos: { drawn: Box; row: Box }[];
  /** Where the first text of each row starts: the start of the rows' content. */
  textLefts: number[];
  /** The mark of an event without a broker. */
  marks: number[];
}

/** Measures the rows on screen once every logo in them has been drawn; null while one is still loading. */
function measureRows(page: Page, rowTestId: string): Promise<RowMeasure | null> {
  return page.evaluate((testId) => {
    const rows = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
    const measure: RowMeasure = { logos: [], textLefts: [], marks: [] };
    for (const row of rows) {
      const rowBox = row.getBoundingClientRect();
      const frame = row.querySelector('iframe');
      if (frame) {
        const image = frame.contentDocument?.getElementById('clickableImage') as HTMLImageElement | null;
        const loaded = image?.complete === true && image.naturalWidth > 0;
        // The rows the list has drawn below the screen need not have their logos yet.
        if (!loaded && rowBox.top < window.innerHeight) return null;
        if (!image || !loaded) continue;
        const frameBox = frame.getBoundingClientRect();
        const box = image.getBoundingClientRect();
        // object-fit: contain draws the picture inside the element's box where object-position says.
        const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
        const [across, down] = getComputedStyle(image)
          .objectPosition.split(' ')
          .map((part) => parseFloat(part) / 100);
        const left = frameBox.left + box.left + (box.width - image.naturalWidth * scale) * across;
        const top = frameBox.top + box.top + (box.height - image.naturalHeight * scale) * down;
        measure.logos.push({
          drawn: { left, top, bottom: top + image.naturalHeight * scale },
          row: { left: rowBox.left, top: rowBox.top, bottom: rowBox.bottom },
        });
      }
      const mark = row.querySelector('[data-testid="eventWithoutBroker"] svg');
      if (mark) measure.marks.push(mark.getBoundingClientRect().left);
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT, {
        acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
      });
      const text = walker.nextNode();
      if (text) {
        const range = document.createRange();
        range.selectNodeContents(text);
        measure.textLefts.push(range.getBoundingClientRect().left);
      }
    }
    return measure;
  }, rowTestId);
}

for (const [size, viewport] of viewports) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    for (const list of lists) {
      test(`${list.name}: a broker shown by its logo starts where the named rows do, and its logo is whole`, async ({
        page,
      }) => {
        await signIn(page, email);
        await list.open(page);
        await expect(page.getByTestId(list.row).first()).toBeVisible();
        let measured: RowMeasure | null = null;
        await expect
          .poll(async () => {
            measured = await measureRows(page, list.row);
            return measured !== null && measured.logos.length > 0 && measured.textLefts.length > 0;
          })
          .toBe(true);
        const { logos, textLefts, marks } = measured as unknown as RowMeasure;
        const contentStart = Math.min(...textLefts);
        for (const { drawn, row } of logos) {
          expect(Math.abs(drawn.left - contentStart)).toBeLessThan(1.5);
          // Drawn inside its own row, so the next row does not cut it.
          expect(drawn.top).toBeGreaterThanOrEqual(row.top);
          expect(drawn.bottom).toBeLessThanOrEqual(row.bottom);
        }
        for (const markLeft of marks) expect(Math.abs(markLeft - contentStart)).toBeLessThan(1.5);
      });
    }
  });
}
