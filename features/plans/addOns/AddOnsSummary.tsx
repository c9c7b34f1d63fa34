/*
 * Shows the chosen add-ons in a bottom sheet, with a row for each, the order's total and a Confirm
 * button. It holds no choice of its own: rows, total and loading state come in as props, and the
 * owner opens and closes the sheet through `ref`. Confirm does not pay; it calls `onPressConfirm`,
 * unless the sheet is still opening.
 */
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';
import { readDate } from '../../../ui/helpers';
import { Box, Button, Divider, Text } from '../../../ui';
import { addOnsSummaryStops, useSheetProps } from '../../../ui/sheets/rules';
import { useOpeningMoment } from '../../../ui/sheets/openingMoment';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { formatRowAmount, formatTotal, type AddOnToBuy } from './selection';

export type AddOnsSummaryProps = {
  ref?: Ref<SheetHandle>;
  addOns: readonly AddOnToBuy[];
  /** The delivery day, a date-time text. */
  date: string;
  loading: boolean;
  /** The order's total in hundredths. */
  totalMinor: number;
  onPressConfirm: () => void;
};

/**
 * `rows` takes the height left by the title, the total and the button, so a long list scrolls
 * while those stay in view.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  rows: { flex: 1 },
});

/**
 * Drawn with the sheet's content each time it opens. It lies where the add-ons screen's own
 * Confirm was: the rest of the tap that opened the sheet must not press it.
 */
function SummaryConfirm({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const { t } = useTranslate();
  const { isOpening } = useOpeningMoment();
  return (
    <Box testID="addons-summary-confirm">
      <Button
        text={t('paymentConfirm')}
        backgroundColor="#000"
        textColor="#FFF"
        loading={loading}
        onPress={() => {
          // Asked at the moment of the press, not while rendering, so the answer is current even
          // if nothing was redrawn since the sheet opened.
          if (!isOpening()) onPress();
        }}
      />
    </Box>
  );
}

/** The chosen add-ons of the day with their amounts, before the payment method is chosen. */
function AddOnsSummaryView({
  ref,
  addOns,
  date,
  loading,
  totalMinor,
  onPressConfirm,
}: AddOnsSummaryProps) {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  // The same handle goes to the modal and to `useSheetProps`, so the owner's `ref` and the sheet's
  // own props act on one sheet.
  const sheet = useSheetHandle(ref);
  // The fifth of March reads "Mar 05" followed by the add-ons title. `locale` on a dayjs value
  // returns a copy, so the app-wide dayjs language is left alone.
  const title = `${dayjs(readDate(date)).locale(language).format('MMM DD')} ${t('homeAddons')}`;
  // The stops follow the number of rows, so adding or removing an add-on changes the heights the
  // sheet can rest at.
  const sheetProps = useSheetProps('AddOnsSummary', sheet, {
    title,
    snapPoints: addOnsSummaryStops(addOns.length),
  });
  // Picks the name field for the app language; a row whose add-on has left the catalogue has no
  // name and shows an empty text beside its quantity.
  const nameKey = getNameLanguage(language);

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={styles.body}>
        <Text fontSize={16} fontWeight="600" mTop={4} mBottom={8} testID="addons-summary-title">
          {title}
        </Text>
        <BottomSheetScrollView style={styles.rows}>
          {addOns.map((item, index) => (
            <Box
              key={item.id || `line-${index}`}
              direction="row"
              items="center"
              content="space-between"
              pTop={8}
              pBottom={8}
              testID="addons-summary-row"
            >
              <Box direction="row" flex={1} mRight={12}>
                <Text fontSize={14} fontWeight="600" mRight={8}>
                  {`x${item.number}`}
                </Text>
                <Text fontSize={14} numberOfLines={1} style={{ flexShrink: 1 }}>
                  {item.name?.[nameKey] ?? ''}
                </Text>
              </Box>
              <Text fontSize={14} fontWeight="500">
                {`QAR${formatRowAmount(item.number, item.price)}`}
              </Text>
            </Box>
          ))}
        </BottomSheetScrollView>
        <Divider />
        <Box direction="row" items="center" content="space-between" pTop={10} pBottom={12}>
          <Text fontSize={15} fontWeight="600">
            {t('deliveryTotalAmount')}
          </Text>
          <Text fontSize={15} fontWeight="700" testID="addons-summary-total">
            {`QAR ${formatTotal(totalMinor)}`}
          </Text>
        </Box>
        <SummaryConfirm loading={loading} onPress={onPressConfirm} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Props are compared by reference: a new `addOns` array or a new `onPressConfirm` function draws
 * the sheet again even if its content is the same.
 */
export const AddOnsSummary = memo(AddOnsSummaryView);
