/*
 * Counts the filled and empty stars by their test IDs, first for a table of ratings whose rows
 * each add up to five stars, then for the list form.
 */
import { render, screen } from '@testing-library/react-native';

import { RatingPicker } from './RatingPicker';

describe('RatingPicker', () => {
  // Any fraction fills the next star: 4.3 shows five.
  it.each([
    [0, 0, 5],
    [2.5, 3, 2],
    [4, 4, 1],
    [4.3, 5, 0],
    [5, 5, 0],
    [undefined, 0, 5],
  ])('a rating of %p fills %p stars and leaves %p empty', async (average, filled, empty) => {
    await render(<RatingPicker average={average} />);
    expect(screen.queryAllByTestId('rating-star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('rating-star-empty')).toHaveLength(empty);
  });

  // Two filled stars rather than five show that `ratingValue` wins.
  it('in the list form shows ratingValue over average', async () => {
    await render(<RatingPicker isEnabled average={5} ratingValue={2} />);
    expect(screen.queryAllByTestId('rating-star-filled')).toHaveLength(2);
  });
});
