import { helpArticlePage, helpArticles } from '../help_articles';
import type { Router } from '../router';

/** The stand-in help desk: one page for each article the app links to. */
export function registerHelpDeskRoutes(router: Router): void {
  for (const article of helpArticles) {
    router.add('GET', `help/${article.path}`, () => ({
      status: 200,
      body: helpArticlePage(article),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }));
  }
}
