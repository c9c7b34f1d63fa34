// A tiny raster with anti-aliased shapes drawn from signed distances (in pixels, negative
// inside), and a PNG writer built on zlib.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1; a missing alpha counts as opaque.
 */
export type Colour = [r: number, g: number, b: number, a?: number];
export type Distance = (x: number, y: number) => number;
export type Paint = Colour | ((x: number, y: number) => Colour);
type Box = [x0: number, y0: number, x1: number, y1: number];

export function hex(value: string, alpha = 1): Colour {
  // Expects six hex digits, with or without the #: '#2E7D5B' gives 46, 125, 91.
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function mix(a: Colour, b: Colour, t: number): Colour {
  // Clamped so that a gradient running past its ends holds the end colour instead of overshooting.
  const k = Math.min(1, Math.max(0, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    (a[3] ?? 1) + ((b[3] ?? 1) - (a[3] ?? 1)) * k,
  ];
}

export class Raster {
  /** Premultiplied red, green, blue and alpha, 0 to 1. */
  readonly px: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zero-filled, so a new raster starts out fully transparent.
    this.px = new Float64Array(width * height * 4);
  }

  /** Paints where the distance is negative, with a one-pixel soft edge. */
  fill(distance: Distance, paint: Paint, box?: Box) {
    // The box is a speed-up for small shapes on a large raster. It has to enclose the shape,
    // because pixels beyond it and its one-pixel margin are not visited and the shape would be cut
    // off there.
    const [x0, y0, x1, y1] = box ?? [0, 0, this.width, this.height];
    const xs = Math.max(0, Math.floor(x0) - 1);
    const ys = Math.max(0, Math.floor(y0) - 1);
    const xe = Math.min(this.width, Math.ceil(x1) + 1);
    const ye = Math.min(this.height, Math.ceil(y1) + 1);
    for (let y = ys; y < ye; y += 1) {
      for (let x = xs; x < xe; x += 1) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        // Measured at the pixel's centre: a distance of -0.5 or less covers it fully, 0 covers
        // half, and 0.5 or more leaves it untouched.
        const cover = Math.min(1, Math.max(0, 0.5 - distance(cx, cy)));
        if (cover <= 0) continue;
        const [r, g, b, a = 1] = typeof paint === 'function' ? paint(cx, cy) : paint;
        const alpha = a * cover;
        const i = (y * this.width + x) * 4;
        // Source-over blending: what was there keeps the share the new paint doesn't cover, so the
        // order of fill calls is the stacking order.
        const keep = 1 - alpha;
        this.px[i] = (r / 255) * alpha + this.px[i] * keep;
        this.px[i + 1] = (g / 255) * alpha + this.px[i + 1] * keep;
        this.px[i + 2] = (b / 255) * alpha + this.px[i + 2] * keep;
        this.px[i + 3] = alpha + this.px[i + 3] * keep;
      }
    }
  }

  /** Straight (not premultiplied) 8-bit red, green, blue and alpha of a pixel. */
  rgba(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    const a = this.px[i + 3];
    // Undoes the premultiplying: white at half alpha is stored as 0.5, and 0.5 / 0.5 gives 255. An
    // alpha of 0 yields 0 rather than NaN.
    const c = (v: number) => Math.round(Math.min(1, Math.max(0, a ? v / a : 0)) * 255);
    return [c(this.px[i]), c(this.px[i + 1]), c(this.px[i + 2]), Math.round(a * 255)];
  }
}

// Shapes, as signed distances.
export const circle =
  (cx: number, cy: number, r: number): Distance =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle = 0): Distance =>
  (x, y) => {
    // Turning the point back by the angle lets the rest work along the ellipse's own axes.
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = (x - cx) * c - (y - cy) * s;
    const dy = (x - cx) * s + (y - cy) * c;
    // Exact for a circle, approximate otherwise. With radii 20 and 10, a point 1 pixel beyond the
    // long end gives (21 / 20 - 1) * 10 = 0.5, so the edge is a little softer there.
    return (Math.hypot(dx / rx, dy / ry) - 1) * Math.min(rx, ry);
  };

export const roundRect =
  (x0: number, y0: number, w: number, h: number, r: number): Distance =>
  (x, y) => {
    // Measures from an inner rectangle shrunk by r on each side, then takes r off at the end,
    // which rounds the corners. r should not exceed half the shorter side.
    const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Distance =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const vx = bx - ax;
    const vy = by - ay;
    // Position of the nearest point along the line, clamped to its ends, which gives round caps.
    // The fallback to 1 avoids 0 / 0 when both ends coincide, and the result is then a dot.
    const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy || 1)));
    return Math.hypot(px - vx * t, py - vy * t) - width / 2;
  };

export const polygon =
  (points: [number, number][]): Distance =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    // j trails one behind i and starts at the last point, so the outline closes without repeating
    // the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
      // Even-odd test: each edge crossed to the right of the point flips inside. A horizontal edge
      // fails the first comparison, so the division by yj - yi is never by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

/**
 * The band straddles the outline, half the width on either side: radius 23 with width 4 covers 21
 * to 25.
 */
export const ring =
  (shape: Distance, width: number): Distance =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

export const intersect =
  (a: Distance, b: Distance): Distance =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/**
 * Negating b swaps its inside and outside, so the overlap with a is what remains of a.
 */
export const subtract =
  (a: Distance, b: Distance): Distance =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));

export const union =
  (...shapes: Distance[]): Distance =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/** A repeatable sequence of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  // The shifts and XORs below would turn a state of 0 into 0 for ever, so a zero seed becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed 32-bit number; it is made unsigned before dividing by 2 to the 32nd,
    // which keeps the result below 1.
    return (state >>> 0) / 4294967296;
  };
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 can take a byte per step
 * instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // Made unsigned because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body. PNG readers
 * reject a chunk that mixes these up.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** The raster as an 8-bit RGBA PNG file. */
export function encodePng(image: Raster): Buffer {
  const { width, height } = image;
  // PNG puts a filter byte before each row's pixels, hence the extra 1; 0 means the row is stored
  // unfiltered.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = image.rgba(x, y);
      rows.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6, which is RGBA, then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
