/*
 * Runs sameBytes over a table of cases that reach both of its loops: whole words on four-byte
 * boundaries, and single bytes for a tail or for runs that start off a boundary.
 */
import { sameBytes } from './same_bytes';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Nine bytes make two four-byte words and a one-byte tail; subarray(1) moves byteOffset to 1,
 * which forces the byte loop.
 */
const nineBytes = bytes(1, 2, 3, 4, 5, 6, 7, 8, 9);

describe('sameBytes', () => {
  it.each([
    { name: 'equal runs of whole words and a tail', a: nineBytes, b: nineBytes.slice(), same: true },
    { name: 'empty runs', a: bytes(), b: bytes(), same: true },
    { name: 'runs of different lengths', a: nineBytes, b: nineBytes.subarray(0, 8), same: false },
    { name: 'a difference in a whole word', a: nineBytes, b: bytes(1, 2, 3, 4, 5, 6, 0, 8, 9), same: false },
    { name: 'a difference in the tail alone', a: nineBytes, b: bytes(1, 2, 3, 4, 5, 6, 7, 8, 0), same: false },
    {
      name: 'equal runs off a word boundary',
      a: nineBytes.subarray(1),
      b: bytes(0, 2, 3, 4, 5, 6, 7, 8, 9).subarray(1),
      same: true,
    },
    { name: 'a difference off a word boundary', a: nineBytes.subarray(1), b: nineBytes.slice(0, 8), same: false },
  ])('tells $name', ({ a, b, same }) => {
    expect(sameBytes(a, b)).toBe(same);
  });
});
