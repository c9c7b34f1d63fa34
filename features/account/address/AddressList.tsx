/*
 * Shows a customer's saved addresses from one query, each with a weekday picker fed by the
 * delivery days in the global profile. Weekday moves stay in local state until Save sends the
 * whole day list in one mutation, while a deletion goes to the server as soon as it is confirmed
 * in the sheet. Both meet in the derived day list: it takes the edited days, refiles those of
 * unlisted addresses, and is what the pickers show, what edits start from and what Save sends.
 */
import { NetworkStatus, useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  GetAddressesDocument,
  GetCustomerMenuOfDayMobileDocument,
  useDeleteAddressMutation,
  useGetAddressesQuery,
  useUpdateDeliveryAddressMutation,
} from '../../../api/generated';
import { serviceNow } from '../../../api/serviceDay';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, LoadError, Text, WeekDays } from '../../../ui';
import { CardAddressNew } from '../../../ui/cards/CardAddressNew';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { watchedQueries } from '../../deliveries/helpers/reloads';
import { getDaysPerAddress, updateDaysList } from '../../plans/helpers';
import { regionAt, type Address } from './addressForm';
import { Confirmation } from './sheets';
import { buildDayList, buildDeliveryAddressInput, refileDays, type DayAddress } from './weekdays';

// The 'Do' token in the note's date comes from this plugin; plain dayjs would not turn a 5 into
// '5th'.
dayjs.extend(advancedFormat);

/**
 * Goes to the picker of the first card alone, by list position; the others get undefined. Deleting
 * the first address therefore hands this number to the next one.
 */
const MIN_DAYS_FIRST = 5;
/**
 * Swallows failures that the screen reads from query.error instead. It also takes the rejected
 * promise of a pull to refresh, which would otherwise go unhandled.
 */
const quiet = () => {};

/** The saved addresses, the weekdays each serves, and the way to move, add and delete them. */
export default function AddressList() {
  const navigation = useAppNavigation();
  const { t } = useTranslate();
  const { profile, language, refetchProfile } = useGlobalParams();
  const insets = useSafeAreaInsets();
  const client = useApolloClient();

  // notifyOnNetworkStatusChange makes loading turn true during a refetch too, which the spinner
  // and the hidden note below depend on.
  const query = useGetAddressesQuery({ notifyOnNetworkStatusChange: true, onError: quiet });
  const loading = query.loading;
  const answer = query.data?.getAddresses;
  // A deleted address is gone at once, even before (or without) the reloaded list.
  const [deleted, setDeleted] = useState<readonly string[]>([]);
  // Drops null entries as well as deleted ids. The memo keeps the same array between renders, so
  // the days are not refiled on each one.
  const addresses = useMemo(
    () =>
      (answer?.addresses ?? []).filter((a): a is Address => !!a && !deleted.includes(a._id ?? '')),
    [answer, deleted],
  );
  // A refetch that fails while earlier data is still held does not count: the list stays on screen
  // instead of giving way to the error block.
  const failed = !!query.error && !answer;
  const daysOff = useMemo(
    () => (answer?.daysOff ?? []).filter((day): day is NonNullable<typeof day> => !!day),
    [answer],
  );

  // Rebuilt whenever the profile brings other delivery days; unsaved moves are dropped then.
  const profileDays = useMemo(() => buildDayList(profile.deliveryDays), [profile.deliveryDays]);
  // Compared as text, so a profile reload that brings equal days in a new array leaves unsaved
  // moves alone.
  const profileKey = JSON.stringify(profileDays);
  const [days, setDays] = useState<{ key: string; list: DayAddress[] }>(() => ({
    key: profileKey,
    list: profileDays,
  }));
  // Setting state during render ends by itself here, as the next pass finds equal keys. An effect
  // would first show the old days.
  if (days.key !== profileKey) setDays({ key: profileKey, list: profileDays });

  // Days of an address that is no longer listed go to the first one left, so Save never
  // names a deleted address.
  const dayList = useMemo(
    () =>
      answer
        ? refileDays(
            days.list,
            addresses.map((a) => a._id),
          )
        : days.list,
    [answer, addresses, days.list],
  );

  const onChangeDays = (addressId: string | null | undefined, selection: number[]) => {
    if (!addressId) return;
    // Starts from dayList, not current.list, so days already refiled from an unlisted address are
    // stored with the edit. The key is kept; a different one would make the check above throw the
    // edit away.
    setDays((current) => ({ ...current, list: updateDaysList(dayList, selection, addressId) }));
  };

  const [updateDeliveryAddress, saving] = useUpdateDeliveryAddressMutation({
    // Given as a function, so the watched queries are collected once the mutation has answered,
    // not when the screen renders.
    refetchQueries: () => watchedQueries(client, [GetCustomerMenuOfDayMobileDocument]),
    awaitRefetchQueries: true,
    // With awaitRefetchQueries this runs after the refetches, so the button stays busy until then
    // and the screen is left afterwards. The profile reload is not awaited.
    onCompleted: () => {
      DropDownHolder.alert('success', t('success'), t('addressDaysSaved'));
      navigation.goBack();
      void refetchProfile();
    },
    onError: (error) => DropDownHolder.alert('error', t('error'), errorText(error, language)),
  });
  const onSave = () => {
    // A second press while the save or its refetches are in flight is ignored.
    if (saving.loading) return;
    // Because onError is set, the promise resolves on failure too, so nothing is left to catch.
    void updateDeliveryAddress({ variables: buildDeliveryAddressInput(dayList) });
  };

  const confirmation = useRef<SheetHandle>(null);
  // Carries the id from the delete press to the confirm press. A ref is enough, since nothing
  // drawn depends on it.
  const pendingId = useRef<string | null>(null);
  const [deleteAddress, deleting] = useDeleteAddressMutation({
    refetchQueries: () => watchedQueries(client, [GetAddressesDocument]),
    awaitRefetchQueries: true,
    onError: (error) => DropDownHolder.alert('error', t('error'), errorText(error, language)),
  });
  const onPressDelete = (id: string | null | undefined) => {
    if (!id) return;
    pendingId.current = id;
    confirmation.current?.present();
  };
  const onConfirmDelete = async () => {
    // Read before the await, so the id hidden from the list is the one that was sent.
    const id = pendingId.current;
    if (id && !deleting.loading) {
      const result = await deleteAddress({ variables: { id } });
      // A failed delete resolves without data, as onError has taken the error: the address stays
      // listed, and the sheet closes either way.
      if (result.data) {
        setDeleted((current) => [...current, id]);
        DropDownHolder.alert('success', t('success'), t('addressDeleted'));
      }
    }
    confirmation.current?.close();
    pendingId.current = null;
  };

  const [retrying, setRetrying] = useState(false);
  const reload = useCallback(async () => {
    // Kept apart from query.loading so the error block can stay up with a busy button during a
    // retry.
    setRetrying(true);
    try {
      await query.refetch();
    } catch {
      // Told by the screen from the query's own error.
    } finally {
      setRetrying(false);
    }
  }, [query]);

  const openMap = () => navigateTo(navigation, 'AddressMapOnP');
  // Covers the first load, a retry and a pull to refresh alike; a change of variables is left out.
  const refreshing = loading && query.networkStatus !== NetworkStatus.setVariables;

  // Two consecutive days from the service clock: if it reads Monday, March 3, upcoming is
  // 'Tuesday' and start is 'Mar 5th' in English.
  const tomorrow = dayjs(serviceNow()).add(1, 'day');
  const header = loading ? null : (
    <Text fontSize={12} color="#6E6E6E" mBottom={24} testID="address-list-note">
      {t('addressesListDesc', {
        upcoming: tomorrow.format('dddd'),
        start: tomorrow.add(1, 'day').format('MMM Do'),
      })}
    </Text>
  );

  let body: React.ReactNode = null;
  if (failed && (!loading || retrying)) {
    body = (
      <LoadError
        message={t('unknownError')}
        onRetry={() => void reload()}
        retrying={retrying}
        testID="address-list-error"
      />
    );
  } else if (answer && addresses.length === 0) {
    // Needs an answer, so the empty text does not appear while the first load is still running.
    body = (
      <Box items="center" mTop={24} testID="address-list-empty">
        <Text fontSize={16} textAlign="center">
          {t('addressesListEmpty')}
        </Text>
        <Button
          mode="text"
          text={t('addressAddNew')}
          textColor="#000"
          backgroundColor="transparent"
          onPress={openMap}
        />
      </Box>
    );
  } else {
    // Also reached before the first answer, when the list is empty and nothing is drawn. A type
    // other than HOUSE gets the OFFICE name, so INDUSTRIAL is shown as OFFICE.
    body = addresses.map((address, position) => {
      // Latitude comes first in the stored pair. Without a location both are undefined, and
      // regionAt is called with them like that.
      const [latitude, longitude] = address.location?.coordinates ?? [];
      return (
        <Box key={address._id} mBottom={36} testID={`address-block-${address._id}`}>
          <CardAddressNew
            title={address.nick}
            name={address.type === 'HOUSE' ? 'HOUSE' : 'OFFICE'}
            building={address.build}
            street={address.street}
            flat={address.nbrApt}
            zone={address.zone}
            area={address.area?.name}
            region={regionAt(latitude, longitude)}
            onPressEdit={() => navigateTo(navigation, 'AddressManageOnP', { address })}
            onPressDelete={() => onPressDelete(address._id)}
          />
          <Box mTop={12} testID={`address-days-${address._id}`}>
            <WeekDays
              selectedDays={address._id ? getDaysPerAddress(dayList, address._id) : []}
              daysOff={daysOff}
              withoutError
              nbrToSelect={position === 0 ? MIN_DAYS_FIRST : undefined}
              updateList={(selection) => onChangeDays(address._id, selection)}
            />
          </Box>
        </Box>
      );
    });
  }

  return (
    <Box flex={1} background="#F7F7F7">
      <ScrollView
        testID="address-list"
        contentContainerStyle={{ padding: 20 }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void query.refetch().catch(quiet)}
          />
        }
      >
        {header}
        {body}
      </ScrollView>
      <Box pLeft={20} pRight={20} pTop={12} pBottom={insets.bottom + 16} background="#F7F7F7">
        <Box testID="address-list-new">
          <Button
            mode="outlined"
            text={t('addressesListNewOne')}
            borderColor="#000"
            textColor="#000"
            onPress={openMap}
          />
        </Box>
        <Box mTop={10} testID="address-list-save">
          <Button
            text={t('updateSave')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={saving.loading}
            onPress={onSave}
          />
        </Box>
      </Box>
      <Confirmation
        ref={confirmation}
        loading={deleting.loading}
        onPressConfirm={() => void onConfirmDelete()}
      />
    </Box>
  );
}
