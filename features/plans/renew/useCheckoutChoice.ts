/*
 * Holds what the customer picks on the checkout and derives the rest from it. The programme is
 * taken from the current plan, or set by the pack choice or the caller; with the weekdays and the
 * period it decides the packs offered. Weekdays, programme and served dates then bound the
 * starting day. Weekdays and starting day are keyed states: a pick lasts while its key is
 * unchanged and is derived again when the key changes. All of it is gathered in `planChoice`, from
 * which a plan can be made.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FindProgramsByUserQuery } from '../../../api/generated';
import type { PeriodKey, PlanChoice } from '../../../api/requests';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { getMinDate, getPacks, getRemainingDay } from '../helpers';
import {
  calendarMarks,
  calendarMaxDate,
  canStartOn,
  firstAllowedDay,
  offWeekdays,
  recommendedCalories,
  startingDay,
  weekdaysOfPlan,
  type CheckoutPlan,
} from './checkout';
import { useKeyedState } from './keyedState';
import { usePackChoice } from './usePackChoice';

export type ChoiceInput = {
  programsData: FindProgramsByUserQuery | undefined;
  /** The customer's plan, once read. */
  currentPlan: (CheckoutPlan & { program?: { _id?: string | null } | null }) | null;
  /** The plan made on the screen, else the current one. */
  displayedPlan: CheckoutPlan | null;
  /** The days the current and every upcoming plan serve. */
  servedDates: Parameters<typeof getRemainingDay>[1];
};

/** What the customer picks on the checkout: programme, pack, weekdays, period, starting day. */
export function useCheckoutChoice({
  programsData,
  currentPlan,
  displayedPlan,
  servedDates,
}: ChoiceInput) {
  const { profile, todayWorkingHours, language } = useGlobalParams();
  const { t } = useTranslate();
  const [programId, setProgramId] = useState<string | null>(null);
  const [periode, setPeriode] = useState<PeriodKey>('monthly');
  const [calendarOpen, setCalendarOpen] = useState(false);

  // Null entries are dropped here, and the list keeps its identity until the query gives another
  // answer.
  const programs = useMemo(
    () =>
      (programsData?.findProgramsByUser ?? []).filter(
        (entry): entry is NonNullable<typeof entry> => !!entry,
      ),
    [programsData],
  );
  const program = programs.find((entry) => entry._id === programId) ?? null;

  // The current plan's programme is chosen once per plan answer, not on every reload of it.
  const programOfPlan = useRef<string | null>(null);
  useEffect(() => {
    const id = currentPlan?.program?._id;
    // The ref holds the id of the plan already handled. When plan P1 is read again as a new
    // object, the effect runs but stops here, so a programme picked since then is kept.
    if (!currentPlan?._id || !id || programOfPlan.current === currentPlan._id) return;
    programOfPlan.current = currentPlan._id;
    setProgramId(id);
  }, [currentPlan]);
  // Clearing a ref renders nothing. The plan's programme is chosen again only when `currentPlan`
  // next changes, so call this before the reload, not after it.
  const forgetPlanProgram = useCallback(() => {
    programOfPlan.current = null;
  }, []);

  const remainingDays = getRemainingDay(program?.offerInfo?.endDate, servedDates);
  const calories = recommendedCalories(program?.name?.EN, profile);
  // The weekdays come from the displayed plan's days off.
  const hasDeliveryDays = !!profile.deliveryDays;
  // The key holds the number of days off, not their names. Two days off give `true/2`: a reload
  // with two keeps the picked weekdays, while a plan with one gives `true/1` and derives them
  // again.
  const [weekdays, setWeekdays] = useKeyedState(
    `${hasDeliveryDays}/${displayedPlan?.daysOff?.length ?? '-'}`,
    () => weekdaysOfPlan(hasDeliveryDays, displayedPlan?.daysOff),
  );
  const count = weekdays.length;
  // Null means that the programme, its packs or its English name are not there yet. The number of
  // weekdays is passed on, so a change from five to six builds the list again.
  const packs =
    program?.packs?.length && program.name?.EN
      ? getPacks(program.packs, periode, calories, t, language, count, program.hasCustomPackage)
      : null;
  const { pack, setPack } = usePackChoice({
    programsData,
    programs,
    program,
    programId,
    setProgramId,
    plan: displayedPlan,
    packs,
    periode,
    count,
    calories,
    language,
    profileCustomPackage: profile.customPackage,
    customTitle: t('packageCustomPackage'),
  });

  // No day before the earliest one, nor one that a plan already bought still serves.
  const earliest = firstAllowedDay(
    getMinDate(
      todayWorkingHours,
      program?.offerInfo?.startDate,
      program?.offerInfo?.endDate,
      remainingDays,
    ),
    servedDates,
  );
  const maxDate = calendarMaxDate(program?.offerInfo?.endDate, count);
  // A picked day holds for one set of weekdays, one programme and one earliest day. When one of
  // them changes, the old pick could fall on a day off or too early, so it is replaced by a
  // derived one.
  const [startDay, setStartDay] = useKeyedState(`${weekdays.join()}/${programId}/${earliest}`, () =>
    startingDay(earliest, weekdays),
  );
  const offDays = useMemo(() => offWeekdays(weekdays), [weekdays]);
  // The marks are only worked out while the calendar is open.
  const marks = useMemo(
    () => (calendarOpen ? calendarMarks(startDay, offDays) : {}),
    [calendarOpen, startDay, offDays],
  );

  const onDayPress = (day: string) => {
    // A refused day changes nothing and leaves the calendar open for another press.
    if (!canStartOn(day, weekdays, earliest, maxDate)) return;
    setStartDay(day);
    setCalendarOpen(false);
  };

  // Null until a programme is found. The pack inside may still be null, so a caller that needs one
  // has to check it separately.
  const planChoice: PlanChoice | null = program?._id
    ? { programId: program._id, package: pack, weekdays, periode, startDay }
    : null;

  return {
    programs,
    program,
    programId,
    setProgramId,
    pack,
    setPack,
    packs,
    weekdays,
    setWeekdays,
    periode,
    setPeriode,
    startDay,
    earliest,
    maxDate,
    marks,
    calendarOpen,
    toggleCalendar: () => setCalendarOpen((open) => !open),
    onDayPress,
    planChoice,
    forgetPlanProgram,
  };
}
