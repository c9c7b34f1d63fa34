/*
 * Produces plain and pressed pictures from builders that take a colour and a filled flag, so both
 * states share one geometry. In the bowl and person shapes, filled swaps the LINE props for a
 * solid fill, while the explicit width and join hold in both states. TabHelp has a fragment of its
 * own, the headset varies by colour alone, and the bell is one ready element used in two drawings.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { INK, LINE, makeDrawing } from './Drawing';

// Tab drawings: grey outlines, and the focused ones filled in gold.

const bowl = (color: string, filled: boolean) => (
  <>
    <Path
      d="M3 11 H21 A9 8 0 0 1 3 11 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      {...(filled ? {} : LINE)}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M8 21 H16" stroke={color} {...LINE} />
    <Path
      d="M9 3.5 C8 5 10 6 9 7.5 M12.5 3 C11.5 4.5 13.5 5.5 12.5 7 M16 3.5 C15 5 17 6 16 7.5"
      stroke={color}
      {...LINE}
      strokeWidth={1.5}
    />
  </>
);

/**
 * Only the bowl itself reacts to the filled flag; its base line and steam are stroked the same way
 * in both states.
 */
export const TabDelivery = makeDrawing('TabDelivery', 24, 24, bowl(INK.grey, false));
export const TabDeliveryPressed = makeDrawing('TabDeliveryPressed', 24, 24, bowl(INK.gold, true));

/**
 * The bars differ in top and height but share a base at y 20.5 (13 + 7.5, 9 + 11.5, 4.5 + 16), so
 * a change to y needs the opposite change to height. The fill 'none' is spelled out because an SVG
 * shape that neither has nor inherits a fill is painted black.
 */
const progress = (color: string, filled: boolean) => (
  <>
    <Rect
      x={3.5}
      y={13}
      width={4}
      height={7.5}
      rx={1}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
    />
    <Rect
      x={10}
      y={9}
      width={4}
      height={11.5}
      rx={1}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
    />
    <Rect
      x={16.5}
      y={4.5}
      width={4}
      height={16}
      rx={1}
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
    />
  </>
);

export const TabProgress = makeDrawing('TabProgress', 24, 24, progress(INK.grey, false));
export const TabProgressPressed = makeDrawing(
  'TabProgressPressed',
  24,
  24,
  progress(INK.gold, true),
);

/**
 * The outline is one closed path: along the bottom edge at y 17 it leaves at x 10 for the tail's
 * tip at (5.5, 20.5), then returns to the edge before rounding the corner.
 */
export const TabHelp = makeDrawing(
  'TabHelp',
  24,
  24,
  <>
    <Path
      d="M4 5.5 A2.5 2.5 0 0 1 6.5 3 H17.5 A2.5 2.5 0 0 1 20 5.5 V14.5 A2.5 2.5 0 0 1 17.5 17 H10 L5.5 20.5 V17 H6.5 A2.5 2.5 0 0 1 4 14.5 Z"
      stroke={INK.grey}
      {...LINE}
    />
    <Path
      d="M10 8.3 A2 2 0 1 1 12.8 10 C12.2 10.3 12 10.8 12 11.5"
      stroke={INK.grey}
      {...LINE}
      strokeWidth={1.6}
    />
    <Circle cx={12} cy={14} r={0.9} fill={INK.grey} />
  </>,
);

/**
 * LINE is spread before strokeWidth and strokeLinejoin, so those two win whether or not it is
 * applied. The head does not use LINE and keeps its own width of 1.8.
 */
const person = (color: string, filled: boolean) => (
  <>
    <Circle cx={12} cy={8} r={4} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
    <Path
      d="M4 21 C4 16.5 7.6 14 12 14 C16.4 14 20 16.5 20 21 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      {...(filled ? {} : LINE)}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </>
);

export const TabProfile = makeDrawing('TabProfile', 24, 24, person(INK.grey, false));
export const TabProfilePressed = makeDrawing('TabProfilePressed', 24, 24, person(INK.gold, true));

/**
 * The band ends at y 14, one unit inside the ear cups that start at 13, and the cups are painted
 * over it, so the joints do not show.
 */
const headset = (color: string) => (
  <>
    <Path d="M4 14 V12 A8 8 0 0 1 20 12 V14" stroke={color} {...LINE} />
    <Rect x={3} y={13} width={4.5} height={6.5} rx={1.6} fill={color} />
    <Rect x={16.5} y={13} width={4.5} height={6.5} rx={1.6} fill={color} />
    <Path d="M19 19.5 C19 21 17.5 21.5 15 21.5 H13" stroke={color} {...LINE} strokeWidth={1.5} />
  </>
);

export const SupportIcon = makeDrawing('SupportIcon', 24, 24, headset(INK.black));
export const SupportIconWhite = makeDrawing('SupportIconWhite', 24, 24, headset(INK.white));

/**
 * A finished element rather than a function, since both users draw it in the same colour and
 * place.
 */
const bell = (
  <>
    <Path d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z" stroke={INK.black} {...LINE} />
    <Path d="M10 20.5 A2 2 0 0 0 14 20.5" stroke={INK.black} {...LINE} />
  </>
);

export const Bell = makeDrawing('Bell', 24, 24, bell);

/**
 * The dot is painted after the bell, and its white rim cuts it off from the outline it overlaps.
 * With the rim it reaches x 22.1, inside the box.
 */
export const BellBadge = makeDrawing(
  'BellBadge',
  24,
  24,
  <>
    {bell}
    <Circle cx={18} cy={5.5} r={3.5} fill={INK.red} stroke={INK.white} strokeWidth={1.2} />
  </>,
);
