import { getNameLanguage } from '../../app/utils';

type LocalizedInput = { EN?: string | null; AR?: string | null } | null | undefined;

/** The three pieces of a featured programme's title; the middle one is drawn in light weight. */
export type ProgramNameParts = readonly [string, string, string];

type Bilingual = { EN: string; AR: string };

// The trailing and leading blanks separate the pieces, which are drawn in one line.
const FEATURED: Record<string, readonly [Bilingual, Bilingual, Bilingual]> = {
  Classic: [
    { EN: 'Classic ', AR: 'كلاسيك ' },
    { EN: 'for a ', AR: 'من أجل ' },
    { EN: 'balanced diet', AR: 'نظام غذائي متوازن' },
  ],
  Keto: [
    { EN: 'Keto ', AR: 'كيتو ' },
    { EN: 'diet rich in good ', AR: 'نظام غذائي غني ' },
    { EN: 'fat and protein', AR: 'بالدهون الجيدة والبروتين' },
  ],
  Vegan: [
    { EN: 'Vegan ', AR: 'نباتى ' },
    { EN: ' ', AR: ' ' },
    { EN: '', AR: '' },
  ],
};

/**
 * A programme's title: three pieces for the programmes named exactly "Classic", "Keto" or
 * "Vegan" in English, otherwise its name in the app language ("" when it has none).
 */
export function getProgramName(
  title: LocalizedInput,
  language?: string | null,
): string | ProgramNameParts {
  const member = getNameLanguage(language ?? 'en');
  const english = title?.EN;
  const featured =
    english && Object.prototype.hasOwnProperty.call(FEATURED, english)
      ? FEATURED[english]
      : undefined;
  if (featured) return [featured[0][member], featured[1][member], featured[2][member]];
  return title?.[member] ?? '';
}
