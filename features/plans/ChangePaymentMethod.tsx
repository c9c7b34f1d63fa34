/*
 * Shows a bottom sheet in which the user chooses the first delivery day of a plan, sees the price
 * summary and confirms. The plan's days off, the cut-off hour and the offer dates give the
 * delivery weekdays, the earliest day and a preset day. A day picked in the calendar overrides the
 * preset for as long as it is not before the earliest day. Days travel as "YYYY-MM-DD" texts
 * through the whole flow and become dates only for display. Confirming hands the chosen day to the
 * parent, which does the sending and reports it back through loading.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { memo, useMemo, useState, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { Box, Button, Divider, Icon, Pressable, Text } from '../../ui';
import { equalStops, useSheetProps } from '../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../ui/sheets/useSheetHandle';
import { ChangePaymentMethodCalendar } from './ChangePaymentMethodCalendar';
import { dayOfText, presetStartDay } from './ChangePaymentMethodDays';
import { getActiveDays, getMinDate, type DaysOffInput } from './helpers';
import { formatPrice } from '../../app/price';

/** The plan fields the sheet reads. */
export type ActivationPlan = {
  daysOff?: DaysOffInput;
  price?: number | null;
  /**
   * Null, undefined and 0 all leave the discount row empty.
   */
  discount?: number | null;
};

export type ChangePaymentMethodProps = {
  ref?: Ref<SheetHandle>;
  plan?: ActivationPlan | null;
  /** The profile country's currency code. */
  currency: string;
  offerInfo?: { startDate?: string | null; endDate?: string | null } | null;
  /** The start day is being sent. */
  loading: boolean;
  /** Called with the chosen day, "YYYY-MM-DD"; the sheet stays open. */
  onPressConfirm: (day: string) => void;
};

/**
 * Kept outside the component so that every render passes the same value to the sheet.
 */
const STOPS = equalStops(50);

function SummaryRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box direction="row" content="space-between" items="center" mTop={10}>
      <Text fontSize={14} fontWeight={bold ? '700' : '400'}>
        {label}
      </Text>
      <Text fontSize={14} fontWeight={bold ? '700' : '400'}>
        {value}
      </Text>
    </Box>
  );
}

/** The activation of a pay-later plan: its first delivery day and what it costs. */
function ChangePaymentMethodView({
  ref,
  plan,
  currency,
  offerInfo,
  loading,
  onPressConfirm,
}: ChangePaymentMethodProps) {
  // todayWorkingHours is the cut-off hour, a text such as "23-59-00"; it takes part in finding the
  // earliest day.
  const { language, todayWorkingHours } = useGlobalParams();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  // One ref serves both sides: it is tied to the parent's ref here and attached to the modal
  // below.
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('ChangePaymentMethod', sheet, {
    title: t('deliveryStartingDay'),
    snapPoints: STOPS,
  });
  // Null means that nothing has been picked, so the preset applies. The preset is never copied in
  // here, which lets it follow a changed plan or offer.
  const [pickedDay, setPickedDay] = useState<string | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Depends on the days off alone, so a new plan object holding the same list does not recompute
  // the weekdays.
  const { activeDays } = useMemo(() => getActiveDays(plan?.daysOff), [plan?.daysOff]);
  // The two offer dates are listed separately because they are texts compared by value; a new
  // offerInfo object with equal dates changes nothing.
  const minDay = useMemo(
    () => getMinDate(todayWorkingHours, offerInfo?.startDate, offerInfo?.endDate),
    [todayWorkingHours, offerInfo?.startDate, offerInfo?.endDate],
  );
  // The picked day is kept between openings; until then, and once the earliest day has moved
  // past it (the cut-off passed with the sheet open), the preset day from the earliest day.
  const preset = useMemo(() => presetStartDay(plan?.daysOff, minDay), [plan?.daysOff, minDay]);
  // Comparing texts works because year, month and day are zero-padded and in that order. With an
  // earliest day of 2026-03-14, a picked 2026-03-17 stays, while a picked 2026-03-13 gives way to
  // the preset.
  const chosenDay = pickedDay && pickedDay >= minDay ? pickedDay : preset;

  // Used for both the plan price and the total, so the discount is shown but not subtracted here.
  const price = `${currency} ${formatPrice(plan?.price)}`;
  const discount = plan?.discount ? `${currency} ${formatPrice(plan.discount)}` : '';
  // For display only, in the app language; the confirmed value stays the plain text in chosenDay.
  const fieldText = dayjs(dayOfText(chosenDay)).locale(language).format('dddd, MMMM DD, YYYY');

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetScrollView
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: insets.bottom + 16 }}
        testID="change-payment-method"
      >
        <Text fontSize={18} fontWeight="600" mBottom={12}>
          {t('deliveryStartingDay')}
        </Text>
        <Pressable
          role="button"
          aria-label={`${t('deliveryStartingDay')} ${fieldText}`}
          aria-expanded={calendarOpen}
          testID="start-day-field"
          onPress={() => setCalendarOpen((open) => !open)}
        >
          <Box
            direction="row"
            items="center"
            content="space-between"
            bWidth={1}
            bColor="#D2D0D3"
            bRadius={8}
            padding={12}
          >
            <Text fontSize={14} testID="start-day-text">
              {fieldText}
            </Text>
            <Icon type="feather" name="calendar" size={20} color="#000" />
          </Box>
        </Pressable>
        {calendarOpen ? (
          <ChangePaymentMethodCalendar
            chosenDay={chosenDay}
            minDay={minDay}
            activeDays={activeDays}
            onPickDay={(day) => {
              // Picking also closes the calendar, which unmounts it. The next opening therefore
              // starts again at the month of the chosen day.
              setPickedDay(day);
              setCalendarOpen(false);
            }}
          />
        ) : null}
        <Box mTop={16}>
          <SummaryRow label={t('summaryPlanPrice')} value={price} />
          <SummaryRow label={t('summaryDelivery')} value={t('free').toUpperCase()} />
          <SummaryRow label={t('summaryDiscount')} value={discount} />
          <SummaryRow label={t('summaryVat')} value="00.00" />
          <Box mTop={12}>
            <Divider />
          </Box>
          <SummaryRow label={t('deliveryTotalAmount')} value={price} bold />
        </Box>
        <Box mTop={20} testID="activation-confirm">
          <Button
            text={t('paymentConfirm')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={loading}
            onPress={() => onPressConfirm(chosenDay)}
          />
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Skips a render only while the props are the same by reference, so a parent that builds a new
 * plan object or callback each time gains nothing from it.
 */
export const ChangePaymentMethod = memo(ChangePaymentMethodView);
