import dayjs, { type Dayjs } from 'dayjs';
import { memo, useMemo } from 'react';

import { Box } from '../primitives/Box';
import { ValueWheel, type WheelItem } from './ValueWheel';

export type DateWheelProps = {
  /** Shown date; kept within the bounds. */
  date: Date;
  minDate: Date;
  maxDate: Date;
  /** Called with the new day, at the time of day of `date`. */
  onChange: (date: Date) => void;
  /** The date library's locale code for the month names. */
  locale: string;
  /** Names of the three wheels for screen readers: day, month, year. */
  labels: { day: string; month: string; year: string };
  testID?: string;
};

function clamp(day: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (day.isBefore(min, 'day')) return min;
  if (day.isAfter(max, 'day')) return max;
  return day;
}

const numbers = (from: number, to: number): WheelItem<number>[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({
    value: from + i,
    label: String(from + i),
  }));

/** A date on three wheels, day, month and year, holding only the days between the bounds. */
function DateWheelView({
  date,
  minDate,
  maxDate,
  onChange,
  locale,
  labels,
  testID,
}: DateWheelProps) {
  const min = dayjs(minDate);
  const max = dayjs(maxDate).isBefore(min) ? min : dayjs(maxDate);
  const shown = clamp(dayjs(date), min, max);
  const year = shown.year();
  const month = shown.month();

  const years = numbers(min.year(), max.year());
  const firstMonth = year === min.year() ? min.month() : 0;
  const lastMonth = year === max.year() ? max.month() : 11;
  const monthKey = `${locale}|${firstMonth}|${lastMonth}`;
  const months = useMemo(() => {
    const [code, first, last] = monthKey.split('|');
    return numbers(Number(first), Number(last)).map(({ value }) => ({
      value,
      label: dayjs().locale(code).month(value).format('MMM'),
    }));
  }, [monthKey]);
  const sameMonth = (bound: Dayjs) => bound.year() === year && bound.month() === month;
  const firstDay = sameMonth(min) ? min.date() : 1;
  const lastDay = sameMonth(max) ? max.date() : shown.daysInMonth();
  const days = numbers(firstDay, lastDay);

  // A day that the new month or year lacks moves to the nearest one the bounds allow.
  const move = (next: Dayjs) => onChange(clamp(next, min, max).toDate());
  const onDay = (day: number) => move(shown.date(day));
  const onMonth = (value: number) => {
    const start = shown.date(1).month(value);
    move(start.date(Math.min(shown.date(), start.daysInMonth())));
  };
  const onYear = (value: number) => {
    const start = shown.date(1).year(value);
    move(start.date(Math.min(shown.date(), start.daysInMonth())));
  };

  return (
    <Box direction="row" testID={testID}>
      <Box flex={1}>
        <ValueWheel
          items={days}
          value={shown.date()}
          onChange={onDay}
          accessibilityLabel={labels.day}
          testID={testID ? `${testID}-day` : undefined}
        />
      </Box>
      <Box flex={1}>
        <ValueWheel
          items={months}
          value={month}
          onChange={onMonth}
          accessibilityLabel={labels.month}
          testID={testID ? `${testID}-month` : undefined}
        />
      </Box>
      <Box flex={1}>
        <ValueWheel
          items={years}
          value={year}
          onChange={onYear}
          accessibilityLabel={labels.year}
          testID={testID ? `${testID}-year` : undefined}
        />
      </Box>
    </Box>
  );
}

export const DateWheel = memo(DateWheelView);
