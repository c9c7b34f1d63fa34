import { memo } from 'react';
import { FlatList } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { normalize } from '../../app/normalize';
import { generateArray } from '../helpers/ratings';
import { Box } from '../primitives/Box';

const STAR_POINTS = '5,0.4 6.2,3.8 9.8,3.9 6.9,6.1 7.9,9.6 5,7.5 2.1,9.6 3.1,6.1 0.2,3.9 3.8,3.8';

export type StarProps = { selected?: boolean };

function StarView({ selected }: StarProps) {
  const side = normalize(12);
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 10 10"
      testID={selected ? 'rating-star-filled' : 'rating-star-empty'}
    >
      <Polygon points={STAR_POINTS} fill={selected ? '#BF9157' : '#E1E1E1'} />
    </Svg>
  );
}

/** The five-pointed star of the ratings, gold when selected. */
export const Star = memo(StarView);

export type RatingPickerProps = {
  /** The rating, 0 to 5; any fraction fills the next star too. */
  average?: number;
  /** Shown instead of `average` in the list form, when not 0. */
  ratingValue?: number;
  /** The list form; no screen uses it. */
  isEnabled?: boolean;
};

const keyOfStar = (_entry: number, index: number) => String(index);
const renderStar = ({ item }: { item: number }) => <Star selected={item !== 0} />;

/** A rating drawn as stars; it takes no presses. */
function RatingPickerView({ average, ratingValue, isEnabled }: RatingPickerProps) {
  if (isEnabled) {
    const held = ratingValue || average || 0;
    return (
      <FlatList
        horizontal
        scrollEnabled={false}
        data={generateArray(5, held)}
        keyExtractor={keyOfStar}
        renderItem={renderStar}
      />
    );
  }
  return (
    <Box direction="row">
      {generateArray(5, average ?? 0).map((entry, index) => (
        <Star key={index} selected={entry !== 0} />
      ))}
    </Box>
  );
}

export const RatingPicker = memo(RatingPickerView);
