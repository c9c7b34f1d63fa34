// Top-down drawings of dishes on a plate, made from each dish's own ingredient lines, and of
// the add-ons.
import type { DishRec } from '../store/types';
import { INGREDIENT } from '../store/fixtures';
import { at, circle, ellipse, group, hash, path, rect, round, seeded, svg } from './svg';

/**
 * The shapes an ingredient can be drawn as. 'none' marks one that leaves nothing visible on the
 * plate; dishSvg drops it before drawing, and DRAW has no entry for it.
 */
type Look =
  | 'meat'
  | 'fish'
  | 'shrimp'
  | 'grain'
  | 'leaf'
  | 'round'
  | 'ring'
  | 'strip'
  | 'sauce'
  | 'egg'
  | 'bread'
  | 'berry'
  | 'nut'
  | 'cube'
  | 'mash'
  | 'wedge'
  | 'avocado'
  | 'mushroom'
  | 'pasta'
  | 'slab'
  | 'none';

/**
 * For each ingredient its shape, main colour and detail colour. The keys have to match those of
 * INGREDIENT: an ingredient without an entry here is left out of the picture without an error.
 */
const LOOKS: Record<string, [Look, string, string]> = {
  chicken: ['meat', '#E3A866', '#9C5B2E'],
  turkey: ['meat', '#EAC59B', '#A8734A'],
  salmon: ['fish', '#F28B66', '#FFD9C9'],
  hammour: ['fish', '#F3E7D7', '#C9A27E'],
  shrimp: ['shrimp', '#F4845F', '#FFC2A8'],
  beef: ['meat', '#8C3B2E', '#5A2119'],
  lamb: ['meat', '#A24E3C', '#6B2C22'],
  eggs: ['egg', '#FFFFFF', '#F6B72E'],
  yoghurt: ['sauce', '#FAF7F0', '#E9E2D3'],
  feta: ['cube', '#FBF8F0', '#E2DCCB'],
  halloumi: ['slab', '#F1E3B5', '#C79A4B'],
  milk: ['none', '#FFFFFF', '#FFFFFF'],
  bread: ['bread', '#DDA75E', '#A9702F'],
  pasta: ['pasta', '#E9C46A', '#C99A3A'],
  bulgur: ['grain', '#D8B26E', '#B38A45'],
  oats: ['grain', '#E8D5A6', '#C7AE72'],
  rice: ['grain', '#CFAE77', '#A8834A'],
  quinoa: ['grain', '#EADBB3', '#B5473A'],
  sweetPotato: ['wedge', '#F28C28', '#C0651A'],
  chickpeas: ['round', '#E4BC6A', '#C89A45'],
  lentils: ['mash', '#B86A2A', '#8E4D1C'],
  tahini: ['sauce', '#DDBE8E', '#C29E66'],
  almonds: ['nut', '#C08552', '#8E5A30'],
  walnuts: ['nut', '#8B5A2B', '#5E3A1A'],
  peanutButter: ['sauce', '#B8763A', '#8E5524'],
  tofu: ['cube', '#F4ECD2', '#DCCFA8'],
  tomato: ['round', '#E63946', '#FF8A8A'],
  onion: ['ring', '#EFE2F5', '#B98BCB'],
  celery: ['strip', '#9BC53D', '#6E9A22'],
  mustard: ['none', '#E1AD01', '#E1AD01'],
  strawberries: ['berry', '#E63946', '#FFE08A'],
  blueberries: ['berry', '#3D4F9F', '#6F80CC'],
  apricots: ['round', '#F4A259', '#F8C48C'],
  avocado: ['avocado', '#BEDC94', '#3A5A40'],
  spinach: ['leaf', '#2D6A4F', '#52B788'],
  cucumber: ['ring', '#CDEBD5', '#40916C'],
  oliveOil: ['none', '#C9B037', '#C9B037'],
  coffee: ['sauce', '#4B2E1E', '#6F4A33'],
  lupin: ['cube', '#EAD9A7', '#C8B277'],
  dates: ['nut', '#6B3426', '#4A2118'],
  mushrooms: ['mushroom', '#C9A27C', '#8A6A4A'],
  zucchini: ['strip', '#A7C957', '#6A994E'],
  pepper: ['strip', '#E76F51', '#F4A261'],
  lettuce: ['leaf', '#8FD19E', '#5BAE6E'],
};

/**
 * INGREDIENT turned round, from id to key, because a dish line holds only the ingredient's id.
 */
const KEY_OF = new Map(Object.entries(INGREDIENT).map(([key, id]) => [id, key]));

/**
 * Takes the size, main colour, detail colour and random source, and returns SVG markup drawn
 * around the origin. The caller moves it into place, so the coordinates inside scale with the size
 * and know nothing of the plate.
 */
type Draw = (s: number, c: string, d: string, rnd: () => number) => string;

/**
 * Places n copies of an item at random spots within a circle of radius `spread`, each turned by a
 * random angle.
 */
const scatter = (n: number, spread: number, rnd: () => number, item: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => {
    const a = rnd() * Math.PI * 2;
    // The square root spreads items evenly over the area; without it they would crowd at the
    // centre. A draw of 0.25 lands at half the spread, and the circle of that radius holds a
    // quarter of the area.
    const r = Math.sqrt(rnd()) * spread;
    return group(item(i), { transform: at(Math.cos(a) * r, Math.sin(a) * r, rnd() * 360) });
  }).join('');

/**
 * Leaving 'none' out of the key type makes the compiler ask for a drawing for every other look, so
 * a new Look needs an entry here too.
 */
const DRAW: Record<Exclude<Look, 'none'>, Draw> = {
  // Two pieces, one above the other, each tilted by up to ten degrees either way and crossed by
  // three slanted strokes in the detail colour.
  meat: (s, c, d, rnd) =>
    [0, 1]
      .map((i) =>
        group(
          path(
            `M${-s * 0.8} ${-s * 0.35} Q0 ${-s * 0.6} ${s * 0.8} ${-s * 0.35} Q${s * 0.95} 0 ${s * 0.8} ${s * 0.35} Q0 ${s * 0.55} ${-s * 0.8} ${s * 0.35} Q${-s * 0.95} 0 ${-s * 0.8} ${-s * 0.35}Z`,
            { fill: c },
          ) +
            [-0.45, 0, 0.45]
              .map((k) =>
                path(`M${s * k - s * 0.15} ${-s * 0.3} l${s * 0.3} ${s * 0.6}`, {
                  stroke: d,
                  'stroke-width': s * 0.09,
                  'stroke-linecap': 'round',
                  opacity: 0.7,
                }),
              )
              .join(''),
          { transform: at(0, (i - 0.5) * s * 0.75, -10 + rnd() * 20) },
        ),
      )
      .join(''),
  // Uses no random draws, so a fish differs between dishes only in size, colours and place.
  fish: (s, c, d) =>
    path(
      `M${-s} 0 Q${-s * 0.2} ${-s * 0.75} ${s * 0.9} ${-s * 0.15} L${s} ${s * 0.15} Q${-s * 0.2} ${s * 0.75} ${-s} 0Z`,
      {
        fill: c,
      },
    ) +
    [-0.4, 0, 0.4]
      .map((k) =>
        path(`M${s * k} ${-s * 0.4} q${s * 0.18} ${s * 0.4} 0 ${s * 0.8}`, {
          stroke: d,
          'stroke-width': s * 0.07,
          fill: 'none',
          'stroke-linecap': 'round',
        }),
      )
      .join(''),
  // The body is a thick round-capped stroke along three quarters of a circle, with a thin arc in
  // the detail colour over it.
  shrimp: (s, c, d, rnd) =>
    scatter(
      3,
      s * 0.45,
      rnd,
      () =>
        path(`M${-s * 0.35} 0 a${s * 0.35} ${s * 0.35} 0 1 1 ${s * 0.35} ${s * 0.35}`, {
          stroke: c,
          'stroke-width': s * 0.28,
          fill: 'none',
          'stroke-linecap': 'round',
        }) +
        path(`M${-s * 0.3} ${-s * 0.05} a${s * 0.3} ${s * 0.3} 0 0 1 ${s * 0.2} ${-s * 0.2}`, {
          stroke: d,
          'stroke-width': s * 0.07,
          fill: 'none',
        }),
    ),
  // A filled disc of the full size comes first, and the 26 specks stay within 0.88 of it so that
  // they don't hang over its edge.
  grain: (s, c, d, rnd) =>
    circle(0, 0, s, { fill: c }) +
    scatter(26, s * 0.88, rnd, () => ellipse(0, 0, s * 0.08, s * 0.035, { fill: d, opacity: 0.8 })),
  leaf: (s, c, d, rnd) =>
    scatter(
      5,
      s * 0.45,
      rnd,
      () =>
        path(`M${-s * 0.5} 0 Q0 ${-s * 0.35} ${s * 0.5} 0 Q0 ${s * 0.35} ${-s * 0.5} 0Z`, {
          fill: c,
        }) + path(`M${-s * 0.45} 0 L${s * 0.45} 0`, { stroke: d, 'stroke-width': s * 0.04 }),
    ),
  // The highlight sits off centre and turns with its item, so the four highlights point different
  // ways.
  round: (s, c, d, rnd) =>
    scatter(
      4,
      s * 0.55,
      rnd,
      () =>
        circle(0, 0, s * 0.3, { fill: c }) +
        circle(-s * 0.09, -s * 0.09, s * 0.09, { fill: d, opacity: 0.7 }),
    ),
  ring: (s, c, d, rnd) =>
    scatter(
      4,
      s * 0.55,
      rnd,
      () =>
        circle(0, 0, s * 0.3, { fill: c, stroke: d, 'stroke-width': s * 0.07 }) +
        circle(0, 0, s * 0.12, { fill: 'none', stroke: d, 'stroke-width': s * 0.03, opacity: 0.6 }),
    ),
  // Even copies take the main colour and odd ones the detail colour, which gives three of each.
  strip: (s, c, d, rnd) =>
    scatter(6, s * 0.5, rnd, (i) =>
      rect(-s * 0.45, -s * 0.07, s * 0.9, s * 0.14, { rx: s * 0.07, fill: i % 2 ? d : c }),
    ),
  // Brings its own white dish, 0.62 of the size in radius, with the sauce at 0.48 inside it. That
  // is why dishSvg can set it down beside the food.
  sauce: (s, c, d) =>
    circle(0, 0, s * 0.62, { fill: '#FFFFFF', stroke: '#E5E0D8', 'stroke-width': s * 0.08 }) +
    circle(0, 0, s * 0.48, { fill: c }) +
    path(`M${-s * 0.25} ${-s * 0.05} q${s * 0.25} ${-s * 0.25} ${s * 0.45} 0`, {
      stroke: d,
      'stroke-width': s * 0.07,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  egg: (s, c, d) =>
    path(
      `M${-s * 0.8} ${-s * 0.1} C${-s * 0.85} ${-s * 0.7} ${s * 0.2} ${-s * 0.9} ${s * 0.7} ${-s * 0.45} C${s * 1.05} ${-s * 0.1} ${s * 0.75} ${s * 0.75} ${s * 0.05} ${s * 0.75} C${-s * 0.6} ${s * 0.75} ${-s * 0.78} ${s * 0.4} ${-s * 0.8} ${-s * 0.1}Z`,
      { fill: c, stroke: '#EFE9DD', 'stroke-width': s * 0.04 },
    ) +
    circle(0, 0, s * 0.3, { fill: d }) +
    circle(-s * 0.09, -s * 0.1, s * 0.08, { fill: '#FFE7A3' }),
  // The crust is drawn first in the detail colour and the smaller crumb over it, so only a border
  // of crust shows. Swapping the two would hide the crumb.
  bread: (s, c, d) =>
    path(
      `M${-s * 0.7} ${s * 0.7} L${-s * 0.7} ${-s * 0.2} Q${-s * 0.75} ${-s * 0.75} 0 ${-s * 0.75} Q${s * 0.75} ${-s * 0.75} ${s * 0.7} ${-s * 0.2} L${s * 0.7} ${s * 0.7}Z`,
      { fill: d },
    ) +
    path(
      `M${-s * 0.58} ${s * 0.6} L${-s * 0.58} ${-s * 0.15} Q${-s * 0.62} ${-s * 0.62} 0 ${-s * 0.62} Q${s * 0.62} ${-s * 0.62} ${s * 0.58} ${-s * 0.15} L${s * 0.58} ${s * 0.6}Z`,
      { fill: c },
    ),
  berry: (s, c, d, rnd) =>
    scatter(
      6,
      s * 0.55,
      rnd,
      () => circle(0, 0, s * 0.2, { fill: c }) + circle(s * 0.05, -s * 0.05, s * 0.04, { fill: d }),
    ),
  nut: (s, c, d, rnd) =>
    scatter(
      6,
      s * 0.55,
      rnd,
      () =>
        ellipse(0, 0, s * 0.24, s * 0.14, { fill: c }) +
        path(`M${-s * 0.16} 0 L${s * 0.16} 0`, { stroke: d, 'stroke-width': s * 0.03 }),
    ),
  cube: (s, c, d, rnd) =>
    scatter(5, s * 0.5, rnd, () =>
      rect(-s * 0.2, -s * 0.2, s * 0.4, s * 0.4, {
        rx: s * 0.06,
        fill: c,
        stroke: d,
        'stroke-width': s * 0.04,
      }),
    ),
  // The `t` command mirrors the previous control point, so the line rises in its first half and
  // dips in its second.
  mash: (s, c, d) =>
    circle(0, 0, s * 0.9, { fill: c }) +
    path(`M${-s * 0.5} 0 q${s * 0.25} ${-s * 0.4} ${s * 0.5} 0 t${s * 0.5} 0`, {
      stroke: d,
      'stroke-width': s * 0.1,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  wedge: (s, c, d, rnd) =>
    scatter(4, s * 0.45, rnd, () =>
      path(`M${-s * 0.45} ${s * 0.2} Q0 ${-s * 0.55} ${s * 0.45} ${s * 0.2}Z`, {
        fill: c,
        stroke: d,
        'stroke-width': s * 0.06,
        'stroke-linejoin': 'round',
      }),
    ),
  // Skin, flesh and stone are stacked from largest to smallest. The stone's brown is fixed, as the
  // look carries only two colours.
  avocado: (s, c, d) =>
    ellipse(0, 0, s * 0.62, s * 0.85, { fill: d }) +
    ellipse(0, 0, s * 0.52, s * 0.75, { fill: c }) +
    circle(0, s * 0.15, s * 0.25, { fill: '#8A5A3C' }),
  // The arc closes into the upper half of a disc for the cap, and the stalk starts at its flat
  // edge and runs down.
  mushroom: (s, c, d, rnd) =>
    scatter(
      4,
      s * 0.5,
      rnd,
      () =>
        path(`M${-s * 0.3} 0 A${s * 0.3} ${s * 0.3} 0 0 1 ${s * 0.3} 0Z`, { fill: c }) +
        rect(-s * 0.07, 0, s * 0.14, s * 0.2, { fill: d }),
    ),
  // The disc underneath is mostly transparent, so the twelve pieces stand out although they have
  // the same fill.
  pasta: (s, c, d, rnd) =>
    circle(0, 0, s * 0.95, { fill: c, opacity: 0.35 }) +
    scatter(12, s * 0.75, rnd, () =>
      rect(-s * 0.2, -s * 0.06, s * 0.4, s * 0.12, {
        rx: s * 0.03,
        fill: c,
        stroke: d,
        'stroke-width': s * 0.03,
      }),
    ),
  // The two slabs are centred 0.72 of the size apart and are 0.44 high, which leaves a gap of 0.28
  // between them.
  slab: (s, c, d) =>
    [-0.3, 0.3]
      .map((y) =>
        group(
          rect(-s * 0.6, -s * 0.22, s * 1.2, s * 0.44, { rx: s * 0.06, fill: c }) +
            [-0.3, 0, 0.3]
              .map((k) =>
                path(`M${s * k} ${-s * 0.2} l${s * 0.12} ${s * 0.4}`, {
                  stroke: d,
                  'stroke-width': s * 0.06,
                }),
              )
              .join(''),
          { transform: at(0, y * s * 1.2) },
        ),
      )
      .join(''),
};

const BACKGROUND: Record<DishRec['suitability'], string> = {
  BREAKFAST: '#FFF1D6',
  LUNCH: '#F5ECE2',
  DINNER: '#E9EEF7',
  SNACKS: '#F7E8EF',
};

/** A dish seen from above: its main ingredients around the plate, sauces in a small dish. */
export function dishSvg(dish: DishRec): string {
  // Seeded from the dish's id, so a dish gets the same picture each time. All random draws come
  // from this one sequence: adding, removing or reordering a call changes everything drawn after
  // it.
  const rnd = seeded(hash(dish._id));
  const width = 480;
  const height = 360;
  const cx = width / 2;
  const cy = height / 2 + 6;
  const plateR = dish.suitability === 'SNACKS' ? 118 : 140;
  // The six heaviest ingredients that can be seen. Filtering comes before the cut, so an undrawn
  // ingredient takes none of the six places, and the sort works on the mapped copy, leaving the
  // dish's own lines in their order.
  const lines = dish.lines
    .map((l) => ({ ...l, look: LOOKS[KEY_OF.get(l.ingredientId) ?? ''] }))
    .filter((l) => l.look && l.look[0] !== 'none')
    .sort((a, b) => b.grams - a.grams)
    .slice(0, 6);
  const sauces = lines.filter((l) => l.look[0] === 'sauce');
  const solids = lines.filter((l) => l.look[0] !== 'sauce');
  // Shares follow the square root of the weight, which keeps light ingredients visible: 100 g and
  // 25 g count as 10 and 5, so they get two thirds and one third instead of four fifths and one
  // fifth. The 1 avoids dividing by zero when nothing has any weight.
  const total = solids.reduce((sum, l) => sum + Math.sqrt(l.grams), 0) || 1;
  // Minus a quarter turn points to the top of the plate, as y grows downwards in SVG; the random
  // part shifts the start from dish to dish.
  let angle = -Math.PI / 2 + rnd();
  const items = solids
    .map((l, i) => {
      const share = Math.sqrt(l.grams) / total;
      // Half of the ingredient's slice past its start, so the drawing sits in the middle of it. A
      // share of one third spans 120 degrees and is centred 60 degrees in; `angle` then moves on
      // by the full slice.
      const middle = angle + share * Math.PI;
      angle += share * Math.PI * 2;
      const [look, colour, detail] = l.look;
      // Grows with the share up to a cap of 80. On a plate of radius 140, a share of one third
      // gives about 71, while two thirds would give about 100 and is held at 80.
      const size = Math.max(34, Math.min(80, plateR * (0.3 + share * 0.62)));
      // A lone solid goes in the centre. Otherwise the first, which is the heaviest, sits a little
      // closer in than the rest: about 59 against 73 on a plate of radius 140.
      const distance = solids.length === 1 ? 0 : plateR * (i === 0 ? 0.42 : 0.52);
      // The cast holds because lines with the look 'none' were filtered out above.
      return group(DRAW[look as Exclude<Look, 'none'>](size, colour, detail, rnd), {
        transform: at(cx + Math.cos(middle) * distance, cy + Math.sin(middle) * distance),
      });
    })
    .join('');
  // Sauces have a fixed size whatever their weight and stand at the plate's upper right edge, each
  // 96 below the one before and 8 further left.
  const sauceDishes = sauces
    .map((l, i) =>
      group(DRAW.sauce(58, l.look[1], l.look[2], rnd), {
        transform: at(cx + plateR + 20 - i * 8, cy - plateR * 0.7 + i * 96),
      }),
    )
    .join('');
  // Five green flecks within 0.7 of the plate's radius each way from its centre. The rotation is
  // about the plate's centre, so it moves a fleck around the plate as well as turning it, without
  // changing its distance from the middle.
  const garnish = Array.from({ length: 5 }, () =>
    ellipse(cx + (rnd() - 0.5) * plateR * 1.4, cy + (rnd() - 0.5) * plateR * 1.4, 4, 2, {
      fill: '#5C9E5A',
      transform: `rotate(${round(rnd() * 180)} ${cx} ${cy})`,
    }),
  ).join('');
  const rim = dish.suitability === 'SNACKS' ? '#C97B93' : '#E6E1DA';
  // SVG paints in order, so this is the stacking: background, shadow, plate, ingredients, flecks,
  // then the sauce dishes, which overlap the rim.
  return svg(
    width,
    height,
    rect(0, 0, width, height, { fill: BACKGROUND[dish.suitability] }) +
      ellipse(cx + 8, cy + 12, plateR + 12, plateR + 8, { fill: '#000000', opacity: 0.08 }) +
      circle(cx, cy, plateR + 10, { fill: '#FFFFFF', stroke: rim, 'stroke-width': 6 }) +
      circle(cx, cy, plateR - 8, { fill: '#FBFAF7', stroke: '#EFEBE5', 'stroke-width': 2 }) +
      items +
      garnish +
      sauceDishes,
  );
}

/**
 * The coordinates are absolute on the 480 by 360 picture that addonSvg makes. The liquid starts
 * below the rim, and `extra` comes last so that a straw or ice lies over it.
 */
const glass = (liquid: string, extra: string) =>
  path('M170 90 L310 90 L290 300 L190 300Z', {
    fill: '#FFFFFF',
    opacity: 0.7,
    stroke: '#D8D8D8',
    'stroke-width': 4,
  }) +
  path('M178 140 L302 140 L288 292 L192 292Z', { fill: liquid }) +
  extra;

/** Add-on drawings, by the add-on's picture file name. */
export const ADDON_DRAWINGS: Record<string, string> = {
  'green-juice': glass(
    '#7CB342',
    path('M265 40 L245 200', { stroke: '#F06292', 'stroke-width': 10, 'stroke-linecap': 'round' }) +
      circle(300, 100, 32, { fill: '#C5E1A5', stroke: '#7CB342', 'stroke-width': 6 }),
  ),
  'cold-brew': glass(
    '#4E2E1E',
    [
      [205, 160],
      [250, 175],
      [225, 215],
    ]
      .map(([x, y]) => rect(x, y, 34, 34, { rx: 6, fill: '#FFFFFF', opacity: 0.55 }))
      .join(''),
  ),
  'protein-bar':
    path('M110 150 L150 130 L150 230 L110 210Z', { fill: '#3D5A80' }) +
    rect(150, 130, 180, 100, { rx: 12, fill: '#98C1D9' }) +
    rect(150, 165, 180, 30, { fill: '#3D5A80' }) +
    path('M330 130 L370 150 L370 210 L330 230Z', { fill: '#3D5A80' }),
  'yoghurt-honey':
    ellipse(240, 260, 120, 26, { fill: '#000000', opacity: 0.08 }) +
    path('M130 150 Q240 320 350 150Z', { fill: '#FFFFFF', stroke: '#E0D9CC', 'stroke-width': 6 }) +
    ellipse(240, 150, 110, 30, { fill: '#FAF7F0', stroke: '#E0D9CC', 'stroke-width': 6 }) +
    path('M170 150 q35 -25 70 0 t70 0', {
      stroke: '#E9A825',
      'stroke-width': 10,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  'mixed-nuts':
    circle(240, 180, 130, { fill: '#FFFFFF', stroke: '#D9CBB7', 'stroke-width': 8 }) +
    group(DRAW.nut(80, '#C08552', '#8E5A30', seeded(7)), { transform: at(215, 170) }) +
    group(DRAW.nut(70, '#8B5A2B', '#5E3A1A', seeded(11)), { transform: at(270, 200) }),
  'fruit-salad':
    circle(240, 180, 130, { fill: '#FFFFFF', stroke: '#F2C6D3', 'stroke-width': 8 }) +
    group(DRAW.berry(70, '#E63946', '#FFE08A', seeded(3)), { transform: at(200, 150) }) +
    group(DRAW.cube(60, '#F8961E', '#E07A10', seeded(5)), { transform: at(280, 170) }) +
    group(DRAW.ring(60, '#B5E48C', '#52B788', seeded(9)), { transform: at(230, 230) }),
};

/**
 * The drawings are built once, when the module loads; here one is only set on a background. An
 * unknown key throws, so a missing drawing can't pass as a blank picture.
 */
export function addonSvg(key: string): string {
  const body = ADDON_DRAWINGS[key];
  if (!body) throw new Error(`no drawing for add-on ${key}`);
  return svg(480, 360, rect(0, 0, 480, 360, { fill: '#EEF6F1' }) + body);
}
