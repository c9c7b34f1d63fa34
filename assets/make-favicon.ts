// Writes assets/favicon.png, the browser tab's icon: the leaf mark of our logo in gold on a black
// tile. Run from the project root with `npx tsx assets/make-favicon.ts`; the output is kept in
// the repository, and the web export turns it into favicon.ico.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, hex, polygon, Raster, roundRect, segment } from '../devserver/pictures/raster';

const SIZE = 192;
// The leaf's 40-unit box, drawn at this scale with a margin round it.
const SCALE = 3.4;
const OFFSET = (SIZE - 40 * SCALE) / 2;

type Point = [number, number];

const at = ([x, y]: Point): Point => [OFFSET + x * SCALE, OFFSET + y * SCALE];

/** A cubic curve as a run of points, without its start. */
function cubic(a: Point, b: Point, c: Point, d: Point, steps = 48): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
      u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
    ]);
  }
  return points;
}

// The leaf of the logo: M4 36 C4 14 16 4 36 4 C36 26 26 36 4 36 Z, vein M8 32 L28 12.
const leaf: Point[] = (
  [
    [4, 36],
    ...cubic([4, 36], [4, 14], [16, 4], [36, 4]),
    ...cubic([36, 4], [36, 26], [26, 36], [4, 36]),
  ] satisfies Point[]
).map(at);
const [veinFrom, veinTo] = [at([8, 32]), at([28, 12])];

const image = new Raster(SIZE, SIZE);
image.fill(roundRect(0, 0, SIZE, SIZE, SIZE * 0.2), hex('#000000'));
image.fill(polygon(leaf), hex('#BF9157'));
image.fill(segment(veinFrom[0], veinFrom[1], veinTo[0], veinTo[1], 2.5 * SCALE), hex('#FFFFFF'));
writeFileSync(join(__dirname, 'favicon.png'), encodePng(image));
