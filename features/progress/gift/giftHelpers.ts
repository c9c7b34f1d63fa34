import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

/** The point balance as shown: the nearest whole number (halves up), "0" when there is none. */
export function pointBalance(reduction: number | null | undefined): string {
  if (typeof reduction !== 'number' || !Number.isFinite(reduction)) return '0';
  const rounded = Math.round(reduction);
  return rounded === 0 ? '0' : String(rounded);
}

/** The invitation sent to friends; the same English words in both languages. */
export function invitationMessage(currency: string, code: string): string {
  return (
    'Hey, I’m sending you a ' +
    currency +
    ' 100 voucher for Velmora subscription. Use my code ' +
    code +
    ' to subscribe 😉.'
  );
}

// The Arabic date locale has no calendar words of its own.
const ARABIC_CALENDAR = {
  sameDay: '[اليوم عند الساعة] HH:mm',
  nextDay: '[غدًا عند الساعة] HH:mm',
  nextWeek: 'dddd [عند الساعة] HH:mm',
  lastDay: '[أمس عند الساعة] HH:mm',
  lastWeek: 'dddd [عند الساعة] HH:mm',
  sameElse: 'D/M/YYYY',
};

/** When a friend used the code, told relative to today in the app's date locale. */
export function usedAtLabel(
  usedAt: string | null | undefined,
  language: string,
  now: dayjs.ConfigType = undefined,
): string {
  if (!usedAt) return '';
  const day = dayjs(usedAt);
  if (!day.isValid()) return '';
  return language === 'ar'
    ? day.locale('ar').calendar(now, ARABIC_CALENDAR)
    : day.locale('en').calendar(now);
}
