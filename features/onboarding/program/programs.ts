import type { FindProgramsByUserQuery } from '../../../api/generated';
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '../../../app/globalParams';
import { getNameLanguage } from '../../../app/utils';
import { convertHtmlToText } from '../../../app/utils/html';
import { Images } from '../../../src/Images';

/** The stand-in programme of some offers, drawn without a picture on its card. */
export const NO_PICTURE_PROGRAM_ID = '-1';

/** The programme's photo when it has one, else the default picture. */
export function programPicture(
  program: Pick<Program, 'photoUrl'> | null | undefined,
): string | ImageSourcePropType {
  const url = program?.photoUrl?.trim();
  return url ? url : Images.defaultImage;
}

/** The card's picture: none at all for the stand-in programme. */
export function cardPicture(
  program: Pick<Program, '_id' | 'photoUrl'>,
): string | ImageSourcePropType | null {
  return program._id === NO_PICTURE_PROGRAM_ID ? null : programPicture(program);
}

/** A programme text in the app language, without its HTML. */
export function plainText(
  text: { EN?: string | null; AR?: string | null } | null | undefined,
  language: LanguageCode,
): string {
  return convertHtmlToText(text?.[getNameLanguage(language)] ?? '') ?? '';
}

/** The bar's next value, and the wait before it: the waits grow by 100 ms a tenth. */
export function nextProgressStep(progress: number): { delayMs: number; value: number } | null {
  if (!(progress < 1)) return null;
  return { delayMs: progress * 1000, value: progress + 0.1 };
}

/** A programme as the onboarding lists it. */
export type Program = NonNullable<
  NonNullable<FindProgramsByUserQuery['findProgramsByUser']>[number]
>;
