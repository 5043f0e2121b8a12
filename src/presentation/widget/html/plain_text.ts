import { DomUtils, parseDocument } from 'htmlparser2';

const isNamed = (name: string) => (element: { name: string }) => element.name.toLowerCase() === name;

/** The document's body; markup without a body element is all body but its head, as a browser reads it. */
function bodyOf(html: string) {
  const document = parseDocument(html);
  const body = DomUtils.findOne(isNamed('body'), document.children);
  if (body) return body.children;
  for (const head of DomUtils.findAll(isNamed('head'), document.children)) DomUtils.removeElement(head);
  return document.children;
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
