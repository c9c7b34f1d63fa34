import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  useWindowDimensions,
  type SectionListRenderItemInfo,
} from 'react-native';

import {
  GetFreezPeriodesDocument,
  useAddFreezMutation,
  useGetAddOnsQuery,
  useGetCustomerMenuOfDayMobileLazyQuery,
  useGetHomeDataQuery,
  useUnskipFreezMutation,
  useUpdateCustomerDeliveryTimeMutation,
  useUpdateProfileMutation,
  type DeliverySlot,
} from '../../api/generated';
import type { OperationError } from '../../api/createClient';
import {
  buildDeliveryTimeInput,
  buildSkipDayInput,
  buildUnskipInput,
  toServerDate,
} from '../../api/requests';
import { serviceDayStart, serviceDayText, serviceNow, serviceToday } from '../../api/serviceDay';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { useTapHold } from '../../app/tapHold';
import { DropDownHolder, errorText, getListOfDates } from '../../app/utils';
import { dialogs } from '../../platform/dialogs';
import { navigateTo, useAppNavigation } from '../../shell/routes';
import { Images } from '../../src/Images';
import {
  Box,
  Button,
  CalendarStrip,
  Pressable,
  Spacer,
  TARGET_BOX,
  TARGET_SLOP,
  Text,
} from '../../ui';
import { CardMacros, CardMealInfo, CardRenewSubscription, MealCard } from '../../ui/cards';
import { checkFreeze, convertToStrings, DateFunction, getMacroStats } from '../../ui/helpers';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { ADD_ONS_VARIABLES, AddOnsCarousel } from './AddOnsCarousel';
import { DishesListSkeleton } from './DishesListSkeleton';
import {
  canOpenDayOptions,
  dishCardInputs,
  isRamadanProgram,
  mealDetailsOfEdit,
  mealDetailsOfItem,
  menuSections,
  remainingBoxes,
  showRenewCard,
  watchedQueries,
  type MenuItemRecord,
  type MenuSection,
} from './helpers';
import { HomeBell } from './HomeBell';
import { HomeUnpaid } from './HomeUnpaid';
import { DeliveryActionsModal, SettingsModal, UpdateDeliveryTimeModal } from './sheets';
import { SkippedDay } from './SkippedDay';

const POLL_MS = 5000;
const doNothing = () => {};

/** The Deliveries tab: the serving dates, the chosen day's menu and the day's actions. */
export default function Home() {
  const navigation = useAppNavigation();
  const { profile, language, setServerState, updateFavoriteDishes, refetchProfile } =
    useGlobalParams();
  const { t } = useTranslate();
  const { width: windowWidth } = useWindowDimensions();
  const planId = profile.planId ?? '';

  // Today's midnight, as the strip hands today over: the menu asked at once is the strip's too.
  const [chosenDate, setChosenDate] = useState(
    () => serviceDayStart(serviceToday()) ?? serviceNow(),
  );
  const [waitingForDates, setWaitingForDates] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [skipping, setSkipping] = useState(false);
  const blockedSheet = useRef<SheetHandle>(null);
  const optionsSheet = useRef<SheetHandle>(null);
  const timeSheet = useRef<SheetHandle>(null);

  const alertError = useCallback(
    (error: OperationError | Error) =>
      DropDownHolder.alert('error', t('error'), errorText(error, language)),
    [t, language],
  );
  const alertSuccess = useCallback(
    (message: string) => DropDownHolder.alert('success', t('success'), message),
    [t],
  );

  const home = useGetHomeDataQuery({
    variables: { planId },
    fetchPolicy: 'no-cache',
    onError: alertError,
  });
  // A failed reload keeps what was shown.
  const homeData = (home.data ?? home.previousData)?.getHomeData ?? null;
  const homeLoading = home.loading && !homeData;
  const refetchHome = home.refetch;
  /** Reloads the home data; false when it failed (its alert is the query's). */
  const reloadHome = useCallback(
    () =>
      refetchHome().then(
        () => true,
        () => false,
      ),
    [refetchHome],
  );

  const [retryingHome, setRetryingHome] = useState(false);
  const retryHome = useCallback(async () => {
    if (retryingHome) return;
    setRetryingHome(true);
    try {
      await reloadHome();
    } finally {
      setRetryingHome(false);
    }
  }, [retryingHome, reloadHome]);

  const [loadMenu, menu] = useGetCustomerMenuOfDayMobileLazyQuery();
  const dayMenu = menu.error ? null : (menu.data?.getCustomerMenuOfDayMobile ?? null);

  const servingDates = useMemo(
    () => getListOfDates(homeData?.listOfDates?.listOfDates),
    [homeData?.listOfDates?.listOfDates],
  );

  // Every answer replaces the favourites; the global setter is new after each change it makes.
  const setFavourites = useRef(updateFavoriteDishes);
  useEffect(() => {
    setFavourites.current = updateFavoriteDishes;
  });
  useEffect(() => {
    if (homeData) setFavourites.current(convertToStrings(homeData.customerFavourites?.dishes));
  }, [homeData]);
  // The first answer with dates ends the wait for good.
  if (waitingForDates && servingDates.length > 0) setWaitingForDates(false);

  // The day's menu for each chosen date; the client answers dates already seen.
  const chosenTime = chosenDate.getTime();
  useEffect(() => {
    void loadMenu({ variables: { input: { date: toServerDate(new Date(chosenTime)) } } }).then(
      (answer) => {
        if (answer.error) alertError(answer.error);
      },
    );
  }, [chosenTime, loadMenu, alertError]);

  const onChangeDay = useCallback((date: Date) => {
    // The strip hands the same date over after every drawing; the same day is no new question.
    setChosenDate((current) => (serviceDayText(current) === serviceDayText(date) ? current : date));
  }, []);

  // The poll: profile then home data every 5 s while no date is known, until a menu has a section.
  const latest = useRef({ servingDates, refetchProfile, reloadHome });
  useEffect(() => {
    latest.current = { servingDates, refetchProfile, reloadHome };
  });
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);
  useEffect(() => {
    // One tick at a time: a slow answer must not stack requests behind it.
    let ticking = false;
    poll.current = setInterval(() => {
      const current = latest.current;
      if (ticking || current.servingDates.length > 0) return;
      ticking = true;
      void (async () => {
        try {
          await current.refetchProfile();
          await current.reloadHome();
        } finally {
          ticking = false;
        }
      })();
    }, POLL_MS);
    return stopPoll;
  }, [stopPoll]);
  useEffect(() => {
    if ((dayMenu?.data?.length ?? 0) > 0) stopPoll();
  }, [dayMenu, stopPoll]);

  const refetchMenu = menu.refetch;
  const menuCalled = menu.called;
  // A menu asked while the plan had no dates yet may have come empty: the dates ask it again.
  const datesMissed = useRef(false);
  useEffect(() => {
    if (!homeData) return;
    if (servingDates.length === 0) {
      datesMissed.current = true;
    } else if (datesMissed.current && menuCalled) {
      datesMissed.current = false;
      void refetchMenu().catch(doNothing);
    }
  }, [homeData, servingDates.length, menuCalled, refetchMenu]);
  const onRefreshHandler = useCallback(async () => {
    setRefreshing(true);
    try {
      if (!(await reloadHome())) return;
      await refetchProfile();
      if (menuCalled) void refetchMenu().catch(doNothing);
    } finally {
      setRefreshing(false);
    }
    setServerState();
  }, [reloadHome, refetchProfile, menuCalled, refetchMenu, setServerState]);

  // Every gain of focus refreshes; the first one finds the mount's own requests under way.
  // The focus callback stays the same, so a new handler does not count as a new focus.
  const onFocus = useRef({ onRefreshHandler, setServerState });
  useEffect(() => {
    onFocus.current = { onRefreshHandler, setServerState };
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        onFocus.current.setServerState();
        return;
      }
      void onFocus.current.onRefreshHandler();
    }, []),
  );

  const unseen = homeData?.unseenNotification;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HomeBell count={unseen} onPress={() => navigateTo(navigation, 'Notifications')} />
      ),
    });
  }, [navigation, unseen]);

  // Day actions.
  const [addFreez] = useAddFreezMutation({ onError: alertError });
  const client = useApolloClient();
  const [unskipFreez, { loading: unskipping }] = useUnskipFreezMutation({
    onError: alertError,
    // The pause screen's list, when it is open.
    refetchQueries: () => watchedQueries(client, [GetFreezPeriodesDocument]),
    awaitRefetchQueries: true,
  });
  const [updateDeliveryTime, { loading: savingTime }] = useUpdateCustomerDeliveryTimeMutation({
    onError: alertError,
  });
  // Without an error handler the call rejects, so the cutlery switch can be put back.
  const [updateProfile] = useUpdateProfileMutation();
  const inFlight = useRef(false);

  const skipDay = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSkipping(true);
    try {
      const answer = await addFreez({ variables: buildSkipDayInput(chosenDate) });
      if (answer.data) {
        await reloadHome();
        alertSuccess(t('homeFreezSuccess'));
      }
    } finally {
      inFlight.current = false;
      setSkipping(false);
    }
  }, [addFreez, chosenDate, reloadHome, alertSuccess, t]);
  // A skip moves a paid day: the customer says yes first, asked once for a burst of taps.
  const skipHold = useTapHold();
  const addFreezeHandler = useCallback(() => {
    optionsSheet.current?.dismiss();
    if (!skipHold.take()) return;
    const letGo = () => void skipHold.release();
    dialogs.show(
      t('homeSkipDelivery'),
      t('addressConfirmation'),
      [
        { text: t('cancel'), style: 'cancel', onPress: letGo },
        { text: t('skip'), onPress: () => void skipDay().finally(letGo) },
      ],
      { cancelable: true, onDismiss: letGo },
    );
  }, [skipDay, skipHold, t]);

  const freeze = useMemo(
    () => checkFreeze(homeData?.freezes, chosenDate),
    [homeData?.freezes, chosenDate],
  );
  const deleteFreezeHandler = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const answer = await unskipFreez({
        variables: buildUnskipInput({ day: chosenDate, planId, freezeId: freeze.freezeId }),
      });
      if (answer.data) {
        await reloadHome();
        alertSuccess(t('homeUnskippedSuccess'));
      }
    } finally {
      inFlight.current = false;
    }
  }, [unskipFreez, chosenDate, planId, freeze.freezeId, reloadHome, alertSuccess, t]);

  const updateDeliveryTimeHandler = useCallback(
    async (slot: DeliverySlot | null, addressId: string) => {
      if (savingTime) return;
      const variables = slot ? buildDeliveryTimeInput(slot, addressId) : null;
      // Nothing chosen: nothing to change.
      if (!variables) {
        timeSheet.current?.dismiss();
        return;
      }
      const answer = await updateDeliveryTime({ variables });
      timeSheet.current?.dismiss();
      if (!answer.data) return;
      await refetchMenu().catch(doNothing);
      alertSuccess(t('homeChangeDeliveryTimeSuccess'));
      void refetchProfile();
    },
    [updateDeliveryTime, savingTime, refetchMenu, alertSuccess, t, refetchProfile],
  );

  const openDeliveryTimeSheet = useCallback(() => {
    optionsSheet.current?.dismiss();
    timeSheet.current?.present();
  }, []);
  const changeAddressHandler = useCallback(() => {
    optionsSheet.current?.dismiss();
    navigateTo(navigation, 'TabsNavigator', {
      screen: 'ProfileStack',
      params: { screen: 'AddressList' },
    });
  }, [navigation]);
  const updateCutleryHandler = useCallback(
    async (withCutlery: boolean): Promise<boolean> => {
      try {
        await updateProfile({ variables: { input: { withCutlery } } });
        return true;
      } catch (error) {
        alertError(error instanceof Error ? error : new Error(String(error)));
        return false;
      }
    },
    [updateProfile, alertError],
  );

  const onPressRenew = useCallback(
    () =>
      navigateTo(navigation, 'TabsNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'RenewSubscription', params: { isRenew: true } },
      }),
    [navigation],
  );
  const onPressInvite = useCallback(
    () =>
      navigateTo(navigation, 'TabsNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'Gift' },
      }),
    [navigation],
  );
  const navigateToAddOns = useCallback(
    (id: string) => navigateTo(navigation, 'AddOns', { id, date: toServerDate(chosenDate) }),
    [navigation, chosenDate],
  );

  // What the day shows.
  const plan = homeData?.customerPlan ?? null;
  const status = DateFunction(chosenDate);
  const future = status === 'FUTURE';
  // Held here while a later day is chosen: the day's skeleton takes the carousel away for a
  // moment, and the catalogue's request must outlive it instead of being dropped and sent again.
  useGetAddOnsQuery({ variables: ADD_ONS_VARIABLES, skip: !future });
  const ramadan = isRamadanProgram(plan?.program?.name?.EN);
  const sections = useMemo(() => menuSections(dayMenu, language), [dayMenu, language]);
  // A day is a handful of meals: drawn whole in one pass, so nothing moves under a tap once it
  // shows (the list's cells are its sections' items plus a header and a footer each).
  const dayCells = sections.reduce((cells, section) => cells + section.data.length + 2, 0);
  const macros = useMemo(() => (dayMenu?.data ? getMacroStats(dayMenu.data) : null), [dayMenu]);
  const delivery = dayMenu?.delivery ?? null;
  const menuLoading = menu.loading || !menu.called;

  const renderDish = useCallback(
    ({ item }: SectionListRenderItemInfo<MenuItemRecord, MenuSection>) => {
      const { editable, ...card } = dishCardInputs(item, status, language);
      return (
        <Pressable
          testID={`dish-${card.id}`}
          onPress={() => navigateTo(navigation, 'MealDetails', mealDetailsOfItem(item, chosenDate))}
        >
          <Box mBottom={12} pLeft={24} pRight={24}>
            <MealCard
              {...card}
              date={chosenDate}
              navigateToUpdate={
                editable
                  ? (id, _name, mealType, size) =>
                      navigateTo(
                        navigation,
                        'MealDetails',
                        mealDetailsOfEdit(id, mealType, size, chosenDate),
                      )
                  : undefined
              }
              favoriteClick={doNothing}
              markAsSelected={doNothing}
            />
          </Box>
        </Pressable>
      );
    },
    [status, language, navigation, chosenDate],
  );

  if (plan?.isPaid === false) {
    return (
      <Box flex={1} background="#FFF" testID="home-screen">
        <HomeUnpaid plan={plan} refreshing={refreshing} onRefresh={onRefreshHandler} />
      </Box>
    );
  }

  // No answer at all yet: say why and offer to ask again, rather than a spinner that stays.
  if (home.error && !homeData) {
    return (
      <Box flex={1} content="center" items="center" background="#FFF" testID="home-screen">
        <Box width="80%" items="center" testID="home-load-failed">
          <Text fontSize={15} textAlign="center" mBottom={20}>
            {errorText(home.error, language)}
          </Text>
          <Button
            width="70%"
            borderWidth={1}
            text={t('offlineModeTryAgain')}
            loading={retryingHome}
            onPress={() => void retryHome()}
          />
        </Box>
      </Box>
    );
  }

  if (homeLoading || waitingForDates) {
    return (
      <Box flex={1} content="center" items="center" background="#FFF" testID="home-screen">
        <ActivityIndicator size="large" color="#000" />
        <Text fontSize={13} color="#6E6E6E" textAlign="center" mTop={12} testID="home-loader">
          {t('homeLoaderMessage')}
        </Text>
      </Box>
    );
  }

  const header = (
    <Box pLeft={24} pRight={24}>
      {!future ? (
        <Pressable
          role="button"
          aria-label={t('homeActionBlocked')}
          testID="day-locked"
          onPress={() => blockedSheet.current?.present()}
          hitSlop={TARGET_SLOP}
          style={[TARGET_BOX, { alignSelf: 'flex-end', marginBottom: 8 }]}
        >
          <Images.Lock width={20} height={20} />
        </Pressable>
      ) : null}
      {showRenewCard(homeData, homeLoading) ? (
        <Box mBottom={16}>
          <CardRenewSubscription
            days={remainingBoxes(homeData)}
            renew={!ramadan}
            onPress={onPressRenew}
          />
        </Box>
      ) : null}
      {macros && macros.dataChart.length > 0 && macros.calories !== 0 ? (
        <CardMacros macros={macros.dataChart} goalCalories={macros.calories} />
      ) : null}
      <Spacer size={16} />
      {delivery?.deliveryTime ? (
        <Box mBottom={16}>
          <CardMealInfo
            config={status || 'PAST'}
            deliveryDetails={delivery}
            deliveryTo={profile.deliveryDays}
            date={chosenDate}
          />
        </Box>
      ) : null}
    </Box>
  );

  const footer = future ? (
    <Box mTop={8}>
      <Box direction="row" items="center" content="space-between" pLeft={24} pRight={24}>
        <Text fontSize={16} fontWeight="600">
          {t('homeExtra')}
        </Text>
        <Text
          fontSize={13}
          textDecorationLine="underline"
          role="link"
          testID="addons-view-all"
          onPress={() => navigateTo(navigation, 'AddOns', { date: toServerDate(chosenDate) })}
        >
          {t('homeViewAll')}
        </Text>
      </Box>
      <Box mTop={12}>
        <AddOnsCarousel navigateToAddOnsPage={navigateToAddOns} />
      </Box>
    </Box>
  ) : null;

  return (
    <Box flex={1} background="#F7F7F7" testID="home-screen">
      <Box direction="row" items="center" content="space-between" pLeft={24} pRight={24} pTop={12}>
        <Box flex={1}>
          <Text fontSize={18} fontWeight="600" numberOfLines={1} testID="home-month">
            {dayjs(chosenDate).locale(language).format('MMMM')}
          </Text>
        </Box>
        <Box minWidth={Math.round(windowWidth * 0.3)} mLeft={8} mRight={8} testID="home-invite">
          <Button
            text={t('getQar', { currency: profile.country?.currency ?? '' })}
            height={32}
            fontSize={12}
            backgroundColor="#000"
            textColor="#FFF"
            onPress={onPressInvite}
          />
        </Box>
        <Box width={28} items="flex-end">
          {canOpenDayOptions(chosenDate) ? (
            <Pressable
              role="button"
              aria-label={t('homeDayOptions')}
              testID="day-options-open"
              onPress={() => optionsSheet.current?.present()}
              hitSlop={TARGET_SLOP}
              style={TARGET_BOX}
            >
              <Images.Options width={20} height={20} />
            </Pressable>
          ) : null}
        </Box>
      </Box>
      {/* Its own box, so the list keeps its height instead of taking the screen's. */}
      <Box>
        <CalendarStrip
          loading={home.loading && !homeData}
          listOfDates={servingDates}
          onChangeDay={onChangeDay}
          mTop={8}
        />
      </Box>
      {menuLoading && !dayMenu ? (
        <Box flex={1}>
          {header}
          <DishesListSkeleton />
        </Box>
      ) : (
        <SectionList
          testID="home-day"
          sections={sections}
          keyExtractor={(item, index) => `${item.dish?.[0]?._id ?? 'dish'}-${index}`}
          renderItem={renderDish}
          renderSectionHeader={({ section }) => (
            <Box pLeft={24} pRight={24} pBottom={8} pTop={8} background="#F7F7F7">
              <Text fontSize={18} fontWeight="600">
                {section.title}
              </Text>
            </Box>
          )}
          stickySectionHeadersEnabled={false}
          initialNumToRender={dayCells}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: 24 }}
          style={{ flex: 1 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshHandler} />}
        />
      )}
      {freeze.show || skipping ? (
        <SkippedDay
          numberOfDaysToUnskip={freeze.daysToUnskip ?? 0}
          loading={unskipping || skipping}
          deleteFreezeHandler={() => void deleteFreezeHandler()}
        />
      ) : null}
      <DeliveryActionsModal refBottomSheet={blockedSheet} />
      <SettingsModal
        refBottomSheetOptions={optionsSheet}
        date={chosenDate}
        withCutlery={profile.withCutlery}
        addFreezeHandler={addFreezeHandler}
        openDeliveryTimeSheet={openDeliveryTimeSheet}
        changeAddressHandler={changeAddressHandler}
        updateCutleryHandler={updateCutleryHandler}
      />
      <UpdateDeliveryTimeModal
        refDeliveryTimeBottomSheet={timeSheet}
        initialTime={delivery?.deliveryTime}
        delivery={delivery}
        loading={savingTime}
        isRamadan={ramadan}
        updateCustomerDeliveryTimeHandler={(slot, addressId) =>
          void updateDeliveryTimeHandler(slot, addressId)
        }
      />
    </Box>
  );
}
