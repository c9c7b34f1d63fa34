// Where the form stands when it opens and when its parameters change.
import {
  emptyAddressForm,
  getInformationsByAddress,
  readPoint,
  regionAt,
  type Address,
  type AddressFormState,
} from './addressForm';

export type FormParams = {
  /** The saved address being edited. */
  address?: Address | null;
  /** A point chosen on the map, [latitude, longitude]. */
  coordinates?: readonly number[] | null;
};

/** The point the form stands on: the map's, else the edited address's, else the profile's. */
export function pointSource(
  params: FormParams,
  profileCoordinates: readonly (number | null)[] | null | undefined,
): [number, number] | null {
  if (params.coordinates) return readPoint(params.coordinates);
  if (params.address) return readPoint(params.address.location?.coordinates);
  return readPoint(profileCoordinates);
}

/** The form as it opens: the edited address's values on the point source's region. */
export function openingForm(params: FormParams, point: [number, number] | null): AddressFormState {
  const start = params.address ? getInformationsByAddress(params.address) : emptyAddressForm();
  return point ? { ...start, region: regionAt(point[0], point[1]) } : start;
}

/** A stable key of a point, so a fresh array of the same point is no change. */
export function pointKey(point: readonly number[] | null): string {
  return point ? point.join(',') : '';
}
