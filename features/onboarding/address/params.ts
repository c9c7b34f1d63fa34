import type { OnBoardingParamList } from '../../../shell/routes';

/** What the onboarding's map step is opened with. */
export type AddressStepParams = NonNullable<OnBoardingParamList['AddressMapOnB']>;

/** A point with a latitude other than zero. */
export function hasPoint(point: readonly (number | null)[] | null | undefined): boolean {
  return !!point && typeof point[0] === 'number' && point[0] !== 0;
}
