/*
 * Draws flat pictures whose fragments are each complete in themselves, in boxes from 24 to 120
 * units wide. They share only the INK colours and the LINE stroke props, and are built once when
 * the module loads. Overlaps depend on paint order, and a strokeWidth written after the LINE
 * spread overrides any width in it, so neither order should be changed casually.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { INK, LINE, makeDrawing } from './Drawing';

/**
 * The wheels come last so that their white fill hides the body's lower edge at y 17. With the
 * stroke they reach y 22, still inside the height of 24.
 */
export const Van = makeDrawing(
  'Van',
  32,
  24,
  <>
    <Path d="M2 5 H19 V17 H2 Z" fill={INK.black} />
    <Path d="M19 9 H25 L29 13.5 V17 H19 Z" fill={INK.gold} />
    <Path d="M21 10.5 H24.3 L26.8 13.5 H21 Z" fill={INK.white} />
    <Circle cx={8} cy={18} r={3} fill={INK.white} stroke={INK.black} strokeWidth={2} />
    <Circle cx={24} cy={18} r={3} fill={INK.white} stroke={INK.black} strokeWidth={2} />
  </>,
);

/**
 * The stroke has the colour of the fill and serves only to round the triangle's corners. It adds
 * 0.75 on each side, so the base spans 0.75 to 23.25 within the 24 units.
 */
export const AllergiesIcon = makeDrawing(
  'AllergiesIcon',
  24,
  24,
  <>
    <Path
      d="M12 2.5 L22.5 20.5 H1.5 Z"
      fill={INK.red}
      strokeLinejoin="round"
      stroke={INK.red}
      strokeWidth={1.5}
    />
    <Path d="M12 9 V14" stroke={INK.white} {...LINE} strokeWidth={2.2} />
    <Circle cx={12} cy={17.3} r={1.2} fill={INK.white} />
  </>,
);

/**
 * The first triangle ends at x 12 and the second starts at x 11, so they overlap by one unit and
 * read as a single mark.
 */
export const Skip = makeDrawing(
  'Skip',
  24,
  24,
  <>
    <Path
      d="M4 5.5 L12 12 L4 18.5 Z M11 5.5 L19 12 L11 18.5 Z"
      fill={INK.black}
      strokeLinejoin="round"
      stroke={INK.black}
      strokeWidth={1.2}
    />
    <Path d="M20.5 5.5 V18.5" stroke={INK.black} {...LINE} strokeWidth={2} />
  </>,
);

/**
 * The fork's arc has radius 2.5 between x 6 and 11, which puts its centre at 8.5, the same x as
 * the handle.
 */
export const Cutlery = makeDrawing(
  'Cutlery',
  24,
  24,
  <>
    <Path d="M6 3 V8.5 A2.5 2.5 0 0 0 11 8.5 V3 M8.5 3 V21" stroke={INK.black} {...LINE} />
    <Path d="M17.5 21 V3 C15 4.5 14 8 14 12.5 H17.5" stroke={INK.black} {...LINE} />
  </>,
);

export const MenuIcon = makeDrawing(
  'MenuIcon',
  24,
  24,
  <>
    <Rect
      x={4.5}
      y={3}
      width={15}
      height={18}
      rx={2}
      stroke={INK.black}
      {...LINE}
      strokeWidth={1.6}
    />
    <Path d="M8 8 H16 M8 12 H16 M8 16 H13" stroke={INK.gold} {...LINE} strokeWidth={1.6} />
  </>,
);

/**
 * The handle ends at x 21.5, not 22, because the cup's side already curves inward below y 19; at
 * 22 the end would stand off the cup.
 */
export const Breakfast = makeDrawing(
  'Breakfast',
  32,
  32,
  <>
    <Path d="M6 12 H22 V19 A7 7 0 0 1 15 26 H13 A7 7 0 0 1 6 19 Z" fill={INK.black} />
    <Path d="M22 14 H24 A3.5 3.5 0 0 1 24 21 H21.5" stroke={INK.black} {...LINE} strokeWidth={2} />
    <Path d="M5 28.5 H23" stroke={INK.gold} {...LINE} strokeWidth={2} />
    <Path
      d="M11 4 C10 6 12 7 11 9 M16 4 C15 6 17 7 16 9"
      stroke={INK.gold}
      {...LINE}
      strokeWidth={1.8}
    />
  </>,
);

/**
 * The stroke at x 2 is 1.6 wide and so ends at 2.8, clear of the plate, whose left edge is at 16 -
 * 12 = 4. A larger plate radius would close that gap.
 */
export const Lunch = makeDrawing(
  'Lunch',
  32,
  32,
  <>
    <Circle cx={16} cy={16} r={12} fill={INK.black} />
    <Circle cx={16} cy={16} r={7.5} fill="none" stroke={INK.gold} strokeWidth={2} />
    <Path d="M2 6 V11 M2 11 V27" stroke={INK.black} {...LINE} strokeWidth={1.6} />
    <Path d="M30 27 V5 C28.5 6 28 8.5 28 12 H30" stroke={INK.black} {...LINE} strokeWidth={1.6} />
  </>,
);

export const Snack = makeDrawing(
  'Snack',
  32,
  32,
  <>
    <Path
      d="M16 10 C10 6.5 4.5 10 5 16.5 C5.5 23.5 10 28.5 13.5 28 C15 27.8 15.5 27 16 27 C16.5 27 17 27.8 18.5 28 C22 28.5 26.5 23.5 27 16.5 C27.5 10 22 6.5 16 10 Z"
      fill={INK.black}
    />
    <Path d="M16 10 C16 7 17 5 19 3.5" stroke={INK.black} {...LINE} strokeWidth={2} />
    <Path d="M18 6 C20 3.5 23.5 3.5 25 5 C23 7 20 7.5 18 6 Z" fill={INK.gold} />
  </>,
);

/**
 * The two outlines share the edge at y 36 from x 18 to 46, so moving one needs the same move in
 * the other. The gold band is painted last and covers the inner half of the side strokes.
 */
export const CustomMeal = makeDrawing(
  'CustomMeal',
  64,
  64,
  <>
    <Path
      d="M18 36 C10 36 8 26 14 22 C14 14 24 10 28 16 C31 9 41 9 43 16 C48 11 57 16 53 24 C58 28 55 36 46 36 Z"
      fill={INK.white}
      stroke={INK.black}
      strokeWidth={2.4}
      strokeLinejoin="round"
    />
    <Path
      d="M18 36 H46 V50 A3 3 0 0 1 43 53 H21 A3 3 0 0 1 18 50 Z"
      fill={INK.white}
      stroke={INK.black}
      strokeWidth={2.4}
      strokeLinejoin="round"
    />
    <Path d="M18 44 H46" stroke={INK.gold} strokeWidth={3} />
  </>,
);

/**
 * The page is centred on x 60 (28 + 64 / 2). The two short bars at the top run from y 26 to 38,
 * crossing its edge at 32, and must follow the page to lie over that edge.
 */
export const SkipDay = makeDrawing(
  'SkipDay',
  120,
  120,
  <>
    <Circle cx={60} cy={60} r={60} fill={INK.paleGrey} />
    <Rect
      x={28}
      y={32}
      width={64}
      height={58}
      rx={8}
      fill={INK.white}
      stroke={INK.black}
      strokeWidth={3}
    />
    <Path d="M28 48 H92" stroke={INK.black} strokeWidth={3} />
    <Path d="M44 26 V38 M76 26 V38" stroke={INK.black} {...LINE} strokeWidth={4} />
    <Path d="M47 58 L53 69 L47 80 Z M59 58 L65 69 L59 80 Z" fill={INK.gold} />
    <Path d="M72 58 V80" stroke={INK.gold} {...LINE} strokeWidth={4} />
  </>,
);
