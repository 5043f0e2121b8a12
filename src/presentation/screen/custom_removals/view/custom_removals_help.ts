import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';

const customRemovalsArticle =
  'en/article/vantor-plan-offers-best-effort-removals-for-unsupported-data-brokers-through-custom-removals-requests-lchi5e/reader/full/';

/** The article on custom removals, always in the in-app web view. */
export function openCustomRemovalsArticle(context: BuildContext): void {
  openHelpArticle(context, customRemovalsArticle);
}
