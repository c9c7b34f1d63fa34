// Delivery areas, the customer's addresses, the weekday each serves, and delivery slots.
import type {
  AddressInput,
  DeliverySlot,
  MutationAddAddressArgs,
  MutationDeleteAddressArgs,
  MutationUpdateAddressArgs,
  MutationUpdateCustomerDeliveryTimeArgs,
  MutationUpdateDeliveryAddressArgs,
  QueryGetAreaByUserLocationArgs,
} from '../../api/generated';
import type { TextLimit } from '../../api/limits';
import { notFound, refusal } from '../errors';
import { currentPlanOf } from '../store/plans';
import { refileDeletedAddress } from './addressBook';
import { textArg } from './checks';
import type { AddressRec, AreaRec, DeliveryDayField, StoreData } from '../store/types';
import { signedIn, type Session } from './session';
import { addressView, areaView, customerView, DAY_FIELDS } from './views';

const EARTH_KM = 6371;

/**
 * Great-circle distance by the haversine formula, for points given as latitude and longitude in
 * degrees. One degree of latitude comes to 6371 × π / 180, about 111.2 km.
 */
function distanceKm([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

/** The nearest area whose circle holds the point. */
export function areaAt(data: StoreData, point: [number, number]): AreaRec | undefined {
  // Circles may overlap, so the nearest centre wins: with centres 3 km and 5 km away, both in
  // reach, the first is taken. A point exactly on the edge counts as inside, and no match gives
  // undefined.
  return data.areas
    .map((area) => ({ area, km: distanceKm(point, area.center) }))
    .filter(({ area, km }) => km <= area.radiusKm)
    .sort((a, b) => a.km - b.km)[0]?.area;
}

export function inServedArea(data: StoreData, point: [number, number]): boolean {
  return !!areaAt(data, point);
}

function pointArg(value: number[] | null | undefined): [number, number] | null {
  // No value means an address without a pin, which is allowed; a value of the wrong shape is
  // refused below.
  if (value == null) return null;
  const [lat, lng] = value;
  // Written as "not within" because every comparison with NaN or undefined is false: a test for
  // more than 90 would let them through.
  if (value.length !== 2 || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
    throw refusal(
      'A location is a latitude and a longitude.',
      'الموقع هو خط عرض وخط طول.',
      'INVALID_LOCATION',
    );
  }
  return [lat, lng];
}

/**
 * Throws when the area lacks the slot and returns nothing otherwise. Any slot but MORNING is
 * checked as evening.
 */
function slotServed(area: AreaRec, slot: DeliverySlot) {
  if (slot === 'MORNING' ? !area.morningDelivery : !area.eveningDelivery) {
    throw refusal(
      `${area.name} has no ${slot === 'MORNING' ? 'morning' : 'evening'} delivery.`,
      `لا يتوفر توصيل ${slot === 'MORNING' ? 'صباحي' : 'مسائي'} في ${area.areaName.AR}.`,
      'SLOT_NOT_SERVED',
    );
  }
}

function ownAddress(s: Session, id: string): AddressRec {
  // Another customer's address is refused with the same answer as an unknown id, so the reply does
  // not tell that it exists.
  const address = s.data.addresses.find((a) => a._id === id && a.customerId === s.customer._id);
  if (!address)
    throw notFound({ EN: 'This address was not found.', AR: 'لم يتم العثور على هذا العنوان.' });
  return address;
}

/** Checks an address form and gives the fields to store. */
function addressFields(s: Session, input: AddressInput): Omit<AddressRec, '_id' | 'customerId'> {
  const area = s.data.areas.find((a) => a._id === input.area);
  if (!area)
    throw notFound({
      EN: 'This delivery area was not found.',
      AR: 'لم يتم العثور على منطقة التوصيل.',
    });
  // Checked against the area in the form, so moving an address to an area without its slot is
  // refused too.
  slotServed(area, input.deliveryTime);
  // A field may be left out, but one sent with nothing but blanks is refused.
  const text = (value: string | null | undefined, limit: TextLimit = 'addressField') =>
    textArg(value ?? '', limit, limit === 'addressField' && !!value);
  // A form without a type is a HOUSE, so the flat number is demanded just for an explicit
  // APARTMENT.
  const type = input.type ?? 'HOUSE';
  if (type === 'APARTMENT' && !text(input.nbrApt)) {
    throw refusal('Add the flat number.', 'أضف رقم الشقة.', 'MISSING_FLAT');
  }
  // Gives a full set of fields: a text left out becomes empty, a missing nick becomes 'Home'. The
  // form has no floor, so it is empty here and updateAddress puts the stored one back. The phone
  // is the customer's own, not one from the form.
  return {
    nick: text(input.nick) || 'Home',
    build: text(input.build),
    nbrApt: text(input.nbrApt),
    floor: '',
    street: text(input.street),
    zone: text(input.zone),
    deliveryTime: input.deliveryTime,
    areaId: area._id,
    type,
    deliveryPhone: s.customer.phone,
    coordinates: pointArg(input.location?.coordinates),
    deliveryInstructions: text(input.deliveryInstructions, 'instructions'),
  };
}

export const addressQueries = {
  getAreas: signedIn((_: unknown, s) => s.data.areas.map(areaView)),

  getAddresses: signedIn((_: unknown, s) => {
    // Without a current plan the days off come from the customer's lead plan, and without that the
    // list is empty.
    const plan =
      currentPlanOf(s.data, s.customer._id, s.today) ??
      s.data.plans.find((p) => p._id === s.customer.leadPlanId);
    return {
      daysOff: plan?.daysOff ?? [],
      addresses: s.data.addresses
        .filter((a) => a.customerId === s.customer._id)
        .map((a) => addressView(s, a)),
    };
  }),

  getAreaByUserLocation: signedIn(({ coordinates }: QueryGetAreaByUserLocationArgs, s) => {
    // The cast relies on coordinates being sent, as pointArg gives null just for a missing value.
    const point = pointArg(coordinates) as [number, number];
    const area = areaAt(s.data, point);
    if (!area) {
      throw refusal(
        'We do not deliver to this location yet.',
        'لا نوصّل إلى هذا الموقع بعد.',
        'AREA_NOT_SERVED',
      );
    }
    return areaView(area);
  }),
};

export const addressMutations = {
  addAddress: signedIn(({ addressInput }: MutationAddAddressArgs, s) => {
    // The form is checked while the record is being built, so a refused one never reaches the
    // list.
    const address: AddressRec = {
      _id: s.store.newId(),
      customerId: s.customer._id,
      ...addressFields(s, addressInput),
    };
    s.data.addresses.push(address);
    return { _id: address._id, message: 'Address added' };
  }),

  updateAddress: signedIn(({ updateAdressInput: input }: MutationUpdateAddressArgs, s) => {
    const address = ownAddress(s, input.id);
    const fields = addressFields(s, input);
    // Changes the record in place. Its id, owner and position stay, so weekdays filed under it
    // still find it.
    Object.assign(address, { ...fields, floor: address.floor });
    return { _id: address._id, message: 'Address updated' };
  }),

  deleteAddress: signedIn(({ addressId }: MutationDeleteAddressArgs, s) => {
    const address = ownAddress(s, addressId);
    s.data.addresses = s.data.addresses.filter((a) => a !== address);
    // The customer's weekdays hold address ids, so they must be refiled along with the deletion or
    // they would point at an address that is gone.
    refileDeletedAddress(s.data, s.customer, address._id);
    return { _id: address._id, message: 'Address deleted' };
  }),

  updateDeliveryAddress: signedIn(
    ({ updateAdressInput: input }: MutationUpdateDeliveryAddressArgs, s) => {
      // Collected apart from the customer: if a later day names an address that is not theirs, the
      // throw leaves the stored filing as it was.
      const days: Partial<Record<DeliveryDayField, string>> = {};
      for (const [field] of DAY_FIELDS) {
        const id = input[field];
        if (id) days[field] = ownAddress(s, id)._id;
      }
      // Replaces the filing as a whole, so a weekday missing from the input or sent empty loses
      // its address.
      s.customer.deliveryDays = days;
      return customerView(s, s.customer);
    },
  ),

  updateCustomerDeliveryTime: signedIn(
    ({ updateAdressInput: input }: MutationUpdateCustomerDeliveryTimeArgs, s) => {
      const address = ownAddress(s, input.id);
      const area = s.data.areas.find((a) => a._id === address.areaId);
      // Comes before both writes below, so a slot the area does not serve changes neither the
      // address nor the customer.
      if (area) slotServed(area, input.deliveryTime);
      address.deliveryTime = input.deliveryTime;
      s.customer.deliveryTime = input.deliveryTime;
      return { _id: address._id, message: 'Delivery time updated' };
    },
  ),
};
