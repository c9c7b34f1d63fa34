/*
 * Lets the customer pick a point on the map and decides where that point goes. A confirmed point
 * is first sent to the area query, and an error there stops everything. Without `backTo` the point
 * is then saved to the profile and the questionnaire moves on; with it, the point is handed to the
 * address form, which carries `backTo` further. Whether the screen was created with `backTo` is
 * fixed at creation and decides how the stack is rearranged.
 */
import { CommonActions, StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  useGetAreaByUserLocationLazyQuery,
  useGetWaitingListStatusQuery,
  useSetDroppedOffScreenMutation,
  useUpdateProfileMutation,
} from '../../../api/generated';
import { isRTL } from '../../../app/direction';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { Images } from '../../../src/Images';
import {
  navigateTo,
  useAppNavigation,
  type Coordinates,
  type OnBoardingParamList,
} from '../../../shell/routes';
import { Pressable } from '../../../ui';
import { AddressMapPicker } from '../../account/address/map/AddressMapPicker';
import { hasPoint, type AddressStepParams } from './params';

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });

/**
 * The image is rotated half a turn in right-to-left layouts, so it points the other way.
 */
function BackArrow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslate();
  return (
    <Pressable role="button" aria-label={t('back')} hitSlop={12} onPress={onPress}>
      <Images.Back width={24} height={24} style={isRTL() ? styles.turned : undefined} />
    </Pressable>
  );
}

/**
 * The onboarding's location step; opened with `backTo` it is the first half of adding an address
 * from a later step, and saves nothing itself.
 */
export default function AddressMap() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<OnBoardingParamList, 'AddressMapOnB'>>();
  const params = route.params;
  const backTo = params?.backTo;
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const showError = (error: unknown) =>
    DropDownHolder.alert('error', t('error'), errorText(error, language));

  // Read at creation: a step returned to later keeps its header and pin.
  const [createdWithBackTo] = useState(() => !!backTo);
  const [startPoint] = useState(() => params?.coordinates);
  // The device's position is wanted only if neither the route nor the profile has a point. Fixed
  // at creation, so a profile refetched after saving does not change it.
  const [askDevicePosition] = useState(
    () => !hasPoint(params?.coordinates) && !hasPoint(profile.coordinates),
  );

  useLayoutEffect(() => {
    if (!createdWithBackTo) return;
    navigation.setOptions({ headerLeft: () => <BackArrow onPress={() => navigation.goBack()} /> });
  }, [createdWithBackTo, navigation]);

  const [setDroppedOffScreen, recording] = useSetDroppedOffScreenMutation();
  // A visit with `backTo` records nothing, so adding an address from a later step does not move
  // the resume point back to the map.
  useEffect(() => {
    if (backTo) return;
    // Nothing to tell the customer when the record is not kept.
    setDroppedOffScreen({ variables: { screen: 'AddressMapOnB' } }).catch(() => {});
  }, [backTo, setDroppedOffScreen]);

  const waiting = useGetWaitingListStatusQuery({ onError: (error) => showError(error) });
  const status = waiting.data?.getWaitingListStatus?.status;

  const [getArea] = useGetAreaByUserLocationLazyQuery();
  const [updateProfile, updating] = useUpdateProfileMutation({
    onError: (error) => showError(error),
  });
  const [looking, setLooking] = useState(false);
  // Doubles the state above because a ref changes at once: a second press before the next render
  // still sees it. The state is what redraws the picker as busy.
  const lookingNow = useRef(false);

  const toForm = useCallback(
    (point: Coordinates, to: NonNullable<AddressStepParams['backTo']>) => {
      // Looks at the route just below the map. In a stack of Summary, AddressManageOnB,
      // AddressMapOnB the index is 2, so routes[1], the form, is found; at index 0 the lookup
      // gives undefined.
      const state = navigation.getState();
      const beneath = state ? state.routes[state.index - 1] : undefined;
      if (createdWithBackTo && beneath?.name === 'AddressManageOnB') {
        // Opened from a form's "Edit Location Pin": that form takes the point.
        navigation.dispatch({
          ...CommonActions.setParams({ coordinates: point, backTo: to }),
          source: beneath.key,
        });
        navigation.goBack();
      } else if (createdWithBackTo) {
        // The map gives its place to the form, so going back from the form leads to the step
        // before the map.
        navigation.dispatch(
          StackActions.replace('AddressManageOnB', { coordinates: point, backTo: to }),
        );
      } else {
        // Reached when the map was created as a plain step and got `backTo` later; it stays in the
        // stack beneath the form.
        navigateTo(navigation, 'AddressManageOnB', { coordinates: point, backTo: to });
      }
    },
    [createdWithBackTo, navigation],
  );

  const onPressSaveChanges = useCallback(
    async (point: [number, number]) => {
      if (lookingNow.current || updating.loading) return;
      // The route after saving follows the status known at the press.
      const statusAtPress = status;
      lookingNow.current = true;
      setLooking(true);
      const { error } = await getArea({ variables: { input: point } });
      // Both flags are cleared before the error is looked at, so the customer can confirm again
      // after a failed lookup.
      lookingNow.current = false;
      setLooking(false);
      if (error) {
        showError(error);
        return;
      }
      if (backTo) {
        toForm(point, backTo);
        return;
      }
      const saved = await updateProfile({ variables: { input: { coordinates: point } } });
      // With an onError handler the mutation resolves without data instead of throwing. The alert
      // has been shown by then, so the customer just stays on the map.
      if (!saved.data) return;
      void refetchProfile();
      // Only 'UNDERSOFT' skips to Goal. Every other status goes to SneakPeek, including undefined
      // while the status query is still loading or after it failed. The profile refetch is not
      // waited for.
      navigateTo(navigation, statusAtPress === 'UNDERSOFT' ? 'Goal' : 'SneakPeek');
    },
    // showError reads the language and texts of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [backTo, getArea, navigation, refetchProfile, status, toForm, updateProfile, updating.loading],
  );

  return (
    <AddressMapPicker
      coordinates={startPoint}
      askDevicePosition={askDevicePosition}
      confirmBottom={42}
      busy={looking || recording.loading || updating.loading}
      onConfirm={(point) => void onPressSaveChanges(point)}
    />
  );
}
