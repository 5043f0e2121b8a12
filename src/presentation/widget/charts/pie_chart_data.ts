// The number syntax the chart accepts: an optional sign, digits with an optional fraction, and an
// optional exponent, surrounded by optional white space.
const decimalNumber = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A value's text form read as a real number; a text that is not a number is an error. */
export function parseChartValue(value: unknown): number {
  const text = String(value);
  if (!decimalNumber.test(text)) throw new Error(`Invalid double: ${text}`);
  return Number(text);
}

/** The chart data: each value under its position counted from 1, in order. */
export function pieChartData(values: readonly unknown[]): Map<string, number> {
  return new Map(values.map((value, index) => [String(index + 1), parseChartValue(value)]));
}

export interface PieSegment {
  /** Where the segment starts and how far it reaches, as shares of the full turn. */
  start: number;
  sweep: number;
  color: string;
}

/** The ring's segments in the data's order, coloured by `colors` in order; none when all are 0. */
export function pieSegments(data: ReadonlyMap<string, number>, colors: readonly string[]): PieSegment[] {
  const values = [...data.values()];
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return [];
  let start = 0;
  return values.map((value, index) => {
    const segment = { start, sweep: value / total, color: colors[index % colors.length] };
    start += segment.sweep;
    return segment;
  });
}
