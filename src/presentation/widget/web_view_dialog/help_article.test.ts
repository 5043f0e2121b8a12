/*
 * Checks how an article path is joined to the configured help desk, and that opening an article
 * hands the joined address to the dialog function, which is mocked so nothing is drawn.
 */
import { startAppTestBed } from '@test/app_test_bed';

import { helpArticleUrl, openHelpArticle } from './help_article';
import { showWebViewDialog } from './show_web_view_dialog';

jest.mock('./show_web_view_dialog', () => ({ showWebViewDialog: jest.fn() }));

const articlePath = '/en/article/how-it-works/reader/full/';

describe('help articles', () => {
  it.each([
    { name: 'a desk without a trailing "/"', desk: 'https://help.quellby.test' },
    { name: 'a desk with a trailing "/"', desk: 'https://help.quellby.test/' },
  ])('join $name to the path with one "/"', async ({ desk }) => {
    await startAppTestBed({ env: { HELP_DESK_URL: desk } });
    expect(helpArticleUrl(articlePath)).toBe('https://help.quellby.test/en/article/how-it-works/reader/full/');
    // A path without a leading "/" gives the same shape, as slashes are stripped from both sides
    // before one is put in.
    expect(helpArticleUrl('en/article/x/')).toBe('https://help.quellby.test/en/article/x/');
  });

  it('keeps a path below the desk and opens the article in the web-view dialog', async () => {
    // This desk has a path of its own, "/help/". Resolving "/en/..." against it as a URL would
    // drop that part; joining the strings keeps it.
    const { context } = await startAppTestBed({ env: { HELP_DESK_URL: 'http://localhost:9/help/' } });
    openHelpArticle(context, articlePath);
    expect(showWebViewDialog).toHaveBeenCalledWith(
      context,
      'http://localhost:9/help/en/article/how-it-works/reader/full/',
    );
  });
});
