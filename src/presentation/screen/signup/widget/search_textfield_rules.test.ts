/*
 * Checks the city list's pure rules: which names match, how high the list is and when its box is
 * drawn.
 */
import { calculateHeight, filterCityItems, listContainerVisible, listShownFor } from './search_textfield_rules';

describe('city suggestions', () => {
  const items = ['Springfield', 'Aspen', 'Spring Hill'];

  it.each([
    ['spr', ['Springfield', 'Spring Hill'], true],
    ['SPRING H', ['Spring Hill'], true],
    ['zzz', [], false],
    ['', items, true],
  ])('typing %j offers %j (list shown: %s)', (text, offered, shown) => {
    const filtered = filterCityItems(items, text);
    expect(filtered).toEqual(offered);
    expect(listShownFor(filtered, text)).toBe(shown);
  });

  // The height stops growing at three rows: 5 matches give 3 × 57 = 171, the same as 3.
  it.each([
    [0, 0],
    [1, 57],
    [2, 114],
    [3, 171],
    [5, 171],
  ])('%i matches make the list %i high', (matches, height) => {
    expect(calculateHeight(matches)).toBe(height);
  });

  // Null stays hidden even with matches; false draws the box only over a typed text.
  it.each([
    [null, 3, 'a', false],
    [true, 0, '', false],
    [true, 2, 'sp', true],
    [false, 0, 'zzz', true],
    [false, 0, '', false],
  ])('list shown %s with %i matches over %j draws the box: %s', (shown, count, text, visible) => {
    expect(listContainerVisible(shown, count, text)).toBe(visible);
  });
});
