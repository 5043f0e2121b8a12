/** One piece of a feature line, semi-bold or regular. */
export interface FeatureRun {
  text: string;
  emphasised: boolean;
}

/** What each plan's feature lines stress: the word it is known for, as a whole word in any case. */
function emphasisOf(cardName: string): RegExp | null {
  const name = cardName.toLowerCase();
  if (name.includes('vantor')) return /\bmaximum\b/gi;
  if (name.includes('presk')) return /\bpriority monitoring\b/gi;
  return null;
}

/** A feature line split into runs, the card's own selling point semi-bold. */
export function featureRuns(cardName: string, text: string): FeatureRun[] {
  const emphasis = emphasisOf(cardName);
  if (emphasis === null || text === '') return [{ text, emphasised: false }];
  const runs: FeatureRun[] = [];
  let from = 0;
  for (const match of text.matchAll(emphasis)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), emphasised: false });
    runs.push({ text: match[0], emphasised: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), emphasised: false });
  return runs;
}
