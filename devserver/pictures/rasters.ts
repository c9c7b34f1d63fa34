// The few pictures the app asks for as PNG or JPEG files.
import {
  circle,
  ellipse,
  hex,
  mix,
  polygon,
  Raster,
  ring,
  roundRect,
  seeded,
  segment,
  subtract,
  union,
  type Colour,
} from './raster';

/**
 * A constant distance of -1 means full cover at any pixel, so this paints the whole raster.
 */
const everywhere = () => -1;

export function qatarFlag(): Raster {
  // 11:28, a white band with nine serrations on the hoist side.
  const w = 280;
  // 280 by 110 is the 28:11 shape in whole pixels.
  const h = 110;
  const image = new Raster(w, h);
  image.fill(everywhere, hex('#8A1538'));
  // The notches sit at x = 72.8 and the tips at 96.6, because the depth of 23.8 is added to the
  // base.
  const base = w * 0.26;
  const depth = w * 0.085;
  const tooth = h / 9;
  const points: [number, number][] = [[0, 0]];
  for (let k = 0; k < 9; k += 1) {
    // Each pass adds a notch and the tip half a tooth below it. The next pass's notch finishes the
    // tooth, and the point pushed after the loop finishes the last one.
    points.push([base, k * tooth], [base + depth, k * tooth + tooth / 2]);
  }
  points.push([base, h], [0, h]);
  image.fill(polygon(points), hex('#FFFFFF'));
  return image;
}

export function emiratesFlag(): Raster {
  const w = 280;
  const h = 140;
  const image = new Raster(w, h);
  // The larger of the two edge distances is negative only between y0 and y1, which makes a band
  // across the full width.
  const band = (y0: number, y1: number, colour: Colour) =>
    image.fill((x, y) => Math.max(y0 - y, y - y1), colour);
  band(0, h / 3, hex('#00732F'));
  band(h / 3, (2 * h) / 3, hex('#FFFFFF'));
  band((2 * h) / 3, h, hex('#000000'));
  // Looks at x alone, so it fills the left 70 pixels from top to bottom. It comes last to cover
  // the ends of the three bands.
  image.fill((x) => x - w / 4, hex('#EF3340'));
  return image;
}

/**
 * Painted from the bottom up: soft shadow, plate, rim line, then the foods. All sizes scale with r
 * apart from the 2-pixel rim line.
 */
function bowl(image: Raster, cx: number, cy: number, r: number, foods: Colour[]) {
  image.fill(ellipse(cx + r * 0.06, cy + r * 0.1, r * 1.05, r), hex('#000000', 0.1));
  image.fill(circle(cx, cy, r), hex('#FFFFFF'));
  image.fill(ring(circle(cx, cy, r * 0.86), 2), hex('#EAE4DA'));
  foods.forEach((colour, i) => {
    // The first food sits at the top and the rest follow clockwise, as y grows downwards: three
    // foods land at -90, 30 and 150 degrees.
    const a = (i / foods.length) * Math.PI * 2 - Math.PI / 2;
    // The foods reach 0.42 + 0.36 = 0.78 of the radius, so they stay inside the rim line at 0.86.
    image.fill(circle(cx + Math.cos(a) * r * 0.42, cy + Math.sin(a) * r * 0.42, r * 0.36), colour);
  });
}

/** The custom-package tile: a plate of your own choice. */
export function customPackage(): Raster {
  const image = new Raster(360, 240);
  // Runs diagonally; x + y reaches 600 at the bottom right corner, where the second colour is
  // complete.
  image.fill(everywhere, (x, y) => mix(hex('#E8F3EC'), hex('#CFE8D8'), (x + y) / 600));
  bowl(image, 180, 122, 88, [hex('#E9C46A'), hex('#2A9D8F'), hex('#E76F51')]);
  image.fill(circle(272, 64, 34), hex('#2E7D5B'));
  image.fill(union(segment(254, 64, 290, 64, 9), segment(272, 46, 272, 82, 9)), hex('#FFFFFF'));
  return image;
}

/** A meal box, the picture of each kind of box in the custom package builder. */
export function packageKind(): Raster {
  const image = new Raster(240, 240);
  image.fill(circle(120, 120, 112), hex('#FFF1D6'));
  // The three compartments go on top of a white inset, whose uncovered strips show as the dividers
  // between them.
  image.fill(roundRect(40, 62, 160, 124, 18), hex('#2E7D5B'));
  image.fill(roundRect(50, 72, 140, 104, 12), hex('#FFFFFF'));
  image.fill(roundRect(56, 78, 76, 92, 8), hex('#E9D8A6'));
  image.fill(roundRect(138, 78, 46, 43, 8), hex('#8FD19E'));
  image.fill(roundRect(138, 127, 46, 43, 8), hex('#F4A261'));
  // A fixed seed gives the same scatter on each run, so the file doesn't change needlessly.
  const random = seeded(4);
  for (let i = 0; i < 18; i += 1) {
    // Centres fall within x 62 to 126 and y 84 to 164, so with a radius of 3 the dots stay inside
    // the left compartment.
    image.fill(circle(62 + random() * 64, 84 + random() * 80, 3), hex('#B38A45'));
  }
  image.fill(circle(161, 99, 9), hex('#2D6A4F'));
  return image;
}

const INK = hex('#33383D');

export function invoiceLogo(): Raster {
  const image = new Raster(240, 240);
  image.fill(circle(120, 120, 112), hex('#2E7D5B'));
  // The centre lies 38 pixels from (120, 124) in the direction of the angle, and the ellipse is
  // turned by the same angle, so the leaves fan out from a shared foot. At angle 0 it would be
  // centred on (120, 86).
  const leaf = (angle: number) => {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return ellipse(120 + s * 38, 124 - c * 38, 22, 52, angle);
  };
  image.fill(union(leaf(-0.45), leaf(0.45)), hex('#FFFFFF'));
  image.fill(segment(120, 180, 120, 150, 8), hex('#FFFFFF'));
  return image;
}

export function invoiceIcon(kind: 'email' | 'web' | 'whatsapp' | 'address'): Raster {
  const image = new Raster(64, 64);
  switch (kind) {
    case 'email':
      image.fill(ring(roundRect(8, 16, 48, 34, 5), 4), INK);
      image.fill(union(segment(11, 20, 32, 36, 4), segment(53, 20, 32, 36, 4)), INK);
      break;
    case 'web':
      image.fill(ring(circle(32, 32, 23), 4), INK);
      // The same formula as ellipse with radii 10 and 23, drawn as an outline for the globe's
      // meridian.
      image.fill(
        ring((x, y) => (Math.hypot((x - 32) / 10, (y - 32) / 23) - 1) * 10, 3.5),
        INK,
      );
      image.fill(
        union(segment(10, 32, 54, 32, 3.5), segment(14, 21, 50, 21, 3), segment(14, 43, 50, 43, 3)),
        INK,
      );
      break;
    case 'whatsapp':
      image.fill(ring(circle(33, 30, 22), 4), INK);
      // Two corners lie within the bubble's ring and the third at (12, 56) outside it, so the
      // triangle reads as the bubble's tail.
      image.fill(
        polygon([
          [12, 56],
          [16, 40],
          [26, 48],
        ]),
        INK,
      );
      image.fill(
        union(segment(25, 22, 29, 31, 6), segment(29, 31, 38, 38, 6), segment(38, 38, 43, 36, 6)),
        INK,
      );
      break;
    case 'address':
      // The hole is cut after the disc and the point are joined and is never painted, so it stays
      // transparent on any background.
      image.fill(
        subtract(
          union(
            circle(32, 25, 17),
            polygon([
              [17, 32],
              [47, 32],
              [32, 58],
            ]),
          ),
          circle(32, 25, 7),
        ),
        INK,
      );
      break;
  }
  return image;
}

/** The sign-in background: dishes on a dark table, seen from above. */
export function signInBackground(): Raster {
  const w = 720;
  const h = 1280;
  const image = new Raster(w, h);
  image.fill(everywhere, (x, y) =>
    mix(hex('#123D30'), hex('#0B2A21'), y / h + Math.abs(x / w - 0.5) * 0.3),
  );
  // One sequence feeds the plates and then the leaves, so an added plate or an extra call to
  // random shifts everything drawn after it.
  const random = seeded(2024);
  const palette = ['#E9C46A', '#E76F51', '#2A9D8F', '#F4A261', '#8AB17D', '#E63946', '#CFAE77'].map(
    (c) => hex(c),
  );
  // Centre x, centre y and radius. Some plates run past the edges, where fill clips them.
  const plates: [number, number, number][] = [
    [160, 190, 150],
    [560, 330, 130],
    [250, 560, 120],
    [600, 720, 150],
    [140, 900, 135],
    [470, 1060, 125],
    [700, 1240, 110],
  ];
  for (const [cx, cy, r] of plates) {
    const foods = Array.from({ length: 3 }, () => palette[Math.floor(random() * palette.length)]);
    // 1.2 radii leaves room for the offset shadow as long as r is at least 100: the shadow reaches
    // 20 + r downwards, and for r = 100 the box ends at 120. A smaller plate would need a wider
    // box.
    const box: [number, number, number, number] = [
      cx - r * 1.2,
      cy - r * 1.2,
      cx + r * 1.2,
      cy + r * 1.2,
    ];
    image.fill(ellipse(cx + 14, cy + 20, r * 1.06, r), hex('#000000', 0.35), box);
    image.fill(circle(cx, cy, r), hex('#F7F4EE'), box);
    image.fill(ring(circle(cx, cy, r * 0.84), 3), hex('#E3DCCF'), box);
    foods.forEach((colour, i) => {
      // Foods are a third of a turn apart, plus up to one radian of jitter each.
      const a = (i / 3) * Math.PI * 2 + random();
      const fx = cx + Math.cos(a) * r * 0.38;
      const fy = cy + Math.sin(a) * r * 0.38;
      image.fill(circle(fx, fy, r * 0.34), colour, box);
      for (let k = 0; k < 6; k += 1) {
        const da = random() * Math.PI * 2;
        // Specks reach at most 0.25 + 0.04 = 0.29 of the plate's radius, so they stay on their
        // food, which has 0.34.
        const dr = random() * r * 0.25;
        image.fill(
          circle(fx + Math.cos(da) * dr, fy + Math.sin(da) * dr, r * 0.04),
          mix(colour, hex('#000000'), 0.25),
          box,
        );
      }
    });
  }
  for (let i = 0; i < 26; i += 1) {
    const x = random() * w;
    const y = random() * h;
    const size = 18 + random() * 26;
    const angle = random() * Math.PI;
    // The longer radius is size, so a square of that half-width holds the leaf at any angle.
    image.fill(
      ellipse(x, y, size, size * 0.42, angle),
      hex(random() > 0.5 ? '#3E8E5E' : '#5FAE85', 0.9),
      [x - size, y - size, x + size, y + size],
    );
  }
  // Darker towards the bottom, where the sign-in sheet sits.
  image.fill(everywhere, (_, y) => hex('#06140F', Math.max(0, (y / h - 0.45) * 0.9)));
  return image;
}
