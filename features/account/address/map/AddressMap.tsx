import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useGetAreaByUserLocationLazyQuery } from '../../../../api/generated';
import { Ask_Help } from '../../../../app/analytics';
import { useGlobalParams } from '../../../../app/globalParams';
import { useTranslate } from '../../../../app/i18n';
import { DropDownHolder, errorText } from '../../../../app/utils';
import { chat } from '../../../../platform/chat';
import { logFailure } from '../../../../platform/log';
import { useAppNavigation, type ProfileStackParamList } from '../../../../shell/routes';
import { SupportButton } from '../../../../ui';
import { AddressMapPicker } from './AddressMapPicker';

function onPressSupport() {
  Ask_Help('Map');
  try {
    chat.showConversations();
  } catch (error) {
    // Nothing is shown to the customer; the log keeps the reason.
    logFailure('map', 'support chat', error);
  }
}

/** The first step of adding an address, and the form's "Edit Location Pin". */
export default function AddressMap() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'AddressMapOnP'>>();
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const [getArea] = useGetAreaByUserLocationLazyQuery();
  const [looking, setLooking] = useState(false);
  // Presses during a lookup are refused even before the spinner is drawn.
  const lookingNow = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SupportButton color="#8C642C" onPress={onPressSupport} />,
    });
  }, [navigation]);

  const address = params?.address;
  const onConfirm = useCallback(
    async (point: [number, number]) => {
      if (lookingNow.current) return;
      lookingNow.current = true;
      setLooking(true);
      const { error } = await getArea({ variables: { input: point } });
      lookingNow.current = false;
      setLooking(false);
      if (error) {
        DropDownHolder.alert('error', t('error'), errorText(error, language));
        return;
      }
      // A saved address's pin goes back to that address's form, so the form updates it.
      navigation.dispatch(
        StackActions.replace(
          'AddressManageOnP',
          address ? { coordinates: point, address } : { coordinates: point },
        ),
      );
    },
    [address, getArea, language, navigation, t],
  );

  return (
    <AddressMapPicker coordinates={params?.coordinates} busy={looking} onConfirm={onConfirm} />
  );
}
