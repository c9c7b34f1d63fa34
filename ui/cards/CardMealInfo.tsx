/*
 * Draws two tiles side by side for one day: a note on whether changes are still possible, and the
 * delivery address with its time window, or a rating invitation once the day is past. `config`
 * drives both tiles, while `date` serves the address lookup and the deadline of a future day. The
 * Arabic locale import registers that locale with dayjs as a side effect; without it the Arabic
 * notes would keep English day and month names.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { memo, useMemo } from 'react';

import type { DayDelivery, DeliveryDays } from '../../api/generated';
import { serviceNow } from '../../api/serviceDay';
import { useTypeFace } from '../../app/globalParams';
import { clockTime, useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { Images } from '../../src/Images';
import { getAddressName, readDate } from '../helpers';
import type { DateInput, DayStatus, DeliveryDaysInput } from '../helpers';
import { Box, Icon, RatingPicker, Text } from '../index';

export type CardMealInfoProps = {
  /** Where the day stands; picks the note of the first tile. */
  config?: DayStatus | null;
  deliveryDetails?: Partial<Pick<DayDelivery, 'deliveryTime' | 'time'>> | null;
  /** The profile's address of each weekday. */
  deliveryTo?: DeliveryDaysInput | Partial<DeliveryDays> | null;
  /** The day shown. */
  date?: DateInput;
};

// Weekday, month and day only: the notes never name the year.
const NOTE_DATE_FORMAT = 'dddd, MMM DD';

/**
 * The locale is set on this one dayjs value before formatting, and the global locale stays as it
 * is. With 10 January 2025, -2 and 'en' the result is "Wednesday, Jan 08"; the shift rolls over
 * months, so 1 January 2025 gives "Monday, Dec 30".
 */
function noteDate(base: Date, shiftDays: number, language: string): string {
  return dayjs(base).add(shiftDays, 'day').locale(language).format(NOTE_DATE_FORMAT);
}

/** What may still be changed on a day, and where and when it is delivered. */
function CardMealInfoView({ config, deliveryDetails, deliveryTo, date }: CardMealInfoProps) {
  const { language } = useTypeFace();
  const { t } = useTranslate();
  // A Date object is compared by reference, so a parent that builds a new one on each render makes
  // this lookup run again.
  const addressName = useMemo(() => getAddressName(date, deliveryTo), [date, deliveryTo]);

  // The note stays empty for a missing or unknown status, and for a future day when `day` is
  // empty. TODAY counts its two days from serviceNow(), not from `date`.
  const day = readDate(date);
  let note = '';
  if (config === 'PAST') note = t('deliveryInfoPast');
  else if (config === 'TODAY')
    note = t('deliveryInfoCurrent', { date: noteDate(serviceNow(), 2, language) });
  else if (config === 'TOMORROW') note = t('deliveryInfoTomorrow');
  else if (config === 'FUTURE' && day)
    note = t('deliveryInfoNext', { date: noteDate(day, -2, language) });

  // The slot's key is its name in lower case.
  const slot = deliveryDetails?.deliveryTime;
  // Another slot, or none, puts an empty string into the sentence below.
  const slotText = slot === 'MORNING' ? t('morning') : slot === 'EVENING' ? t('evening') : '';

  return (
    <Box direction="row" content="space-between" items="stretch">
      <Box width="48%" background="#FFF" bRadius={10} padding={12} direction="row">
        <Icon type="feather" name="clock" size={normalize(18)} color="#000" />
        <Box flex={1} mLeft={8}>
          <Text fontSize={11} fontWeight="400">
            {note}
          </Text>
        </Box>
      </Box>
      <Box width="48%" background="#FFF" bRadius={10} padding={12}>
        {config === 'PAST' ? (
          <Box items="center" content="center" flex={1}>
            <RatingPicker average={5} />
            <Text fontSize={12} fontWeight="500" mTop={6}>
              {t('deliveryRateNow')}
            </Text>
          </Box>
        ) : (
          <>
            <Box direction="row" items="center">
              <Images.Van width={normalize(24)} height={normalize(24)} />
              <Box flex={1} mLeft={8}>
                <Text fontSize={10} color="#6E6E6E" textTransform="uppercase">
                  {t('homeDeliveringTo')}
                </Text>
                <Text fontSize={12} fontWeight="600" numberOfLines={1}>
                  {addressName}
                </Text>
              </Box>
            </Box>
            <Text fontSize={10} fontWeight="400" mTop={6}>
              {t('deliverySchedul', {
                from: clockTime(deliveryDetails?.time?.from),
                to: clockTime(deliveryDetails?.time?.to),
                time: slotText,
              })}
            </Text>
          </>
        )}
      </Box>
    </Box>
  );
}

export const CardMealInfo = memo(CardMealInfoView);
