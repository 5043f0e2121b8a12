/*
 * Takes an ID picture through picking, masking, upload, reveal and deletion, and checks that an
 * oversized file is refused. The picture is generated in one flat colour, so after the upload
 * single pixels tell whether the mask became part of the stored image. That check goes round the
 * screen: the stored address is asked from the service with a login of its own, and the image is
 * then read back on a canvas in the page. The upload test resets its account first, while the
 * refusal test stores nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { encodePng, type Rgb } from '../local-service/src/png';

import { serviceUrl } from './local_addresses';
import { resetAccount, signIn } from './sign_in_steps';

/** Its uploads answer after 2 s, so the upload is seen under way. */
const uploader = 'identification@quellby.test';
/** Only picks files; nothing of it changes. */
const picker = 'identification-pick@quellby.test';

const maskColour: Rgb = [181, 248, 241];
const pictureColour: Rgb = [90, 120, 200];
const idPicture = { name: 'licence.png', mimeType: 'image/png', buffer: encodePng(320, 200, () => pictureColour) };

async function openIdentificationTab(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  // The text can occur more than once on the tab, and a click on several matches would fail, so
  // the first is taken.
  await page.getByText('Add Profile Information').first().click({ timeout: 15_000 });
  await expect(page.getByTestId('manageProfileScreen')).toBeVisible();
  await page.getByText('Identification', { exact: true }).click();
  await expect(page.getByText('Select File', { exact: true })).toBeVisible();
}

/** "Select File", then "Files" in the popup, answered with `file` in the browser's chooser. */
async function pickThroughFiles(page: Page, file: typeof idPicture): Promise<void> {
  await page.getByText('Select File', { exact: true }).click();
  // The chooser event fires during the next click, so the wait for it must already be running.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The stored picture's address, as the service now answers it. */
async function storedAddress(page: Page, email: string): Promise<string | null> {
  // Logs in apart from the page, so the answer shows what the service holds and not what the
  // screen displays.
  const login = await page.request.post(`${serviceUrl}api/auth/login`, {
    data: { username: email, password: 'Demo@12345' },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(`${serviceUrl}api/authorizedagent/user/identification`, {
    headers: { Authorization: `Token ${token}` },
  });
  // Null means that no picture is stored.
  return ((await answer.json()) as { id_image: string | null }).id_image;
}

/** The colours of the stored picture at points given in the page's own pixels. */
function coloursAt(page: Page, address: string, points: [number, number][]): Promise<number[][]> {
  return page.evaluate(
    async ({ address, points }) => {
      const image = new Image();
      // Must be set before src: an image from another origin loaded without it taints the canvas,
      // and getImageData would then throw.
      image.crossOrigin = 'anonymous';
      image.src = address;
      // Until decoding is done the natural size can still be zero, which would make the canvas
      // empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      return points.map(([x, y]) => {
        // Points come in CSS pixels and are scaled to the picture's own. At a ratio of 2 the point
        // [90, 65] is read at 180, 130. Alpha is dropped, so the result compares directly with an
        // Rgb.
        const [red, green, blue] = drawing.getImageData(x * devicePixelRatio, y * devicePixelRatio, 1, 1).data;
        return [red!, green!, blue!];
      });
    },
    { address, points },
  );
}

/** Whether the stored picture is drawn blurred. */
const isBlurred = (page: Page) =>
  page
    .getByTestId('storedIdPicture')
    .evaluate((picture) =>
      [picture, ...picture.querySelectorAll('*')].some((part) => getComputedStyle(part).filter.includes('blur')),
    );

test('the user masks a picked ID, uploads it, reveals the stored one and deletes it', async ({ page }) => {
  await resetAccount(page, uploader);
  await openIdentificationTab(page, uploader);
  await pickThroughFiles(page, idPicture);

  const area = page.getByTestId('maskingArea');
  await expect(area).toBeVisible();
  // boundingBox gives null for an element that is not visible; the check above rules that out.
  const box = (await area.boundingBox())!;
  // The drag runs from the lower right to the upper left, so the mask must also come out right
  // when its end lies before its start. The intermediate steps send several move events, as a real
  // hand would.
  await page.mouse.move(box.x + 140, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 90, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + 40, box.y + 30, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('mask')).toHaveCount(1);
  await expect(page.getByText('Undo Mask', { exact: true })).toBeVisible();

  await page.getByText('Confirm Upload', { exact: true }).click();
  await expect(page.getByTestId('progressWidget')).toContainText('licence.png');
  await expect(page.getByTestId('storedIdPicture')).toBeVisible({ timeout: 10_000 });
  expect(await isBlurred(page)).toBe(true);
  await page.getByTestId('showHidePhoto').click();
  // Polled, since the blur may go only some time after the click.
  await expect.poll(() => isBlurred(page)).toBe(false);

  const address = await storedAddress(page, uploader);
  expect(address).not.toBeNull();
  // The first point is the middle of the drag: (140 + 40) / 2 = 90 and (100 + 30) / 2 = 65. The
  // second lies beyond the start corner at 140, 100, so it must keep the picture's colour.
  const [inside, outside] = await coloursAt(page, address!, [
    [90, 65],
    [200, 150],
  ]);
  expect(inside).toEqual(maskColour);
  expect(outside).toEqual(pictureColour);

  await page.getByText('Delete ID', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this file?')).toBeVisible();
  await page.getByTestId('customBottomSheetButton').click();
  await expect(page.getByText('Select File', { exact: true })).toBeVisible();
  // The screen offering a new file is not enough; the service must have dropped the picture too.
  expect(await storedAddress(page, uploader)).toBeNull();
});

test('a picked file over 10 MiB is refused by its name, with the way to pick another', async ({ page }) => {
  await openIdentificationTab(page, picker);
  // 10,485,761 bytes, a single byte over 10 MiB, so the limit is tried right at its edge.
  const tooLarge = { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) };
  await pickThroughFiles(page, tooLarge);
  await expect(page.getByText('scan.png', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The file size is too big. Please ensure your file is less than 10 Mb.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Select New File', { exact: true })).toBeVisible();
});
