/*
 * Builds five pictures on one shared disc element, which comes first in every fragment so that the
 * figure is painted over it. The disc is centred on (32, 32) with radius 32, so it fits only the
 * 64 unit box that all of them use. Changing it changes all five.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { INK, LINE, makeDrawing } from './Drawing';

// The goal and gender choices: a gold-tinted disc holding a black figure.
const disc = <Circle cx={32} cy={32} r={32} fill={INK.goldTint} />;

/**
 * The dial is a half circle around (32, 30), and the needle starts at that centre. At 5 units long
 * it stays inside the dial's radius of 8.
 */
export const LoseWeight = makeDrawing(
  'LoseWeight',
  64,
  64,
  <>
    {disc}
    <Rect
      x={14}
      y={20}
      width={36}
      height={30}
      rx={7}
      fill={INK.white}
      stroke={INK.black}
      strokeWidth={2}
    />
    <Path d="M24 30 A8 8 0 0 1 40 30" stroke={INK.black} {...LINE} strokeWidth={2} />
    <Path d="M32 30 L35 26" stroke={INK.gold} {...LINE} strokeWidth={2} />
    <Path d="M32 36 V45 M28 41.5 L32 45.5 L36 41.5" stroke={INK.gold} {...LINE} strokeWidth={2.4} />
  </>,
);

/**
 * The plates mirror each other about x 32: 13 to 19 on the left answers 45 to 51 on the right.
 * Shift both sides together.
 */
export const BuildMuscle = makeDrawing(
  'BuildMuscle',
  64,
  64,
  <>
    {disc}
    <Path d="M20 32 H44" stroke={INK.black} {...LINE} strokeWidth={3} />
    <Rect x={13} y={22} width={6} height={20} rx={2} fill={INK.black} />
    <Rect x={45} y={22} width={6} height={20} rx={2} fill={INK.black} />
    <Rect x={8} y={26} width={4} height={12} rx={1.5} fill={INK.gold} />
    <Rect x={52} y={26} width={4} height={12} rx={1.5} fill={INK.gold} />
  </>,
);

/**
 * The pans are centred at x 16 and 48, directly below the beam's ends, and their 14 unit width is
 * twice the arc radius of 7, so each is a true half ellipse.
 */
export const MaintainWeight = makeDrawing(
  'MaintainWeight',
  64,
  64,
  <>
    {disc}
    <Path d="M32 14 V48 M22 48 H42 M16 22 H48" stroke={INK.black} {...LINE} strokeWidth={2} />
    <Path
      d="M16 22 L10 36 M16 22 L22 36 M48 22 L42 36 M48 22 L54 36"
      stroke={INK.black}
      {...LINE}
      strokeWidth={1.6}
    />
    <Path d="M9 36 A7 4 0 0 0 23 36 Z M41 36 A7 4 0 0 0 55 36 Z" fill={INK.gold} />
    <Circle cx={32} cy={14} r={2.5} fill={INK.gold} />
  </>,
);

export const MaleGender = makeDrawing(
  'MaleGender',
  64,
  64,
  <>
    {disc}
    <Circle cx={28} cy={36} r={11} stroke={INK.black} {...LINE} strokeWidth={3} />
    <Path d="M36 28 L47 17 M38 17 H47 V26" stroke={INK.black} {...LINE} strokeWidth={3} />
  </>,
);

/**
 * The stem starts at y 37, the ring's lowest point (26 + 11), so a new radius needs a new start.
 */
export const FemaleGender = makeDrawing(
  'FemaleGender',
  64,
  64,
  <>
    {disc}
    <Circle cx={32} cy={26} r={11} stroke={INK.black} {...LINE} strokeWidth={3} />
    <Path d="M32 37 V52 M25 45 H39" stroke={INK.black} {...LINE} strokeWidth={3} />
  </>,
);
