/*
 * Assembles two brand drawings from the path data in brandPaths and one shared leaf element. Each
 * drawing places its parts with a translate; the wordmark's also subtracts the view box origin, so
 * 8 - (-6) = 14 puts its left edge at x 8.
 */
import { Circle, G, Path } from 'react-native-svg';

import {
  LEAF_PATH,
  LEAF_VEIN_PATH,
  WORDMARK_PATHS,
  WORDMARK_STROKE,
  WORDMARK_VIEWBOX,
} from './brandPaths';
import { INK, makeDrawing } from './Drawing';

const wordmark = (color: string) =>
  WORDMARK_PATHS.map((d, index) => (
    <Path
      key={index}
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={WORDMARK_STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ));

/**
 * Drawn in a 40 unit box and sized by the caller: 1.5 in SplashDrawing gives 60 units, from 30 to
 * 90.
 */
const leaf = (
  <>
    <Path d={LEAF_PATH} fill={INK.gold} />
    <Path d={LEAF_VEIN_PATH} stroke={INK.white} strokeWidth={2.5} strokeLinecap="round" />
  </>
);

// The wordmark in white under the gold leaf, for the dark welcome screen.
export const Logo = makeDrawing(
  'Logo',
  320,
  160,
  <>
    <G transform="translate(136 0) scale(1.2)">{leaf}</G>
    <G transform={`translate(${8 - WORDMARK_VIEWBOX.x} ${64 - WORDMARK_VIEWBOX.y})`}>
      {wordmark(INK.white)}
    </G>
  </>,
);

export const SplashDrawing = makeDrawing(
  'SplashDrawing',
  120,
  120,
  <>
    <Circle cx={60} cy={60} r={56} fill="none" stroke={INK.gold} strokeWidth={2} />
    <G transform="translate(30 30) scale(1.5)">{leaf}</G>
  </>,
);
