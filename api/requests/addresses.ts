import type {
  AddAddressMutationVariables,
  AddAllergensMutationVariables,
  AddCustomAllergensMutationVariables,
  AddressInput,
  AddressType,
  UpdateAddressMutationVariables,
  UpdateDeliveryAddressInput,
  UpdateDeliveryAddressMutationVariables,
} from '../generated';
import { toLatinDigits } from '../../app/digits';
import { DELIVERY_DAY_KEYS, VEGETARIAN_ALLERGEN_ID } from './constants';

/** The address form at Save; the slot is held as "AM" or "PM". */
export type AddressForm = {
  /** The edited address's id; absent for a new address. */
  id?: string | null;
  nickName: string;
  area: { _id?: string | null } | null | undefined;
  zone: string;
  type: AddressType;
  street: string;
  building: string;
  apartmentNo: string;
  /** The form's map point. */
  region: { latitude: number; longitude: number };
  deliveryTime: 'AM' | 'PM' | null | undefined;
  deliveryInstructions: string;
};

// Texts go as typed, but the numbers of the zone, street, building and flat in 0 to 9, as the
// drivers read them; the weekdays an address serves are set by the address list, never here.
function addressInput(form: AddressForm): AddressInput | null {
  const areaId = form.area?._id;
  if (!areaId || !form.deliveryTime) return null;
  return {
    nick: form.nickName,
    area: areaId,
    zone: toLatinDigits(form.zone),
    type: form.type,
    street: toLatinDigits(form.street),
    build: toLatinDigits(form.building),
    nbrApt: toLatinDigits(form.apartmentNo),
    location: { coordinates: [form.region.latitude, form.region.longitude] },
    daysOfTheWeek: [],
    deliveryInstructions: form.deliveryInstructions,
    deliveryTime: form.deliveryTime === 'AM' ? 'MORNING' : 'EVENING',
  };
}

/** `addAddress` of a new address; null without a chosen area or slot. */
export function buildAddAddressInput(form: AddressForm): AddAddressMutationVariables | null {
  const address = addressInput(form);
  return address ? { address } : null;
}

/** `updateAddress` of an edited address; null without its id, a chosen area or a slot. */
export function buildUpdateAddressInput(form: AddressForm): UpdateAddressMutationVariables | null {
  const address = addressInput(form);
  return address && form.id ? { input: { ...address, id: form.id } } : null;
}

/** One delivery weekday (0 = Sunday) and the address that serves it. */
export type DayAddress = { day: number; addressId: string };

/** `updateDeliveryAddress`: each served weekday under its own key; the others are left out. */
export function buildDeliveryAddressInput(
  days: readonly DayAddress[],
): UpdateDeliveryAddressMutationVariables {
  const input: UpdateDeliveryAddressInput = {};
  for (const { day, addressId } of days) {
    const key = DELIVERY_DAY_KEYS[day];
    if (key && addressId) input[key] = addressId;
  }
  return { input };
}

/** `addAllergens`: the chosen allergens, then the vegetarian marker last when the switch is on. */
export function buildAllergensInput(
  allergenIds: readonly string[],
  vegetarian: boolean,
): AddAllergensMutationVariables {
  const allergens = allergenIds.filter((id) => id && id !== VEGETARIAN_ALLERGEN_ID);
  return { input: { allergens: vegetarian ? [...allergens, VEGETARIAN_ALLERGEN_ID] : allergens } };
}

/** `addCustomAllergens`: the chosen ingredients; one found without an id cannot be stored. */
export function buildCustomAllergensInput(
  ingredientIds: readonly string[],
): AddCustomAllergensMutationVariables {
  return { input: { ingredient: [...new Set(ingredientIds.filter(Boolean))] } };
}
