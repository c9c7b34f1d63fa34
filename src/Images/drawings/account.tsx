/*
 * Builds the account pictures from react-native-svg shapes, handing each to makeDrawing with a
 * name equal to its export, a width and a height. The shapes use coordinates inside that box and
 * are painted in the order written, so a later shape covers an earlier one. The coin and
 * walletBadge helpers return fragments and run while the module loads, so they must stay above the
 * drawings that call them.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { INK, LINE, makeDrawing } from './Drawing';

export const Home = makeDrawing(
  'Home',
  24,
  24,
  <>
    <Path d="M3 11 L12 3.5 L21 11" stroke={INK.black} {...LINE} />
    <Path d="M5.5 9.5 V20.5 H18.5 V9.5" stroke={INK.black} {...LINE} />
    <Path d="M10 20.5 V14.5 H14 V20.5" stroke={INK.gold} {...LINE} />
  </>,
);

/**
 * The windows set strokeWidth after spreading LINE, because the later prop wins; swapping the two
 * would let a width in LINE replace the 2.
 */
export const Office = makeDrawing(
  'Office',
  24,
  24,
  <>
    <Rect x={5} y={3} width={14} height={18} rx={1.5} stroke={INK.black} {...LINE} />
    <Path
      d="M9 7 H10 M14 7 H15 M9 11 H10 M14 11 H15 M9 15 H10 M14 15 H15"
      stroke={INK.black}
      {...LINE}
      strokeWidth={2}
    />
    <Path d="M10.5 21 V18 H13.5 V21" stroke={INK.gold} {...LINE} />
  </>,
);

/**
 * Body, lid and ribbon are all centred on x 80 (28 + 104 / 2 for the lid). The ribbon comes after
 * both and runs from the lid's top at 54 to the body's bottom at 126, so it crosses them unbroken.
 */
export const Gift = makeDrawing(
  'Gift',
  160,
  160,
  <>
    <Circle cx={80} cy={80} r={80} fill={INK.goldTint} />
    <Rect x={34} y={70} width={92} height={56} rx={6} fill={INK.gold} />
    <Rect x={28} y={54} width={104} height={22} rx={5} fill={INK.darkGold} />
    <Rect x={72} y={54} width={16} height={72} fill={INK.black} />
    <Path
      d="M80 54 C66 54 52 46 56 36 C60 27 74 34 80 54 Z M80 54 C94 54 108 46 104 36 C100 27 86 34 80 54 Z"
      fill="none"
      stroke={INK.black}
      strokeWidth={6}
      strokeLinejoin="round"
    />
    <Circle cx={40} cy={36} r={4} fill={INK.gold} />
    <Circle cx={124} cy={30} r={3} fill={INK.black} />
    <Circle cx={130} cy={98} r={3.5} fill={INK.white} />
  </>,
);

export const InviteFriends = makeDrawing(
  'InviteFriends',
  48,
  48,
  <>
    <Circle cx={24} cy={24} r={24} fill={INK.goldTint} />
    <Circle cx={19} cy={19} r={5} fill={INK.black} />
    <Path d="M10 34 C10 28.5 14 26 19 26 C24 26 28 28.5 28 34 Z" fill={INK.black} />
    <Path d="M35 19 V29 M30 24 H40" stroke={INK.gold} {...LINE} strokeWidth={3} />
  </>,
);

/**
 * The tag's hole is no real hole but a dot in the disc's own tint, so the two fills must change
 * together.
 */
export const Discount = makeDrawing(
  'Discount',
  48,
  48,
  <>
    <Circle cx={24} cy={24} r={24} fill={INK.goldTint} />
    <Path
      d="M13 24 L24 13 H35 V24 L24 35 Z"
      fill={INK.black}
      strokeLinejoin="round"
      stroke={INK.black}
      strokeWidth={2}
    />
    <Circle cx={30} cy={18} r={2} fill={INK.goldTint} />
    <Path d="M20 28 L28 20" stroke={INK.gold} {...LINE} strokeWidth={2} />
    <Circle cx={21} cy={21.5} r={1.5} fill={INK.gold} />
    <Circle cx={27} cy={27} r={1.5} fill={INK.gold} />
  </>,
);

/**
 * Draws the side first, then the face, with y as the centre line of the face. The side's upper
 * edge follows the lower half of the face and its lower edge is the same curve 5 units down: for y
 * = 16 the face spans 12 to 20 and the side reaches 25 in the middle.
 */
const coin = (y: number) => (
  <>
    <Path
      d={`M13 ${y} A11 4 0 0 0 35 ${y} V${y + 5} A11 4 0 0 1 13 ${y + 5} Z`}
      fill={INK.darkGold}
    />
    <Path d={`M13 ${y} A11 4 0 0 1 35 ${y} A11 4 0 0 1 13 ${y} Z`} fill={INK.gold} />
  </>
);

/**
 * The lowest coin is painted first, so that each coin above overlaps the one below. The step of 7
 * is larger than the 5 unit side, which leaves a strip of 2 between neighbours at the edges.
 */
export const Credits = makeDrawing(
  'Credits',
  48,
  48,
  <>
    <Circle cx={24} cy={24} r={24} fill={INK.goldTint} />
    {coin(30)}
    {coin(23)}
    {coin(16)}
  </>,
);

export const WhatsIcon = makeDrawing(
  'WhatsIcon',
  32,
  32,
  <>
    <Path
      d="M16 3 A13 13 0 0 1 16 29 A13 13 0 0 1 9.5 27.3 L3.5 29 L5.2 23.3 A13 13 0 0 1 16 3 Z"
      fill={INK.green}
    />
    <Path
      d="M11.5 9.5 C10.5 9.5 9.5 10.8 10 12.5 C11 16 14.5 20.5 19 22 C21 22.6 22.5 21.5 22.5 20.5 L22.3 19.2 L19.6 17.9 L18.3 19.3 C16.3 18.4 14.4 16.5 13.4 14.5 L14.8 13.2 L13.5 10.2 Z"
      fill={INK.white}
    />
  </>,
);

/**
 * The frame sits 1 unit inside a 96 by 40 box, enough for the 0.75 of its stroke that falls
 * outside the edge. The label starts at x 36 and is neither wrapped nor shrunk, so a long one
 * would run over the border at x 95.
 */
const walletBadge = (background: string, border: string, ink: string, label: string) => (
  <>
    <Rect
      x={1}
      y={1}
      width={94}
      height={38}
      rx={8}
      fill={background}
      stroke={border}
      strokeWidth={1.5}
    />
    <G>
      <Rect x={10} y={12} width={20} height={16} rx={3} fill="none" stroke={ink} strokeWidth={2} />
      <Path d="M22 18 H30 V22 H22 Z" fill={ink} />
    </G>
    <Text x={36} y={25} fill={ink} fontSize={12} fontWeight="600">
      {label}
    </Text>
  </>
);

export const ApplePay = makeDrawing(
  'ApplePay',
  96,
  40,
  walletBadge(INK.black, INK.black, INK.white, 'Apple Pay'),
);

/**
 * The border differs from the background here, unlike in ApplePay, so that a white badge still
 * shows its edge.
 */
export const GooglePay = makeDrawing(
  'GooglePay',
  96,
  40,
  walletBadge(INK.white, INK.lightGrey, INK.black, 'Google Pay'),
);
