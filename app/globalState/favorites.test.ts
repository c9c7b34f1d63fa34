/*
 * Checks that nextFavorites toggles on a single id and replaces on a list.
 */
import { nextFavorites } from './favorites';

describe('nextFavorites', () => {
  it.each([
    ['adds a new id at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes an id it holds', ['a', 'b'], 'a', ['b']],
    ['removes every copy of an id', ['a', 'b', 'a'], 'a', ['b']],
    ['replaces the list with a list', ['a'], ['x', 'y'], ['x', 'y']],
    ['empties with an empty list', ['a', 'b'], [], []],
  ])('%s', (_, current, value, expected) => {
    expect(nextFavorites(current, value)).toEqual(expected);
  });

  it('toggling the same id twice gives the same ids back', () => {
    // The first call leaves ['b'] and the second gives ['b', 'a'], so sorting compares the ids
    // without their order.
    expect(nextFavorites(nextFavorites(['a', 'b'], 'a'), 'a').sort()).toEqual(['a', 'b']);
  });
});
