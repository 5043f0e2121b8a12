import { DomUtils, parseDocument } from 'htmlparser2';

import { hiddenTags } from './hidden_tags';

const isBody = (element: { name: string }) => element.name.toLowerCase() === 'body';
const isHidden = (element: { name: string }) => hiddenTags.has(element.name.toLowerCase());

/**
 * The document's body without what is never shown (scripts, styles, the head); markup without a
 * body element is all body, as a browser reads it.
 */
function bodyOf(html: string) {
  const document = parseDocument(html);
  for (const hidden of DomUtils.findAll(isHidden, document.children)) DomUtils.removeElement(hidden);
  return DomUtils.findOne(isBody, document.children)?.children ?? document.children;
}

/**
 * The text of an HTML document as its text nodes hold it (entities decoded, no breaks added for
 * tags), with the blank lines between paragraphs brought down to one and the ends trimmed.
 */
export function plainText(html: string): string {
  return DomUtils.textContent(bodyOf(html))
    .replace(/\n\s*\n/g, '\n\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
