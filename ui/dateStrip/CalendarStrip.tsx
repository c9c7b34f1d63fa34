import { useReactiveVar } from '@apollo/client';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated as RNAnimated, FlatList, Platform, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { planIndexDaySelected } from '../../api/reactiveValues';
import { isRTL } from '../../app/direction';
import { focusChip, scrollToChip } from './scrollToChip';
import { useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { rovingIndex, hasModifier, type KeyEvent } from '../controls/keys';
import { TouchableScale } from '../controls/TouchableScale';
import type { DateInput } from '../helpers/dates';
import { Box } from '../primitives/Box';
import { Spacer } from '../primitives/Spacing';
import { Text } from '../primitives/Text';
import { unseen } from '../unseen';
import { getDateName, getDateSign, getStartIndex, scrollTargetIndex } from './dateLabels';

export type CalendarStripProps<T extends DateInput = DateInput> = {
  /** Dates (values or date texts) in the owner's order; may be empty. */
  listOfDates: readonly T[];
  /** Placeholders only, and no starting day is chosen while true. */
  loading?: boolean;
  /** Receives the entry at the selected position after every drawing, also the same one again. */
  onChangeDay?: (date: T) => void;
  mTop?: number;
  mBottom?: number;
};

const PLACEHOLDER_COUNT = 20;
const SCROLL_DELAY_MS = 500;
const chipSide = normalize(40);

const WEB = Platform.OS === 'web';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6, paddingVertical: 2 },
  placeholder: {
    width: chipSide,
    height: chipSide,
    borderRadius: 20,
    marginHorizontal: 6,
    backgroundColor: '#E1E1E1',
  },
});

const chipLayout = LinearTransition.springify();

function PlaceholderRow({ mTop, mBottom }: { mTop?: number; mBottom?: number }) {
  const [opacity] = useState(() => new RNAnimated.Value(1));
  useEffect(() => {
    const fade = RNAnimated.loop(
      RNAnimated.sequence([
        RNAnimated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        RNAnimated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Box
      direction="row"
      padding={6}
      pBottom={6}
      mTop={mTop}
      mBottom={mBottom}
      overflow="hidden"
      testID="calendar-strip-loading"
    >
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <RNAnimated.View key={index} style={[styles.placeholder, { opacity }]} />
      ))}
    </Box>
  );
}

type ChipProps = {
  date: DateInput;
  index: number;
  selected: boolean;
  /** The strip's one Tab stop: the selected chip, or the first while none is. */
  tabStop: boolean;
  onSelect: (index: number) => void;
  onKeyDown: (index: number, event: KeyEvent) => void;
};

const DateChip = memo(function DateChip({
  date,
  index,
  selected,
  tabStop,
  onSelect,
  onKeyDown,
}: ChipProps) {
  const { t } = useTranslate();
  const sign = getDateSign(date);
  const color = selected ? '#fff' : '#6E6E6E';
  const fontWeight = selected ? '500' : '400';
  const name = getDateName(date);
  const label =
    sign.date === undefined ? t('dateChipRelative', { day: t(sign.day), date: name }) : name;
  return (
    <TouchableScale
      role="tab"
      aria-selected={selected}
      // A browser names a control by its text when it has no label of its own; the chip's
      // drawn letter and number are a short form of that text, so they are not read.
      aria-label={WEB ? undefined : label}
      tabIndex={tabStop ? 0 : -1}
      onKeyDown={(event) => onKeyDown(index, event)}
      onPress={() => onSelect(index)}
    >
      {WEB ? <Text style={unseen}>{label}</Text> : null}
      <Animated.View layout={chipLayout} aria-hidden={WEB || undefined}>
        <Box
          shadow
          content="center"
          items="center"
          minWidth={chipSide}
          minHeight={chipSide}
          bRadius={chipSide / 2}
          bWidth={1}
          background={selected ? '#000' : '#fff'}
          bColor={selected ? '#000' : 'transparent'}
          testID={selected ? 'calendar-chip-selected' : 'calendar-chip'}
        >
          {sign.date === undefined ? (
            <Text fontSize={12} mLeft={6} mRight={6} color={color} fontWeight={fontWeight}>
              {t(sign.day)}
            </Text>
          ) : (
            <>
              <Text fontSize={12} mLeft={6} mRight={6} color={color} fontWeight={fontWeight}>
                {sign.day}
              </Text>
              <Text fontSize={12} mLeft={6} mRight={6} color={color} fontWeight={fontWeight}>
                {String(sign.date)}
              </Text>
            </>
          )}
        </Box>
      </Animated.View>
    </TouchableScale>
  );
});

const ChipSpacer = () => <Spacer size={6} />;

/**
 * The horizontal strip of delivery dates. The selected position is the shared
 * `planIndexDaySelected`, so every mounted strip moves together; each reports its own entry
 * at that position.
 */
function CalendarStripView<T extends DateInput>({
  listOfDates,
  loading = false,
  onChangeDay,
  mTop,
  mBottom,
}: CalendarStripProps<T>) {
  const { t } = useTranslate();
  const selectedIndex = useReactiveVar(planIndexDaySelected);
  const listRef = useRef<FlatList<T>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Kept for the starting rule below, which must not run again when only the list changes.
  const datesForStart = useRef(listOfDates);
  useEffect(() => {
    datesForStart.current = listOfDates;
  });

  // The starting day is chosen when the strip mounts and whenever `loading` changes. Until the
  // shared index holds it, the entry the index held before is not reported: the owner would
  // load that day for nothing.
  const pendingStart = useRef<number | null>(null);
  useEffect(() => {
    if (loading) return;
    const start = getStartIndex(datesForStart.current);
    if (start === null) return;
    pendingStart.current = start;
    planIndexDaySelected(start);
  }, [loading]);

  // After every drawing the owner hears the selected entry again: that is how it learns the
  // starting day, also when the shared index already held it.
  useEffect(() => {
    if (pendingStart.current !== null) {
      if (pendingStart.current !== selectedIndex) return;
      pendingStart.current = null;
    }
    if (selectedIndex < 0 || selectedIndex >= listOfDates.length) return;
    try {
      onChangeDay?.(listOfDates[selectedIndex]);
    } catch {
      // A failing owner must not break the strip.
    }
    const target = scrollTargetIndex(
      selectedIndex,
      listOfDates.length,
      Platform.OS === 'ios' && isRTL(),
    );
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      try {
        scrollToChip(listRef.current, target);
      } catch {
        // The chip is not laid out yet.
      }
    }, SCROLL_DELAY_MS);
    pending.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const select = useCallback((index: number) => planIndexDaySelected(index), []);

  // The arrow keys choose the neighbouring day as a press would, toward the next day in the
  // reading direction, and take the focus along. A held key chooses once: each day chosen
  // loads its menu, so keys choose no faster than presses.
  const focusAfterKey = useRef<number | null>(null);
  const count = listOfDates.length;
  const onChipKey = useCallback(
    (index: number, event: KeyEvent) => {
      if (hasModifier(event)) return;
      const to = rovingIndex(event.key, index, count, { rtl: isRTL(), axis: 'row' });
      if (to === null) return;
      event.preventDefault();
      if (event.repeat) return;
      focusAfterKey.current = to;
      if (to === planIndexDaySelected()) focusChip(listRef.current, to);
      else select(to);
    },
    [count, select],
  );
  useEffect(() => {
    if (focusAfterKey.current === null || focusAfterKey.current !== selectedIndex) return;
    focusAfterKey.current = null;
    focusChip(listRef.current, selectedIndex);
  }, [selectedIndex]);

  const noneSelected = selectedIndex < 0 || selectedIndex >= count;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <DateChip
        date={item}
        index={index}
        selected={index === selectedIndex}
        tabStop={index === selectedIndex || (noneSelected && index === 0)}
        onSelect={select}
        onKeyDown={onChipKey}
      />
    ),
    [selectedIndex, noneSelected, select, onChipKey],
  );

  if (loading) return <PlaceholderRow mTop={mTop} mBottom={mBottom} />;

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={listOfDates}
      extraData={selectedIndex}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={ChipSpacer}
      initialNumToRender={31}
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: mTop, marginBottom: mBottom, paddingBottom: 6 }}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={() => {}}
      role="tablist"
      aria-label={t('dateStripLabel')}
      testID="calendar-strip"
    />
  );
}

export const CalendarStrip = memo(CalendarStripView) as typeof CalendarStripView;
