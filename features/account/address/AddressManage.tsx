import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo, useAppNavigation, type ProfileStackParamList } from '../../../shell/routes';
import type { Address } from './addressForm';
import { AddressManageForm } from './AddressManageForm';

/**
 * How many screens a save goes back: one, and past the copies of this form that a moved pin
 * left under it, so the customer does not land on a form that still shows the old pin.
 */
export function screensToLeave(
  routes: readonly { name: string }[],
  index: number,
  name = 'AddressManageOnP',
): number {
  let count = 1;
  while (index - count >= 0 && routes[index - count]?.name === name) count += 1;
  return Math.min(count, index);
}

/** The account's address form: route "AddressManageOnP". */
export default function AddressManage() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'AddressManageOnP'>>();

  const onEditLocation = useCallback(
    (coordinates: [number, number], address: Address | null | undefined) =>
      navigation.navigate('AddressMapOnP', address ? { coordinates, address } : { coordinates }),
    [navigation],
  );

  const onSaved = useCallback(() => {
    const state = navigation.getState();
    const count = state ? screensToLeave(state.routes, state.index) : 1;
    if (count > 1) navigation.dispatch(StackActions.pop(count));
    else if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'AddressList');
  }, [navigation]);

  return (
    <AddressManageForm
      // The route's record type is looser than the list's; it is always one of the list's.
      address={params?.address as Address | undefined}
      coordinates={params?.coordinates}
      onEditLocation={onEditLocation}
      onSaved={onSaved}
    />
  );
}
