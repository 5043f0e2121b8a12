import { mobileVersionDocument } from '../mobile_version';
import type { Router } from '../router';

export function registerMobileVersionRoutes(router: Router): void {
  router.add('GET', 'mobile-version.json', () => ({
    status: 200,
    body: mobileVersionDocument(),
    // The app polls every minute; a cached copy would hide the start or end of maintenance.
    headers: { 'Cache-Control': 'no-store' },
  }));
}
