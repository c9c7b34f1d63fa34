// The wordmark "velmora", drawn as round strokes on a 40-unit x-height; shared by the logo
// drawings and the packaged logo picture.
export const WORDMARK_VIEWBOX = { x: -6, y: -30, width: 304, height: 76 } as const;
export const WORDMARK_STROKE = 8;

export const WORDMARK_PATHS: readonly string[] = [
  // v
  'M0 2 L16 40 L32 2',
  // e
  'M46 20 H82 A18 18 0 1 0 76.7 32.7',
  // l
  'M96 -24 V40',
  // m
  'M108 40 V12 A12 12 0 0 1 132 12 V40 M132 12 A12 12 0 0 1 156 12 V40',
  // o
  'M168 20 A18 18 0 1 0 204 20 A18 18 0 1 0 168 20',
  // r
  'M220 40 V14 A14 14 0 0 1 234 0 H240',
  // a
  'M250 20 A18 18 0 1 0 286 20 A18 18 0 1 0 250 20 M286 2 V40',
];

/** The leaf mark, in a 40 by 40 box. */
export const LEAF_PATH = 'M4 36 C4 14 16 4 36 4 C36 26 26 36 4 36 Z';
export const LEAF_VEIN_PATH = 'M8 32 L28 12';
