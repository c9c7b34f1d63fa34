import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { Box, Button } from '../../../ui';
import { DateWheel } from '../../../ui/controls/DateWheel';
import { useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { datePickerBounds, type DateDisplay } from './pauseRules';

export type DatePickerModalProps = {
  ref?: Ref<SheetHandle>;
  startDate: Date | null;
  endDate: Date | null;
  display: DateDisplay | null;
  /** Called with the date shown after every movement of the wheel. */
  onChangeDate: (date: Date) => void;
  onPressConfirmDate: () => void;
};

const STOPS = ['40%'] as const;

/** The wheel of the pause's first day or of the day deliveries resume. */
function DatePickerModalView({
  ref,
  startDate,
  endDate,
  display,
  onChangeDate,
  onPressConfirmDate,
}: DatePickerModalProps) {
  const { t } = useTranslate();
  const { language } = useGlobalParams();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('DatePickerModal', sheet, {
    title: t('date'),
    snapPoints: STOPS,
  });
  const { shown, min, max } = datePickerBounds(display, startDate, endDate);

  // Laid over the pause form, which stays open under it.
  return (
    <BottomSheetModal ref={sheet} {...sheetProps} stackBehavior="push">
      <BottomSheetView style={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 }}>
        <Box testID="date-picker">
          {display ? (
            <DateWheel
              // A new bound set starts the wheels afresh at the shown date.
              key={`${display}|${min.toDateString()}`}
              date={shown}
              minDate={min}
              maxDate={max}
              onChange={onChangeDate}
              locale={language}
              labels={{ day: t('dd'), month: t('mm'), year: t('yyyy') }}
              testID="date-wheel"
            />
          ) : null}
          <Box mTop={12}>
            <Button
              mode="contained"
              text={t('paymentConfirm')}
              backgroundColor="#000"
              textColor="#FFF"
              height={46}
              onPress={onPressConfirmDate}
            />
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const DatePickerModal = memo(DatePickerModalView);
