/*
 * Joins the checkout's parts into the props its view draws. The reads feed the choice, and the
 * choice feeds the promo code and the payment. Both of these may make a plan on the server, whose
 * id is held in the promo state. That id sets off the read of the promo plan, which then takes the
 * place of the current plan in the choice and is handed to the summary. Choosing another programme
 * or pack, or refreshing, lets go of the held plan first, so that a later payment does not use a
 * plan made for an earlier choice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { customePackage, scannedQrCode } from '../../../api/reactiveValues';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';
import { navigateTo, useAppNavigation, type ProfileStackParamList } from '../../../shell/routes';
import type { PackageItem } from '../../../ui/cards/items';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { usePayment } from '../payment';
import {
  dayOf,
  headerLines,
  packPrice,
  promoText as upperCode,
  remainingBoxes,
  summaryOf,
} from './checkout';
import type { RenewSubscriptionViewProps } from './RenewSubscriptionView';
import { renewPaymentRun } from './renewPayment';
import { useCheckoutChoice } from './useCheckoutChoice';
import { useCheckoutData } from './useCheckoutData';
import { useCheckoutSends } from './useCheckoutSends';
import { usePromoApply, usePromoState } from './usePromoCode';
import { useReturnToCheckout } from './useReturnToCheckout';
import { formatPrice } from '../../../app/price';

/** The checkout's state, reads, sends and handlers, as the view draws them. */
export function useRenewSubscription(): RenewSubscriptionViewProps {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'RenewSubscription'>>();
  const isRenew = !!params?.isRenew;
  const navigation = useAppNavigation();
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const currency = profile.country?.currency ?? '';
  const planId = profile.planId ?? '';
  // A renewal starts with the programme and pack lists folded; a new subscription starts with both
  // open.
  const [programOpen, setProgramOpen] = useState(!isRenew);
  const [packsOpen, setPacksOpen] = useState(!isRenew);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const paymentSheet = useRef<SheetHandle>(null);
  const promo = usePromoState();
  const { setPlanId: setPromoPlanId, reset: resetCustomerPlan } = promo;

  // Nothing left over from an earlier visit is applied; before the first focus reads them. Only
  // on the first mount: a screen left beneath another runs its layout effects again when it is
  // back in front, and by then the scanner or the builder has handed its answer back.
  const cleared = useRef(false);
  // A layout effect runs before the focus effect of `useReturnToCheckout`, which would otherwise
  // apply a code or a package left from before. The ref limits this to one run, as a later run
  // would wipe an answer just handed back.
  useLayoutEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    customePackage(null);
    scannedQrCode(null);
  }, []);

  const data = useCheckoutData(planId, promo.planId);
  const { current, boxes, served, promoPlan } = data;
  const servedDates = served.data?.listOfdatesToServeForPlanWithUpcommings?.listOfDates;
  // The plan made on the screen wins over the current one once it is read. `currentPlan` is still
  // passed by itself, because the programme is preselected from it alone.
  const choice = useCheckoutChoice({
    programsData: data.programs.data,
    currentPlan: data.currentPlan,
    displayedPlan: promoPlan ?? data.currentPlan,
    servedDates,
  });
  const { program, pack, setPack, weekdays, periode, planChoice, forgetPlanProgram } = choice;

  const sends = useCheckoutSends(promo);
  const { createPlan, sendPromoCode } = sends;

  const { apply, takeScannedCode } = usePromoApply({
    promo,
    pack,
    planChoice,
    createPlan,
    sendPromoCode,
    findCreated: sends.findCreated,
  });
  // `takeScannedCode` keeps its identity between renders and calls the newest `apply` through a
  // ref. An unstable function here would run the focus effect again on each render while the
  // screen is in front.
  useReturnToCheckout(takeScannedCode, setPack);

  // The held plan and the remembered programme are dropped before the reads, so the plan's own
  // programme can be chosen again when a new answer arrives. The spinner covers the plan and the
  // boxes; the served dates and the profile are read after it has stopped, even when the first
  // reads failed.
  const onRefetsh = useCallback(async () => {
    resetCustomerPlan();
    setRefreshing(true);
    forgetPlanProgram();
    try {
      // Without a plan id the query is skipped, so there is nothing to read again.
      if (planId) await current.refetch();
      await boxes.refetch();
    } catch {
      // A failed reload keeps what was shown; the queries show nothing more.
    } finally {
      setRefreshing(false);
    }
    // The rejection is swallowed here so that the profile is still read when the served dates
    // fail.
    await served.refetch().catch(() => undefined);
    await refetchProfile();
  }, [resetCustomerPlan, forgetPlanProgram, planId, current, boxes, served, refetchProfile]);

  // The flow depends on whether a plan was already made on this screen, for example to carry a
  // promo code: that plan is updated, otherwise one is created.
  const { onPressPay, withoutCash } = usePayment(
    renewPaymentRun({
      flow: promo.planId ? 'renewUpdate' : 'renewCreate',
      setBusy,
      t,
      weekdays,
      periode,
      choice: planChoice,
      pack,
      programName: program?.name?.EN ?? '',
      // Read through the ref when called, not taken from the render: a plan made moments ago is in
      // the ref before React has rendered its id.
      heldPlanId: () => promo.planRef.current,
      setPromoPlanId,
      createPlan,
      updatePlan: sends.updatePlan,
      readPlan: sends.readPlan,
      findCreated: sends.findCreated,
      findUpdated: sends.findUpdated,
      refresh: onRefetsh,
      refetchProfile,
    }),
  );

  // An ordinary pack is chosen at once. The custom tile of a programme with calories opens the
  // builder instead, and the pack changes only when the builder's result is picked up on return.
  // The tile is recognised by its translated title, so the text compared here must be the one the
  // pack list was built with.
  const onPressPackage = (entry: PackageItem) => {
    resetCustomerPlan();
    if (entry.title !== t('packageCustomPackage') || !program?.calories) {
      setPack(entry);
      return;
    }
    // The builder needs the programme's id, so without one the press ends here, after the held
    // plan was dropped.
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

  const [title, subtitle] = headerLines(isRenew, remainingBoxes(boxes.data?.getRemainBoxes), t);
  const name = getNameLanguage(language);
  const count = weekdays.length;
  const summary = summaryOf(promoPlan, pack, count);
  const money = (value: number) => `${currency} ${formatPrice(value)}`;
  // The summary repeats this message as its note, except when it contains "a Valid Promo"; the
  // promo row gets it in either case.
  const message = promo.message;
  return {
    title,
    subtitle,
    refreshing,
    onRefresh: () => void onRefetsh(),
    program: {
      value: program?.name?.[name] ?? '',
      open: programOpen,
      // The updater form works on the latest state, so two quick presses open and close the list
      // again.
      onToggle: () => setProgramOpen((open) => !open),
      options: choice.programs.map((entry) => ({
        id: entry._id,
        label: entry.name?.[name] ?? '',
        photoUrl: entry.photoUrl,
        chosen: entry._id === choice.programId,
      })),
      // The held plan belongs to the programme chosen before, so it is dropped before the new id
      // is set.
      onPress: (id) => {
        resetCustomerPlan();
        if (id) choice.setProgramId(id);
      },
    },
    packs: {
      value: pack?.title ?? '',
      open: packsOpen,
      onToggle: () => setPacksOpen((open) => !open),
      weekdays,
      onChangeWeekdays: choice.setWeekdays,
      periode,
      onChangePeriode: choice.setPeriode,
      hasFour: Boolean(program?.hasFour),
      currency,
      packs: (choice.packs ?? []).map((item) => ({
        item,
        price: packPrice(item, count === 6 || count === 7 ? count : 5),
        chosen: item.title === pack?.title,
      })),
      onPress: onPressPackage,
    },
    start: {
      text: dayjs(dayOf(choice.startDay)).locale(language).format('dddd, MMMM DD, YYYY'),
      open: choice.calendarOpen,
      onToggle: choice.toggleCalendar,
      current: choice.startDay,
      minDate: choice.earliest,
      maxDate: choice.maxDate,
      marks: choice.marks,
      onDayPress: choice.onDayPress,
      language,
    },
    promo: {
      text: promo.text,
      message,
      // Typed text goes through the same conversion as a scanned code, so both reach `apply` in
      // one form.
      onChangeText: (text) => promo.setText(upperCode(text)),
      onApply: () => void apply(),
      // The scanner opens only once a pack is chosen, since `apply` ignores a code without one.
      // The old message is cleared in both cases.
      onScan: () => {
        promo.setMessage('');
        if (pack) navigateTo(navigation, 'QrScanner', { from: 'RenewSubscription' });
      },
      applying: sends.creating.loading || sends.sendingPromo.loading,
      applied: !!promo.answer,
    },
    summary: {
      planPrice: money(summary.planPrice),
      discount: summary.discount ? money(summary.discount) : null,
      note: message && !message.includes('a Valid Promo') ? message : null,
      total: money(summary.total),
    },
    confirmBusy: busy || sends.creating.loading || sends.updating.loading || data.promo.loading,
    paymentSheet,
    payment: { withoutCash, onPressPay: (kind, gateway) => void onPressPay(kind, gateway) },
  };
}
