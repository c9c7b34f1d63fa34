import { ALLERGEN_ICON_FOLDER } from '../../../../api/config';
import { VEGETARIAN_ALLERGEN_ID } from '../../../../api/requests/constants';

export { VEGETARIAN_ALLERGEN_ID };

/** Display names, by app language. */
export type AllergyName = { en: string; ar: string };

/** One row of the allergen grid, of the search results or of the chosen ingredients. */
export type AllergyChoice = {
  /** The server's id; empty when a search answer lacks one. */
  id: string;
  name: AllergyName;
  /** Grid: chosen; search results: picked while this answer is shown; chosen list: unused. */
  selected: boolean;
  /** Grid rows only: the icon's address. */
  image?: string;
};

// id, English, Arabic, icon file. Row 4 breaks its name on purpose; row 9 keeps two blanks.
const ROWS: [string, string, string, string][] = [
  ['622b2e6754cf5b017d18599c', 'Turkey', 'الديك رومى', 'Turkey.svg'],
  ['622b31e154cf5b017d185ab4', 'Chicken', 'الدجاج', 'Chicken.svg'],
  ['62273ee745287477a69e40f1', 'Fish', 'السمك', 'fish.svg'],
  ['622b319554cf5b017d185a9f', 'Shellfish &\n Crustface', 'المحار و\n القشرة', 'shellfish.svg'],
  ['62273ee745287477a69e40ec', 'Dairy', 'الألبان', 'Dairy.svg'],
  ['62273ee745287477a69e40f7', 'Gluten', 'الغولتين', 'Gluten.svg'],
  ['622b304b54cf5b017d1859ff', 'Beef', 'لحم البقر', 'Beef.svg'],
  ['626157d7e5fa5ed1e51fa51d', 'Lamb', 'حمَل', 'Lamb.svg'],
  ['6261586de5fa5ed1e51fa537', 'Tree  nuts', 'جوز الشجرة', 'treenuts.svg'],
  ['622b313554cf5b017d185a57', 'Peanuts', 'الفول السوداني', 'peanuts.svg'],
  ['62273ee745287477a69e40f2', 'Eggs', 'البيض', 'eggs.svg'],
  ['622b314854cf5b017d185a67', 'Soya', 'فول الصويا', 'Soya.svg'],
  ['622b311f54cf5b017d185a4d', 'Berries', 'التوت', 'Berries.svg'],
  ['622b310854cf5b017d185a3d', 'Lupin', 'الترمس', 'lupin.svg'],
  ['622b316354cf5b017d185a7b', 'Celery', 'الكرفس', 'celery.svg'],
  ['622b316e54cf5b017d185a87', 'Mustard', 'الخردل', 'Mustard.svg'],
  ['622b318054cf5b017d185a93', 'Sulphur Dioxide', 'ثاني أكسيد الكبريت', 'sulphur.svg'],
  ['622b30df54cf5b017d185a29', 'Tomato', 'الطماطم', 'Tomato.svg'],
  ['622b303d54cf5b017d1859f3', 'Onion', 'البصل', 'Onion.svg'],
  ['622b315554cf5b017d185a71', 'Sesame seeds', 'حبوب السمسم', 'sesame.svg'],
  // Caffeine and nuts and seeds have no icon of their own.
  ['62273ee745287477a69e40ed', 'Caffeine', 'مادة الكافيين', 'sesame.svg'],
  ['62273ee745287477a69e40f4', 'Nuts and seeds', 'المكسرات والبذور', 'sesame.svg'],
];

/** The fixed allergen grid, in its order, nothing selected. */
export const ALLERGIES_DATA: readonly AllergyChoice[] = ROWS.map(([id, en, ar, icon]) => ({
  id,
  name: { en, ar },
  selected: false,
  image: `${ALLERGEN_ICON_FOLDER}${icon}`,
}));

export const ALLERGIES_ID: readonly string[] = ALLERGIES_DATA.map((row) => row.id);

/** The rows the vegetarian switch sets together: chicken, lamb, fish, shellfish, turkey, beef, eggs. */
export const VEGETARIAN_ALLERGIES: readonly string[] = [
  '622b31e154cf5b017d185ab4',
  '626157d7e5fa5ed1e51fa51d',
  '62273ee745287477a69e40f1',
  '622b319554cf5b017d185a9f',
  '622b2e6754cf5b017d18599c',
  '622b304b54cf5b017d1859ff',
  '62273ee745287477a69e40f2',
];

/** The search asks for this many ingredients, first page only. */
export const INGREDIENTS_PAGE_SIZE = 5;
