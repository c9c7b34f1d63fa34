/*
 * Joins three sources on one screen: the customer's progress from the server, the phone's health
 * store and the paged trainer list. Each focus asks for the last year of entries and, where the
 * store is readable, posts its newest weight and body fat and adds up today's burned energy. Store
 * readings pass through a claim, post, then done or release sequence, which keeps repeated focuses
 * from sending the same reading twice. Values typed into the add sheet go to the store first and
 * then to the server, and are marked as done so that they do not come back as new readings.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import {
  useAddCustomerProgressMutation,
  useGetCustomerProgressLazyQuery,
} from '../../api/generated';
import { buildProgressInput, toServerDate } from '../../api/requests';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { DropDownHolder, errorText } from '../../app/utils';
import { health, type HealthSample } from '../../platform/health';
import { navigateTo, useAppNavigation } from '../../shell/routes';
import { Box } from '../../ui';
import { CardProgressChart, CardProgressToday, CardProgressTrainer } from '../../ui/cards';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { createPostedReadings, type Reading, type ReadingKind } from './postedReadings';
import { calculateBurnedCals, getProgressData } from './progressData';
import {
  AddProgress,
  CALORIES_IN_HEIGHT,
  CALORIES_OUT_HEIGHT,
  CaloriesNote,
  type AddProgressProps,
} from './sheets';
import { pressedFirst } from './trainerPaging';
import { useProgressTrainers } from './useProgressTrainers';

/**
 * Taken from the sheet's own prop, so a change to what the sheet hands over shows up here as a
 * type error.
 */
type AddProgressInput = Parameters<AddProgressProps['onPressAdd']>[0];

/**
 * The calendar date is kept, not a span of 365 days; 29 February becomes 28 February, as dayjs
 * stays within the month.
 */
const yearBefore = (now: Date) => dayjs(now).subtract(1, 'year').toDate();

/**
 * The progress tab: the weight chart and body fat, today's calories in and out, and the
 * trainers; with the phone's health store where there is one.
 */
export default function Progress() {
  const navigation = useAppNavigation();
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  // Null until the store has answered, which is different from 0, the figure after a read without
  // samples.
  const [calsOut, setCalsOut] = useState<number | null>(null);
  const [noteHeight, setNoteHeight] = useState(CALORIES_IN_HEIGHT);
  const addSheet = useRef<SheetHandle>(null);
  const noteSheet = useRef<SheetHandle>(null);

  // Without this option, loading would not turn true again during a refetch, and the
  // pull-to-refresh spinner would not follow it.
  const [getProgress, progress] = useGetCustomerProgressLazyQuery({
    notifyOnNetworkStatusChange: true,
  });
  const [addProgress] = useAddCustomerProgressMutation();
  const { paging, onEndReached, reset } = useProgressTrainers();

  const answer = progress.data?.getCustomerProgress;
  const { bodyFatPercentage, weightData } = useMemo(
    () => getProgressData(answer, profile.weightUnit),
    [answer, profile.weightUnit],
  );

  const customerId = profile.id ?? '';
  // Rebuilt when the customer id changes, so that claims are made under the customer now signed
  // in.
  const posted = useMemo(() => createPostedReadings(customerId), [customerId]);

  // A store reading goes to the server once; it reloads nothing and a failure is only logged.
  const postReading = useCallback(
    async (kind: ReadingKind, reading: Reading, date: string) => {
      // The claim comes before the request, so a focus during a slow post is turned away here and
      // does not send the reading again.
      if (!(await posted.claim(kind, reading))) return;
      try {
        // The kind doubles as the name of the input field, so the values of ReadingKind must stay
        // equal to those field names.
        await addProgress({ variables: buildProgressInput({ date, [kind]: reading.value }) });
        await posted.done(kind, reading);
      } catch (error) {
        // Gives the claim back, which lets a later focus try the same reading again.
        posted.release(kind, reading);
        console.log(error);
      }
    },
    [addProgress, posted],
  );

  /** The entries of the year up to now. */
  const askProgress = useCallback(() => {
    // Read once, so that both ends of the window come from the same moment.
    const now = new Date();
    return getProgress({
      variables: { input: { from: yearBefore(now).toISOString(), to: now.toISOString() } },
    });
  }, [getProgress]);

  const tellRefused = useCallback(() => {
    DropDownHolder.alert('error', t('progressPermissions'), t('progressPermissionsError'));
  }, [t]);

  const getWeightData = useCallback(() => {
    try {
      health.getWeightSamples(
        { startDate: yearBefore(new Date()).toISOString() },
        (error, list) => {
          // Relies on the store listing the newest sample first. A failed read and an empty list
          // both end quietly on the next line.
          const newest = error ? undefined : list?.[0];
          if (!newest || typeof newest.value !== 'number') return;
          const date = newest.endDate ?? newest.startDate ?? new Date().toISOString();
          void postReading('weight', { date, value: newest.value }, date);
        },
      );
    } catch (error) {
      console.log('Error retrieving weight data:', error);
    }
  }, [postReading]);

  const getBodyFat = useCallback(() => {
    health.getLatestBodyFat((error, sample: HealthSample | null) => {
      if (error) {
        console.log('Error retrieving body fat percentage:', error);
        return;
      }
      if (typeof sample?.value !== 'number') return;
      const taken = sample.endDate ?? sample.startDate ?? '';
      // The claim uses the time the sample was taken, while the entry is dated now: a reading from
      // 20:00 yesterday, first seen at 09:00, is posted under 09:00 today.
      void postReading(
        'fatPrecentage',
        { date: taken, value: sample.value },
        new Date().toISOString(),
      );
    });
  }, [postReading]);

  const getBurnedCals = useCallback(() => {
    const now = new Date();
    health.getActiveEnergyBurned(
      { startDate: dayjs(now).startOf('day').toISOString(), endDate: now.toISOString() },
      (error, list) => {
        if (error) console.log('Error retrieving burned cals:', error);
        // Runs after an error as well, so the card moves from unknown to a figure; a null list
        // gives 0.
        setCalsOut(calculateBurnedCals(list));
      },
    );
  }, []);

  const readStore = useCallback(() => {
    getWeightData();
    getBodyFat();
    getBurnedCals();
  }, [getWeightData, getBodyFat, getBurnedCals]);

  // The server request waits neither for the permission nor for the store, so the chart still
  // loads when access is refused.
  const onFocus = useCallback(() => {
    if (health.asksPermission) {
      health.initialise((error) => {
        if (error) tellRefused();
      });
    }
    void askProgress();
    if (health.readable) readStore();
  }, [askProgress, readStore, tellRefused]);

  // Registered once; every focus runs the latest sequence.
  const focusSequence = useRef(onFocus);
  // Has no dependency list on purpose: it runs after every render and keeps the ref at the newest
  // callbacks.
  useEffect(() => {
    focusSequence.current = onFocus;
  });
  // The empty list keeps the callback's identity fixed. If onFocus were passed directly, a change
  // of language or customer would run the whole sequence again while the screen is in focus.
  useFocusEffect(useCallback(() => focusSequence.current(), []));

  // Refetch repeats the variables of the last request. Unlike on focus, the store is read here
  // only after initialise has reported no error.
  const onRefreshPage = useCallback(() => {
    void progress.refetch?.().catch((error: unknown) => console.log(error));
    reset();
    if (!health.asksPermission) return;
    health.initialise((error) => {
      if (error) tellRefused();
      else if (health.readable) readStore();
    });
  }, [progress, reset, readStore, tellRefused]);

  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true.
  const adding = useRef(false);
  const onPressAddProgress = useCallback(
    async ({ date, fatPrecentage, muscleMass, weight }: AddProgressInput): Promise<boolean> => {
      if (adding.current) return false;
      adding.current = true;
      // The same date string goes into the store write and into done below, so the reading that
      // later comes back from the store can be recognised.
      const startDate = toServerDate(date);
      try {
        if (health.readable) {
          // The writes have their own try, so a store that throws is logged and the post to the
          // server still goes out.
          try {
            if (weight > 0) health.saveWeight({ startDate, value: weight }, () => {});
            if (fatPrecentage > 0)
              health.saveBodyFat({ startDate, value: fatPrecentage }, () => {});
          } catch (error) {
            console.log(error);
          }
        }
        // A field left at 0 was not measured: only the values given are recorded.
        await addProgress({
          variables: buildProgressInput({
            date,
            weight: weight || null,
            fatPrecentage: fatPrecentage || null,
            muscleMass: muscleMass || null,
          }),
        });
        DropDownHolder.alert('success', t('success'), t('progressAdded'));
        // Asked again up to now: an entry of today is later than the window of the last focus.
        void askProgress();
        // What was just written to the store is already on the server.
        if (health.readable && weight > 0)
          await posted.done('weight', { date: startDate, value: weight });
        if (health.readable && fatPrecentage > 0) {
          await posted.done('fatPrecentage', { date: startDate, value: fatPrecentage });
        }
        // The result tells the sheet what to do: true lets it close, false keeps it open with the
        // typed values.
        return true;
      } catch (error) {
        DropDownHolder.alert('error', t('error'), errorText(error, language));
        return false;
      } finally {
        // Released after a failure too, otherwise one refused post would block every later press.
        adding.current = false;
      }
    },
    [addProgress, askProgress, language, posted, t],
  );

  const onPressTrainer = useCallback(
    (id: string) => {
      // The feed receives the trainers loaded so far with the pressed one first, together with the
      // page reached and the total count.
      navigateTo(navigation, 'TrainerProfile', {
        page: paging.page,
        trainers: pressedFirst(paging.trainers, id),
        count: paging.count,
      });
    },
    [navigation, paging],
  );

  // Both notes share one sheet, so the height is set before it is presented.
  const openNote = useCallback((height: string) => {
    setNoteHeight(height);
    noteSheet.current?.present();
  }, []);

  // Of the trainer loads, only a loading value of 1 turns the spinner; fetching further pages
  // while scrolling leaves it still.
  const refreshing = progress.loading || paging.loading === 1;

  return (
    <Box flex={1} background="#F7F7F7">
      <ScrollView
        testID="progress-screen"
        contentContainerStyle={{ padding: 16, paddingBottom: 40 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshPage} />}
      >
        <CardProgressChart
          bodyFat={bodyFatPercentage}
          weightData={weightData}
          onPressAdd={() => addSheet.current?.present()}
        />
        <Box mTop={20}>
          <CardProgressToday
            calsIn={profile.calories}
            calsOut={calsOut}
            calsOutUnavailable={!health.readable}
            onPressIn={() => openNote(CALORIES_IN_HEIGHT)}
            onPressOut={() => openNote(CALORIES_OUT_HEIGHT)}
          />
        </Box>
        <Box mTop={20}>
          <CardProgressTrainer
            trainers={paging.trainers}
            onEndReached={onEndReached}
            onPressTrainer={onPressTrainer}
          />
        </Box>
      </ScrollView>
      <CaloriesNote ref={noteSheet} height={noteHeight} />
      <AddProgress ref={addSheet} onPressAdd={onPressAddProgress} />
    </Box>
  );
}
