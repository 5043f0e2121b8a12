import { Config } from '@/flavors/configuration';
import type { BuildContext } from '@/resources/build_context';

import { showWebViewDialog } from './show_web_view_dialog';

/** The address of a help-desk article: the configured help desk and the path, joined with one "/". */
export function helpArticleUrl(path: string): string {
  return `${Config.helpDeskUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Opens a help-desk article, given by its path, in the in-app web-view dialog. */
export function openHelpArticle(context: BuildContext, path: string): void {
  showWebViewDialog(context, helpArticleUrl(path));
}
