// The address form's record and the rules it is filled, checked and searched by. Shared by the
// account's form and the onboarding's, so nothing here knows which stack it is in.
import type {
  AddressType,
  DeliverySlot,
  GetAddressesQuery,
  GetAreasQuery,
} from '../../../api/generated';
import type { TranslationKey } from '../../../app/i18n';

export type {
  AddressInput,
  AddressType,
  DeliverySlot,
  UpdateAddressInput,
} from '../../../api/generated';

type Element<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

/** A saved delivery address, as `getAddresses` lists it. */
export type Address = Element<NonNullable<GetAddressesQuery['getAddresses']>['addresses']>;
/** A delivery area, as `getAreas` and `getAreaByUserLocation` answer it. */
export type Area = Element<GetAreasQuery['getAreas']>;

/** The slot as the form holds it. */
export type FormSlot = 'AM' | 'PM';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const DEFAULT_LATITUDE = 25.286106;
export const DEFAULT_LONGITUDE = 51.534817;
export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;

type ErrorKey = TranslationKey | null | undefined;

export type AddressFormState = {
  id?: string | null;
  nickName: string;
  area: Area | null | undefined;
  zone: string;
  type: AddressType;
  street: string;
  building: string;
  apartmentNo: string;
  region: MapRegion;
  deliveryTime: FormSlot | null | undefined;
  deliveryInstructions: string;
  errorNickName?: ErrorKey;
  errorArea?: ErrorKey;
  errorZone?: ErrorKey;
  errorStreet?: ErrorKey;
  errorBuilding?: ErrorKey;
  errorApartmentNo?: ErrorKey;
  errorDeliveryTime?: ErrorKey;
};

const NO_ERRORS = {
  errorNickName: null,
  errorArea: null,
  errorZone: null,
  errorStreet: null,
  errorBuilding: null,
  errorApartmentNo: null,
  errorDeliveryTime: null,
} as const;

/** A region around a point, each coordinate falling back on its own when missing or zero. */
export function regionAt(latitude?: number | null, longitude?: number | null): MapRegion {
  return {
    latitude: latitude || DEFAULT_LATITUDE,
    longitude: longitude || DEFAULT_LONGITUDE,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** A point as [latitude, longitude] out of a stored coordinates list; null when it has none. */
export function readPoint(
  coordinates: readonly (number | null | undefined)[] | null | undefined,
): [number, number] | null {
  const [latitude, longitude] = coordinates ?? [];
  if (typeof latitude !== 'number' || !Number.isFinite(latitude) || latitude === 0) return null;
  return [latitude, typeof longitude === 'number' && Number.isFinite(longitude) ? longitude : 0];
}

export function emptyAddressForm(): AddressFormState {
  return {
    id: undefined,
    nickName: '',
    area: null,
    zone: '',
    type: 'HOUSE',
    street: '',
    building: '',
    apartmentNo: '',
    region: regionAt(),
    deliveryTime: null,
    deliveryInstructions: '',
    ...NO_ERRORS,
  };
}

/** The server's slot as the form holds it. */
export function getDeliveryTime(slot: DeliverySlot | string | null | undefined): FormSlot | null {
  if (slot === 'EVENING') return 'PM';
  if (slot === 'MORNING') return 'AM';
  return null;
}

function addressType(type: AddressType | string | null | undefined): AddressType {
  if (type === 'HOUSE' || type === 'INDUSTRIAL') return type;
  return 'APARTMENT';
}

/** The form filled with a saved address. */
export function getInformationsByAddress(address: Address): AddressFormState {
  const [latitude, longitude] = address.location?.coordinates ?? [];
  return {
    id: address._id,
    nickName: address.nick ?? '',
    area: address.area ?? null,
    zone: address.zone ?? '',
    type: addressType(address.type),
    street: address.street ?? '',
    building: address.build ?? '',
    apartmentNo: address.nbrApt ?? '',
    region: regionAt(latitude, longitude),
    deliveryTime: getDeliveryTime(address.deliveryTime),
    deliveryInstructions: address.deliveryInstructions ?? '',
    ...NO_ERRORS,
  };
}

const required = (value: string | null | undefined): ErrorKey =>
  value?.trim() ? null : 'fieldRequired';

/** Every error field set or cleared; a field of blanks is empty. */
export function validateFieldsAddAddress(state: AddressFormState): {
  isValid: boolean;
  newState: AddressFormState;
} {
  const newState: AddressFormState = {
    ...state,
    errorNickName: required(state.nickName),
    errorArea: state.area ? null : 'addressAreaError',
    errorStreet: required(state.street),
    errorZone: required(state.zone),
    errorBuilding: required(state.building),
    errorDeliveryTime: state.deliveryTime ? null : 'fieldRequired',
    errorApartmentNo: state.type === 'APARTMENT' ? required(state.apartmentNo) : null,
  };
  const isValid = Object.keys(NO_ERRORS).every((key) => !newState[key as keyof typeof NO_ERRORS]);
  return { isValid, newState };
}

const MAX_MATCHES = 6;

/** The first six areas whose English or Arabic name holds the text, in the server's order. */
export function getListAreas(
  text: string | null | undefined,
  areas: readonly (Area | null | undefined)[] | null | undefined,
): Area[] {
  const wanted = (text ?? '').toLowerCase();
  const matches: Area[] = [];
  for (const area of areas ?? []) {
    if (!area) continue;
    const en = (area.areaName?.EN ?? '').toLowerCase();
    const ar = (area.areaName?.AR ?? '').toLowerCase();
    if (en.includes(wanted) || ar.includes(wanted)) matches.push(area);
    if (matches.length === MAX_MATCHES) break;
  }
  return matches;
}

/** The area's name in the app language; empty without one. */
export function areaNameIn(area: Area | null | undefined, language: string): string {
  return (language === 'ar' ? area?.areaName?.AR : area?.areaName?.EN) ?? '';
}
