/*
 * Checks star lists for ordinary, oversized and NaN inputs; a count of 2.5 fills three entries,
 * since index 2 is below it.
 */
import { generateArray } from './ratings';

describe('generateArray', () => {
  test.each([
    [5, 0, [0, 0, 0, 0, 0]],
    [5, 2.5, [1, 2, 3, 0, 0]],
    [5, 4, [1, 2, 3, 4, 0]],
    [0, 0, [0]],
    [5, 6, [1, 2, 3, 4, 5, 6]],
    [5, Number.NaN, [0, 0, 0, 0, 0]],
    [Number.NaN, 1, [1]],
  ])('length %p and count %p', (length, count, expected) => {
    expect(generateArray(length, count)).toEqual(expected);
  });
});
