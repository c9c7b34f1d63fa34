import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import {
  GetCustomerPlanByIdDocument,
  useCalculateCustomPackageLazyQuery,
  useCreatePlanMutation,
  useFindProgramsByUserQuery,
  useGetCustomerPlanByIdQuery,
  useGetRemainBoxesQuery,
  useListOfdatesToServeForPlanWithUpcommingsQuery,
  useSetPromoCodeMutation,
  useUpdateCustomerPlanOnRenewMutation,
  type GetCustomerPlanByIdQuery,
  type MealType,
} from '../../../api/generated';
import { customePackage, scannedQrCode } from '../../../api/reactiveValues';
import {
  buildCreatePlanInput,
  buildPromoCodeInput,
  buildRenewPlanUpdateInput,
  isPromoCodeAcceptable,
  type PeriodKey,
  type PlanChoice,
} from '../../../api/requests';
import { A_selectPack, A_selectProgram } from '../../../app/analytics';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { convertErrorMessage, DropDownHolder, getNameLanguage } from '../../../app/utils';
import { navigateTo, useAppNavigation, type ProfileStackParamList } from '../../../shell/routes';
import { Images } from '../../../src/Images';
import { Box, Button, Divider, Image, Pressable, Text, WeekDays } from '../../../ui';
import { CardPackage, CardProfileSection } from '../../../ui/cards';
import type { PackageItem } from '../../../ui/cards/items';
import { ProfileSectionStyle } from '../../../ui/cards/profileSection';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { watchedQueries } from '../../deliveries/helpers';
import { getMinDate, getPacks, getRemainingDay } from '../helpers';
import { PaymentModal, usePayment, type PaymentRun } from '../payment';
import { PromoSection } from '../promo/PromoSection';
import {
  calendarMarks,
  calendarMaxDate,
  canStartOn,
  dayOf,
  dayText,
  headerLines,
  nextPackStep,
  offWeekdays,
  packPrice,
  promoText as upperCode,
  quotePrices,
  recommendedCalories,
  remainingBoxes,
  startingDay,
  summaryOf,
  updatedPlanAmount,
  weekdaysOfPlan,
} from './checkout';
import { PeriodSwitch } from './PeriodSwitch';
import { StartDayPicker } from './StartDayPicker';

type PlanRecord = NonNullable<GetCustomerPlanByIdQuery['getCustomerPlanById']>;

const HAND_BACK_MS = 1000;
const FEWER_DAYS = 'Please pick 5 or more days';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, paddingBottom: 40 },
  check: { position: 'absolute', top: 6, end: 6 },
});

/** The checkout of a renewal or of a new plan: programme, pack, days, start, promo, payment. */
export default function RenewSubscription() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'RenewSubscription'>>();
  const isRenew = !!params?.isRenew;
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { profile, todayWorkingHours, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  const currency = profile.country?.currency ?? '';
  const planId = profile.planId ?? '';

  const [programId, setProgramId] = useState<string | null>(null);
  const [pack, setPack] = useState<PackageItem | null>(null);
  const [periode, setPeriode] = useState<PeriodKey>('monthly');
  // Replaced at once by the plan's weekdays (or none), so the starting value never shows.
  const [weekdays, setWeekdays] = useState<number[]>([]);
  const [startDay, setStartDay] = useState(() => dayText(dayjs().add(2, 'day').toDate()));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [programOpen, setProgramOpen] = useState(!isRenew);
  const [packsOpen, setPacksOpen] = useState(!isRenew);
  const [promoPlanId, setPromoPlanIdState] = useState<string | null>(null);
  const [promoText, setPromoText] = useState('');
  const [promoMessage, setPromoMessage] = useState('');
  const [promoAnswer, setPromoAnswer] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const paymentSheet = useRef<SheetHandle>(null);

  // The plan made for this visit, read at once by the handlers that follow its creation.
  const promoPlanRef = useRef<string | null>(null);
  const setPromoPlanId = useCallback((id: string | null) => {
    promoPlanRef.current = id;
    setPromoPlanIdState(id);
  }, []);

  // Nothing left over from an earlier visit is applied; before the first focus reads them.
  useLayoutEffect(() => {
    customePackage(null);
    scannedQrCode(null);
  }, []);

  const alertError = useCallback(
    (message: string | null | undefined) =>
      DropDownHolder.alert('error', t('error'), convertErrorMessage(message, language)),
    [t, language],
  );

  const current = useGetCustomerPlanByIdQuery({ variables: { input: planId }, skip: !planId });
  const currentPlan = planId ? (current.data?.getCustomerPlanById ?? null) : null;
  const promo = useGetCustomerPlanByIdQuery({
    variables: { input: promoPlanId ?? '' },
    skip: !promoPlanId,
  });
  const promoPlan: PlanRecord | null = promoPlanId
    ? (promo.data?.getCustomerPlanById ?? null)
    : null;
  const displayedPlan = promoPlan ?? currentPlan;

  const programsQuery = useFindProgramsByUserQuery();
  const programs = useMemo(
    () =>
      (programsQuery.data?.findProgramsByUser ?? []).filter(
        (program): program is NonNullable<typeof program> => !!program,
      ),
    [programsQuery.data],
  );
  const program = programs.find((entry) => entry._id === programId) ?? null;
  const boxes = useGetRemainBoxesQuery();
  const served = useListOfdatesToServeForPlanWithUpcommingsQuery();

  // The current plan's programme is chosen once per plan answer, not on every reload of it.
  const programOfPlan = useRef<string | null>(null);
  useEffect(() => {
    const id = currentPlan?.program?._id;
    if (!currentPlan?._id || !id || programOfPlan.current === currentPlan._id) return;
    programOfPlan.current = currentPlan._id;
    setProgramId(id);
  }, [currentPlan]);

  const boxesLeft = remainingBoxes(boxes.data?.getRemainBoxes);
  const remainingDays = getRemainingDay(
    program?.offerInfo?.endDate,
    served.data?.listOfdatesToServeForPlanWithUpcommings?.listOfDates,
  );
  const calories = recommendedCalories(program?.name?.EN, profile);
  const count = weekdays.length;
  const packs =
    program?.packs?.length && program.name?.EN
      ? getPacks(program.packs, periode, calories, t, language, count, program.hasCustomPackage)
      : null;
  const earliest = getMinDate(
    todayWorkingHours,
    program?.offerInfo?.startDate,
    program?.offerInfo?.endDate,
    remainingDays,
  );
  const maxDate = calendarMaxDate(program?.offerInfo?.endDate, weekdays.length);
  const offDays = useMemo(() => offWeekdays(weekdays), [weekdays]);

  // Programme and pack follow the answers and the choices; a pack press alone changes nothing.
  const packInputs = [
    programsQuery.data,
    programId,
    displayedPlan,
    periode,
    count,
    calories,
    language,
  ] as const;
  const [seenPackInputs, setSeenPackInputs] = useState<readonly unknown[] | null>(null);
  const [quote, setQuote] = useState<{ meals: MealType[]; programId: string } | null>(null);
  if (!seenPackInputs || packInputs.some((value, index) => value !== seenPackInputs[index])) {
    setSeenPackInputs(packInputs);
    const step = nextPackStep({
      packs,
      programId: program?._id,
      programHasCalories: !!program?.calories,
      plan: displayedPlan,
      selected: pack,
      profileCustomPackage: profile.customPackage,
    });
    if (step.kind === 'firstProgram') {
      const first = programs[0]?._id;
      if (first && first !== programId) setProgramId(first);
    } else if (step.kind === 'select') {
      setPack(step.pack);
    } else if (step.kind === 'customQuote' && program?._id) {
      setQuote({ meals: step.meals, programId: program._id });
    }
  }
  const [quoteCustom] = useCalculateCustomPackageLazyQuery();
  const customTile = packs?.find((entry) => entry.title === t('packageCustomPackage')) ?? null;
  useEffect(() => {
    if (!quote) return undefined;
    let live = true;
    void quoteCustom({
      variables: { input: { meals: quote.meals, program: quote.programId } },
    }).then(({ data }) => {
      if (!live || !customTile) return;
      setPack({
        ...customTile,
        custom: quote.meals,
        prices: quotePrices(data?.calculateCustomPackage?.prices, periode),
      });
    });
    return () => {
      live = false;
    };
    // Asked once per quote; the tile and the period are those of the same change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quote, quoteCustom]);

  // The weekdays come from the displayed plan's days off.
  const daysKey = `${!!profile.deliveryDays}/${displayedPlan?.daysOff?.length ?? '-'}`;
  const [seenDaysKey, setSeenDaysKey] = useState<string | null>(null);
  if (seenDaysKey !== daysKey) {
    setSeenDaysKey(daysKey);
    setWeekdays(weekdaysOfPlan(!!profile.deliveryDays, displayedPlan?.daysOff));
  }

  const startKey = `${weekdays.join()}/${programId}/${earliest}/${remainingDays}`;
  const [seenStartKey, setSeenStartKey] = useState<string | null>(null);
  if (seenStartKey !== startKey) {
    setSeenStartKey(startKey);
    setStartDay(startingDay(earliest, weekdays, remainingDays));
  }

  const marks = useMemo(
    () => (calendarOpen ? calendarMarks(startDay, offDays) : {}),
    [calendarOpen, startDay, offDays],
  );

  const [createPlan, creating] = useCreatePlanMutation({
    onCompleted: (data) => {
      if (data.createPlan?._id) setPromoPlanId(data.createPlan._id);
    },
    onError: (error) => alertError(error.message),
  });
  const reloadPlans = () => watchedQueries(client, [GetCustomerPlanByIdDocument]);
  const [updatePlan, updating] = useUpdateCustomerPlanOnRenewMutation({
    refetchQueries: reloadPlans,
    awaitRefetchQueries: true,
    onError: (error) => alertError(error.message),
  });
  const [sendPromoCode, sendingPromo] = useSetPromoCodeMutation({
    refetchQueries: reloadPlans,
    onCompleted: (data) => {
      setPromoAnswer(data.setPromoCode ?? null);
      setPromoMessage(convertErrorMessage(data.setPromoCode, language));
    },
    onError: (error) => setPromoMessage(convertErrorMessage(error.message, language)),
  });

  const resetCustomerPlan = useCallback(() => {
    setPromoPlanId(null);
    setPromoAnswer(null);
  }, [setPromoPlanId]);

  const choice = (): PlanChoice | null =>
    program?._id ? { programId: program._id, package: pack, weekdays, periode, startDay } : null;

  // One promo action at a time: a double press must not make two plans.
  const applying = useRef(false);
  const onPressApplyPromoCode = async (handed?: string) => {
    const chosen = choice();
    if (!pack || !(pack.meal || pack.custom) || !chosen || applying.current) return;
    const code = handed ?? promoText;
    // A code that cannot be sent must not leave a plan behind.
    if (!isPromoCodeAcceptable(code)) {
      setPromoMessage(t('ValidePromoCodeError'));
      return;
    }
    applying.current = true;
    try {
      let id = promoPlanRef.current;
      if (!id) {
        const { data } = await createPlan({ variables: buildCreatePlanInput(chosen) });
        id = data?.createPlan?._id ?? null;
        if (id) setPromoPlanId(id);
      }
      const input = buildPromoCodeInput(id, code);
      if (!input) {
        setPromoMessage(t('ValidePromoCodeError'));
        return;
      }
      setPromoMessage('');
      await sendPromoCode({ variables: input });
    } finally {
      applying.current = false;
    }
  };
  const latestApply = useRef(onPressApplyPromoCode);
  useEffect(() => {
    latestApply.current = onPressApplyPromoCode;
  });

  // A code read by the scanner is applied as soon as the checkout is in front again.
  const takeScannedCode = useCallback(() => {
    const scanned = scannedQrCode();
    if (!scanned) return;
    scannedQrCode(null);
    const code = upperCode(scanned);
    setPromoText(code);
    void latestApply.current(code);
  }, []);
  useFocusEffect(
    useCallback(() => {
      takeScannedCode();
      const built = customePackage();
      if (!built?.custom) return undefined;
      const timer = setTimeout(() => {
        setPack(built);
        customePackage(null);
      }, HAND_BACK_MS);
      return () => clearTimeout(timer);
    }, [takeScannedCode]),
  );

  const onRefetsh = useCallback(async () => {
    resetCustomerPlan();
    setRefreshing(true);
    programOfPlan.current = null;
    try {
      if (planId) await current.refetch();
      await boxes.refetch();
    } catch {
      // A failed reload keeps what was shown; the queries show nothing more.
    } finally {
      setRefreshing(false);
    }
    await served.refetch().catch(() => undefined);
    await refetchProfile();
  }, [resetCustomerPlan, planId, current, boxes, served, refetchProfile]);

  const onPressProgram = (id: string | null | undefined) => {
    resetCustomerPlan();
    if (id) setProgramId(id);
  };

  const onPressPackage = (entry: PackageItem) => {
    resetCustomerPlan();
    if (entry.title !== t('packageCustomPackage') || !program?.calories) {
      setPack(entry);
      return;
    }
    if (!program._id) return;
    navigateTo(navigation, 'CustomPackage', {
      periode,
      programName: program.name?.EN ?? '',
      programId: program._id,
      selectedDays: weekdays,
      meals: (profile.customPackage ?? []).filter((meal) => meal !== null),
      fromProfile: true,
    });
  };

  const flow = promoPlanId ? 'renewUpdate' : 'renewCreate';
  const run: PaymentRun = {
    flow,
    setBusy,
    prepare: async () => {
      if (weekdays.length < 5) {
        DropDownHolder.alert('error', t('error'), FEWER_DAYS);
        return null;
      }
      const chosen = choice();
      if (!pack || !(pack.meal || pack.custom) || !chosen) return null;
      A_selectPack(pack.title, [...(pack.custom ?? pack.meal ?? [])]);
      A_selectProgram(program?.name?.EN ?? '');
      const held = promoPlanRef.current;
      if (held) {
        const { data } = await updatePlan({ variables: buildRenewPlanUpdateInput(held, chosen) });
        const updated = data?.updateCustomerPlanOnRenew;
        if (!updated?._id) return null;
        const reloaded = client.readQuery({
          query: GetCustomerPlanByIdDocument,
          variables: { input: held },
        })?.getCustomerPlanById;
        return {
          planId: updated._id,
          amount: updatedPlanAmount(reloaded, pack, periode, weekdays.length),
          cardAmount: reloaded?.price ?? 0,
          labels: [pack.title],
        };
      }
      const { data } = await createPlan({ variables: buildCreatePlanInput(chosen) });
      const created = data?.createPlan;
      if (!created?._id) return null;
      // A failed payment comes back to this plan: the next attempt updates it.
      setPromoPlanId(created._id);
      return { planId: created._id, amount: created.price ?? 0, labels: [pack.title] };
    },
    reload: async (method) => {
      await onRefetsh();
      if (method === 'APPLE_PAY' && flow === 'renewUpdate') await refetchProfile();
    },
  };
  const { onPressPay, withoutCash } = usePayment(run);

  const onDayPress = (day: string) => {
    if (!canStartOn(day, weekdays, earliest, maxDate)) return;
    setStartDay(day);
    setCalendarOpen(false);
  };

  const [line1, line2] = headerLines(isRenew, boxesLeft, t);
  const name = getNameLanguage(language);
  const programWidth = (width - 56) / 3;
  const summary = summaryOf(promoPlan, pack, count);
  const confirmBusy = busy || creating.loading || updating.loading || promo.loading;
  const money = (value: number) => `${currency} ${value}`;
  const startText = dayjs(dayOf(startDay)).locale(language).format('dddd, MMMM DD, YYYY');

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="renew-subscription"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefetsh()} />
        }
      >
        <Text fontSize={20} fontWeight="600" testID="renew-title">
          {line1}
        </Text>
        <Text fontSize={13} color="#555" mTop={6} mBottom={16}>
          {line2}
        </Text>

        <Box bRadius={12} bWidth={1} bColor="#EEE" testID="program-section">
          <CardProfileSection
            label={t('renewDiataryPlan')}
            value={program?.name?.[name] ?? ''}
            type={ProfileSectionStyle.value}
            onPressArrow={() => setProgramOpen((open) => !open)}
            displayed={programOpen}
            pLeftLabel={16}
          >
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Box direction="row" pLeft={12} pRight={12} pBottom={12}>
                {programs.map((entry) => {
                  const chosen = entry._id === programId;
                  const label = entry.name?.[name] ?? '';
                  return (
                    <Pressable
                      key={entry._id ?? label}
                      role="radio"
                      aria-checked={chosen}
                      aria-label={label}
                      testID={`program-${entry._id}`}
                      onPress={() => onPressProgram(entry._id)}
                    >
                      <Box width={programWidth} mRight={8} mLeft={8}>
                        <Box>
                          <Image
                            source={entry.photoUrl}
                            accessibilityLabel={label}
                            style={{ width: programWidth, height: programWidth, borderRadius: 10 }}
                            resizeMode="cover"
                          />
                          {chosen ? (
                            <Box style={styles.check}>
                              <Images.CheckmarkGrey width={22} height={22} />
                            </Box>
                          ) : null}
                        </Box>
                        <Text fontSize={12} mTop={4} numberOfLines={2} textAlign="center">
                          {label}
                        </Text>
                      </Box>
                    </Pressable>
                  );
                })}
              </Box>
            </ScrollView>
          </CardProfileSection>
        </Box>

        <Box bRadius={12} bWidth={1} bColor="#EEE" mTop={12} testID="packages-section">
          <CardProfileSection
            label={t('renewPackagesAndDays')}
            value={pack?.title ?? ''}
            type={ProfileSectionStyle.value}
            onPressArrow={() => setPacksOpen((open) => !open)}
            displayed={packsOpen}
            pLeftLabel={16}
          >
            <Box pLeft={12} pRight={12} pBottom={12}>
              <WeekDays selectedDays={weekdays} updateList={setWeekdays} nbrToSelect={5} />
              <PeriodSwitch
                periode={periode}
                onChange={setPeriode}
                hasFour={Boolean(program?.hasFour)}
                currency={currency}
                fourMonthsOpacity={0.5}
                track="#F2F2F2"
              />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{ marginTop: 12 }}
                testID="pack-list"
              >
                {(packs ?? []).map((entry, index) => (
                  <Box key={`${entry.title}-${index}`} direction="row">
                    {index > 0 ? <Box width={12} /> : null}
                    <Pressable
                      role="radio"
                      aria-checked={entry.title === pack?.title}
                      aria-label={entry.title}
                      onPress={() => onPressPackage(entry)}
                    >
                      <CardPackage
                        {...entry}
                        index={index}
                        periode={periode}
                        image={entry.image}
                        price={packPrice(entry, count === 6 || count === 7 ? count : 5)}
                        currency={currency}
                        numberOfDays={count}
                        calPerDayDifference={entry.calPerDayDifference ?? 0}
                        isSelected={entry.title === pack?.title}
                        itemWidth={280}
                      />
                    </Pressable>
                  </Box>
                ))}
              </ScrollView>
            </Box>
          </CardProfileSection>
        </Box>

        <Text fontSize={14} fontWeight="600" mTop={24} mBottom={8}>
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

        <PromoSection
          text={promoText}
          message={promoMessage}
          onChangeText={(text) => setPromoText(upperCode(text))}
          onApply={() => void onPressApplyPromoCode()}
          onScan={() => {
            setPromoMessage('');
            if (pack) navigateTo(navigation, 'QrScanner', { from: 'RenewSubscription' });
          }}
          applying={creating.loading || sendingPromo.loading}
          applied={!!promoAnswer}
        />

        <Box mTop={24} testID="renew-summary">
          <Box direction="row" content="space-between">
            <Text fontSize={14}>{t('summaryPlanPrice')}</Text>
            <Text fontSize={14} testID="summary-plan-price">
              {money(summary.planPrice)}
            </Text>
          </Box>
          {summary.discount ? (
            <Box direction="row" content="space-between" mTop={6}>
              <Text fontSize={14}>Promo :</Text>
              <Text fontSize={14} testID="summary-discount">
                {money(summary.discount)}
              </Text>
            </Box>
          ) : null}
          {promoMessage && !promoMessage.includes('a Valid Promo') ? (
            <Text fontSize={12} color="#888" mTop={6}>
              {promoMessage}
            </Text>
          ) : null}
          <Box mTop={10} mBottom={4}>
            <Divider />
          </Box>
          <Box direction="row" content="space-between" mTop={6}>
            <Text fontSize={16} fontWeight="600">
              {t('deliveryTotalAmount')}
            </Text>
            <Text fontSize={16} fontWeight="600" testID="summary-total">
              {money(summary.total)}
            </Text>
          </Box>
        </Box>

        <Box mTop={24} testID="renew-confirm">
          <Button
            text={t('paymentConfirm')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={confirmBusy}
            onPress={() => paymentSheet.current?.present()}
          />
        </Box>
      </ScrollView>
      <PaymentModal
        ref={paymentSheet}
        withoutCash={withoutCash}
        onPressPay={(kind, gateway) => void onPressPay(kind, gateway)}
      />
    </KeyboardAvoidingView>
  );
}
