/*
 * Draws small control pictures in boxes of 24 or 32 units. The chevron and cross helpers turn a
 * few arguments into one stroked path, so variants differ only in direction, colour, size or
 * weight. The cog outline is computed as a path string while the module loads, and the drawings
 * are built then too, so helpers and cogPath must stay above the constants that use them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { INK, LINE, makeDrawing } from './Drawing';

/**
 * The width is set after the LINE spread so that the argument wins over any width LINE carries.
 */
const chevron = (d: string, color: string, width = 2) => (
  <Path d={d} stroke={color} {...LINE} strokeWidth={width} />
);

export const Back = makeDrawing('Back', 24, 24, chevron('M15 4 L7 12 L15 20', INK.black, 2.2));

export const BackDown = makeDrawing(
  'BackDown',
  24,
  24,
  chevron('M4 9 L12 17 L20 9', INK.black, 2.2),
);

export const BackRightGreyNotOutlined = makeDrawing(
  'BackRightGreyNotOutlined',
  24,
  24,
  chevron('M9 4 L17 12 L9 20', INK.grey, 2.6),
);

export const BackDownGrey = makeDrawing(
  'BackDownGrey',
  24,
  24,
  chevron('M5 9 L12 16 L19 9', INK.grey, 2.4),
);

/**
 * Both diagonals are measured from a fixed side of 24, so this fits only drawings of that size. An
 * inset of 8 gives lines from 8 to 16; at 12 the cross would shrink to a point.
 */
const cross = (color: string, inset: number, width: number) => (
  <Path
    d={`M${inset} ${inset} L${24 - inset} ${24 - inset} M${24 - inset} ${inset} L${inset} ${24 - inset}`}
    stroke={color}
    {...LINE}
    strokeWidth={width}
  />
);

export const Close = makeDrawing(
  'Close',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={12} fill={INK.paleGrey} />
    {cross(INK.black, 8, 1.8)}
  </>,
);

export const CloseWhite = makeDrawing('CloseWhite', 24, 24, cross(INK.white, 5, 2.2));

export const CheckmarkGrey = makeDrawing(
  'CheckmarkGrey',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={11} fill={INK.paleGrey} />
    <Path d="M7 12.5 L10.5 16 L17 8.5" stroke={INK.grey} {...LINE} strokeWidth={2.2} />
  </>,
);

export const DeleteIngredient = makeDrawing(
  'DeleteIngredient',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={11} fill={INK.red} />
    <Path d="M7 12 H17" stroke={INK.white} {...LINE} strokeWidth={2.4} />
  </>,
);

export const EditContained = makeDrawing(
  'EditContained',
  32,
  32,
  <>
    <Circle cx={16} cy={16} r={16} fill={INK.black} />
    <Path d="M10 22 L11 18 L19.5 9.5 L22.5 12.5 L14 21 Z" fill={INK.white} />
    <Path d="M10 22 L13.5 21.2" stroke={INK.gold} strokeWidth={1.6} strokeLinecap="round" />
  </>,
);

export const Options = makeDrawing(
  'Options',
  24,
  24,
  <>
    <Circle cx={5} cy={12} r={2.2} fill={INK.black} />
    <Circle cx={12} cy={12} r={2.2} fill={INK.black} />
    <Circle cx={19} cy={12} r={2.2} fill={INK.black} />
  </>,
);

/**
 * The shackle's legs stop at y 10.5, the top of the body, and the body is painted over them so
 * that the joint stays covered.
 */
export const Lock = makeDrawing(
  'Lock',
  24,
  24,
  <>
    <Path d="M7.5 10.5 V7.5 A4.5 4.5 0 0 1 16.5 7.5 V10.5" stroke={INK.black} {...LINE} />
    <Rect x={5} y={10.5} width={14} height={10.5} rx={2.5} fill={INK.black} />
    <Circle cx={12} cy={15.2} r={1.6} fill={INK.white} />
    <Path d="M12 16 V18" stroke={INK.white} strokeWidth={1.6} strokeLinecap="round" />
  </>,
);

/**
 * The arc spans 15 units with radius 7.5, an exact half circle around (12, 9.5), and the gold dot
 * uses the same centre. Move both together.
 */
export const Pin = makeDrawing(
  'Pin',
  24,
  24,
  <>
    <Path
      d="M12 22 C12 22 4.5 14.5 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 14.5 12 22 12 22 Z"
      fill={INK.black}
    />
    <Circle cx={12} cy={9.5} r={3} fill={INK.gold} />
  </>,
);

export const QuestionIcon = makeDrawing(
  'QuestionIcon',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={10} stroke={INK.grey} {...LINE} strokeWidth={1.6} />
    <Path
      d="M9.2 9.3 A2.9 2.9 0 1 1 13.2 12 C12.3 12.4 12 13 12 14"
      stroke={INK.grey}
      {...LINE}
      strokeWidth={1.8}
    />
    <Circle cx={12} cy={17.2} r={1.1} fill={INK.grey} />
  </>,
);

// A cog of eight teeth, worked out once.
const cogPath = (() => {
  const points: string[] = [];
  // Teeth stand 45 degrees apart and give four points each, 32 in all.
  for (let tooth = 0; tooth < 8; tooth += 1) {
    const base = (tooth * Math.PI) / 4;
    // Each pair is an angle in radians from the tooth's middle and a distance from the centre:
    // root, tip, tip, root. The angles must rise, or the outline would cross itself. The widest,
    // 0.22, is below half the tooth spacing (about 0.39), which leaves a valley between
    // neighbours.
    for (const [offset, radius] of [
      [-0.22, 7.4],
      [-0.14, 10],
      [0.14, 10],
      [0.22, 7.4],
    ] as const) {
      const angle = base + offset;
      // Polar to box coordinates around (12, 12), cut to two decimals to keep the path short. The
      // first point, angle -0.22 and radius 7.4, becomes "19.22 10.39".
      points.push(
        `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  // The first point follows M and the others follow L; Z draws the last valley back to the start.
  return `M${points.join(' L')} Z`;
})();

export const Settings = makeDrawing(
  'Settings',
  24,
  24,
  <>
    <Path d={cogPath} stroke={INK.black} {...LINE} strokeWidth={1.6} />
    <Circle cx={12} cy={12} r={3} stroke={INK.black} {...LINE} strokeWidth={1.6} />
  </>,
);
