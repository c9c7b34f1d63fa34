// Writes the packaged pictures, animations and the intro video of the catalogue from our own
// drawings. Run from the project root with `npx tsx src/Images/make-artwork.ts`; it needs ffmpeg
// (built with librsvg and libx264) on the PATH. The outputs are kept in the repository.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  LEAF_PATH,
  LEAF_VEIN_PATH,
  WORDMARK_PATHS,
  WORDMARK_STROKE,
  WORDMARK_VIEWBOX,
} from './drawings/brandPaths';

/**
 * Outputs are placed relative to the script, so the working directory does not affect where they
 * land.
 */
const HERE = __dirname;
const GOLD = '#BF9157';

/**
 * Runs ffmpeg and waits for it to finish. The arguments go as an array with no shell, so paths
 * with spaces need no quoting, and -y overwrites an earlier output without asking.
 */
function ffmpeg(args: string[]): void {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
  // The status is null when ffmpeg could not be started or was killed by a signal, so comparing
  // with 0 catches those cases as well as an error exit.
  if (run.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

/**
 * Renders one SVG string to one image beside the script, by way of a temporary file that ffmpeg
 * reads. The extra arguments stand between input and output, so ffmpeg applies them to the output,
 * and the output's extension selects the format.
 */
function fromSvg(svg: string, output: string, extra: string[]): void {
  const work = mkdtempSync(join(tmpdir(), 'artwork-'));
  try {
    const source = join(work, 'picture.svg');
    writeFileSync(source, svg);
    // One frame and -update 1 tell ffmpeg to write a single image under a plain name instead of
    // expecting a numbered pattern.
    ffmpeg(['-i', source, ...extra, '-frames:v', '1', '-update', '1', join(HERE, output)]);
  } finally {
    // Runs after a failed render too, so no temporary folder is left behind; the error still
    // reaches the caller.
    rmSync(work, { recursive: true, force: true });
  }
}

function wordmarkGroup(color: string): string {
  return WORDMARK_PATHS.map(
    (d) =>
      `<path d="${d}" fill="none" stroke="${color}" stroke-width="${WORDMARK_STROKE}" stroke-linecap="round" stroke-linejoin="round"/>`,
  ).join('');
}

/**
 * The leaf paths live in a 40 unit box, so the transform alone sets place and size: translate(340
 * 240) scale(3) covers 340 to 460 by 240 to 360, centred on (400, 300).
 */
function leafGroup(transform: string): string {
  return `<g transform="${transform}"><path d="${LEAF_PATH}" fill="${GOLD}"/><path d="${LEAF_VEIN_PATH}" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/></g>`;
}

function pictures(): void {
  const { x, y, width, height } = WORDMARK_VIEWBOX;
  // The view box keeps the wordmark's own units while the size is doubled, giving 608 by 152
  // pixels. No background is drawn, and rgba keeps it transparent.
  fromSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="${x} ${y} ${width} ${height}">${wordmarkGroup('#000000')}</svg>`,
    'velmora.png',
    ['-pix_fmt', 'rgba'],
  );

  fromSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
      <rect width="512" height="512" fill="#F2F2F2"/>
      <circle cx="256" cy="200" r="92" fill="#ABABAB"/>
      <path d="M88 512 C88 372 164 316 256 316 C348 316 424 372 424 512 Z" fill="#ABABAB"/>
    </svg>`,
    'default-user.png',
    ['-pix_fmt', 'rgb24'],
  );

  // JPEG has no transparency, so the gradient rectangle covers the whole area. For -q:v a lower
  // number means better quality and a larger file.
  fromSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
      <defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#F3EADF"/><stop offset="1" stop-color="#F9F9F9"/>
      </linearGradient></defs>
      <rect width="800" height="600" fill="url(#ground)"/>
      <circle cx="400" cy="300" r="170" fill="#FFFFFF" stroke="#E1E1E1" stroke-width="6"/>
      <circle cx="400" cy="300" r="122" fill="none" stroke="#F3EADF" stroke-width="10"/>
      ${leafGroup('translate(340 240) scale(3)')}
      <path d="M170 190 V250 A18 18 0 0 0 206 250 V190 M188 190 V420" fill="none" stroke="#ABABAB" stroke-width="10" stroke-linecap="round"/>
      <path d="M622 420 V190 C598 204 588 240 588 290 H622" fill="none" stroke="#ABABAB" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
    'default.jpg',
    ['-q:v', '3'],
  );
}

// A seamless loop: every motion has the period of the whole clip.
function introVideo(): void {
  const width = 360;
  const height = 640;
  const fps = 24;
  // Six seconds at 24 frames each, so 144 frames.
  const frames = fps * 6;
  const work = mkdtempSync(join(tmpdir(), 'intro-'));
  try {
    // Stops one short of the full turn: frame 144 would equal frame 0 and show as a stutter when
    // the clip repeats.
    for (let frame = 0; frame < frames; frame += 1) {
      const turn = (2 * Math.PI * frame) / frames;
      // The position follows turn and the radius follows turn * 2. Only whole multiples of turn
      // end where they began, so a factor such as 1.5 would make the loop jump. The phase keeps
      // the three glows out of step.
      const glow = (cx: number, cy: number, r: number, phase: number, opacity: number) =>
        `<circle cx="${(cx + 24 * Math.cos(turn + phase)).toFixed(2)}" cy="${(cy + 36 * Math.sin(turn + phase)).toFixed(2)}" r="${(r * (1 + 0.08 * Math.sin(turn * 2 + phase))).toFixed(2)}" fill="url(#glow)" opacity="${opacity}"/>`;
      // Dash and gap together equal the circumference, so each circle shows exactly one dash: for
      // r = 120 that is 180 + 573.98. The speed counts turns per clip and must be whole for the
      // loop to close; a negative one turns the other way.
      const arc = (r: number, speed: number, dash: number, opacity: number) =>
        `<circle cx="180" cy="320" r="${r}" fill="none" stroke="${GOLD}" stroke-width="1.5" stroke-dasharray="${dash} ${(2 * Math.PI * r - dash).toFixed(2)}" opacity="${opacity}" transform="rotate(${((speed * 360 * frame) / frames).toFixed(2)} 180 320)"/>`;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
        <defs><radialGradient id="glow"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.55"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
        <rect width="${width}" height="${height}" fill="#000000"/>
        ${glow(90, 170, 150, 0, 0.9)}
        ${glow(290, 430, 180, 2.1, 0.7)}
        ${glow(170, 560, 120, 4.2, 0.6)}
        ${arc(120, 1, 180, 0.6)}
        ${arc(150, -1, 120, 0.4)}
        ${arc(185, 2, 90, 0.3)}
      </svg>`;
      // Three padded digits match the %03d pattern given to ffmpeg below, which is enough for up
      // to 1000 frames.
      writeFileSync(join(work, `${String(frame).padStart(3, '0')}.svg`), svg);
    }
    // The yuv420p format plays widely but needs an even width and height, as 360 by 640 are. The
    // faststart flag moves the index to the front of the file so playback can begin before all of
    // it is read.
    ffmpeg([
      '-framerate',
      String(fps),
      '-i',
      join(work, '%03d.svg'),
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-preset',
      'veryslow',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      '-an',
      join(HERE, 'intro.mp4'),
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

type Keyframe = { t: number; s: number[] };

/**
 * Wraps a constant in Lottie's property form, where a: 0 marks a value without keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });

function animated(keys: Keyframe[]) {
  return {
    a: 1,
    k: keys.map((key, index) => {
      // Easing handles describe the stretch to the next keyframe, so the last one has none.
      if (index === keys.length - 1) return key;
      // One handle per component: a scale with three values gets arrays of three, an opacity gets
      // arrays of one. The pair (0.7, 0) and (0.3, 1) starts and ends each stretch slowly.
      const n = key.s.length;
      return {
        ...key,
        i: { x: Array(n).fill(0.3), y: Array(n).fill(1) },
        o: { x: Array(n).fill(0.7), y: Array(n).fill(0) },
      };
    }),
  };
}

/**
 * Handles at (0, 0) and (1, 1) lie on the diagonal, which gives constant speed, unlike the easing
 * in animated.
 */
function linear(keys: Keyframe[]) {
  return {
    a: 1,
    k: keys.map((key, index) =>
      index === keys.length - 1 ? key : { ...key, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
    ),
  };
}

/**
 * Turns a six-digit colour with its leading # into fractions plus an alpha of 1: '#3CB371' gives
 * about 0.235, 0.702, 0.443, 1. A three-digit colour would yield NaN.
 */
const rgb = (hex: string) =>
  [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16) / 255).concat(1);

/**
 * An identity transform, with scale and opacity in percent. The layer function appends it to every
 * group as its last item.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

type Item = Record<string, unknown>;

const ellipse = (size: number): Item => ({
  ty: 'el',
  nm: 'ellipse',
  d: 1,
  p: still([0, 0]),
  s: still([size, size]),
});
const fill = (hex: string): Item => ({
  ty: 'fl',
  nm: 'fill',
  c: still(rgb(hex)),
  o: still(100),
  r: 1,
});
const stroke = (hex: string, width: number): Item => ({
  ty: 'st',
  nm: 'stroke',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * The zero tangents in i and o make every segment straight, and each needs one entry per point.
 */
const polyline = (points: number[][]): Item => ({
  ty: 'sh',
  nm: 'line',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: false,
  }),
});
/**
 * Start and end are percentages of the path length. In an item list it belongs after the shape it
 * shortens and before the stroke that paints it.
 */
const trim = (start: number, end: number | ReturnType<typeof animated>): Item => ({
  ty: 'tm',
  nm: 'trim',
  s: still(start),
  e: typeof end === 'number' ? still(end) : end,
  o: still(0),
  m: 1,
});

/**
 * Wraps the items in one group and fills in whatever transform parts the caller omits. Shapes are
 * drawn around the origin, and the default position moves that to the middle of the 100 by 100
 * canvas. Pass the same frame count as to animation, or the layer ends at a different time from
 * the clip.
 */
function layer(
  index: number,
  name: string,
  items: Item[],
  frames: number,
  transform: Partial<Record<'o' | 'r' | 's', unknown>> = {},
  position: number[] = [50, 50, 0],
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: transform.r ?? still(0),
      p: still(position),
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, frames: number, layers: unknown[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 100,
    h: 100,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/**
 * Overshoots to 110 percent at frame 12, then settles at 100 by frame 18.
 */
const popIn = animated([
  { t: 0, s: [0, 0, 100] },
  { t: 12, s: [110, 110, 100] },
  { t: 18, s: [100, 100, 100] },
]);

const draw = (from: number, to: number) =>
  animated([
    { t: from, s: [0] },
    { t: to, s: [100] },
  ]);

function animations(): void {
  const folder = join(HERE, 'animations');
  mkdirSync(folder, { recursive: true });
  const write = (file: string, data: unknown) =>
    writeFileSync(join(folder, file), `${JSON.stringify(data)}\n`);

  // The earlier layer is painted on top, so the tick must precede the disc. It starts at frame 12,
  // when the disc is at its largest, finishes at 30 and holds until 45.
  write(
    'success.json',
    animation('success', 45, [
      layer(
        1,
        'tick',
        [
          polyline([
            [-18, 2],
            [-5, 15],
            [20, -13],
          ]),
          trim(0, draw(12, 30)),
          stroke('#FFFFFF', 8),
        ],
        45,
      ),
      layer(2, 'disc', [ellipse(84), fill('#3CB371')], 45, { s: popIn }),
    ]),
  );

  // The strokes are separate layers so that each has its own timing: the second starts at frame
  // 18, while the first is still being drawn until 24.
  write(
    'error.json',
    animation('error', 45, [
      layer(
        1,
        'cross',
        [
          polyline([
            [-15, -15],
            [15, 15],
          ]),
          trim(0, draw(12, 24)),
          stroke('#FFFFFF', 8),
        ],
        45,
      ),
      layer(
        2,
        'cross',
        [
          polyline([
            [15, -15],
            [-15, 15],
          ]),
          trim(0, draw(18, 30)),
          stroke('#FFFFFF', 8),
        ],
        45,
      ),
      layer(3, 'disc', [ellipse(84), fill('#D32F2F')], 45, { s: popIn }),
    ]),
  );

  // The arc is 28 percent of the ring and turns once in 60 frames. Rotation is linear because
  // eased keyframes would slow it at every repeat, and 360 degrees looks the same as 0.
  write(
    'dish-loader.json',
    animation('dish loader', 60, [
      layer(1, 'arc', [ellipse(70), trim(0, 28), stroke(GOLD, 8)], 60, {
        r: linear([
          { t: 0, s: [0] },
          { t: 60, s: [360] },
        ]),
      }),
      layer(2, 'track', [ellipse(70), stroke('#E1E1E1', 8)], 60),
    ]),
  );

  // Outside its 30 frames a dot rests at 30 percent. The latest offset, 20, ends at frame 50, so
  // all dots are back at rest before frame 60 and the loop has no jump.
  const pulse = (offset: number) =>
    animated([
      { t: offset, s: [30] },
      { t: offset + 15, s: [100] },
      { t: offset + 30, s: [30] },
    ]);
  write(
    'coming-soon.json',
    animation(
      'coming soon',
      60,
      [0, 10, 20].map((offset, index) =>
        layer(index + 1, `dot ${index + 1}`, [ellipse(16), fill(GOLD)], 60, { o: pulse(offset) }, [
          26 + 24 * index,
          50,
          0,
        ]),
      ),
    ),
  );
}

// The three steps do not depend on each other, but an error in one stops those after it and leaves
// the files already written. This first step needs no ffmpeg.
animations();
pictures();
introVideo();
