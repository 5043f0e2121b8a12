/*
 * Feeds pairs of JSON values to sameJson and checks the answer, with cases for scalars, key order,
 * array order and length, and arrays set against objects.
 */
import type { JsonValue } from './json_reader';
import { sameJson } from './same_json';

describe('sameJson', () => {
  it.each<{ name: string; a: JsonValue; b: JsonValue; same: boolean }>([
    { name: 'equal scalars', a: 3, b: 3, same: true },
    { name: 'a number and its text', a: 3, b: '3', same: false },
    { name: 'null and an empty object', a: null, b: {}, same: false },
    { name: 'objects with their keys in another order', a: { x: 1, y: [1, 2] }, b: { y: [1, 2], x: 1 }, same: true },
    { name: 'a changed nested value', a: { x: { y: [1, 2] } }, b: { x: { y: [1, 3] } }, same: false },
    { name: 'an array in another order', a: [1, 2], b: [2, 1], same: false },
    { name: 'a shorter array', a: [1, 2], b: [1], same: false },
    { name: 'an array and an object with the same entries', a: [1], b: { 0: 1 }, same: false },
    { name: 'an extra key', a: { x: 1 }, b: { x: 1, y: null }, same: false },
    { name: 'another key of the same count', a: { x: null }, b: { y: null }, same: false },
  ])('$name', ({ a, b, same }) => {
    expect(sameJson(a, b)).toBe(same);
    // The swapped call catches a comparison that walks one side's keys: { x: 1 } against { x: 1,
    // y: null } must differ from either side.
    expect(sameJson(b, a)).toBe(same);
  });
});
