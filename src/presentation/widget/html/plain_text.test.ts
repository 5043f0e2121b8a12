/*
 * Checks the plain text taken from whole HTML documents and from bare fragments, one exact string
 * per case.
 */
import { plainText } from './plain_text';

describe('plainText', () => {
  it.each([
    {
      name: 'paragraphs apart by blank and indented lines',
      html: '<html><body>\n\n<p>One</p>\n   \n\t\n<p>Two</p>\n\n\n\n<p>Three</p>\n</body></html>',
      text: 'One\n\nTwo\n\nThree',
    },
    { name: 'markup without a body', html: '<p>First &amp; only</p>', text: 'First & only' },
    { name: 'a head left out', html: '<html><head><title>Title</title></head><p>Text</p></html>', text: 'Text' },
    {
      name: 'entities decoded, tags adding no breaks',
      html: '<body><b>Jane</b>&nbsp;<i>Doe</i>&#39;s</body>',
      text: "Jane\u00a0Doe's",
    },
    {
      name: 'scripts and styles left out',
      html: '<body><style>p { color: red }</style><p>Shown</p><script>if (a < b) alert("<p>x</p>")</script></body>',
      text: 'Shown',
    },
    {
      name: 'scripts and styles left out without a body',
      html: '<p>Shown<script type="module">steal()</script></p><STYLE>b{}</STYLE> too',
      text: 'Shown too',
    },
    { name: 'only white space', html: '<body>\n \n</body>', text: '' },
    { name: 'an empty text', html: '', text: '' },
  ])('$name', ({ html, text }) => expect(plainText(html)).toBe(text));
});
