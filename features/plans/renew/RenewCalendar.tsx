import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { CalendarList, LocaleConfig } from 'react-native-calendars';

import { serviceNow } from '../../../api/serviceDay';
import { isRTL } from '../../../app/direction';
import { fontFace } from '../../../app/fontFaces';
import { useGlobalParams } from '../../../app/globalParams';
import { Box, Icon } from '../../../ui';
import { dayText, type DayMark } from './checkout';

export type RenewCalendarProps = {
  /** The starting day, "YYYY-MM-DD"; the calendar opens on its month. */
  current: string;
  minDate: string;
  maxDate?: string;
  marks: Record<string, DayMark>;
  onDayPress: (day: string) => void;
  language: string;
};

// The calendar names months and weekdays from its own tables; they are filled from the date
// library once per language.
function ensureLocale(language: string) {
  if (!LocaleConfig.locales[language]) {
    const names = (format: string, count: number, unit: 'month' | 'day') =>
      Array.from({ length: count }, (_, index) =>
        dayjs().locale(language)[unit === 'month' ? 'month' : 'day'](index).format(format),
      );
    LocaleConfig.locales[language] = {
      monthNames: names('MMMM', 12, 'month'),
      monthNamesShort: names('MMM', 12, 'month'),
      dayNames: names('dddd', 7, 'day'),
      dayNamesShort: names('dd', 7, 'day'),
      today: '',
    };
  }
  LocaleConfig.defaultLocale = language;
}

const styles = StyleSheet.create({
  // The strip of month pages scrolls left to right in both languages (the calendar's own paging
  // does not follow a right-to-left page); each page and the weekday row above the pages are
  // laid out in the app's direction, so in Arabic both have Sunday on the right.
  frame: { direction: 'ltr', marginTop: 12 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});

const PADDING = 40;

/**
 * The calendar draws today as open whatever its bounds say; a today before the first day is
 * closed like every other day that cannot be picked. The calendar's today is the phone's own day,
 * which abroad may not be the service's: both are closed.
 */
function closeTodayBefore(minDate: string, marks: Record<string, DayMark>) {
  const todays = new Set([dayText(serviceNow()), dayText(new Date())]);
  let closed = marks;
  for (const today of todays) {
    if (today >= minDate || closed[today]?.disabled) continue;
    closed = { ...closed, [today]: { ...closed[today], disabled: true, disableTouchEvent: true } };
  }
  return closed;
}

/** The month calendar of the starting day, swiped or paged by its arrows. */
function RenewCalendarView({
  current,
  minDate,
  maxDate,
  marks,
  onDayPress,
  language,
}: RenewCalendarProps) {
  const { width } = useWindowDimensions();
  const { fontFamily } = useGlobalParams();
  ensureLocale(language);
  const calendarWidth = Math.min(width, 600) - PADDING;
  const rtl = isRTL();
  const page = rtl ? styles.rtl : styles.ltr;
  return (
    <Box style={styles.frame} testID="start-day-calendar">
      <CalendarList
        key={`${current}-${language}`}
        horizontal
        pagingEnabled
        staticHeader
        hideArrows={false}
        calendarWidth={calendarWidth}
        current={current}
        minDate={minDate}
        maxDate={maxDate}
        monthFormat="MMMM yyyy"
        hideExtraDays
        pastScrollRange={1}
        futureScrollRange={24}
        markedDates={closeTodayBefore(minDate, marks)}
        disableAllTouchEventsForDisabledDays
        calendarStyle={page}
        headerStyle={page}
        onDayPress={(day) => onDayPress(day.dateString)}
        // "left" is the previous month; a mirrored row puts it on the right, pointing outwards.
        renderArrow={(direction) => (
          <Icon
            type="feather"
            name={(direction === 'left') !== rtl ? 'chevron-left' : 'chevron-right'}
            size={22}
            accessibilityLabel={direction}
          />
        )}
        theme={{
          todayTextColor: '#000',
          arrowColor: '#000',
          textDisabledColor: '#C8C8C8',
          textDayFontSize: 14,
          textDayFontFamily: fontFace(fontFamily),
          textDayHeaderFontFamily: fontFace(fontFamily),
          textMonthFontFamily: fontFace(fontFamily, '600'),
        }}
        firstDay={0}
        testID="renew-calendar"
      />
    </Box>
  );
}

export const RenewCalendar = memo(RenewCalendarView);
