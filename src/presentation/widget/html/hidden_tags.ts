/** Tags whose content is never shown as text: it is code, styling or embedded content. */
export const hiddenTags: ReadonlySet<string> = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'img',
  'iframe',
  'object',
]);
