const msPerMinute = 60_000;

export interface CountdownCycle {
  /** Milliseconds left in the current cycle. */
  remaining: number;
  /** Length of the current cycle in milliseconds. */
  total: number;
}

/**
 * Without an interval the countdown runs straight to the target; with one it runs to the next point
 * before the target that lies a whole number of intervals before it.
 */
export function countdownCycle(target: number, now: number, intervalMinutes: number): CountdownCycle {
  const untilTarget = target - now;
  if (intervalMinutes <= 0) return { remaining: untilTarget, total: untilTarget };
  const interval = intervalMinutes * msPerMinute;
  const wholeMinutes = Math.trunc(untilTarget / msPerMinute);
  const cycles = Math.floor(wholeMinutes / intervalMinutes);
  let cycleEnd = target - cycles * interval;
  if (cycleEnd < now) cycleEnd = target - (cycles - 1) * interval;
  return { remaining: cycleEnd - now, total: interval };
}

/** The whole-number percentage, halves away from zero, as the charts show it. */
export function roundedPercentageText(part: number, whole: number): string {
  const value = (part * 100) / whole;
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}
