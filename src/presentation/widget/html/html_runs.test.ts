/*
 * Feeds HTML fragments to htmlRuns and compares the styled runs, written as short strings so that
 * each case reads as a list.
 */
import { htmlRuns } from './html_runs';

/**
 * Joins a run's text with the names of the styles it has; those that are false are filtered out.
 * Bold italic "all" becomes "all | bold | italic", and unstyled text stands alone.
 */
const runs = (html: string) =>
  htmlRuns(html).map(({ text, bold, italic, underline }) =>
    [text, bold && 'bold', italic && 'italic', underline && 'underline'].filter(Boolean).join(' | '),
  );

describe('htmlRuns', () => {
  // Neighbouring runs of equal style are merged, so "safe" and "text" around a skipped script come
  // out as one "safetext". Blocks share their breaks: the one after the paragraph also serves the
  // div that follows. White space collapses but is not trimmed, which leaves one space at either
  // end.
  it.each([
    { name: 'plain text', html: 'Add your phones.', shown: ['Add your phones.'] },
    {
      name: 'bold and italics, nested',
      html: '<b>Phones</b> add <strong>them <i>all</i></strong> <em>now</em>',
      shown: ['Phones | bold', ' add ', 'them  | bold', 'all | bold | italic', ' ', 'now | italic'],
    },
    { name: 'underlined text', html: 'see <u>this</u>', shown: ['see ', 'this | underline'] },
    { name: 'entities', html: 'Tom &amp; Jerry&#39;s &lt;home&gt;&nbsp;now', shown: ["Tom & Jerry's <home>\u00a0now"] },
    { name: 'line breaks', html: 'one<br>two<br/>three', shown: ['one\ntwo\nthree'] },
    {
      name: 'blocks on lines of their own',
      html: 'lead<p>first</p><div>second</div>tail',
      shown: ['lead\nfirst\nsecond\ntail'],
    },
    { name: 'markup white space', html: '  Add   your\n\tphones  ', shown: [' Add your phones '] },
    {
      name: 'a link, as plain text',
      html: 'read <a href="https://x.test" onclick="steal()">more</a>',
      shown: ['read more'],
    },
    {
      name: 'code and pictures, left out',
      html: 'safe<script>alert(1)</script><style>b{}</style><img src="https://x.test/p.png">text',
      shown: ['safetext'],
    },
    {
      name: 'an unknown tag, passed through',
      html: '<span class="x">kept</span> <mark>too</mark>',
      shown: ['kept too'],
    },
    { name: 'markup left open', html: '<b>bold to the end', shown: ['bold to the end | bold'] },
    { name: 'nothing', html: '', shown: [] },
  ])('reads $name', ({ html, shown }) => {
    expect(runs(html)).toEqual(shown);
  });
});
