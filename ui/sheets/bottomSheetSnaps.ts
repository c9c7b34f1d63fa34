import type { SheetStop } from './sheetRules';

/** Sheet kinds with a height of their own; every other kind is 30 % of the window. */
export type BottomSheetKind =
  | 'ACTIVITY_LEVEL'
  | 'TARGET_WEIGHT'
  | 'DELIVERY_ACTION'
  | 'INGREDIENTS'
  | 'FITNESS_GOAL'
  | 'WEIGHT'
  | 'HEIGHT';

const SNAPS: Partial<Record<BottomSheetKind, SheetStop>> = {
  ACTIVITY_LEVEL: '40%',
  TARGET_WEIGHT: '20%',
  DELIVERY_ACTION: '50%',
  INGREDIENTS: '94%',
};

/** The two equal stops of a sheet of the given kind. */
export function getBottomSheetSnaps(
  kind?: BottomSheetKind | string | null,
): [SheetStop, SheetStop] {
  const stop =
    kind && Object.prototype.hasOwnProperty.call(SNAPS, kind)
      ? (SNAPS[kind as BottomSheetKind] ?? '30%')
      : '30%';
  return [stop, stop];
}
