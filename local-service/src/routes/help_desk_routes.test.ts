/** @jest-environment node */

import { nodeHttpFetch } from '@test/node_http_fetch';

import { helpArticles } from '../help_articles';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

describe('the help desk', () => {
  it.each(helpArticles.map((article) => ({ name: article.title, article })))(
    'serves "$name" as a page under help/',
    async ({ article }) => {
      // The service's URL already ends in a slash, so the path is added without one.
      const answer = await nodeHttpFetch(`${service.url()}help/${article.path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      // The page escapes apostrophes, so a title with "Can't" has to appear as "Can&#39;t".
      expect(await answer.text()).toContain(`<h1>${article.title.replace(/'/g, '&#39;')}</h1>`);
    },
  );

  it('knows no other article', async () => {
    // Has the form of an article path, but routes exist only for listed articles.
    expect((await nodeHttpFetch(`${service.url()}help/en/article/unknown/reader/full/`)).status).toBe(404);
  });
});
