// Small helpers for writing SVG drawings by hand.
export type Attrs = Record<string, string | number>;

/**
 * Numbers go through round, so 0.25 comes out as 0.3; text is written as given, so pass '0.25' to
 * keep the finer digits.
 */
const attrs = (a: Attrs) =>
  Object.entries(a)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join('');

export const round = (n: number) => Math.round(n * 10) / 10;

/**
 * An empty body gives a self-closing tag, which is how the shapes below are written.
 */
export const el = (name: string, a: Attrs, body = '') =>
  body ? `<${name}${attrs(a)}>${body}</${name}>` : `<${name}${attrs(a)}/>`;

export function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>\n'
  );
}

/**
 * The caller's attributes are spread last, here and in the other shapes, so a key repeated there
 * wins over the positional value.
 */
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) =>
  el('circle', { cx, cy, r, ...a });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...a });

export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}) =>
  el('rect', { x, y, width, height, ...a });

export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });

export const group = (body: string, a: Attrs = {}) => el('g', a, body);

export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}) =>
  el('line', { x1, y1, x2, y2, ...a });

export const linear = (id: string, stops: [number, string][], vertical = true) =>
  el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: vertical ? 0 : 1, y2: vertical ? 1 : 0 },
    stops.map(([offset, colour]) => el('stop', { offset, 'stop-color': colour })).join(''),
  );

/**
 * SVG applies the list from right to left: the shape is scaled, then turned about its own origin,
 * then moved. Scale is rounded as a percentage and so keeps three decimals: 0.3337 becomes 33.4,
 * then 0.334.
 */
export const at = (x: number, y: number, rotate = 0, scale = 1) =>
  `translate(${round(x)} ${round(y)})${rotate ? ` rotate(${round(rotate)})` : ''}${scale !== 1 ? ` scale(${round(scale * 100) / 100})` : ''}`;

/** A repeatable sequence of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  // Zero would stay zero through every shift and XOR, so seed 0 starts from 1 and shares its
  // sequence.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed 32-bit number; the unsigned shift makes it non-negative, and
    // dividing by 2^32 keeps it below 1.
    return (state >>> 0) / 4294967296;
  };
}

export function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exactly, where a plain product could outgrow what a number
  // holds.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}
