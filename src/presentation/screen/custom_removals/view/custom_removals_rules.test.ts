/*
 * Runs the hold rule over a table of order dates against one fixed local clock.
 */
import { isCustomRemovalOnHold } from './custom_removals_rules';

describe('isCustomRemovalOnHold', () => {
  // Noon, so the whole days counted from the order's midnight are plain.
  const now = new Date(2026, 4, 31, 12, 0).getTime();
  // With the clock at noon on May 31, an order of 05/01 is 30.5 days old, truncated to 30 and
  // held; 04/30 gives 31.5, truncated to 31, and is released.
  it.each([
    { name: 'ordered today', orderDate: '05/31/2026', onHold: true },
    { name: '30 whole days ago', orderDate: '05/01/2026', onHold: true },
    { name: '31 whole days ago', orderDate: '04/30/2026', onHold: false },
    { name: 'ordered in the future', orderDate: '06/15/2026', onHold: true },
    { name: 'a two-digit year', orderDate: '05/01/26', onHold: true },
    { name: 'a date that does not read', orderDate: '2026-05-01', onHold: false },
    { name: 'a day that does not exist', orderDate: '02/30/2026', onHold: false },
    { name: 'no date', orderDate: null, onHold: false },
  ])('$name: on hold $onHold', ({ orderDate, onHold }) => {
    expect(isCustomRemovalOnHold(orderDate, now)).toBe(onHold);
  });
});
