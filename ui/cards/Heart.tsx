import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { normalize } from '../../app/normalize';

export type HeartProps = {
  favorite?: boolean;
  /** Drawn on a picture: a white outline when not a favourite. */
  details?: boolean;
  /** 28 when missing; normalised. */
  width?: number;
  /** 25 when missing; normalised. */
  height?: number;
};

// Two round lobes topping out at y 1, the point at (14, 15.43), across x 5.77 to 22.23.
const HEART_PATH =
  'M14 15.43 C10.2 12.4 5.77 9.6 5.77 5.6 C5.77 2.9 7.8 1 10.2 1 C11.9 1 13.2 1.9 14 3.3 ' +
  'C14.8 1.9 16.1 1 17.8 1 C20.2 1 22.23 2.9 22.23 5.6 C22.23 9.6 17.8 12.4 14 15.43 Z';

/** The favourite mark: a red heart, or an outline. */
function HeartView({ favorite, details, width, height }: HeartProps) {
  const stroke = favorite ? 'red' : details ? 'white' : '#DDD';
  return (
    <Svg
      width={normalize(width ?? 28)}
      height={normalize(height ?? 25)}
      viewBox="0 -5 28 25"
      preserveAspectRatio="none"
    >
      <Path d={HEART_PATH} fill={favorite ? 'red' : 'none'} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

export const Heart = memo(HeartView);
