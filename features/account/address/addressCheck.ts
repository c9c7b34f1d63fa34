import type { TranslationKey } from '../../../app/i18n';
import type { AddressFormState } from './addressForm';

// The form's fields in the order they are shown, each with its label.
const FIELDS: readonly [keyof AddressFormState, TranslationKey][] = [
  ['errorArea', 'addressAreaName'],
  ['errorNickName', 'addressName'],
  ['errorBuilding', 'addressBuildingNo'],
  ['errorApartmentNo', 'addressFlatNo'],
  ['errorStreet', 'addressStreetNo'],
  ['errorZone', 'addressZoneNo'],
  ['errorDeliveryTime', 'addressDeliveryTime'],
];

/**
 * The labels of what stops a save, in screen order: every refused field, and the phone number
 * when the profile lacks it or its dialling prefix (an address is sent with it).
 */
export function fieldsToCheck(
  checked: AddressFormState,
  profile: { phone?: string | null; prefix?: string | null },
): TranslationKey[] {
  const refused = FIELDS.filter(([error]) => !!checked[error]).map(([, label]) => label);
  return !profile.phone || !profile.prefix ? [...refused, 'loginInputPhoneNumber'] : refused;
}
