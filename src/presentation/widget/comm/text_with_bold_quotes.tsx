/*
 * Renders a text with selected parts in bold by cutting it into an ordered list of pieces.
 * `boldQuotePieces` does the cutting with one regular expression, and the component nests a bold
 * `Text` for each bold piece while plain pieces stay bare strings. Joined in order, the pieces
 * give back the input exactly, so highlighting changes the weight but not the wording.
 */
import { Text } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';

export interface TextPiece {
  text: string;
  bold: boolean;
}

const boldPhrases = ['Removals In Progress', 'Removals Completed'];
const escape = (phrase: string) => phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splits the text into plain and bold pieces: quoted words (quotes kept) and the two status phrases are bold. */
export function boldQuotePieces(text: string): TextPiece[] {
  // Groups 1 to 3 are the lead, the quoted words and the trail; group 4 is a status phrase. An
  // opening quote must follow whitespace or the start, so the apostrophe in "don't" opens nothing.
  // `matchAll` throws without the `g` flag.
  const pattern = new RegExp(`(^|\\s)'([^']+?)'(\\s|[.,!?]|$)|(${boldPhrases.map(escape).join('|')})`, 'g');
  const pieces: TextPiece[] = [];
  const plain = (part: string | undefined) => {
    if (part) pieces.push({ text: part, bold: false });
  };
  let position = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    plain(text.slice(position, start));
    if (match[2] !== undefined) {
      plain(match[1]);
      pieces.push({ text: `'${match[2]}'`, bold: true });
      plain(match[3]);
    } else {
      pieces.push({ text: match[0], bold: true });
    }
    // For "Plan 'Gold' ends" the match starts at 4 and is 8 long, spaces included, so the next
    // slice starts at 12 with "ends".
    position = start + match[0].length;
  }
  plain(text.slice(position));
  return pieces;
}

/** The text at size 14, with quoted words and the removal phrases in bold when `highlight` is on. */
export function TextWithBoldQuotes({ text, highlight }: { text: string; highlight: boolean }) {
  const theme = useAppTheme();
  const base = theme.textStyle({ fontSize: 14 });
  if (!highlight) return <Text style={base}>{text}</Text>;
  const pieces = boldQuotePieces(text);
  // Reached with an empty list only when the text itself is empty.
  if (pieces.length === 0) return <Text style={base}>{text}</Text>;
  return (
    <Text style={base}>
      {pieces.map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={theme.textStyle({ fontSize: 14, fontWeight: '700' })}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export const createTextWithBoldQuotes = (_context: BuildContext, text: string, highlight: boolean) => (
  <TextWithBoldQuotes text={text} highlight={highlight} />
);
