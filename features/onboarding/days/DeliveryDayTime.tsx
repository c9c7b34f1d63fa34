/*
 * Lets the customer choose delivery weekdays and a first delivery day, shows the resulting price,
 * and saves both to the lead plan. The profile's lead plan feeds the weekdays and the quote input;
 * the weekdays and the earliest possible day then determine the start day, the calendar marks and
 * the price column. Continue checks the start day with the server, then the weekdays and the plan,
 * saves, and opens the next step according to the customer's addresses and e-mail. Profile reloads
 * can arrive at any time, so much of the code decides what survives one.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  useCalculateCustomPackageLazyQuery,
  useCheckStartDateLazyQuery,
  useGetAddressesQuery,
  useUpdateLeadPlanMutation,
  type CalculateCustomPackageInput,
} from '../../../api/generated';
import { buildLeadPlanDeliveryInput, planStartDate } from '../../../api/requests';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Text, WeekDays } from '../../../ui';
import { perDayText } from '../../../ui/cards/pricing';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import { getCustomPackPrice, getMinDate, pricePer } from '../../plans/helpers';
import {
  calendarMarks,
  calendarMaxDate,
  canStartOn,
  dayOf,
  offWeekdays,
} from '../../plans/renew/checkout';
import { StartDayPicker } from '../../plans/renew/StartDayPicker';
import { periodKeyOf, weekdaysOfLead } from '../package/packageChoice';
import { isLeadComplete, nextRoute, startDayFrom } from './deliveryDays';
import { LogoutLink } from '../LogoutLink';
import { formatPrice } from '../../../app/price';

/**
 * Used both as the number to select in the weekday control and as the limit checked by Continue,
 * so the two must stay equal.
 */
const MIN_DAYS = 5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, paddingBottom: 32 },
});

/** The delivery weekdays and the first delivery day of the onboarding plan. */
export function DeliveryDayTime() {
  const { profile, language, todayWorkingHours } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const lead = profile?.leadPlan ?? null;
  const currency = profile?.country?.currency ?? '';
  const offerStart = lead?.program?.offerInfo?.startDate ?? null;
  const offerEnd = lead?.program?.offerInfo?.endDate ?? null;

  // Read from the plan on the first render only; later changes come through the sync further down.
  const [weekdays, setWeekdays] = useState<number[]>(() => weekdaysOfLead(lead?.daysOff));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  useDroppedOffScreen('DeliveryDayTime');

  // Asked from the network so that the choice of the next screen does not rest on an old cached
  // list. Continue stays disabled while it loads.
  const addressesQuery = useGetAddressesQuery({ fetchPolicy: 'network-only' });
  const [calculate, quote] = useCalculateCustomPackageLazyQuery({ fetchPolicy: 'no-cache' });
  const [checkStartDate] = useCheckStartDateLazyQuery({ fetchPolicy: 'no-cache' });
  const [updateLeadPlan] = useUpdateLeadPlanMutation();

  // Every reload of the profile gives a new lead plan record; only other meals or another
  // programme change the quote, so the same input is asked once while the screen lives.
  const quoteKey = lead?.meals?.length
    ? JSON.stringify({
        meals: lead.meals.filter((meal) => meal !== null),
        program: lead.program?._id ?? '',
      })
    : '';
  // Holds the input last asked for, with an empty string for none. It is a ref because changing it
  // must not cause a render.
  const quoted = useRef('');
  // Looked at on every reload, so that one after a failed quote asks again.
  useEffect(() => {
    // An empty key means the plan has no meals to price. The key is stored before the request goes
    // out, so a reload during the request does not send it twice.
    if (!quoteKey || quoted.current === quoteKey) return;
    quoted.current = quoteKey;
    const input = JSON.parse(quoteKey) as CalculateCustomPackageInput;
    // The comparison protects a newer input: if the meals change while an older request is open,
    // the late failure of that one must not release the newer key.
    const retryLater = () => {
      // A failed quote is asked again at the next reload.
      if (quoted.current === quoteKey) quoted.current = '';
    };
    // A lazy query normally reports failure in its result, while a rejected promise goes to the
    // second argument. Both make the input askable again.
    calculate({ variables: { input } }).then(({ error }) => {
      if (error) retryLater();
    }, retryLater);
  }, [lead, quoteKey, calculate]);

  // The saved weekdays win over unsaved taps whenever the profile brings other ones.
  const daysOffKey = JSON.stringify(lead?.daysOff ?? null);
  // Compared as text because each reload brings new arrays. A reload with the same days off
  // therefore keeps the unsaved taps.
  const [syncedDaysOff, setSyncedDaysOff] = useState(daysOffKey);
  // Setting state during render makes React render again at once, before the old weekdays reach
  // the screen. Storing the new key first in the same pass ends the repetition, since the next
  // render finds both equal.
  if (syncedDaysOff !== daysOffKey) {
    setSyncedDaysOff(daysOffKey);
    setWeekdays(weekdaysOfLead(lead?.daysOff));
  }

  const earliest = useMemo(
    () => getMinDate(todayWorkingHours, offerStart, offerEnd),
    [todayWorkingHours, offerStart, offerEnd],
  );
  // A picked day holds until the weekdays or the earliest day change under it.
  const basis = `${earliest}|${weekdays.join(',')}`;
  // The pick is stored with the conditions it was made under. With weekdays 0 to 4 the basis ends
  // in `|0,1,2,3,4`; adding day 5 changes that text, and the pick no longer applies. It is not
  // erased, so it counts again if the same basis returns.
  const [picked, setPicked] = useState<{ day: string; basis: string } | null>(null);
  // Without a valid pick the start day is derived from the earliest day and the weekdays, so it
  // follows both without an effect.
  const startDay = picked && picked.basis === basis ? picked.day : startDayFrom(earliest, weekdays);

  const disabledDays = useMemo(() => offWeekdays(weekdays), [weekdays]);
  const marks = useMemo(() => calendarMarks(startDay, disabledDays), [startDay, disabledDays]);
  // Depends on the end of the offer and on how many weekdays are chosen, so it can move with each
  // tap.
  const maxDate = calendarMaxDate(offerEnd, weekdays.length);

  const periode = periodKeyOf(lead?.paymentPeriod);
  // The quote has a row per payment period with a price per number of weekdays. For a monthly plan
  // at 800 with five days this gives 40 a day and 800 in total. Until a quote arrives the row is
  // undefined and the price shows as zero.
  const prices = getCustomPackPrice(
    periode,
    weekdays.length,
    quote.data?.calculateCustomPackage?.prices?.[periode] ?? undefined,
  );

  const onDayPress = (day: string) => {
    // A tap on a day that cannot be a start day is ignored and leaves the calendar open for
    // another try.
    if (!canStartOn(day, weekdays, earliest, maxDate)) return;
    setPicked({ day, basis });
    setCalendarOpen(false);
  };

  const alertError = (message: string) => DropDownHolder.alert('error', t('error'), message);

  const onPressContinue = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const check = await checkStartDate({ variables: { input: planStartDate(startDay) } });
      // The lazy query puts its failure in the result, so it is checked here; the mutation below
      // rejects and needs its own catch.
      if (check.error) {
        alertError(errorText(check.error, language));
        return;
      }
      // `exist` being true means that the server does not accept this start day.
      if (check.data?.checkStartDate?.exist) {
        alertError(t('deliveryTimeError'));
        return;
      }
      // Say why nothing moves rather than staying silent.
      if (weekdays.length < MIN_DAYS) {
        alertError(t('deliveryMinDaysError'));
        return;
      }
      // Also narrows `lead` to a present plan for the save below. A plan without its payment
      // period, for example, ends here.
      if (!lead || !isLeadComplete(lead)) {
        alertError(t('deliveryPlanIncomplete'));
        return;
      }
      // Caught separately so that a refused save shows the server's message and returns before any
      // navigation.
      try {
        await updateLeadPlan({
          variables: buildLeadPlanDeliveryInput({ planId: lead._id ?? '', weekdays, startDay }),
        });
      } catch (error) {
        alertError(errorText(error, language));
        return;
      }
      const next = nextRoute(addressesQuery.data?.getAddresses, profile?.email);
      // Only the address form takes params, which tell it where to continue after saving. The
      // other screens are opened by name alone.
      if (next.screen === 'AddressManageOnB') {
        navigateTo(navigation, 'OnBoardingNavigator', { screen: next.screen, params: next.params });
      } else {
        navigateTo(navigation, 'OnBoardingNavigator', { screen: next.screen });
      }
    } catch (error) {
      console.error('Delivery days could not be saved', error);
    } finally {
      // Runs after the early returns too, so the button becomes usable again after each refusal.
      setBusy(false);
    }
  };

  // The Arabic names of days and months are available because the locale is imported at the top;
  // dayjs loads only English by itself.
  const startText = dayjs(dayOf(startDay))
    .locale(language === 'ar' ? 'ar' : 'en')
    .format('dddd, MMMM DD, YYYY');

  return (
    <Box flex={1} background="#FFF" testID="delivery-day-time">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <LogoutLink />
        <Text fontSize={26} fontWeight="700" mTop={12} role="heading">
          {t('deliveryDay')}
        </Text>
        <Text fontSize={16} fontWeight="600" mTop={20}>
          {t('deliveryWeekDays')}
        </Text>
        <Text fontSize={12} color="#6E6E6E" mTop={4} mBottom={8}>
          {t('deliveryMinWeekDays')}
        </Text>
        <WeekDays selectedDays={weekdays} updateList={setWeekdays} nbrToSelect={MIN_DAYS} />

        <Text fontSize={16} fontWeight="600" mTop={24} mBottom={8}>
          {t('deliveryStartingDay')}
        </Text>
        <StartDayPicker
          text={startText}
          open={calendarOpen}
          onToggle={() => setCalendarOpen((open) => !open)}
          current={startDay}
          minDate={earliest}
          maxDate={maxDate}
          marks={marks}
          onDayPress={onDayPress}
          language={language}
        />
      </ScrollView>

      <Box
        direction="row"
        items="center"
        pLeft={20}
        pRight={20}
        pTop={12}
        pBottom={20}
        btWidth={1}
        bColor="#EEE"
        testID="days-footer"
      >
        <Box flex={1}>
          <Text fontSize={18} fontWeight="700" testID="price-per-day">
            {`${perDayText(prices.pricePerDay)} ${currency}`}
            <Text fontSize={11} color="#6E6E6E" fontWeight="400">{`/${t('day')}`}</Text>
          </Text>
          <Text fontSize={12} color="#6E6E6E" mTop={2} testID="price-per-period">
            {`${formatPrice(prices.totalPrice)} ${currency}/${t(pricePer(lead?.paymentPeriod))}`}
          </Text>
          <Text fontSize={12} color="#6E6E6E" mTop={2}>
            {t('deliveryTotalAmount')}
          </Text>
        </Box>
        <Box width={150} testID="days-continue">
          <Button
            text={t('continue')}
            backgroundColor="#000"
            textColor="#FFF"
            disabled={addressesQuery.loading}
            loading={busy}
            onPress={() => void onPressContinue()}
          />
        </Box>
      </Box>
    </Box>
  );
}

export default DeliveryDayTime;
