import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  useChangeBoxDishesMutation,
  useFindChangeProgramMenuByDateQuery,
  type MealType,
} from '../../../api/generated';
import { buildChangeBoxDishesInput } from '../../../api/requests';
import { isRTL } from '../../../app/direction';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText, getMessageError } from '../../../app/utils';
import { Box, IconButton, Image } from '../../../ui';
import { useFavoriteHeart } from '../../../ui/cards/useFavoriteHeart';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { DishLoader } from './DishLoader';
import { RatingModel } from './RatingModel';
import { isDelivered } from './rules';
import {
  buildSwapList,
  crossProgramWarning,
  isSwapCard,
  pagerRest,
  readSwapFailure,
  selectCard,
  type SwapCard,
  type SwapEntry,
} from './swap';
import { SwapCardView } from './SwapCard';
import { ConfirmSwitch, SwitchWarning } from './SwitchSheets';

// Read once: the cards, the snap and the curtains are laid out on the window of the first draw.
const WINDOW = Dimensions.get('window');
export const CARD_WIDTH = WINDOW.width * 0.92;
const SPACER_WIDTH = (WINDOW.width - CARD_WIDTH) / 2;
const BACKDROP_HEIGHT = WINDOW.height * 0.5;
// The pager's top padding and the lift of the card on show; the card may reach down to a gap
// above the pager's bottom.
const CARDS_TOP = 100;
const CARD_LIFT = 30;
const CARD_BOTTOM_GAP = 16;
const NATIVE_DRIVER = Platform.OS !== 'web';
// The browser reports no end of momentum: a pause in the scroll events is the rest.
const WEB_REST_MS = 140;

export type CarouselProps = {
  /** The dish now in the box. */
  id: string;
  /** The day of the box. */
  date: string;
  mealType: MealType;
  size: string;
  navigateToHome: () => void;
  navigateSwitch: () => void;
};

type Pending = { card: SwapCard; dishName: string; programName: string };

// The browser lays the pager out left to right in both languages, as its offsets and curtains
// are measured from the left; the phones mirror the whole of it in Arabic.
const PAGER_DIRECTION = Platform.OS === 'web' ? ({ direction: 'ltr' } as const) : undefined;

// The browser's pager keeps its left-to-right offsets in Arabic too, and is drawn mirrored
// instead, as the phones lay it out; each card and picture is mirrored back so it reads as it
// should. The arrows' glyphs turn with the mirror, as the phones turn them.
const MIRROR = { scaleX: -1 } as const;
const mirroredOnWeb = () => Platform.OS === 'web' && isRTL();

// Physical sides: the phones swap left and right by themselves in Arabic, where the glyphs turn
// as well; the browser's mirror does the same.
const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: BACKDROP_HEIGHT / 2, zIndex: 2 },
  pager: { flex: 1 },
  mirrored: { flex: 1, transform: [MIRROR] },
});

const keyOf = (entry: SwapEntry) => (isSwapCard(entry) ? entry.key : entry.key);

/** The dish pictures behind the cards; each unveils across the screen as its card comes in. */
function Backdrop({ list, scrollX }: { list: readonly SwapEntry[]; scrollX: Animated.Value }) {
  const { width } = WINDOW;
  const mirrored = mirroredOnWeb();
  return (
    <Box position="absolute" top={0} width={width} height={BACKDROP_HEIGHT} overflow="hidden">
      {list.map((entry, position) => {
        if (!isSwapCard(entry) || !entry.pictureUrl) return null;
        const range = [(position - 2) * CARD_WIDTH, (position - 1) * CARD_WIDTH];
        // A curtain growing from the start edge, drawn with moves the native driver can run.
        const outer = scrollX.interpolate({
          inputRange: range,
          outputRange: [-width, 0],
          extrapolate: 'clamp',
        });
        const inner = scrollX.interpolate({
          inputRange: range,
          outputRange: [width, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={entry.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width,
              height: BACKDROP_HEIGHT,
              overflow: 'hidden',
              transform: [{ translateX: outer }],
            }}
          >
            <Animated.View
              style={{
                transform: mirrored ? [{ translateX: inner }, MIRROR] : [{ translateX: inner }],
              }}
            >
              <Image
                source={{ uri: entry.pictureUrl }}
                resizeMode="cover"
                style={{ width, height: BACKDROP_HEIGHT }}
                // The card over it names the dish.
                decorative
              />
            </Animated.View>
          </Animated.View>
        );
      })}
    </Box>
  );
}

/** The swap of one meal of a coming day: every dish offered for it, swiped one at a time. */
export function Carousel({
  id,
  date,
  mealType,
  size,
  navigateToHome,
  navigateSwitch,
}: CarouselProps) {
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  const [list, setList] = useState<SwapEntry[]>([]);
  const [index, setIndex] = useState(0);
  const [pending, setPending] = useState<Pending | null>(null);
  const [ratedDishId, setRatedDishId] = useState('');
  const [switchText, setSwitchText] = useState('');
  const [swapping, setSwapping] = useState(false);
  const inFlight = useRef(false);
  const pager = useRef<FlatList<SwapEntry>>(null);
  const confirmSheet = useRef<SheetHandle>(null);
  const warningSheet = useRef<SheetHandle>(null);
  const ratingSheet = useRef<SheetHandle>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  const offers = useFindChangeProgramMenuByDateQuery({
    variables: { input: { date, mealType, dish: id, size } },
    fetchPolicy: 'no-cache',
  });
  const menus = offers.data?.FindChangeProgramMenuByDate;
  // Every answer (and a failure) rebuilds the list; a failure leaves only the spacers.
  const [builtFrom, setBuiltFrom] = useState<{ menus: unknown; failed: boolean } | null>(null);
  const failed = !!offers.error;
  if (!offers.loading && (builtFrom?.menus !== menus || builtFrom?.failed !== failed)) {
    setBuiltFrom({ menus, failed });
    setList(buildSwapList(id, failed ? null : (menus ?? null)));
  }
  const ownProgram = menus?.[0]?.programName?.EN ?? '';

  const cards = useMemo(() => list.filter(isSwapCard), [list]);
  const onShow = cards[index] ?? null;
  const { favorite, toggle } = useFavoriteHeart(onShow?._id, onShow?.name);

  const [changeBoxDishes] = useChangeBoxDishesMutation();

  /** Sends the swap; one at a time, whichever button asked for it. */
  const swap = useCallback(
    async (card: SwapCard) => {
      if (inFlight.current || !card._id) return;
      inFlight.current = true;
      setSwapping(true);
      const before = list;
      setList(selectCard(list, card.key));
      try {
        await changeBoxDishes({
          variables: buildChangeBoxDishesInput({
            planId: profile.planId,
            day: date,
            mealType,
            dishId: card._id,
            oldDishId: id,
          }),
        });
        DropDownHolder.alert('success', t('success'), t('homeMealUpdatedSuccessfully'));
        navigateToHome();
      } catch (error) {
        const failure = readSwapFailure(getMessageError(error) ?? '', language);
        if (failure.kind === 'limit') {
          // Nothing changed on the server: the box keeps its dish.
          setList(before);
          setSwitchText(failure.text);
          warningSheet.current?.present();
        } else {
          DropDownHolder.alert('error', t('error'), errorText(error, language));
          navigateToHome();
        }
      } finally {
        inFlight.current = false;
        setSwapping(false);
      }
    },
    [list, changeBoxDishes, profile.planId, date, mealType, id, t, language, navigateToHome],
  );

  const markMealForUpdate = useCallback(
    (card: SwapCard) => {
      if (inFlight.current) return;
      if (card.ownProgram) {
        void swap(card);
        return;
      }
      setPending({ card, dishName: card.name?.EN ?? '', programName: card.programName });
      confirmSheet.current?.present();
    },
    [swap],
  );

  const confirmPending = useCallback(async () => {
    if (pending) await swap(pending.card);
  }, [pending, swap]);

  const openRating = useCallback((card: SwapCard) => {
    setRatedDishId(card._id ?? '');
    ratingSheet.current?.present();
  }, []);
  const refetchOffers = offers.refetch;
  const onRated = useCallback(() => {
    ratingSheet.current?.close();
    void refetchOffers().catch(() => undefined);
  }, [refetchOffers]);

  // Scrolling drives the animations only; the index changes when a swipe comes to rest.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );
  // Where an arrow press is taking the browser's pager, until it gets there.
  const aimed = useRef<number | null>(null);
  const rest = useCallback((offset: number) => {
    if (Platform.OS !== 'web') {
      setIndex(Math.max(0, Math.round(offset / CARD_WIDTH)));
      return;
    }
    // The browser has no snapping of its own at the card width.
    const resting = pagerRest(offset, aimed.current, CARD_WIDTH);
    if (resting.kind === 'card') {
      aimed.current = null;
      setIndex(resting.index);
    }
    if (resting.snapTo !== null) {
      pager.current?.scrollToOffset({ offset: resting.snapTo, animated: true });
    }
  }, []);
  const animatedScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollX],
  );
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      (animatedScroll as (event: NativeSyntheticEvent<NativeScrollEvent>) => void)(event);
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => rest(offset), WEB_REST_MS);
    },
    [animatedScroll, rest],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => rest(event.nativeEvent.contentOffset.x),
    [rest],
  );

  const goTo = useCallback((next: number) => {
    if (Platform.OS === 'web') aimed.current = next * CARD_WIDTH;
    pager.current?.scrollToOffset({ offset: next * CARD_WIDTH, animated: true });
    setIndex(next);
  }, []);

  const mirrored = mirroredOnWeb();
  const rateable = isDelivered(date);
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<SwapEntry>) => {
      if (!isSwapCard(item)) return <Box width={SPACER_WIDTH} />;
      const shift = scrollX.interpolate({
        inputRange: [
          (position - 2) * CARD_WIDTH,
          (position - 1) * CARD_WIDTH,
          position * CARD_WIDTH,
        ],
        outputRange: [100, CARD_LIFT, 100],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          style={{
            width: CARD_WIDTH,
            paddingBottom: CARD_LIFT + CARD_BOTTOM_GAP,
            transform: mirrored ? [{ translateY: shift }, MIRROR] : [{ translateY: shift }],
          }}
        >
          <SwapCardView
            card={item}
            width={CARD_WIDTH}
            maxHeight="100%"
            favorite={favorite}
            onPressHeart={() => void toggle()}
            swapping={swapping}
            onSelect={markMealForUpdate}
            onPressRating={rateable ? openRating : undefined}
          />
        </Animated.View>
      );
    },
    [scrollX, favorite, toggle, swapping, markMealForUpdate, rateable, openRating, mirrored],
  );

  // What the cells draw beside their own dish.
  const cellState = useMemo(() => ({ favorite, swapping }), [favorite, swapping]);
  const backdrop = useMemo(() => <Backdrop list={list} scrollX={scrollX} />, [list, scrollX]);
  const turned = isRTL() && Platform.OS !== 'web' ? [{ rotate: '180deg' }] : undefined;

  if (offers.loading || list.length === 0) {
    return (
      <Box flex={1} content="center" items="center" background="#FFF" testID="swap-carousel">
        <DishLoader label={t('homeLoaderMessage')} />
      </Box>
    );
  }

  return (
    <Box flex={1} background="#F7F7F7" testID="swap-carousel" style={PAGER_DIRECTION}>
      <View style={mirrored ? styles.mirrored : styles.pager}>
        {backdrop}
        <Animated.FlatList
          ref={pager}
          testID="swap-pager"
          horizontal
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={cellState}
          contentContainerStyle={{ paddingTop: CARDS_TOP }}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH}
          snapToAlignment="start"
          pagingEnabled={Platform.OS !== 'web'}
          bounces={false}
          decelerationRate={Platform.OS === 'android' ? 0.9 : 0}
          scrollEventThrottle={16}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onScroll={Platform.OS === 'web' ? onWebScroll : animatedScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
        {index < list.length - 3 ? (
          <View style={[styles.arrow, { right: 10 }]} testID="swap-next">
            <Box style={{ transform: turned }}>
              <IconButton
                iconType="antdesign"
                iconName="arrowright"
                iconColor="#000"
                backgroundColor="#ffffffad"
                accessibilityLabel={t('next')}
                onPress={() => goTo(index + 1)}
              />
            </Box>
          </View>
        ) : null}
        {index > 0 ? (
          <View style={[styles.arrow, { left: 10 }]} testID="swap-previous">
            <Box style={{ transform: turned }}>
              <IconButton
                iconType="antdesign"
                iconName="arrowleft"
                iconColor="#000"
                backgroundColor="#ffffffad"
                accessibilityLabel={t('mealCardPrevious')}
                onPress={() => goTo(index - 1)}
              />
            </Box>
          </View>
        ) : null}
      </View>
      <ConfirmSwitch
        refConfirmSwitch={confirmSheet}
        dishName={pending?.dishName ?? ''}
        otherProgram={pending?.programName ?? ''}
        warning={pending ? crossProgramWarning(pending.programName, ownProgram) : null}
        onPressConfirm={confirmPending}
      />
      <SwitchWarning
        refSwitchWarning={warningSheet}
        ErrorText={switchText}
        onPressConfirm={navigateSwitch}
      />
      <RatingModel
        refRatingModel={ratingSheet}
        dishId={ratedDishId}
        date={date}
        onPressConfirm={onRated}
      />
    </Box>
  );
}
