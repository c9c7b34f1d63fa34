// Writes the stand-in's pictures into devserver/public: `npx tsx devserver/pictures/make.ts`.
// Everything is drawn here; run it again after adding a dish, programme or trainer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { createFixtures } from '../store/fixtures';
import { addonSvg, dishSvg } from './food';
import { encodeJpeg } from './jpeg';
import { encodePng } from './raster';
import {
  customPackage,
  emiratesFlag,
  invoiceIcon,
  invoiceLogo,
  packageKind,
  qatarFlag,
  signInBackground,
} from './rasters';
import {
  ALLERGEN_DRAWINGS,
  NOTIFICATION_DRAWINGS,
  packageSvg,
  PEOPLE,
  portraitSvg,
  PROGRAM_DRAWINGS,
  trainerVideoSvg,
} from './scenes';

/**
 * Resolved from this script's own directory, so the output lands in the same place whatever
 * directory the command is run from.
 */
const PUBLIC = join(__dirname, '..', 'public');

function write(file: string, content: string | Buffer) {
  const target = join(PUBLIC, file);
  // The recursive option creates missing parent folders and doesn't throw when they exist, so a
  // second run simply overwrites the files.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

function main() {
  // The fixtures' own picture paths decide the file names below, which keeps the files in step
  // with the data that refers to them.
  const data = createFixtures(new Date());

  write('flags/qa.png', encodePng(qatarFlag()));
  write('flags/ae.png', encodePng(emiratesFlag()));
  write('frame00.jpeg', encodeJpeg(signInBackground(), 78));
  write('packages/custom.png', encodePng(customPackage()));
  write('packages/kind.png', encodePng(packageKind()));
  write('invoice/logo.png', encodePng(invoiceLogo()));
  for (const kind of ['email', 'web', 'whatsapp', 'address'] as const) {
    write(`invoice/${kind}.png`, encodePng(invoiceIcon(kind)));
  }

  for (const dish of data.dishes) write(dish.picture, dishSvg(dish));
  for (const addon of data.addons) {
    // Strips the folder and the extension, so 'addons/x.svg' is passed on as 'x'.
    write(addon.picture, addonSvg(addon.picture.replace(/^addons\/|\.svg$/g, '')));
  }
  for (const program of data.programs) {
    // What is left must be a key of PROGRAM_DRAWINGS, so a new programme needs a drawing there
    // under its picture's name.
    const key = program.picture.replace(/^programs\/|\.svg$/g, '');
    write(program.picture, PROGRAM_DRAWINGS[key]);
    for (const pack of program.packs)
      write(pack.picture, packageSvg(pack.meals, program.subTitleColor));
  }
  for (const trainer of data.trainers) {
    const key = trainer.picture.replace(/^trainers\/|\.svg$/g, '');
    // A trainer's picture name must likewise be a key of PEOPLE, since destructuring a missing
    // entry throws and ends the run.
    const { person, pose } = PEOPLE[key];
    write(trainer.picture, portraitSvg(person));
    write(trainer.videoPicture, trainerVideoSvg(person, pose ?? 'jump'));
  }
  write('customers/layla.svg', portraitSvg(PEOPLE.layla.person));
  for (const [name, drawing] of Object.entries(NOTIFICATION_DRAWINGS)) {
    write(`notifications/${name}.svg`, drawing);
  }
  for (const [file, drawing] of Object.entries(ALLERGEN_DRAWINGS))
    write(`allergens/${file}`, drawing);
}

main();
