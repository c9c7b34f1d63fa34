import { CommonActions, StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo, useAppNavigation, type OnBoardingParamList } from '../../../shell/routes';
import type { Address } from '../../account/address/addressForm';
import { AddressManageForm } from '../../account/address/AddressManageForm';

/** The address form inside the onboarding; once saved it returns to the step named by `backTo`. */
export default function AddressManageOnB() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<OnBoardingParamList, 'AddressManageOnB'>>();
  const backTo = params?.backTo;

  const onEditLocation = useCallback(
    (coordinates: [number, number]) => {
      if (backTo === 'Summary') {
        // A map of its own, so the summary and the steps before it stay in the stack.
        navigation.dispatch(StackActions.push('AddressMapOnB', { coordinates, backTo }));
        return;
      }
      // Returns to the location step when it is still in the stack, else opens a map on top.
      navigation.dispatch(
        CommonActions.navigate({
          name: 'AddressMapOnB',
          params: { coordinates, backTo },
          pop: true,
        }),
      );
    },
    [backTo, navigation],
  );

  const onSaved = useCallback(() => {
    if (backTo) navigateTo(navigation, backTo);
    else navigation.goBack();
  }, [backTo, navigation]);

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
