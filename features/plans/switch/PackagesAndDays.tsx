/*
 * Lets the customer choose weekdays, a period and a package for the running plan, then preview,
 * confirm and pay for the switch. The loaded plan and the profile seed the choice. Continue turns
 * it into a server preview, kept in held and heldRef and shown in SwipePack, whose confirm button
 * opens the payment sheet. Paying goes through prepare, which sends the switch first and then
 * hands over the amount the preview named. The switch sent is remembered by its new plan id, so
 * another payment attempt for that plan waits for the same result instead of switching twice.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView } from 'react-native';

import {
  useGetCustomerPlanByIdQuery,
  useInitiateEditCustomerPlanMobileLazyQuery,
  useSwitchPlanMobileMutation,
  type MealType,
} from '../../../api/generated';
import { customePackage } from '../../../api/reactiveValues';
import {
  buildSwitchPlanInput,
  buildSwitchPreviewInput,
  type SwitchChoice,
} from '../../../api/requests';
import { isTimedOut } from '../../../api/timeout';
import { A_changePack } from '../../../app/analytics';
import { confirmAfterTimeout } from '../../../app/confirm';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { useTapHold } from '../../../app/tapHold';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation, type ProfileStackParamList } from '../../../shell/routes';
import { Box, Button, Pressable, RadioGroup, Text, WeekDays } from '../../../ui';
import { CardPackage } from '../../../ui/cards';
import type { PackageItem } from '../../../ui/cards/items';
import type { SheetHandle } from '../../../ui/sheets';
import { getLunchMeal, getPacks } from '../helpers';
import { PaymentModal, usePayment, type PaymentGateway, type PaymentKind } from '../payment';
import { planListed } from '../payment/recheck';
import { SwipePack } from './SwipePack';
import {
  cardPrice,
  firstChoice,
  periodKindOf,
  startingWeekdays,
  type SwitchPeriod,
  type SwitchPreview,
} from './switchRules';

const NO_MEALS: readonly MealType[] = [];

/** A preview the customer has seen, with the choice it was worked out for. */
type HeldPreview = {
  /**
   * The preview request's variables as JSON. An equal key means Continue would ask the server the
   * same question again.
   */
  key: string;
  /**
   * Kept as it was when previewed: the mutation sends this choice, so edits made on the screen
   * afterwards cannot slip into a switch the customer saw described differently.
   */
  choice: SwitchChoice;
  pack: PackageItem | null;
  preview: SwitchPreview;
};

/**
 * Holds no state of its own: the fill colours and aria-checked both follow chosen, so what is
 * drawn and what a screen reader announces stay in step.
 */
function PeriodButton({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable role="radio" aria-checked={chosen} aria-label={label} onPress={onPress}>
      <Box
        pLeft={20}
        pRight={20}
        pTop={8}
        pBottom={8}
        mRight={10}
        bRadius={20}
        bWidth={1}
        bColor="#000"
        background={chosen ? '#000' : '#FFF'}
      >
        <Text fontSize={14} fontWeight="600" color={chosen ? '#FFF' : '#000'}>
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}

/** Changes the running plan's weekdays, period and package within its programme. */
export default function PackagesAndDays() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'PackagesAndDays'>>();
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  // An empty id means there is no plan to work on: the query below is skipped and Continue returns
  // at once.
  const planId = profile.planId ?? '';
  const currency = profile.country?.currency ?? '';
  const swipeSheet = useRef<SheetHandle>(null);
  const paymentSheet = useRef<SheetHandle>(null);

  // notifyOnNetworkStatusChange makes a refetch render the screen again while it runs; the
  // pull-to-refresh spinner further down depends on that.
  const planQuery = useGetCustomerPlanByIdQuery({
    variables: { input: planId },
    skip: !planId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const plan = planQuery.data?.getCustomerPlanById;
  const periodKind = periodKindOf(plan?.paymentPeriod);
  // Opened from an address there is no opener to hand the meals over: the plan's own stand in.
  const currentMeals =
    params?.currentMeals ??
    (plan?.meals ?? NO_MEALS).filter((meal): meal is MealType => typeof meal === 'string');

  const [selected, setSelected] = useState<PackageItem | null>(null);
  // While the plan is still loading periodKind is 'monthly', so a weekly plan starts here as
  // monthly and is corrected once its record arrives.
  const [periode, setPeriode] = useState<SwitchPeriod>(periodKind);
  const [weekdays, setWeekdays] = useState<number[]>(() =>
    startingWeekdays(Boolean(profile.deliveryDays), plan?.daysOff),
  );
  const [busy, setBusy] = useState(false);
  const [paying, setPaying] = useState(false);
  const [switching, setSwitching] = useState(false);
  // The same preview is held twice: this state draws the sheet, while heldRef gives the
  // asynchronous callbacks the latest preview without waiting for a render.
  const [held, setHeld] = useState<HeldPreview | null>(null);
  // The switch sent for a previewed plan: paying again for it must not switch it again.
  const confirmed = useRef<{ planId: string; sent: Promise<boolean> } | null>(null);
  const heldRef = useRef<HeldPreview | null>(null);

  // Nothing left over from an earlier visit is applied.
  useEffect(() => {
    // Must stay above the focus effect: effects run in the order they are declared, so on mount
    // the old value is cleared before the focus effect could read it.
    customePackage(null);
  }, []);
  useFocusEffect(
    useCallback(() => {
      const built = customePackage();
      // A package without meals is ignored and the present selection stays.
      if (built?.custom?.length) {
        setSelected({ title: built.title, custom: built.custom, prices: built.prices });
        // Used up once applied. Left in place, it would replace a card picked later each time the
        // screen regains focus.
        customePackage(null);
      }
    }, []),
  );

  // Each new plan record sets the period and the weekdays again, before the screen draws.
  const [planSeen, setPlanSeen] = useState(plan);
  // Setting state during render makes React run the component again at once. Recording the plan
  // first is what ends the loop, since the next pass finds plan equal to planSeen.
  if (plan !== planSeen) {
    setPlanSeen(plan);
    setPeriode(periodKind);
  }
  const hasDeliveryDays = Boolean(profile.deliveryDays);
  // Compared by content, not identity: with delivery days and Friday and Saturday off the key is
  // "true:FRIDAY,SATURDAY". A new plan record with the same days off gives the same key, so
  // weekdays the customer has already changed are kept.
  const daysKey = `${hasDeliveryDays}:${(plan?.daysOff ?? []).join(',')}`;
  const [daysSeen, setDaysSeen] = useState(daysKey);
  if (daysKey !== daysSeen) {
    setDaysSeen(daysKey);
    setWeekdays(startingWeekdays(hasDeliveryDays, plan?.daysOff));
  }

  const program = plan?.program;
  const customTitle = t('packageCustomPackage');
  const packs = program?.packs;
  const programName = program?.name?.EN;
  const calories = profile.calories ?? 0;
  const dayCount = weekdays.length;
  // Empty until the programme's packs and its English name are there, which is also what shows the
  // loading box. It depends on the number of weekdays, so swapping one day for another does not
  // rebuild the cards, while going from five days to six does.
  const cards = useMemo(
    () =>
      packs && programName ? getPacks(packs, periode, calories, t, language, dayCount, true) : [],
    [packs, programName, periode, calories, t, language, dayCount],
  );

  // The automatic pick happens once, on the first render that has cards. Rebuilding the cards for
  // another period or day count therefore never overrides the customer's choice, and a custom
  // package applied before the cards arrived is kept as well.
  const [chosenFirst, setChosenFirst] = useState(false);
  if (!chosenFirst && cards.length > 0) {
    setChosenFirst(true);
    if (!selected) setSelected(firstChoice(cards, currentMeals));
  }

  const [runPreview, { loading: previewing }] = useInitiateEditCustomerPlanMobileLazyQuery({
    // Every preview is a new draft on the server; an answer kept from before names a stale one.
    fetchPolicy: 'no-cache',
  });
  const [switchPlan] = useSwitchPlanMobileMutation();
  const client = useApolloClient();

  // Held for the whole burst: a preview answered before its last tap would make a second draft.
  const continuing = useTapHold();
  // Asks for a preview of the current choice and opens the confirmation sheet with it. A press
  // while an earlier one is still held does nothing.
  const onPressContinue = useCallback(async () => {
    if (!planId || continuing.isHeld()) return;
    const choice: SwitchChoice = {
      programId: program?._id ?? '',
      package: selected,
      weekdays,
      periode,
    };
    const variables = buildSwitchPreviewInput(planId, choice);
    const key = JSON.stringify(variables);
    const waiting = heldRef.current;
    // Both must match. Changing a weekday, for example, changes the key, so a new preview is
    // requested even though a switch was sent before. After a failed switch confirmed is null
    // again, and the next press also gets a fresh preview.
    if (
      waiting &&
      waiting.key === key &&
      confirmed.current?.planId === waiting.preview.newPlan?._id
    ) {
      // The same switch is already confirmed and waits for its payment: offer it again as it is.
      swipeSheet.current?.present();
      return;
    }
    continuing.take();
    try {
      const { data, error } = await runPreview({ variables });
      const preview = data?.initiateEditCustomerPlanMobile;
      // A failed preview leaves the one held before untouched and opens no sheet; the finally
      // block still releases the hold.
      if (error || !preview) {
        DropDownHolder.alert('error', t('error'), errorText(error, language));
        return;
      }
      const next = { key, choice, pack: selected, preview };
      // The ref is written before the sheet is presented, so a payment started from the sheet
      // reads this preview and not the one before it.
      heldRef.current = next;
      setHeld(next);
      swipeSheet.current?.present();
    } finally {
      void continuing.release();
    }
  }, [continuing, language, periode, planId, program?._id, runPreview, selected, t, weekdays]);

  const { onPressPay, withoutCash } = usePayment({
    flow: 'switch',
    // Makes sure the previewed switch has been made, then returns what is to be paid. It gives
    // null when the preview has no new plan with meals or when the switch did not go through.
    prepare: async () => {
      const current = heldRef.current;
      const newPlan = current?.preview.newPlan;
      if (!current || !newPlan?._id || !newPlan.meals?.length) {
        DropDownHolder.alert('error', t('error'), t('programError'));
        return null;
      }
      // Sends the switch only for a plan that has none under way or done. Suppose a payment is
      // abandoned and tried again: the new plan id is the same, so this block is skipped and the
      // earlier result is used.
      if (confirmed.current?.planId !== newPlan._id) {
        const planToSwitch = newPlan._id;
        // The promise itself is stored, not a flag set on success, so a second call arriving
        // during the request waits for the first answer rather than sending another mutation.
        const sending = (async () => {
          setSwitching(true);
          try {
            await switchPlan({ variables: buildSwitchPlanInput(planToSwitch, current.choice) });
          } catch (error) {
            // With no answer in time the switch may have been made: its new plan is then listed.
            const made =
              isTimedOut(error) &&
              (await confirmAfterTimeout(() => planListed(client, planToSwitch), t));
            if (!made) {
              // This general alert is for errors other than a timeout, where the listing check was
              // not made.
              if (!isTimedOut(error)) DropDownHolder.alert('error', t('error'), t('unknownError'));
              // Forgetting the failed attempt lets the next payment send the switch again.
              confirmed.current = null;
              return false;
            }
          } finally {
            setSwitching(false);
          }
          const { pack } = current;
          // Runs inside the shared promise, so a switch is reported once however often its payment
          // is retried. A package with an empty title, such as the current meals that matched no
          // card, is not reported.
          if (pack?.title) A_changePack(pack.title, pack.custom ?? pack.meal ?? []);
          return true;
        })();
        confirmed.current = { planId: planToSwitch, sent: sending };
      }
      // Waits for the switch whether it was started just now or by an earlier call.
      if (!(await confirmed.current.sent)) return null;
      const meals = newPlan.meals.filter((meal): meal is MealType => typeof meal === 'string');
      return {
        planId: newPlan._id,
        amount: current.preview.newTotalPrice,
        labels: [getLunchMeal(meals)],
      };
    },
    // Refetching the profile may bring another planId. That id is the query's variable, so the
    // screen then loads the new plan by itself.
    reload: async () => {
      await planQuery.refetch();
      await refetchProfile();
    },
    setBusy,
  });

  // The protocol frees the button once a wallet sheet is up; it stays taken until the end here.
  const payingNow = useRef(false);
  const onPay = useCallback(
    async (kind: PaymentKind, gateway: PaymentGateway) => {
      // Checked on the ref because the paying state changes only with the next render, and a
      // second tap could come before it.
      if (payingNow.current) return;
      payingNow.current = true;
      setPaying(true);
      try {
        await onPressPay(kind, gateway);
      } finally {
        payingNow.current = false;
        setPaying(false);
      }
    },
    [onPressPay],
  );

  const onRefresh = useCallback(async () => {
    await planQuery.refetch();
    await refetchProfile();
  }, [planQuery, refetchProfile]);

  const onPressCard = (card: PackageItem) => {
    // The custom card is told apart by its title and by having no meals. Pressing it selects
    // nothing yet: the package built on the next screen comes back through customePackage when
    // this one regains focus.
    if (card.title === customTitle && !card.meal) {
      navigateTo(navigation, 'CustomPackage', {
        periode,
        programName: program?.name?.EN ?? '',
        programId: program?._id ?? '',
        selectedDays: weekdays,
        meals: (customePackage()?.custom ?? profile.customPackage ?? []).filter(
          (meal): meal is MealType => typeof meal === 'string',
        ),
        fromProfile: true,
      });
      return;
    }
    setSelected(card);
  };

  // Status 4 is Apollo's refetch. The first load has another status, so it shows the loading box
  // and not the pull-to-refresh spinner.
  const refreshing = planQuery.networkStatus === 4;
  const loading = previewing || busy || switching || paying;

  return (
    <>
      <ScrollView
        testID="packages-and-days"
        contentContainerStyle={{ paddingVertical: 20, paddingBottom: 40 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Box pLeft={20} pRight={20}>
          <Text fontSize={18} fontWeight="700" textTransform="uppercase">
            {t('deliveryDay')}
          </Text>
          <Text fontSize={14} color="#6E6E6E" mTop={4}>
            {t('subscriptionDays')}
          </Text>
          <WeekDays nbrToSelect={5} selectedDays={weekdays} updateList={setWeekdays} mTop={12} />
          <RadioGroup style={{ flexDirection: 'row', marginTop: 20 }} testID="switch-periods">
            <PeriodButton
              label={t('monthly')}
              chosen={periode === 'monthly'}
              onPress={() => setPeriode('monthly')}
            />
            {periodKind === 'weekly' ? (
              <PeriodButton
                label={t('weekly')}
                chosen={periode === 'weekly'}
                onPress={() => setPeriode('weekly')}
              />
            ) : null}
          </RadioGroup>
          <Text fontSize={13} color="#5A780F" mTop={10}>
            {t('save', { value: 500, currency })}
          </Text>
        </Box>
        {cards.length === 0 ? (
          <Box items="center" mTop={30} testID="packages-loading">
            <ActivityIndicator color="#6E6E6E" />
            <Text fontSize={13} color="#6E6E6E" mTop={8}>
              Loading...
            </Text>
          </Box>
        ) : (
          <FlatList
            horizontal
            data={cards}
            keyExtractor={(card, index) => `${card.title}-${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 16, gap: 12 }}
            renderItem={({ item, index }) => {
              // Matched by title, because rebuilding the cards makes new objects. The check for a
              // non-empty title keeps a package titled '' from marking an untitled card as
              // selected.
              const isSelected = selected?.title === item.title && Boolean(item.title);
              const prices = isSelected && selected?.prices ? selected : item;
              return (
                <Pressable
                  // Named by all the card says, its title first.
                  role="button"
                  aria-pressed={isSelected}
                  onPress={() => onPressCard(item)}
                  testID={`package-${index}`}
                >
                  <CardPackage
                    index={index}
                    isSelected={isSelected}
                    title={item.title}
                    image={item.image}
                    options={item.options}
                    periode={periode}
                    price={cardPrice(prices, weekdays.length)}
                    numberOfDays={weekdays.length}
                    currency={currency}
                    calPerDayDifference={item.calPerDayDifference ?? 0}
                  />
                </Pressable>
              );
            }}
          />
        )}
        <Box pLeft={20} pRight={20} mTop={12} testID="switch-continue">
          <Button
            text={t('continue')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={loading}
            onPress={() => void onPressContinue()}
          />
        </Box>
      </ScrollView>
      <SwipePack
        ref={swipeSheet}
        content={held?.preview ?? null}
        selectedPackage={held?.pack ?? selected}
        onPressConfirm={() => paymentSheet.current?.present()}
      />
      <PaymentModal
        ref={paymentSheet}
        withoutCash={withoutCash}
        onPressPay={(kind, gateway) => void onPay(kind, gateway)}
      />
    </>
  );
}
