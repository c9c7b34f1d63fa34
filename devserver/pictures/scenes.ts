// Drawings of programmes, packages, trainers, customers, notifications and allergens.
import type { MealType } from '../../api/generated';
import { at, circle, ellipse, group, line, linear, path, rect, svg } from './svg';

/**
 * Shared style for white parts, passed as it is or spread into a larger one.
 */
const white = { fill: '#FFFFFF' };

/**
 * A pie of equal slices on a white plate, drawn around (0, 0) so that the caller can place it with
 * a transform. The plate is 14 units wider than the pie, which leaves a rim.
 */
function plateOf(colours: string[], r: number) {
  const n = colours.length;
  return (
    circle(0, 0, r + 14, { fill: '#FFFFFF', opacity: 0.95 }) +
    colours
      .map((c, i) => {
        // Subtracting a quarter turn starts the first slice at the top. With four colours the
        // slices start at -90, 0, 90 and 180 degrees.
        const a0 = (i / n) * Math.PI * 2 - Math.PI / 2;
        const a1 = ((i + 1) / n) * Math.PI * 2 - Math.PI / 2;
        // SVG's large-arc flag, needed when a slice spans more than half the circle. With two or
        // more equal slices it stays 0.
        const large = a1 - a0 > Math.PI ? 1 : 0;
        // From the centre to the rim, along the arc clockwise, and back. For r = 140 and four
        // colours the first slice goes from about (0, -140) to (140, 0). The white stroke
        // separates neighbours.
        return path(
          `M0 0 L${Math.cos(a0) * r} ${Math.sin(a0) * r} A${r} ${r} 0 ${large} 1 ${Math.cos(a1) * r} ${Math.sin(a1) * r}Z`,
          { fill: c, stroke: '#FFFFFF', 'stroke-width': 6 },
        );
      })
      .join('')
  );
}

/**
 * The leaf grows from its stem at (0, 0) to its tip at (size, 0), so the angle swings it about the
 * stem. A quadratic curve gets halfway to its control point, so size 120 with controls at 54 is
 * about 27 units deep on each side of the vein.
 */
const leaf = (x: number, y: number, angle: number, size: number, colour: string) =>
  group(
    path(`M0 0 Q${size * 0.5} ${-size * 0.45} ${size} 0 Q${size * 0.5} ${size * 0.45} 0 0Z`, {
      fill: colour,
    }) + line(0, 0, size * 0.9, 0, { stroke: '#FFFFFF', 'stroke-width': 2, opacity: 0.5 }),
    { transform: at(x, y, angle) },
  );

/** Programme banners, by programme picture file name. */
export const PROGRAM_DRAWINGS: Record<string, string> = {
  balanced: svg(
    800,
    450,
    rect(0, 0, 800, 450, { fill: 'url(#bg)' }) +
      leaf(90, 90, -20, 120, '#A7D7B8') +
      leaf(120, 360, 30, 90, '#5FAE85') +
      leaf(700, 60, 160, 100, '#A7D7B8') +
      group(plateOf(['#E9C46A', '#E76F51', '#2A9D8F', '#F4A261'], 140), {
        transform: at(520, 240),
      }),
    linear('bg', [
      [0, '#2E7D5B'],
      [1, '#7CC6A4'],
    ]),
  ),
  keto: svg(
    800,
    450,
    rect(0, 0, 800, 450, { fill: 'url(#bg)' }) +
      group(
        ellipse(0, 0, 120, 160, { fill: '#3A5A40' }) +
          ellipse(0, 0, 100, 140, { fill: '#C7E59B' }) +
          circle(0, 40, 50, { fill: '#8A5A3C' }) +
          circle(-12, 28, 14, { fill: '#B07A55' }),
        { transform: at(540, 230, 18) },
      ) +
      [
        [200, 140],
        [260, 300],
        [150, 330],
      ]
        .map(([x, y]) =>
          path(`M${x} ${y - 28} Q${x + 22} ${y} ${x} ${y + 14} Q${x - 22} ${y} ${x} ${y - 28}Z`, {
            fill: '#F6D365',
          }),
        )
        .join(''),
    linear('bg', [
      [0, '#5B2EA6'],
      [1, '#A98BFF'],
    ]),
  ),
  protein: svg(
    800,
    450,
    rect(0, 0, 800, 450, { fill: 'url(#bg)' }) +
      group(
        rect(-150, -14, 300, 28, { rx: 14, fill: '#3D3D3D' }) +
          rect(-170, -70, 40, 140, { rx: 12, fill: '#2B2B2B' }) +
          rect(130, -70, 40, 140, { rx: 12, fill: '#2B2B2B' }) +
          rect(-215, -50, 40, 100, { rx: 12, fill: '#444444' }) +
          rect(175, -50, 40, 100, { rx: 12, fill: '#444444' }),
        { transform: at(260, 300, -15) },
      ) +
      group(
        ellipse(0, 0, 110, 70, { fill: '#E3A866' }) +
          [-50, 0, 50]
            .map((x) =>
              line(x - 20, -45, x + 20, 45, {
                stroke: '#9C5B2E',
                'stroke-width': 10,
                'stroke-linecap': 'round',
              }),
            )
            .join(''),
        { transform: at(560, 170, 12) },
      ) +
      group(
        path('M-60 -5 C-62 -50 10 -62 45 -32 C70 -8 52 48 5 48 C-40 48 -58 25 -60 -5Z', white) +
          circle(0, 0, 22, { fill: '#F6B72E' }),
        { transform: at(600, 340) },
      ),
    linear('bg', [
      [0, '#D9822B'],
      [1, '#F6C177'],
    ]),
  ),
};

/**
 * Keyed by MealType, so the type checker asks for an icon when a meal type is added. The icons are
 * drawn around (0, 0) and have to fit the disc of radius 40 that packageSvg puts behind them; the
 * sun's rays, ending at 36 plus half a stroke, come closest to its edge.
 */
const mealIcon: Record<MealType, string> = {
  BREAKFAST:
    circle(0, 0, 20, { fill: '#F6B72E' }) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) =>
        line(0, -28, 0, -36, {
          stroke: '#F6B72E',
          'stroke-width': 5,
          'stroke-linecap': 'round',
          transform: `rotate(${a})`,
        }),
      )
      .join(''),
  LUNCH:
    path('M-32 -4 Q0 44 32 -4Z', { fill: '#FFFFFF', stroke: '#2A9D8F', 'stroke-width': 5 }) +
    circle(-10, -10, 9, { fill: '#E76F51' }) +
    circle(8, -12, 10, { fill: '#8AB17D' }),
  DINNER:
    path('M8 -30 A30 30 0 1 0 30 8 A24 24 0 1 1 8 -30Z', { fill: '#5A6FB0' }) +
    circle(20, -22, 3, { fill: '#F6D365' }),
  MORNING_SNACK:
    path('M0 -16 C-30 -34 -38 10 -10 26 C-4 30 4 30 10 26 C38 10 30 -34 0 -16Z', {
      fill: '#E63946',
    }) + path('M0 -16 Q4 -30 14 -34', { stroke: '#6B4226', 'stroke-width': 4, fill: 'none' }),
  EVENING_SNACK:
    path('M-22 -14 L22 -14 L16 26 L-16 26Z', {
      fill: '#E9C46A',
      stroke: '#C99A3A',
      'stroke-width': 4,
    }) +
    circle(-6, -20, 7, { fill: '#C08552' }) +
    circle(8, -22, 7, { fill: '#8B5A2B' }),
};

/** A package card: one icon for each box of its day. */
export function packageSvg(meals: MealType[], colour: string): string {
  const n = meals.length;
  // Icons go by position in the list, so a meal type that occurs twice is drawn twice. An empty
  // list leaves just the coloured tile and its pale disc.
  const icons = meals
    .map((meal, i) => {
      // Spreads the icons evenly round the centre, the first at the top and the rest clockwise.
      const a = (i / n) * Math.PI * 2 - Math.PI / 2;
      // A single icon sits in the middle. Two land at (120, 58) and (120, 182). Up to four discs
      // stay apart, as four have centres about 88 units from each other and a disc is 80 wide;
      // from five on they overlap, later ones on top.
      const r = n === 1 ? 0 : 62;
      return group(circle(0, 0, 40, white) + mealIcon[meal], {
        transform: at(120 + Math.cos(a) * r, 120 + Math.sin(a) * r),
      });
    })
    .join('');
  // The icons' discs reach 62 + 40 = 102 units from the centre, a little past the pale disc of 96
  // but still within the 240-unit tile.
  return svg(
    240,
    240,
    rect(0, 0, 240, 240, { rx: 28, fill: colour }) +
      circle(120, 120, 96, { fill: '#FFFFFF', opacity: 0.25 }) +
      icons,
  );
}

/**
 * Colours for one drawn person, shared by the portrait and the video picture so that both show the
 * same look.
 */
type Person = {
  skin: string;
  hair: string;
  top: string;
  /**
   * Fills the portrait's backdrop and is also the first colour of the wall gradient in the video
   * picture.
   */
  background: string;
  /**
   * Chooses the hair shapes in bust; figure draws the same cap of hair either way.
   */
  long: boolean;
};

/**
 * Head and shoulders around (0, 0), with the face centred slightly above it at (0, -10).
 */
function bust(p: Person): string {
  // The fall of long hair is a separate shape because it has to lie behind the shoulders and face,
  // while the hairline has to lie in front. Short hair has no back part, and an empty string adds
  // nothing to the drawing.
  const hairBack = p.long
    ? path('M-62 -20 Q-70 70 -40 100 L40 100 Q70 70 62 -20Z', { fill: p.hair })
    : '';
  const hairTop = p.long
    ? path('M-58 -18 Q-60 -78 0 -80 Q60 -78 58 -18 Q40 -50 0 -52 Q-30 -52 -58 -18Z', {
        fill: p.hair,
      })
    : path('M-54 -24 Q-56 -74 0 -76 Q56 -74 54 -24 Q48 -46 0 -48 Q-48 -46 -54 -24Z', {
        fill: p.hair,
      });
  // The order is the stacking: back hair, top, neck, face, hairline, then eyes and mouth. The neck
  // runs from 40 to 84, which tucks it under the chin at 52 and over the collar at 78, so no gap
  // shows at either end.
  return (
    hairBack +
    path('M-110 170 Q-105 80 0 78 Q105 80 110 170Z', { fill: p.top }) +
    rect(-18, 40, 36, 44, { fill: p.skin }) +
    ellipse(0, -10, 54, 62, { fill: p.skin }) +
    hairTop +
    circle(-19, -8, 5, { fill: '#2B2B2B' }) +
    circle(19, -8, 5, { fill: '#2B2B2B' }) +
    path('M-16 22 Q0 34 16 22', {
      stroke: '#8A4B3A',
      'stroke-width': 4,
      fill: 'none',
      'stroke-linecap': 'round',
    })
  );
}

export function portraitSvg(p: Person): string {
  // The bust is moved to (150, 140), which puts the bottom of the shoulders at 310, below the
  // 300-unit canvas. The lower edge crops them, so the cut-off of the body is not seen.
  return svg(
    300,
    300,
    rect(0, 0, 300, 300, { fill: p.background }) +
      circle(150, 150, 130, { fill: '#FFFFFF', opacity: 0.3 }) +
      group(bust(p), { transform: at(150, 140) }),
  );
}

/**
 * The figure function has one case for each of these and no default, so a new pose needs a case
 * there as well.
 */
type Pose = 'lift' | 'yoga' | 'jump' | 'plank';

/**
 * A stick figure with thick limbs. In the upright poses the shoulders are near y = -50 and the
 * hips at y = 30, and the limbs start from those points so that they join the torso.
 */
function figure(p: Person, pose: Pose): string {
  // One path string can hold several strokes, each starting with its own M, which is how a pair of
  // arms or legs is drawn in one go. The round caps and joins hide the seams where limbs meet.
  const limb = (d: string, colour: string) =>
    path(d, {
      stroke: colour,
      'stroke-width': 22,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // The hair is an open curve that its fill closes straight across at y - 4. Its control point is
  // at y - 44, so the curve peaks at y - 24, just under the top of the head's circle at y - 26.
  const head = (x: number, y: number) =>
    circle(x, y, 26, { fill: p.skin }) +
    path(`M${x - 26} ${y - 4} Q${x} ${y - 44} ${x + 26} ${y - 4}`, { fill: p.hair });
  switch (pose) {
    case 'lift':
      // The hands end at y = 20, which is the middle of both the bar (14 to 26) and the weights
      // (-14 to 54). Move the three together, or the grip comes apart. The bar is drawn after the
      // arms so that it passes in front of the hands.
      return (
        limb('M0 -60 L0 30', p.top) +
        limb('M0 30 L-30 110 M0 30 L30 110', '#37474F') +
        limb('M0 -50 L-60 20 M0 -50 L60 20', p.skin) +
        rect(-140, 14, 280, 12, { rx: 6, fill: '#555555' }) +
        rect(-150, -14, 22, 68, { rx: 6, fill: '#222222' }) +
        rect(128, -14, 22, 68, { rx: 6, fill: '#222222' }) +
        head(0, -92)
      );
    case 'yoga':
      // One leg is straight; the other bends out to a knee at (-40, 60) and brings its foot back
      // to (0, 75). The arms bow out to 20 units on either side and meet above the head at (0,
      // -150).
      return (
        limb('M0 -60 L0 30', p.top) +
        limb('M0 30 L0 115 M0 30 L-40 60 L0 75', '#455A64') +
        limb('M0 -50 L-20 -120 L0 -150 M0 -50 L20 -120 L0 -150', p.skin) +
        head(0, -90)
      );
    case 'jump':
      // Arms and legs are mirrored about x = 0, so a change to one side needs the same change with
      // the sign of x turned on the other.
      return (
        limb('M0 -60 L0 30', p.top) +
        limb('M0 30 L-55 110 M0 30 L55 110', '#263238') +
        limb('M0 -50 L-70 -110 M0 -50 L70 -110', p.skin) +
        head(0, -92)
      );
    case 'plank':
      // The body lies along the x axis here, with the head beyond its left end. The arm goes down
      // to y = 70, where the mat begins; the mat is drawn later and half see-through, so it
      // overlaps the hand.
      return (
        limb('M-90 20 L60 -10', p.top) +
        limb('M60 -10 L140 40', '#37474F') +
        limb('M-70 18 L-70 70', p.skin) +
        rect(-150, 70, 320, 14, { rx: 7, fill: '#7E57C2', opacity: 0.6 }) +
        head(-112, 0)
      );
  }
}

export function trainerVideoSvg(p: Person, pose: Pose): string {
  // The floor starts at y = 270 and the figure's origin is at y = 180, so feet at 110 in the lift
  // and jump poses come to 290 and stand on the floor instead of on its edge. The wall's fill
  // refers to the gradient by the id 'wall', so the two names have to match.
  return svg(
    640,
    360,
    rect(0, 0, 640, 360, { fill: 'url(#wall)' }) +
      rect(0, 270, 640, 90, { fill: '#CFC6BA' }) +
      rect(420, 40, 170, 130, { rx: 8, fill: '#FFFFFF', opacity: 0.45 }) +
      line(505, 40, 505, 170, { stroke: '#FFFFFF', 'stroke-width': 6, opacity: 0.6 }) +
      group(figure(p, pose), { transform: at(300, 180) }),
    linear('wall', [
      [0, p.background],
      [1, '#F4F1EC'],
    ]),
  );
}

/**
 * The keys are picture file names without folder or extension, which is how make.ts finds a
 * trainer's entry. The pose matters for the video picture alone: make.ts falls back to 'jump' when
 * it is left out, and the last entry has none because it is used just for a customer portrait.
 */
export const PEOPLE: Record<string, { person: Person; pose?: Pose }> = {
  khalid: {
    person: {
      skin: '#C68B59',
      hair: '#2B1B12',
      top: '#1565C0',
      background: '#BBDEFB',
      long: false,
    },
    pose: 'lift',
  },
  rania: {
    person: { skin: '#E0AC69', hair: '#3B2416', top: '#AD1457', background: '#F8BBD0', long: true },
    pose: 'yoga',
  },
  tariq: {
    person: {
      skin: '#8D5524',
      hair: '#111111',
      top: '#2E7D32',
      background: '#C8E6C9',
      long: false,
    },
    pose: 'jump',
  },
  dana: {
    person: { skin: '#F1C27D', hair: '#6D4C41', top: '#6A1B9A', background: '#E1BEE7', long: true },
    pose: 'plank',
  },
  layla: {
    person: { skin: '#E8B98A', hair: '#2F1B10', top: '#00897B', background: '#B2DFDB', long: true },
  },
};

/**
 * The glyph is drawn around (0, 0) and moved to the middle of the disc. It should stay within 96
 * units of its origin, or it runs over the disc's edge.
 */
const badge = (colour: string, glyph: string) =>
  svg(200, 200, circle(100, 100, 96, { fill: colour }) + group(glyph, { transform: at(100, 100) }));

/**
 * make.ts adds '.svg' to each key, so a new entry becomes a new file without further changes. Some
 * details repeat the badge's own colour to look like holes in the white shape, as the two bars of
 * the pause glyph do with '#5C6BC0'; change such a pair of colours together.
 */
export const NOTIFICATION_DRAWINGS: Record<string, string> = {
  pause: badge(
    '#5C6BC0',
    rect(-50, -40, 100, 90, { rx: 12, ...white }) +
      rect(-50, -40, 100, 24, { rx: 12, fill: '#C5CAE9' }) +
      rect(-22, -2, 14, 36, { rx: 4, fill: '#5C6BC0' }) +
      rect(8, -2, 14, 36, { rx: 4, fill: '#5C6BC0' }),
  ),
  menu: badge(
    '#2E7D5B',
    circle(0, 0, 46, white) +
      circle(0, 0, 32, { fill: '#E8F5E9' }) +
      rect(-70, -40, 8, 80, { rx: 4, ...white }) +
      rect(62, -40, 8, 80, { rx: 4, ...white }),
  ),
  reward: badge(
    '#F9A825',
    path('M0 -52 L15 -17 L52 -15 L23 9 L33 46 L0 25 L-33 46 L-23 9 L-52 -15 L-15 -17Z', white),
  ),
  gift: badge(
    '#D81B60',
    rect(-46, -14, 92, 62, { rx: 6, ...white }) +
      rect(-52, -34, 104, 24, { rx: 6, ...white }) +
      rect(-8, -34, 16, 82, { fill: '#F48FB1' }) +
      path('M0 -34 C-30 -64 -44 -36 0 -34 C44 -36 30 -64 0 -34Z', {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 8,
      }),
  ),
  delivery: badge(
    '#00838F',
    rect(-60, -30, 70, 52, { rx: 6, ...white }) +
      path('M10 -12 L40 -12 L58 8 L58 22 L10 22Z', white) +
      circle(-36, 28, 12, { fill: '#004D55', stroke: '#FFFFFF', 'stroke-width': 5 }) +
      circle(36, 28, 12, { fill: '#004D55', stroke: '#FFFFFF', 'stroke-width': 5 }),
  ),
  rating: badge(
    '#EF6C00',
    [-44, 0, 44]
      .map((x) =>
        path('M0 -20 L6 -7 L20 -6 L9 3 L13 17 L0 9 L-13 17 L-9 3 L-20 -6 L-6 -7Z', {
          ...white,
          transform: at(x, 0, 0, 1.1),
        }),
      )
      .join(''),
  ),
};

// Allergen icons: line drawings on a 64 by 64 grid.
const S = {
  stroke: '#2F3E46',
  'stroke-width': 3,
  fill: 'none',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};
/**
 * Copies S before replacing the fill, so the shared outline style stays unfilled for the shapes
 * that use it directly. The fill has to come after the spread, or the 'none' from S would win.
 */
const tint = (colour: string) => ({ ...S, fill: colour });

const icon = (body: string) => svg(64, 64, body);

/**
 * Unlike the notification keys, these are whole file names, written out as they stand. Their mix
 * of capitals and small letters matters where file names are case-sensitive, so don't tidy it
 * without changing what refers to them. Shapes given a tint hide what was drawn before them, so
 * details such as eyes and creases come after the body. Grains and seeds are turned about their
 * own centres: the rotate call repeats the shape's x and y, without which it would swing round the
 * corner of the canvas.
 */
export const ALLERGEN_DRAWINGS: Record<string, string> = {
  'Turkey.svg': icon(
    ellipse(32, 36, 18, 14, tint('#F3D2A2')) +
      path('M20 44 L14 54 M44 44 L50 54', S) +
      circle(32, 18, 6, tint('#E57373')) +
      path('M14 30 Q8 18 16 12 M50 30 Q56 18 48 12', S),
  ),
  'Chicken.svg': icon(
    path(
      'M38 10 C52 10 56 28 44 36 L30 46 C26 50 22 48 20 46 C18 44 16 40 20 36 L30 24 C32 16 34 10 38 10Z',
      tint('#F3D2A2'),
    ) + path('M22 46 L12 56 M12 50 L12 56 L18 56', S),
  ),
  'fish.svg': icon(
    path('M8 32 C18 18 36 16 48 32 C36 48 18 46 8 32Z', tint('#B3E5FC')) +
      path('M48 32 L58 22 L58 42Z', tint('#B3E5FC')) +
      circle(20, 29, 2, { fill: '#2F3E46' }),
  ),
  'shellfish.svg': icon(
    path('M44 14 C58 24 54 48 34 52 C20 54 12 44 14 34', tint('#FFCCBC')) +
      path('M14 34 C20 36 26 34 28 28 M22 46 L30 40 M34 52 L36 44 M46 42 L40 38', S) +
      path('M44 14 L52 8 M40 14 L40 6', S),
  ),
  'Dairy.svg': icon(
    path('M22 22 L32 12 L42 22 L42 56 L22 56Z', tint('#E3F2FD')) +
      path('M22 22 L42 22 M26 12 L38 12 L32 12', S) +
      path('M22 38 L42 38', { ...S, stroke: '#64B5F6' }),
  ),
  'Gluten.svg': icon(
    path('M32 58 L32 10', S) +
      [16, 26, 36]
        .map(
          (y) =>
            ellipse(25, y, 5, 8, { ...tint('#F6D58E'), transform: `rotate(-30 25 ${y})` }) +
            ellipse(39, y, 5, 8, { ...tint('#F6D58E'), transform: `rotate(30 39 ${y})` }),
        )
        .join(''),
  ),
  'Beef.svg': icon(
    path(
      'M12 30 C12 16 30 12 42 16 C56 20 56 38 46 46 C36 54 18 52 14 42 C12 38 12 34 12 30Z',
      tint('#EF9A9A'),
    ) + circle(40, 30, 6, tint('#FFFFFF')),
  ),
  'Lamb.svg': icon(
    path(
      'M16 36 C10 30 16 20 24 22 C26 14 38 14 40 22 C48 20 54 28 48 36 C52 42 44 48 38 44 C34 50 24 50 22 44 C14 46 12 40 16 36Z',
      tint('#F5F5F5'),
    ) +
      ellipse(50, 26, 6, 8, tint('#8D6E63')) +
      path('M24 48 L24 56 M38 48 L38 56', S),
  ),
  'treenuts.svg': icon(
    path('M32 12 C46 12 52 26 48 40 C44 52 20 52 16 40 C12 26 18 12 32 12Z', tint('#D7A86E')) +
      path('M32 14 L32 50 M24 24 Q32 30 40 24 M22 38 Q32 44 42 38', S),
  ),
  'peanuts.svg': icon(
    path(
      'M24 10 C34 10 38 20 34 28 C30 34 42 38 40 48 C38 58 22 58 20 48 C18 40 26 36 22 30 C16 22 16 10 24 10Z',
      {
        ...tint('#E6C08A'),
        transform: 'rotate(-25 30 34)',
      },
    ),
  ),
  'eggs.svg': icon(
    path(
      'M32 8 C46 8 52 32 50 42 C48 52 40 58 32 58 C24 58 16 52 14 42 C12 32 18 8 32 8Z',
      tint('#FFF8E1'),
    ),
  ),
  'Soya.svg': icon(
    path('M12 44 C10 30 24 16 40 12 C54 10 56 22 50 32 C42 46 24 56 12 44Z', tint('#C5E1A5')) +
      circle(24, 40, 5, tint('#F0F4C3')) +
      circle(34, 30, 5, tint('#F0F4C3')) +
      circle(44, 20, 5, tint('#F0F4C3')),
  ),
  'Berries.svg': icon(
    circle(24, 38, 9, tint('#9575CD')) +
      circle(40, 38, 9, tint('#9575CD')) +
      circle(32, 24, 9, tint('#9575CD')) +
      path('M32 15 Q36 6 46 8', S),
  ),
  'lupin.svg': icon(
    ellipse(32, 34, 20, 16, tint('#FFF59D')) +
      path('M18 30 Q32 40 46 30 M22 40 Q32 46 42 40', S) +
      path('M32 18 L32 10', S),
  ),
  'celery.svg': icon(
    path('M22 58 L26 22 M32 58 L32 20 M42 58 L38 22', {
      ...S,
      stroke: '#558B2F',
      'stroke-width': 5,
    }) + path('M26 22 C18 18 20 8 28 10 C30 4 38 6 38 12 C46 10 48 20 38 22', tint('#AED581')),
  ),
  'Mustard.svg': icon(
    path('M24 24 L40 24 L44 56 L20 56Z', tint('#FFD54F')) +
      rect(26, 14, 12, 10, tint('#E0E0E0')) +
      path('M30 14 L32 6 L34 14', S),
  ),
  'sulphur.svg': icon(
    circle(32, 32, 10, tint('#FFF176')) +
      circle(14, 22, 7, tint('#EF9A9A')) +
      circle(50, 22, 7, tint('#EF9A9A')) +
      path('M22 28 L20 26 M42 28 L44 26', S),
  ),
  'Tomato.svg': icon(
    circle(32, 36, 20, tint('#EF5350')) +
      path('M24 18 L32 22 L40 18 M32 22 L32 12', { ...S, stroke: '#388E3C' }),
  ),
  'Onion.svg': icon(
    path(
      'M32 12 C36 20 50 26 50 40 C50 52 40 56 32 56 C24 56 14 52 14 40 C14 26 28 20 32 12Z',
      tint('#E1BEE7'),
    ) +
      path('M32 20 C28 30 26 44 32 56 M32 20 C36 30 38 44 32 56', S) +
      path('M26 56 L24 60 M38 56 L40 60', S),
  ),
  'sesame.svg': icon(
    [
      [22, 22, -20],
      [40, 18, 25],
      [30, 36, 10],
      [46, 40, -30],
      [18, 44, 35],
    ]
      .map(([x, y, a]) =>
        path(
          `M${x} ${y - 8} C${x + 6} ${y - 2} ${x + 5} ${y + 7} ${x} ${y + 8} C${x - 5} ${y + 7} ${x - 6} ${y - 2} ${x} ${y - 8}Z`,
          {
            ...tint('#FFF3D6'),
            transform: `rotate(${a} ${x} ${y})`,
          },
        ),
      )
      .join(''),
  ),
};
