import type { MacroSlice } from '../helpers/meals';

function shareOf(slice: Pick<MacroSlice, 'percent'> | null | undefined): number | null {
  const percent = slice?.percent;
  return typeof percent === 'number' && Number.isFinite(percent) ? percent : null;
}

/** What the slices below 1 cover together; slices at 1 or above, and unset ones, add nothing. */
export function getRestPerscentage(
  data: readonly (Pick<MacroSlice, 'percent'> | null | undefined)[] | null | undefined,
): number {
  let rest = 0;
  for (const slice of data ?? []) {
    const share = shareOf(slice);
    if (share !== null && share < 1) rest += share;
  }
  return rest;
}

/** The pie values of the slices: a share of 1 stands for what the other slices leave. */
export function getPieValues(data: readonly MacroSlice[]): number[] {
  const rest = getRestPerscentage(data);
  return data.map((slice) => {
    const share = shareOf(slice) ?? 0;
    return Math.max(0, share < 1 ? share : 1 - rest);
  });
}

/**
 * Where each slice of the animated ring starts, in degrees: 360 times the shares before it,
 * less a full turn, so the first slice swings in by a whole turn.
 */
export function getStartAngles(data: readonly MacroSlice[]): number[] {
  let before = 0;
  return data.map((slice) => {
    const angle = 360 * before - 360;
    before += shareOf(slice) ?? 0;
    return angle;
  });
}

/** A slice's share as drawn: unset or negative shares draw nothing. */
export function visibleShare(slice: MacroSlice): number {
  return Math.max(0, shareOf(slice) ?? 0);
}

/** Only a finite number other than 0 is shown. */
export function isShown(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
