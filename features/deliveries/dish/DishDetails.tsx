/*
 * Draws one horizontally snapping row of dish cards above a stack of full-width pictures. The
 * row's scroll offset is the shared state: onScroll writes it into one animated value, and both
 * the picture curtains and the cards' vertical shift are interpolated from it, without a React
 * render per frame. Dish number k owns the offset k * CARD_WIDTH, so the page width, the snap
 * interval and the interpolation ranges must stay the same length. The dishes come from the
 * route's params in the order in which they are to be paged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Animated, Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isRTL } from '../../../app/direction';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';
import type { AppStackParamList, DishPreviewItem } from '../../../shell/routes';
import { Box, Image, Text } from '../../../ui';
import { CardMacros } from '../../../ui/cards';
import { isTopRated } from './favorites';

// Read once: the pager's geometry follows the window the screen was first drawn in.
const WINDOW = Dimensions.get('window');
/**
 * On a window 400 wide a card takes 344, and the spacer on either side (400 - 344) / 2 = 28.
 */
export const CARD_WIDTH = WINDOW.width * 0.86;
/**
 * This spacer before the first card makes offset k * CARD_WIDTH centre card k; the one after the
 * last lets that card reach the centre too.
 */
export const SPACER_WIDTH = (WINDOW.width - CARD_WIDTH) / 2;
const BACKDROP_HEIGHT = WINDOW.height * 0.65;
const CARD_MAX_HEIGHT = WINDOW.height / 2;
/**
 * Used both as the distance a side card sinks and as the card's bottom padding, so the box sinks
 * into its own padding instead of below the row.
 */
const CARD_DROP = 60;
const ROW_BOTTOM = 60;

/**
 * Positions use start and end rather than left and right, so they follow the reading direction.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: WINDOW.width,
    height: BACKDROP_HEIGHT,
  },
  curtain: { position: 'absolute', top: 0, start: 0, height: BACKDROP_HEIGHT, overflow: 'hidden' },
  picture: { width: WINDOW.width, height: BACKDROP_HEIGHT },
  pager: { position: 'absolute', start: 0, end: 0, bottom: ROW_BOTTOM },
  row: { alignItems: 'flex-end' },
  card: {
    width: CARD_WIDTH,
    maxHeight: CARD_MAX_HEIGHT,
    paddingHorizontal: 8,
    paddingBottom: CARD_DROP,
  },
  // The browser snaps by CSS: a card centred in the window sits at a whole card width.
  webSnap: Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : {},
  webPager: Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : {},
});

/** The pager's offset, counted forward whatever the reading direction. */
type Offset = Animated.Value | Animated.AnimatedMultiplication<number>;

/** Where card k's animations turn: one card width before it, at it, one after. */
const around = (k: number) => [(k - 1) * CARD_WIDTH, k * CARD_WIDTH, (k + 1) * CARD_WIDTH];

/**
 * A stable dishs array and offset let memo skip the backdrop when the screen renders again.
 */
type BackdropProps = { dishs: readonly DishPreviewItem[]; offset: Offset };

/** The pictures behind the cards: each later one unveiled while its card scrolls in. */
const Backdrop = memo(function Backdrop({ dishs, offset }: BackdropProps) {
  // Each picture keeps the full window width while its curtain grows from 0, so it is uncovered
  // rather than squeezed. With a window of 400 and k = 1, offset 0 gives width 0, 172 gives 200
  // and 344 gives 400. Picture 0 is already fully open at offset 0. Later curtains paint over
  // earlier ones, and a dish without an image gets none, so the picture before it stays in view.
  const { language } = useGlobalParams();
  const member = getNameLanguage(language);
  return (
    <View style={styles.backdrop} pointerEvents="none" testID="dish-preview-backdrop">
      {dishs.map((dish, k) =>
        dish.image ? (
          <Animated.View
            key={k}
            testID={`dish-preview-curtain-${k}`}
            style={[
              styles.curtain,
              {
                width: offset.interpolate({
                  inputRange: [(k - 1) * CARD_WIDTH, k * CARD_WIDTH],
                  outputRange: [0, WINDOW.width],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <Image
              source={dish.image}
              style={styles.picture}
              resizeMode="cover"
              alt={dish.name?.[member] ?? dish.name?.EN ?? ''}
              testID={`dish-preview-picture-${k}`}
            />
          </Animated.View>
        ) : null,
      )}
    </View>
  );
});

type CardProps = { dish: DishPreviewItem; k: number; offset: Offset };

/**
 * Shows one page of the pager. Both results are CARD_WIDTH wide, which keeps the following cards
 * on their snap offsets.
 */
function PreviewCard({ dish, k, offset }: CardProps) {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const member = getNameLanguage(language);
  // There is no fallback to English here, unlike the picture's alt text: a missing name gives the
  // blank page below.
  const name = dish.name?.[member] ?? '';
  // The card stands highest when centred and sinks towards either side: for k = 1 and a card width
  // of 344, offset 172 puts it 30 down, offsets 0 and 688 the full 60.
  const translateY = offset.interpolate({
    inputRange: around(k),
    outputRange: [CARD_DROP, 0, CARD_DROP],
    extrapolate: 'clamp',
  });
  // A dish without a name in this language keeps its page, so the pages stay aligned.
  if (!name) return <View style={{ width: CARD_WIDTH }} testID={`dish-preview-card-${k}`} />;
  // Null entries and ingredients without a name in this language are dropped before joining, so no
  // stray commas appear: "Rice", a missing name and "Oil" give "Rice, Oil".
  const ingredients = (dish.Ingredients ?? [])
    .map((entry) => entry?.name?.[member] ?? '')
    .filter((text) => text !== '')
    .join(', ');
  // The height limit belongs to the box, so a long dish scrolls vertically inside its card instead
  // of growing the row.
  return (
    <Animated.View
      style={[styles.card, styles.webSnap, { transform: [{ translateY }] }]}
      testID={`dish-preview-card-${k}`}
    >
      <Box background="#FFF" bRadius={16} shadow overflow="hidden" maxHeight={CARD_MAX_HEIGHT}>
        <ScrollView contentContainerStyle={{ padding: 16 }} nestedScrollEnabled>
          {isTopRated(dish.rating?.average) ? (
            <Box direction="row">
              <Box background="#8C642C" bRadius={12} pLeft={10} pRight={10} pTop={3} pBottom={3}>
                <Text fontSize={11} color="#FFF" fontWeight="500">
                  {t('homeTopRated')}
                </Text>
              </Box>
            </Box>
          ) : null}
          <Text fontSize={18} fontWeight="600" mTop={8} numberOfLines={2} role="heading">
            {name}
          </Text>
          <Text fontSize={12} color="#6E6E6E" mTop={6}>
            {dish.description}
          </Text>
          <Text fontSize={14} fontWeight="600" mTop={12}>
            {t('ingredient')}
          </Text>
          <Text fontSize={12} color="#555" mTop={4}>
            {ingredients}
          </Text>
          {dish.macros ? (
            <Box mTop={12}>
              <CardMacros
                macros={dish.macros.dataChart}
                goalCalories={dish.macros.calories}
                padding={1}
              />
            </Box>
          ) : null}
        </ScrollView>
      </Box>
    </Animated.View>
  );
}

/** The dishes of a menu day as swipeable cards over their pictures, the pressed one first. */
export default function DishDetails() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'DishDetails'>>();
  // Memoised so that the empty fallback is not a new array on each render, which would defeat the
  // backdrop's memo.
  const dishs = useMemo(() => params?.dishs ?? [], [params?.dishs]);
  // Created once through the initialiser: the scroll event and the interpolations must keep
  // holding the same value.
  const [scrollX] = useState(() => new Animated.Value(0));
  // A browser lays a right-to-left row out from the right and counts its offsets below 0.
  const offset = useMemo<Offset>(
    () => (Platform.OS === 'web' && isRTL() ? Animated.multiply(scrollX, -1) : scrollX),
    [scrollX],
  );
  // The native driver has to stay off because the curtains animate width, a layout property it
  // does not support.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  // The backdrop comes first so that the pager lies over it; it ignores touches.
  return (
    <Box flex={1} background="#FFF" testID="dish-preview">
      <Backdrop dishs={dishs} offset={offset} />
      <Animated.ScrollView
        horizontal
        style={[styles.pager, styles.webPager]}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        pagingEnabled={Platform.OS !== 'web'}
        bounces={false}
        decelerationRate={Platform.OS === 'ios' ? 0 : 0.9}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="dish-preview-pager"
      >
        <View style={{ width: SPACER_WIDTH }} />
        {dishs.map((dish, k) => (
          <PreviewCard key={k} dish={dish} k={k} offset={offset} />
        ))}
        <View style={{ width: SPACER_WIDTH }} />
      </Animated.ScrollView>
    </Box>
  );
}
