/*
 * Defines five drawings with no shared helper, so the geometry of each can change without touching
 * the others. Every fragment goes to makeDrawing as the module loads, and its shapes are painted
 * in the order written. Two of them use colours beyond black and gold: SickReason has red, and
 * CheatDayReason has dark gold and white.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { INK, LINE, makeDrawing } from './Drawing';

// The reason chips of a pause: black figures with a gold accent, 32 units square.

export const TravelingReason = makeDrawing(
  'TravelingReason',
  32,
  32,
  <>
    <Path
      d="M4 17.5 L12 15.5 L19 5.5 C20 4 22.5 4.5 22 6.5 L18.5 14 L26.5 12.5 C28.5 12 29.5 14.5 27.5 15.5 L18 19.5 L14 26.5 L11.5 26.5 L13 20.5 L6.5 21 L4 24 L2.5 23.5 Z"
      fill={INK.black}
    />
    <Path d="M3 28.5 H29" stroke={INK.gold} {...LINE} strokeWidth={1.8} />
  </>,
);

/**
 * The bulb is an arc of radius 6 between points only 6 apart, so the large-arc flag is what makes
 * it go the long way round; without it the tube would end in a shallow curve. The red column
 * starts inside the red circle, which leaves no gap between them.
 */
export const SickReason = makeDrawing(
  'SickReason',
  32,
  32,
  <>
    <Path
      d="M13 20 V6 A3 3 0 0 1 19 6 V20 A6 6 0 1 1 13 20 Z"
      stroke={INK.black}
      {...LINE}
      strokeWidth={2}
    />
    <Circle cx={16} cy={24.5} r={3.2} fill={INK.red} />
    <Path d="M16 24 V12" stroke={INK.red} {...LINE} strokeWidth={2.4} />
    <Path d="M21.5 9 H24 M21.5 13 H24" stroke={INK.gold} {...LINE} strokeWidth={1.6} />
  </>,
);

/**
 * The middle bar's corner radius is half its height of 3.5, which makes its ends fully round. It
 * keeps 2 units of space above and 2.5 below.
 */
export const CheatDayReason = makeDrawing(
  'CheatDayReason',
  32,
  32,
  <>
    <Path d="M5 14 C5 8 10 5 16 5 C22 5 27 8 27 14 Z" fill={INK.gold} />
    <Rect x={4} y={16} width={24} height={3.5} rx={1.75} fill={INK.black} />
    <Path
      d="M4.5 22 H27.5 L26 25.5 A2.5 2.5 0 0 1 23.7 27 H8.3 A2.5 2.5 0 0 1 6 25.5 Z"
      fill={INK.darkGold}
    />
    <Circle cx={12} cy={9.5} r={0.9} fill={INK.white} />
    <Circle cx={17} cy={8} r={0.9} fill={INK.white} />
    <Circle cx={21} cy={10.5} r={0.9} fill={INK.white} />
  </>,
);

/**
 * All three leaves start and end at (15, 12), which is also the top of the trunk, so that point
 * must be moved in both paths at once.
 */
export const VacationReason = makeDrawing(
  'VacationReason',
  32,
  32,
  <>
    <Circle cx={24} cy={7} r={3.5} fill={INK.gold} />
    <Path d="M15 12 C14.5 18 15.5 24 17.5 28.5" stroke={INK.black} {...LINE} strokeWidth={2.2} />
    <Path
      d="M15 12 C11 8 6 9 4 12 C8 11 11 11.5 15 12 Z M15 12 C17 7 22 6 25 8.5 C21 8.5 18 10 15 12 Z M15 12 C12 12.5 9 15.5 9 19 C11 16 13 14 15 12 Z"
      fill={INK.black}
    />
    <Path d="M3 28.5 C9 26 23 26 29 28.5" stroke={INK.gold} {...LINE} strokeWidth={1.8} />
  </>,
);

/**
 * The bars mirror each other about x 16, ending at 14.7 and starting at 17.3.
 */
export const TakingBreakReason = makeDrawing(
  'TakingBreakReason',
  32,
  32,
  <>
    <Circle cx={16} cy={16} r={12.5} stroke={INK.black} {...LINE} strokeWidth={2.2} />
    <Rect x={11.5} y={10} width={3.2} height={12} rx={1.2} fill={INK.gold} />
    <Rect x={17.3} y={10} width={3.2} height={12} rx={1.2} fill={INK.gold} />
  </>,
);
