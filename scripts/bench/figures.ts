/**
 * The bench's arithmetic and its list of targets: each browser figure is measured in several rounds;
 * the median of the rounds is held against the target and the spread says how steady it was.
 */

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('A figure without a measurement');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ratio = (value: number) => `${value.toFixed(2)}x`;
export const count = (value: number) => String(Math.round(value));

/** A figure of several rounds: its median, then the lowest and highest round when they differ. */
export function withSpread(values: readonly number[], format: (value: number) => string): string {
  const [low, high] = [format(Math.min(...values)), format(Math.max(...values))];
  return low === high ? format(median(values)) : `${format(median(values))} (${low}–${high})`;
}

interface Target {
  label: string;
  value: number;
  limit: number;
  format: (value: number) => string;
}

/** The targets of one bench run, in the order they were measured. */
export class Targets {
  private readonly targets: Target[] = [];

  /** A figure that must stay at or below `limit`. */
  atMost(label: string, value: number, limit: number, format: (value: number) => string = ratio): void {
    this.targets.push({ label, value, limit, format });
  }

  get missed(): boolean {
    return this.targets.some(({ value, limit }) => !(value <= limit));
  }

  print(): void {
    console.log('\nTargets');
    for (const { label, value, limit, format } of this.targets) {
      console.log(`  ${value <= limit ? 'met   ' : 'MISSED'} ${label}: ${format(value)} (at most ${format(limit)})`);
    }
  }
}
