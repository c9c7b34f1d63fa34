/*
 * Lists the customer's pauses on one scrolling screen and drives two sheets over it: one gathers a
 * new pause, the other picks its first or resume day. The draft is held here and passed to both
 * sheets, so a date picked in one shows in the other. A confirmed draft goes through
 * buildPauseInput to the add mutation, while a delete first passes a tap hold and a dialog. Both
 * mutations have the list query read again, and the rows are arranged anew from its result on each
 * render.
 */
import { useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { Fragment, useRef, useState } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';

import {
  GetFreezPeriodesDocument,
  ListOfdatesToServeForPlanWithUpcommingsDocument,
  useAddFreezMutation,
  useDeleteFreezMutation,
  useGetFreezPeriodesQuery,
  type PauseReason,
} from '../../../api/generated';
import { addLocalDays, buildPauseInput } from '../../../api/requests';
import { serviceNow } from '../../../api/serviceDay';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { useTapHold } from '../../../app/tapHold';
import { DropDownHolder, errorText } from '../../../app/utils';
import { dialogs } from '../../../platform/dialogs';
import { Box, Button, Divider, Empty, Text } from '../../../ui';
import { CardPause } from '../../../ui/cards/CardPause';
import { readDate } from '../../../ui/helpers';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { AddPause } from './AddPause';
import { DatePickerModal } from './DatePickerModal';
import { arrangeFreezes, type DateDisplay, type FreezePeriod } from './pauseRules';

/**
 * Also catches the promise of a pull to refresh, which would otherwise end as an unhandled
 * rejection when the reload fails.
 */
const doNothing = () => {};

/**
 * A missing date gives an empty text, so a pause without an end still gets a label.
 */
const label = (value: unknown, language: string) =>
  value
    ? dayjs(readDate(value as string))
        .locale(language)
        .format('DD MMM YYYY')
    : '';

/** The customer's pauses, adding one with its days and reason, and deleting one. */
export default function PauseSubscription() {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  // Matches the earliest start in datePickerBounds: on 10 March the draft begins at 12 March. The
  // initializer runs on the first render only, so later renders keep the chosen day.
  const [from, setFrom] = useState<Date | null>(() => addLocalDays(serviceNow(), 2));
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [preDefinedReason, setPreDefinedReason] = useState<PauseReason | null>(null);
  const [customReason, setCustomReason] = useState<string | null>(null);
  // Tells the shared picker which date it edits. While it is null, onChangeDate changes nothing.
  const [display, setDisplay] = useState<DateDisplay | null>(null);
  const [deletingId, setDeletingId] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  // Past and coming pauses are told apart as of the visit.
  const [now] = useState(() => Date.now());
  const addPause = useRef<SheetHandle>(null);
  const datePicker = useRef<SheetHandle>(null);

  // Without notifyOnNetworkStatusChange, loading would not turn true on a refetch and the
  // pull-to-refresh spinner would not follow it.
  const freezes = useGetFreezPeriodesQuery({
    notifyOnNetworkStatusChange: true,
    onError: doNothing,
  });
  const client = useApolloClient();
  // The serving dates are reloaded where a screen holds them; naming a query no screen holds
  // would only be warned about.
  const [addFreez] = useAddFreezMutation({
    // Given as a function so that the active queries are looked up when the mutation completes,
    // not when the screen renders.
    refetchQueries: () => {
      const held = client.getObservableQueries('active');
      const servingDates = [...held.values()].some(
        (query) => query.queryName === 'listOfdatesToServeForPlanWithUpcommings',
      );
      return servingDates
        ? [GetFreezPeriodesDocument, ListOfdatesToServeForPlanWithUpcommingsDocument]
        : [GetFreezPeriodesDocument];
    },
  });
  // The delete ends once the list has been read again, so the row it removed is gone by then.
  const [deleteFreez] = useDeleteFreezMutation({
    refetchQueries: [GetFreezPeriodesDocument],
    awaitRefetchQueries: true,
  });
  // One question and one delete for a burst of taps on a row's ✕.
  const deleteHold = useTapHold();

  const { upComming, finished } = arrangeFreezes(freezes.data?.getFreezPeriodes, new Date(now));
  // Finished rows follow the coming ones, so upComming.length is the index of the first finished
  // row; the thicker divider is drawn there.
  const rows = [...upComming, ...finished];

  const openDate = (which: DateDisplay) => {
    setDisplay(which);
    datePicker.current?.present();
  };

  // Each change goes straight into the draft, so closing the picker without confirming does not
  // bring the old date back.
  const onChangeDate = (date: Date) => {
    if (display === 'startDate') {
      // Moving the start to 20 March with a resume day of 18 or 20 March makes the resume day 21
      // March; one of 25 March stays.
      setFrom(date);
      // A resume day no later than the new start moves to the day after it.
      if (endDate && !dayjs(endDate).isAfter(date, 'day')) setEndDate(addLocalDays(date, 1));
    } else if (display === 'endDate') {
      setEndDate(date);
    }
  };

  const onPressConfirmDate = () => {
    // An untouched wheel reports no change, so confirming fills in the day after the start: 12
    // March gives 13 March.
    if (display === 'endDate' && !endDate && from) setEndDate(addLocalDays(from, 1));
    // Confirming the first day unmoved takes the earliest day the wheel showed.
    if (display === 'startDate' && !from) setFrom(addLocalDays(serviceNow(), 2));
    datePicker.current?.dismiss();
  };

  const onPressConfirmPause = async () => {
    if (!from || adding) return;
    // A falsy result means the draft cannot be sent; the sheet then stays open and nothing is
    // reported.
    const variables = buildPauseInput({ from, resumeDay: endDate, preDefinedReason, customReason });
    if (!variables) return;
    setAdding(true);
    try {
      await addFreez({ variables });
    } catch (error) {
      DropDownHolder.alert('error', t('error'), errorText(error, language));
      // Leaves before the sheet is dismissed and the dates move on, so the draft survives a
      // failure. The finally block still runs and ends the loading state.
      return;
    } finally {
      setAdding(false);
    }
    addPause.current?.dismiss();
    // Prepares the next draft: after a pause with resume day 20 March the start becomes 21 March.
    // After one without a resume day there is no start, and confirming does nothing until one is
    // chosen.
    if (endDate) {
      setFrom(addLocalDays(endDate, 1));
      setEndDate(null);
    } else {
      setFrom(null);
    }
    DropDownHolder.alert('success', t('success'), t('pauseSubscriptionPauseAdded'));
  };

  const remove = async (freeze: FreezePeriod) => {
    setDeletingId(freeze._id ?? null);
    try {
      await deleteFreez({ variables: { freezId: freeze._id ?? '', planId: freeze.planId ?? '' } });
    } catch (error) {
      const message = errorText(error, language);
      DropDownHolder.alert('error', t('error'), message);
    } finally {
      // Runs after success and failure alike, so the row's loading state cannot outlast the
      // request.
      setDeletingId(null);
      await deleteHold.release();
    }
  };

  // Whoever takes the hold must see it released: cancelling or dismissing the dialog does so
  // through letGo, and confirming leaves it to the finally block of remove. A path that missed
  // this would leave later taps without a dialog.
  const askToDelete = (freeze: FreezePeriod) => {
    if (!deleteHold.take()) return;
    const letGo = () => void deleteHold.release();
    dialogs.show(
      t('pauseSubscriptionDeleteTitle'),
      t('pauseSubscriptionDeleteDesc'),
      [
        { text: t('cancel'), style: 'cancel', onPress: letGo },
        { text: t('paymentConfirm'), onPress: () => void remove(freeze) },
      ],
      { onDismiss: letGo },
    );
  };

  // The empty state waits for loading to end, so it does not flash up before the first answer.
  return (
    <Box flex={1} background="#FFF" testID="pause-subscription">
      <ScrollView
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
        refreshControl={
          <RefreshControl
            refreshing={freezes.loading}
            onRefresh={() => void freezes.refetch().catch(doNothing)}
          />
        }
      >
        <Text fontSize={18} fontWeight="600" mBottom={8}>
          {t('pauseSubscriptionHistory')}
        </Text>
        {rows.length === 0 && !freezes.loading ? (
          <Empty height={height * 0.7} title={t('noData')} description={t('noDataAvailable')} />
        ) : null}
        {rows.map((freeze, index) => {
          // Uses the same moment and the same edge as arrangeFreezes: a pause ending exactly at
          // now is not ended, nor is one without an end. Grey labels thus match the finished
          // group.
          const ended = freeze.to != null && new Date(freeze.to as string).getTime() < now;
          return (
            <Fragment key={freeze._id ?? index}>
              {index > 0 ? <Divider size={index === upComming.length ? 3 : 1} /> : null}
              <Box testID={`pause-row-${freeze._id ?? index}`}>
                <CardPause
                  label={t('pauseSubscriptionFromTo', {
                    from: label(freeze.from, language),
                    to: label(freeze.to, language),
                  })}
                  labelColor={ended ? '#6E6E6E' : '#000'}
                  loading={deletingId === freeze._id}
                  onPressDelete={() => askToDelete(freeze)}
                />
              </Box>
            </Fragment>
          );
        })}
        <Box mTop={24}>
          <Button
            mode="contained"
            text={t('pauseSubscriptionAddNew')}
            backgroundColor="#000"
            textColor="#FFF"
            width="100%"
            onPress={() => addPause.current?.present()}
          />
        </Box>
      </ScrollView>
      <AddPause
        ref={addPause}
        startDate={from}
        endDate={endDate}
        reason={preDefinedReason}
        setReason={setPreDefinedReason}
        setOtherReason={setCustomReason}
        addFreezloading={adding}
        onPressStartDate={() => openDate('startDate')}
        onPressEndDate={() => openDate('endDate')}
        onPressConfirmPause={() => void onPressConfirmPause()}
      />
      <DatePickerModal
        ref={datePicker}
        startDate={from}
        endDate={endDate}
        display={display}
        onChangeDate={onChangeDate}
        onPressConfirmDate={onPressConfirmDate}
      />
    </Box>
  );
}
