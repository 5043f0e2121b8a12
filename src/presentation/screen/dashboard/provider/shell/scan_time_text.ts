/** Hours, minutes and seconds of a countdown as the primary-scan timer draws them. */
export interface ScanTime {
  hours: number;
  minutes: number;
  seconds: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
const remainder = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/**
 * The timer text of a number of seconds: each unit at least two digits and followed by its letter in
 * double quotes, as in `01"h" 02"m" 05"s"`; the hours keep every digit.
 */
export function formatScanTime(totalSeconds: number): string {
  const hours = Math.trunc(totalSeconds / 3600) || 0;
  const minutes = Math.trunc(remainder(totalSeconds, 3600) / 60);
  const seconds = remainder(totalSeconds, 60);
  return `${pad(hours)}"h" ${pad(minutes)}"m" ${pad(seconds)}"s"`;
}

/** Reads the units back out of a timer text in order; a missing one counts 0. */
export function parseScanTime(text: string): ScanTime {
  const [hours = 0, minutes = 0, seconds = 0] = [...text.matchAll(/(?<!\d)(\d{2,})"[A-Za-z0-9]"/g)].map((match) =>
    Number(match[1]),
  );
  return { hours, minutes, seconds };
}
