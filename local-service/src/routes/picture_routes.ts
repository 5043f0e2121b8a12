import { brokerLogos, screenshotPictures } from '../dashboard_pictures';
import type { Router } from '../router';

const svg = (body: string) => ({ status: 200, body, headers: { 'Content-Type': 'image/svg+xml' } });

/** The screenshot pictures and broker logos that the screenshot batches link to. */
export function registerPictureRoutes(router: Router): void {
  for (const [name, picture] of Object.entries(screenshotPictures)) {
    router.add('GET', `pictures/${name}.svg`, () => svg(picture));
  }
  for (const [name, logo] of Object.entries(brokerLogos)) {
    router.add('GET', `logos/${name}.svg`, () => svg(logo));
  }
}
