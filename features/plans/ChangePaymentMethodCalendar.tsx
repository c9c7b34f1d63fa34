/*
 * Draws one month as a grid of days and reports the day that is pressed. The month on show is the
 * calendar's own state, taken from the chosen day when it mounts and then moved by the arrows or a
 * horizontal swipe. The chosen day belongs to the parent: a press only calls back with the day's
 * text. Whether a day can be pressed depends on the earliest day and the delivery weekdays,
 * checked for each cell.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { PanResponder } from 'react-native';

import { serviceNow } from '../../api/serviceDay';
import { isRTL } from '../../app/direction';
import { useGlobalParams } from '../../app/globalParams';
import { Box, Icon, Pressable, Text } from '../../ui';
import { dayOfText, dayText, isPickableDay, monthWeeks } from './ChangePaymentMethodDays';

export type ChangePaymentMethodCalendarProps = {
  /** "YYYY-MM-DD". */
  chosenDay: string;
  /** The first day that can be chosen, "YYYY-MM-DD"; there is no last one. */
  minDay: string;
  /** Weekdays that can be chosen, 0 = Sunday. */
  activeDays: readonly number[];
  /**
   * Gets the day as "YYYY-MM-DD"; days that cannot be chosen are disabled and do not call it.
   */
  onPickDay: (day: string) => void;
};

/**
 * Shared by the weekday names, the blank cells and the days, which keeps the seven columns
 * aligned. Half of it as the radius turns a day's background into a circle.
 */
const CELL = 40;
/**
 * The distance a drag must cover before the month changes; a shorter one is dropped on release.
 */
const SWIPE = 40;

/** A month calendar that opens on the chosen day; months change by the arrows or a swipe. */
function ChangePaymentMethodCalendarView({
  chosenDay,
  minDay,
  activeDays,
  onPickDay,
}: ChangePaymentMethodCalendarProps) {
  const { language } = useGlobalParams();
  // The initializer runs only on mount, so a later change of chosenDay does not move the month on
  // show. The state is always the first of a month.
  const [month, setMonth] = useState(() => {
    const day = dayOfText(chosenDay);
    return new Date(day.getFullYear(), day.getMonth(), 1);
  });
  // Date carries a month outside 0 to 11 into the next or previous year: December 2026 plus one is
  // month 12, which becomes January 2027. Using day 1 avoids skipping a short month.
  const shift = (months: number) =>
    setMonth((current) => new Date(current.getFullYear(), current.getMonth() + months, 1));
  // Created once and kept in state, so a render in the middle of a drag does not replace the
  // responder.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the gesture only past 10 and when it is more horizontal than vertical. Taps still
      // reach the days, and vertical drags are left to the surrounding scroll view.
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_, { dx }) => {
        if (Math.abs(dx) < SWIPE) return;
        // A swipe toward the start of the reading direction shows the next month.
        const forward = isRTL() ? dx > 0 : dx < 0;
        // In a left-to-right layout a drag with dx -60 gives +1, the next month; in a
        // right-to-left layout the same drag gives -1.
        const months = forward ? 1 : -1;
        // The responder keeps the closures of the first render, so the month has to come from the
        // updater's argument; reading the month variable here would always start from the first
        // one.
        setMonth((current) => new Date(current.getFullYear(), current.getMonth() + months, 1));
      },
    }),
  );

  // The arrows are named by the month they lead to.
  const monthTitle = (offset: number) =>
    dayjs(month).add(offset, 'month').locale(language).format('MMMM YYYY');
  // Goes through the same text form as the cells, so today is found by comparing texts and the
  // time of day plays no part.
  const today = dayText(serviceNow());
  const weekdays = Array.from({ length: 7 }, (_, day) =>
    dayjs().day(day).locale(language).format('dd'),
  );

  // The weekday names run from Sunday, matching the first column of monthWeeks. The names and
  // arrow icons follow the language and direction, while the grid's order of days stays the same.
  return (
    <Box mTop={12} testID="start-day-calendar" {...swipe.panHandlers}>
      <Box direction="row" items="center" content="space-between" mBottom={8}>
        <Pressable
          role="button"
          aria-label={monthTitle(-1)}
          testID="calendar-previous"
          onPress={() => shift(-1)}
          hitSlop={8}
        >
          <Icon type="feather" name={isRTL() ? 'chevron-right' : 'chevron-left'} size={22} />
        </Pressable>
        <Text fontSize={15} fontWeight="600" testID="calendar-month">
          {monthTitle(0)}
        </Text>
        <Pressable
          role="button"
          aria-label={monthTitle(1)}
          testID="calendar-next"
          onPress={() => shift(1)}
          hitSlop={8}
        >
          <Icon type="feather" name={isRTL() ? 'chevron-left' : 'chevron-right'} size={22} />
        </Pressable>
      </Box>
      <Box direction="row" content="space-around">
        {weekdays.map((name, index) => (
          <Box key={index} width={CELL} items="center">
            <Text fontSize={11} color="#6E6E6E">
              {name}
            </Text>
          </Box>
        ))}
      </Box>
      {monthWeeks(month.getFullYear(), month.getMonth()).map((week, row) => (
        <Box key={row} direction="row" content="space-around" mTop={4}>
          {week.map((day, column) => {
            // A day of a neighbouring month leaves an empty box of full size, so the first and
            // last weeks keep their columns.
            if (!day) return <Box key={column} width={CELL} height={CELL} />;
            const text = dayText(day);
            const chosen = text === chosenDay;
            const pickable = isPickableDay(day, minDay, activeDays);
            // The chosen day wins over today, and today is tinted only when it can be picked. A
            // chosen today is therefore black, and a today before the earliest day has no
            // background.
            let background = 'transparent';
            if (chosen) background = '#000';
            else if (text === today && pickable) background = '#d9e1e8';
            return (
              <Pressable
                key={column}
                testID={`calendar-day-${text}`}
                role="button"
                aria-label={dayjs(day).locale(language).format('dddd, MMMM DD, YYYY')}
                disabled={!pickable}
                onPress={() => onPickDay(text)}
              >
                <Box
                  width={CELL}
                  height={CELL}
                  bRadius={CELL / 2}
                  items="center"
                  content="center"
                  background={background}
                >
                  <Text fontSize={14} color={chosen ? '#FFF' : pickable ? '#000' : '#C8C8C8'}>
                    {dayjs(day).locale(language).format('D')}
                  </Text>
                </Box>
              </Pressable>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

export const ChangePaymentMethodCalendar = memo(ChangePaymentMethodCalendarView);
