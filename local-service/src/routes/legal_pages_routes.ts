import { legalPages } from '../legal_pages';
import type { Router } from '../router';

/** The marketing site's content interface: one page record by its id. */
export function registerLegalPagesRoutes(router: Router): void {
  for (const page of legalPages) {
    router.add('GET', `wp-json/wp/v2/pages/${page.id}`, () => ({ status: 200, body: page }));
  }
}
