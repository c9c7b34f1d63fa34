import { Platform } from 'react-native';

import { isRTL } from '../../app/direction';

/** A size input counts only as a real number, 0 included. */
export function isNum(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A colour or text input counts only when set and not empty. */
export function isSet<T>(value: T | null | undefined | false | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** Whether a text has something other than blanks. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

/**
 * Alignments are written as in a left-to-right layout ("left" is the reading start). The phones
 * swap left and right of a text by themselves in right-to-left layouts; the browser does not,
 * so the swap is made here.
 */
export function resolveTextAlign<A extends TextAlign | undefined>(align: A): A {
  if (Platform.OS !== 'web' || !isRTL()) return align;
  if (align === 'left') return 'right' as A;
  if (align === 'right') return 'left' as A;
  return align;
}
