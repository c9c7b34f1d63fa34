// A baseline JPEG writer (4:4:4). Each Huffman table gives every symbol it uses a code of the
// same length: a little larger than optimal codes, and much simpler.
import type { Raster } from './raster';

/**
 * Divisors for the brightness coefficients in row-major order, as they stand at quality 50. Larger
 * numbers towards the end drop more of the fine detail.
 */
const LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

/** Natural (row-major) index of each coefficient in zigzag order. */
const ZIGZAG: number[] = [];
// `s` is row plus column, so each pass walks one diagonal of the 8 by 8 block, even ones upwards
// and odd ones downwards. The list begins 0, 1, 8, 16, 9, 2.
for (let s = 0; s < 15; s += 1) {
  const low = Math.max(0, s - 7);
  const high = Math.min(s, 7);
  for (let k = 0; k <= high - low; k += 1) {
    const row = s % 2 === 0 ? high - k : low + k;
    ZIGZAG.push(row * 8 + (s - row));
  }
}

/**
 * Cosines for sample x and frequency u, stored at x * 8 + u. Frequency 0 carries the extra factor
 * of 1/√2 that the transform needs.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
});

/**
 * Quality 80 gives a scale of 40, so 16 becomes 6 and 99 becomes 40. The lower limit keeps the
 * divisor from being 0, and the upper one lets it fit in a byte.
 */
function scaledTable(base: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Transforms the rows and then the columns of that result, which gives the two-dimensional
 * transform with far fewer multiplications. A flat block of value m yields 8m in the first place
 * and, apart from rounding, 0 elsewhere.
 */
function forwardDct(block: Float64Array): Float64Array {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = sum / 2;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = sum / 2;
    }
  }
  return out;
}

/**
 * How many bits the magnitude needs: 0 for 0, 1 for 1, 3 for 5.
 */
const category = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);

/**
 * One entry of the scan before codes exist: the symbol to be coded, then `length` raw bits. Tables
 * 0 and 1 are DC, 2 and 3 AC, with brightness first in each pair.
 */
type Symbol = { table: 0 | 1 | 2 | 3; symbol: number; bits: number; length: number };

class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.acc);
    // In scan data a 0xff byte would be read as the start of a marker, so a zero byte must follow
    // it.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }

  /**
   * Fills the last byte with ones, and adds nothing if the data already ends on a byte boundary.
   */
  finish() {
    while (this.count !== 0) this.write(1, 1);
  }
}

function segment(marker: number, body: number[]): number[] {
  // The stored length counts its own two bytes but not the marker.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 255, ...body];
}

/** The raster (opaque) as a JPEG file. */
export function encodeJpeg(image: Raster, quality = 80): Buffer {
  const { width, height } = image;
  const tables = [scaledTable(LUMA, quality), scaledTable(CHROMA, quality)];
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = image.rgba(x, y);
      const i = y * width + x;
      // Only brightness is shifted by 128; the two colour planes are already centred on zero.
      planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
      planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
  }

  const symbols: Symbol[] = [];
  // One per component: the colour planes share tables, but each predicts from its own previous
  // block.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        for (let i = 0; i < 64; i += 1) {
          // Blocks that reach past the right or bottom edge repeat the last column or row.
          const x = Math.min(width - 1, bx + (i & 7));
          const y = Math.min(height - 1, by + (i >> 3));
          block[i] = planes[c][y * width + x];
        }
        const coefficients = forwardDct(block);
        const q = tables[c === 0 ? 0 : 1];
        const zz = ZIGZAG.map((n) => Math.round(coefficients[n] / q[n]));
        const dcTable = c === 0 ? 0 : 1;
        const acTable = c === 0 ? 2 : 3;
        const diff = zz[0] - previousDc[c];
        previousDc[c] = zz[0];
        const dcCat = category(diff);
        symbols.push({
          table: dcTable,
          symbol: dcCat,
          bits: diff < 0 ? diff + (1 << dcCat) - 1 : diff,
          length: dcCat,
        });
        let run = 0;
        let last = 63;
        while (last > 0 && zz[last] === 0) last -= 1;
        for (let k = 1; k <= last; k += 1) {
          if (zz[k] === 0) {
            run += 1;
            continue;
          }
          // A symbol has room for a run of at most 15, so each 0xf0 stands for 16 zeros: a run of
          // 20 becomes one 0xf0 and a run of 4.
          while (run > 15) {
            symbols.push({ table: acTable, symbol: 0xf0, bits: 0, length: 0 });
            run -= 16;
          }
          const cat = category(zz[k]);
          symbols.push({
            table: acTable,
            symbol: (run << 4) | cat,
            bits: zz[k] < 0 ? zz[k] + (1 << cat) - 1 : zz[k],
            length: cat,
          });
          run = 0;
        }
        // Ends the block early; it isn't written when the 64th coefficient is itself nonzero.
        if (last < 63) symbols.push({ table: acTable, symbol: 0x00, bits: 0, length: 0 });
      }
    }
  }

  // Codes of one length per table, long enough that no code is all ones.
  const codes = [0, 1, 2, 3].map((table) => {
    const used = [...new Set(symbols.filter((s) => s.table === table).map((s) => s.symbol))].sort(
      (a, b) => a - b,
    );
    // Three symbols fit in 2 bits as 0, 1 and 2, with 3 left free; four symbols need 3 bits.
    const length = Math.max(1, Math.ceil(Math.log2(used.length + 1)));
    return { used, length, index: new Map(used.map((symbol, i) => [symbol, i])) };
  });

  // Writing needs a second pass, since the codes depend on all symbols of the image.
  const writer = new BitWriter();
  for (const s of symbols) {
    const code = codes[s.table];
    writer.write(code.index.get(s.symbol) as number, code.length);
    if (s.length) writer.write(s.bits, s.length);
  }
  writer.finish();

  const bytes: number[] = [0xff, 0xd8];
  bytes.push(...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  tables.forEach((table, id) => {
    // Written in zigzag order, although the division above uses the row-major table.
    bytes.push(...segment(0xdb, [id, ...ZIGZAG.map((n) => table[n])]));
  });
  bytes.push(
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      ...[1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1],
    ]),
  );
  codes.forEach((code, table) => {
    const counts = Array<number>(16).fill(0);
    // All codes share one length, so a single count is filled. The symbols follow in sorted order,
    // which is what makes each one's index its code.
    counts[code.length - 1] = code.used.length;
    const tableClass = table < 2 ? 0 : 1;
    bytes.push(...segment(0xc4, [(tableClass << 4) | (table % 2), ...counts, ...code.used]));
  });
  bytes.push(...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));
  return Buffer.concat([Buffer.from(bytes), Buffer.from(writer.bytes), Buffer.from([0xff, 0xd9])]);
}
