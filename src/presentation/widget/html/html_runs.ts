import { DomUtils, parseDocument } from 'htmlparser2';

import { hiddenTags } from './hidden_tags';

type ChildNode = ReturnType<typeof parseDocument>['children'][number];

/** A stretch of text in one style. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

type RunStyle = Omit<HtmlRun, 'text'>;

const plain: RunStyle = { bold: false, italic: false, underline: false };

/** Tags that change the style of what they hold; any other tag passes its text through unstyled. */
const styleOf: Readonly<Record<string, Partial<RunStyle>>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
};

/** Tags that stand on lines of their own. */
const blocks = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Markup's own white space: runs of it read as one space; a no-break space stays. */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/**
 * The text of an HTML fragment as styled runs: bold, italics and underlining, line breaks and blocks
 * on lines of their own, entities decoded. Nothing in it runs or loads, and links are plain text.
 */
export function htmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const push = (text: string, style: RunStyle) => {
    if (text === '') return;
    const last = runs[runs.length - 1];
    const same = last && last.bold === style.bold && last.italic === style.italic && last.underline === style.underline;
    if (same) last.text += text;
    else runs.push({ text, ...style });
  };
  const endsWithBreak = () => runs.length === 0 || runs[runs.length - 1].text.endsWith('\n');
  const walk = (nodes: readonly ChildNode[], style: RunStyle) => {
    for (const node of nodes) {
      if (DomUtils.isText(node)) {
        push(collapse(node.data), style);
      } else if (DomUtils.isTag(node)) {
        const name = node.name.toLowerCase();
        if (hiddenTags.has(name)) continue;
        if (name === 'br') {
          push('\n', style);
          continue;
        }
        const block = blocks.has(name);
        if (block && !endsWithBreak()) push('\n', style);
        walk(node.children, { ...style, ...styleOf[name] });
        if (block && !endsWithBreak()) push('\n', style);
      }
    }
  };
  walk(parseDocument(html).children, plain);
  const last = runs[runs.length - 1];
  if (last) {
    last.text = last.text.replace(/\n+$/, '');
    if (last.text === '') runs.pop();
  }
  return runs;
}
