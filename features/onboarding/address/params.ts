import type { Coordinates } from '../../../shell/routes';

/** What the onboarding's map step is opened with. */
export type AddressStepParams = {
  coordinates?: Coordinates;
  /** The onboarding step to return to once the address is saved. */
  backTo?: 'AddEmail' | 'Summary';
};

/** A point with a latitude other than zero. */
export function hasPoint(point: readonly (number | null)[] | null | undefined): boolean {
  return !!point && typeof point[0] === 'number' && point[0] !== 0;
}
