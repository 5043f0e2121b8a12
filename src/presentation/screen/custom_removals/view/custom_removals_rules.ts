const dayMs = 86_400_000;

/** Local midnight of an order date "MM/dd/yy" (or with four year digits); null when it does not read. */
export function parseOrderDate(text: string | null): Date | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [month, day] = [Number(match[1]), Number(match[2])];
  const year = match[3]!.length === 2 ? 2000 + Number(match[3]) : Number(match[3]);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Custom removals wait until 30 whole days have passed since the order: fewer than 31 whole days
 * since that midnight (a date ahead counts too) means on hold. No date, or one that does not read, holds nothing.
 */
export function isCustomRemovalOnHold(orderDate: string | null, now: number): boolean {
  const ordered = parseOrderDate(orderDate);
  if (ordered === null) return false;
  return Math.trunc((now - ordered.getTime()) / dayMs) < 31;
}
