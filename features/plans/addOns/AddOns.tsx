/*
 * Lets the customer pick add-ons for a delivery day, check them and pay. The choice lives in one
 * state, `lines`; the card counts, the total and the summary rows are derived from it through the
 * pure functions of `selection`. Control runs from a card to the page's own Confirm, which
 * presents the summary sheet, then to the payment sheet, whose press calls `onPressPay` from
 * `usePayment`. That hook is given `prepare`, which creates the server order from the current
 * lines and returns what is to be paid. A refusal for changed prices reloads the catalogue and
 * reprices the lines.
 */
import type { ApolloError } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCreateOrderMutation, useGetAddOnsQuery } from '../../../api/generated';
import { isTimedOut } from '../../../api/timeout';
import { sendOnce } from '../../../app/confirm';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import {
  DropDownHolder,
  errorText,
  getNameLanguage,
  parseServerErrorMessage,
} from '../../../app/utils';
import { navigateTo, useAppNavigation, type AppStackParamList } from '../../../shell/routes';
import { Box, Button, Pressable, Text } from '../../../ui';
import { AddOnCard } from '../../../ui/cards';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { PaymentModal, usePayment } from '../payment';
import { AddOnsSkeleton } from './AddOnsSkeleton';
import { AddOnsSummary } from './AddOnsSummary';
import {
  addOne as withOneMore,
  fromMinor,
  formatTotal,
  getAddonsToBuy,
  MAX_ADDON_QUANTITY,
  repriceLines,
  substractOne as withOneFewer,
  totalMinorOf,
  unitPrice,
  type AddOnItem,
  type OrderLine,
} from './selection';

// The catalogue does not depend on the day; Home's carousel asks the same and shares the answer.
const VARIABLES = { input: {} };

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 24 },
  columns: { justifyContent: 'space-around' },
});

/**
 * The index stands in for a missing `_id`; the caller passes the place in the whole catalogue, so
 * the second tile of the third row gets `addon-5`.
 */
const keyOf = (item: AddOnItem, index: number) => item._id ?? `addon-${index}`;

/** The catalogue two by two: a day's add-ons are a short list, laid out at once. */
function pairsOf<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  // Five items give rows of 2, 2 and 1: `slice` stops at the end of the array, so an odd last item
  // stands alone and an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

/** Extra items for one delivery day: chosen in a grid, checked in a summary, then paid. */
export default function AddOns() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'AddOns'>>();
  const navigation = useAppNavigation();
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();

  const addOnsQuery = useGetAddOnsQuery({ variables: VARIABLES });
  const answer = addOnsQuery.data?.getAddons;
  // The server's list may hold nulls, dropped here. Memoised on the answer, so renders that change
  // neither it nor the lines do not rebuild `toBuy` and `addOne`.
  const catalogue = useMemo(
    () => (answer ?? []).filter((item): item is AddOnItem => !!item),
    [answer],
  );

  const [lines, setLines] = useState<OrderLine[]>([]);
  const [busy, setBusy] = useState(false);
  const summarySheet = useRef<SheetHandle>(null);
  const paymentSheet = useRef<SheetHandle>(null);

  // The add-on tapped on Home starts selected, once: a reloaded catalogue keeps the choice.
  const [preselected, setPreselected] = useState(false);
  // State set during render makes React run the component again before its children are drawn, so
  // the add-on is never shown unselected first. The flag has to be set in the same pass, or this
  // block would loop. An empty catalogue leaves the preselection waiting.
  if (!preselected && catalogue.length > 0) {
    setPreselected(true);
    const entry = params.id ? catalogue.find((item) => item._id === params.id) : undefined;
    // An id the catalogue does not hold selects nothing, and the preselection still counts as
    // done.
    if (entry?._id) setLines([{ addon: entry._id, price: unitPrice(entry), quantity: 1 }]);
  }

  const refetchCatalogue = addOnsQuery.refetch;
  const [createOrder, order] = useCreateOrderMutation({
    // With `onError` given, Apollo resolves the mutation's promise instead of rejecting it, so
    // `prepare` meets a refusal as an answer without an order.
    onError: (error: ApolloError) => {
      // A time-out is told by the payment below.
      if (isTimedOut(error)) return;
      DropDownHolder.alert('error', t('error'), errorText(error, language));
      // The order was refused at old prices: take the new ones, keeping what was chosen.
      if (parseServerErrorMessage(error.message)?.key === 'PRICE_CHANGED') {
        void refetchCatalogue().then(
          (fresh) => {
            const items = (fresh.data?.getAddons ?? []).filter((i): i is AddOnItem => !!i);
            // Works on the lines as they are when the reload ends, not when the order was refused.
            // A line of 2 at 10 becomes 2 at 12 if that is the new price; the quantity is kept.
            setLines((current) => repriceLines(current, items));
          },
          () => {},
        );
      }
    },
  });

  const totalMinor = totalMinorOf(lines);
  const toBuy = useMemo(() => getAddonsToBuy(catalogue, lines), [catalogue, lines]);
  const loading = order.loading || busy;
  const currency = profile.country?.currency ?? '';

  const addOne = useCallback(
    (id: string) => {
      // Yields either new lines or the text 'limit'. With 20 of an add-on chosen, one more tap
      // shows the alert and leaves the lines untouched.
      const next = withOneMore(lines, catalogue, id);
      if (next === 'limit') {
        DropDownHolder.alert(
          'error',
          t('error'),
          t('addOnsMaxQuantity', { number: MAX_ADDON_QUANTITY }),
        );
        return;
      }
      setLines(next);
    },
    [lines, catalogue, t],
  );
  // Needs no dependency, as the updater receives the current lines. Taking one from a quantity of
  // 1 removes the line, and the card becomes pressable as a whole again.
  const substractOne = useCallback(
    (id: string) => setLines((current) => withOneFewer(current, id)),
    [],
  );

  const { onPressPay, withoutCash } = usePayment({
    flow: 'addons',
    // What is ordered and paid is the choice at the moment the method was confirmed.
    prepare: async () => {
      // The array of this render is never mutated, so the request, the card amount and the labels
      // describe the same choice even if a tap replaces `lines` while the order is on its way.
      const sent = lines;
      const answer = await sendOnce(() =>
        createOrder({ variables: { input: { addons: sent, forDay: params.date } } }),
      );
      // The server offers no read of unpaid orders; one left behind is never charged nor served.
      if (answer.timedOut) {
        DropDownHolder.alert('error', t('notConfirmedTitle'), t('notConfirmedUncharged'));
        return null;
      }
      const made = answer.data?.createOrder;
      // Null tells the payment that there is no order to pay; a refusal has already been reported
      // by `onError`.
      if (!made?._id) return null;
      // `amount` is the server's total, while `cardAmount` is counted from the lines sent: two at
      // 10.10 sum to 2020 hundredths and give 20.2.
      return {
        planId: profile.planId ?? '',
        orderId: made._id,
        amount: made.totalPrice,
        cardAmount: fromMinor(totalMinorOf(sent)),
        labels: sent.map((line) => line.addon),
      };
    },
    closeSheet: () => summarySheet.current?.dismiss(),
    setBusy,
  });
  const BuyAddOnsHandler = onPressPay;

  const openMealDetails = useCallback(
    (id: string) =>
      navigateTo(navigation, 'MealDetails', {
        id,
        config: 'DETAILS',
        size: 'small',
        date: params.date || new Date().toISOString(),
        mealType: '',
      }),
    [navigation, params.date],
  );

  const nameKey = getNameLanguage(language);
  const renderItem = useCallback(
    (item: AddOnItem, index: number) => {
      // No line means not chosen, and the card shows 0. An entry without an `_id` can match no
      // line and cannot be ordered, so it is drawn below without the pressable wrapper.
      const line = lines.find((l) => l.addon === item._id);
      const selected = !!line;
      const id = item._id;
      const card = (
        <AddOnCard
          item={item}
          isSelected={selected}
          number={line?.quantity ?? 0}
          onPressInfo={() => openMealDetails(id ?? '')}
          onSelect={addOne}
          addOne={addOne}
          substractOne={substractOne}
        />
      );
      // Once chosen, only the card's own count controls act.
      if (selected || !id) {
        return (
          <Box key={keyOf(item, index)} testID={`addon-${id ?? ''}`}>
            {card}
          </Box>
        );
      }
      return (
        <Pressable
          key={keyOf(item, index)}
          role="button"
          aria-label={item.name?.[nameKey] || 'N/A'}
          testID={`addon-${id}`}
          onPress={() => addOne(id)}
        >
          {card}
        </Pressable>
      );
    },
    [lines, nameKey, addOne, substractOne, openMealDetails],
  );

  // Called as a function, not rendered as an element: it is created anew on each render, and React
  // would take it for a new component and remount the button every time.
  const RenderListFooter = () =>
    totalMinor > 0 ? (
      <Box mTop={24} pLeft={12} pRight={12}>
        <Box direction="row" items="center" content="space-between" mBottom={12}>
          <Text fontSize={16} fontWeight="600">
            {t('deliveryTotalAmount')}
          </Text>
          <Text fontSize={16} fontWeight="700" testID="addons-total">
            {`${currency} ${formatTotal(totalMinor)}`}
          </Text>
        </Box>
        <Box testID="addons-confirm">
          <Button
            text={t('paymentConfirm')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={loading}
            onPress={() => {
              if (totalMinor > 0) summarySheet.current?.present();
            }}
          />
        </Box>
      </Box>
    ) : null;

  // An empty catalogue is still an answer and passes this check, leaving the title without cards.
  if (!answer || addOnsQuery.loading) {
    return (
      <Box flex={1} background="#FFF">
        <AddOnsSkeleton />
      </Box>
    );
  }

  return (
    <Box flex={1} background="#FFF" testID="addons-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <Text fontSize={18} fontWeight="600" mBottom={16} mLeft={8} mRight={8}>
          {t('homeAddons')}
        </Text>
        {pairsOf(catalogue).map((pair, row) => (
          <Box key={row} direction="row" style={styles.columns} mTop={row > 0 ? 20 : 0}>
            {pair.map((item, column) => renderItem(item, row * 2 + column))}
          </Box>
        ))}
        {RenderListFooter()}
      </ScrollView>
      <AddOnsSummary
        ref={summarySheet}
        addOns={toBuy}
        date={params.date}
        loading={loading}
        totalMinor={totalMinor}
        onPressConfirm={() => paymentSheet.current?.present()}
      />
      <PaymentModal
        ref={paymentSheet}
        withoutCash={withoutCash}
        onPressPay={(kind, gateway) => void BuyAddOnsHandler(kind, gateway)}
      />
    </Box>
  );
}
