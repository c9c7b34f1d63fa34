/*
 * Draws one card of the swap carousel: a heart and a select button on top, and below them a
 * scrolling body in the programme's colour with texts, ingredients and macros. The card keeps no
 * state; the favourite flag, the running swap and the actions come from the owner as props, and
 * presses go back through the callbacks, with the card itself as argument for selecting and
 * rating. A dish whose name is the EMPTY marker gets a fixed invitation text in place of its
 * description, rating and ingredients, but still shows its macros.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, ScrollView, type DimensionValue } from 'react-native';

import { isRTL } from '../../../app/direction';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { getNameLanguage } from '../../../app/utils';
import { Images } from '../../../src/Images';
import { Box, Pressable, RatingPicker, TARGET_BOX, TARGET_SLOP, Text } from '../../../ui';
import { CardMacros } from '../../../ui/cards';
import { Heart } from '../../../ui/cards/Heart';
import { getIngredientsUpdate } from '../helpers';
import { cardColor, type SwapCard } from './swap';

/**
 * A marker that arrives in the name field instead of a real dish name; it is compared exactly,
 * including case.
 */
const EMPTY = 'EMPTY';
/**
 * Shown instead of the marker when the English name equals it. This title and the text below are
 * fixed English and do not go through the translations.
 */
const EMPTY_TITLE = 'Don’t See your fancy ?';
const EMPTY_TEXT =
  'Put on your chef hat and get creative using variety of our ingredients, ranging from base, protein, sides, topping and sauce';
// The pager is laid out left to right in the browser; a card reads in the app's direction.
function cardDirection() {
  // On native platforms the result is undefined, which React Native ignores inside a style array,
  // so the card keeps the layout direction it inherits. The const assertion keeps 'rtl' and 'ltr'
  // as literal types, which the style's direction requires.
  return Platform.OS === 'web' ? ({ direction: isRTL() ? 'rtl' : 'ltr' } as const) : undefined;
}

export type SwapCardProps = {
  /**
   * Supplies both what is drawn and what onSelect and onPressRating receive, so the owner need not
   * look the dish up again.
   */
  card: SwapCard;
  width: number;
  /** The card's height at most; a share resolves against the pager's cell. */
  maxHeight: DimensionValue;
  /** The flag of the dish on show, drawn on every card. */
  favorite: boolean;
  /**
   * Takes no card, in line with the single favourite flag that all cards share.
   */
  onPressHeart: () => void;
  /** While a swap is sent every select button waits. */
  swapping: boolean;
  /**
   * Cannot fire for the card already selected or while a swap is being sent, as the button is
   * disabled in both cases.
   */
  onSelect: (card: SwapCard) => void;
  /** Opens the rating sheet; none while the meal cannot be rated. */
  onPressRating?: (card: SwapCard) => void;
};

/** One dish of the swap carousel, coloured by its programme. */
function SwapCardViewBase({
  card,
  width,
  maxHeight,
  favorite,
  onPressHeart,
  swapping,
  onSelect,
  onPressRating,
}: SwapCardProps) {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const member = getNameLanguage(language);
  // A missing name or translation gives an empty string, which is not the EMPTY marker, so such a
  // card still shows the full layout.
  const name = card.name?.[member] ?? '';
  const empty = name === EMPTY;
  const title = card.name?.EN === EMPTY ? EMPTY_TITLE : name;
  // Each row brings its own name and colour. The position is added to the key below, so an
  // ingredient that occurs twice still gets two different keys.
  const rows = getIngredientsUpdate(card.ingredients, card.allergens, language);
  // Null entries do not count: [null] gives false and hides the notice, while one real entry is
  // enough to show it. The card only says that allergens are present and does not list them.
  const hasAllergens = (card.allergens ?? []).some((allergen) => !!allergen);
  // The dish's average, or 0 when it has none. The same element is used with and without the
  // surrounding button, so the absence of onPressRating removes the press and leaves the look
  // unchanged.
  const stars = <RatingPicker average={card.rating?.average ?? 0} ratingValue={0} />;
  // Marks the dish that is in the box now. Its button turns black, changes label and test id, and
  // can no longer be pressed; during a swap this card shows the spinner like the others.
  const current = card.selected;

  // The height limit sits on the outer box, so a long dish scrolls inside the coloured part while
  // the heart and button stay in view. Nested scrolling is switched on because Android otherwise
  // leaves the gesture to a scrolling parent. The programme's name appears only for a dish from
  // outside the customer's own programme.
  return (
    <Box width={width} style={[{ maxHeight }, cardDirection()]} testID={`swap-card-${card.key}`}>
      <Box direction="row" items="center" content="space-between" mBottom={10} pLeft={8} pRight={8}>
        <Pressable
          role="checkbox"
          aria-checked={favorite}
          aria-label={t('Favorites')}
          testID="swap-heart"
          onPress={onPressHeart}
        >
          <Box
            width={normalize(40)}
            height={normalize(40)}
            bRadius={normalize(20)}
            background="#ffffffad"
            content="center"
            items="center"
          >
            <Heart favorite={favorite} details width={35} height={35} />
          </Box>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t(current ? 'mealCardSelected' : 'mealCardSelect')}
          aria-disabled={current || swapping}
          aria-busy={swapping}
          disabled={current || swapping}
          testID={current ? 'swap-selected' : 'swap-select'}
          onPress={() => onSelect(card)}
        >
          <Box
            height={32}
            minWidth={90}
            bRadius={16}
            pLeft={14}
            pRight={14}
            content="center"
            items="center"
            background={current ? '#000' : '#6E6E6E'}
          >
            {swapping ? (
              <ActivityIndicator size="small" color="#FFF" />
            ) : (
              <Text fontSize={13} color="#FFF" fontWeight="500">
                {t(current ? 'mealCardSelected' : 'mealCardSelect')}
              </Text>
            )}
          </Box>
        </Pressable>
      </Box>
      <ScrollView
        style={{ borderRadius: 16, backgroundColor: cardColor(card) }}
        contentContainerStyle={{ padding: 10 }}
        nestedScrollEnabled
      >
        {/* Wide sides keep the texts clear of the arrows, which stand over the cards. */}
        <Box background="#FFF" bRadius={12} padding={12} pLeft={32} pRight={32}>
          <Text fontSize={18} fontWeight="600" numberOfLines={2} testID="swap-title">
            {title}
          </Text>
          {empty ? (
            <Text fontSize={13} color="#6E6E6E" mTop={6} lineHeight={20}>
              {EMPTY_TEXT}
            </Text>
          ) : (
            <>
              <Text fontSize={13} color="#6E6E6E" mTop={6} lineHeight={20}>
                {card.description?.[member] ?? ''}
              </Text>
              <Box direction="row" items="center" content="space-between" mTop={10}>
                <Text fontSize={14} fontWeight="500">
                  {t('mealCardRatings')}
                </Text>
                {onPressRating ? (
                  <Pressable
                    role="button"
                    aria-label={t('mealCardRateMeal')}
                    hitSlop={TARGET_SLOP}
                    style={TARGET_BOX}
                    onPress={() => onPressRating(card)}
                  >
                    {stars}
                  </Pressable>
                ) : (
                  stars
                )}
              </Box>
              <Text fontSize={15} fontWeight="600" mTop={10}>
                {t('ingredient')}
              </Text>
              <Text mTop={4} lineHeight={20}>
                {rows.map((row, position) => (
                  <Text key={`${row.id}-${position}`} fontSize={13} color={row.color}>
                    {row.name}
                    {position < rows.length - 1 ? ', ' : ''}
                  </Text>
                ))}
              </Text>
              {hasAllergens ? (
                <Box direction="row" items="center" mTop={8}>
                  <Box accessible role="img" accessibilityLabel={t('allergies')}>
                    <Images.AllergiesIcon width={normalize(10)} height={normalize(10)} />
                  </Box>
                  <Text fontSize={11} color="#CC2B1D" mLeft={4}>
                    {t('mealCardContain')}
                  </Text>
                </Box>
              ) : null}
            </>
          )}
        </Box>
        {card.ownProgram ? null : (
          <Text
            fontSize={14}
            fontWeight="600"
            color="#FFF"
            textAlign="center"
            mTop={8}
            testID="swap-program"
          >
            {card.programName}
          </Text>
        )}
        <Box mTop={10} testID="swap-macros">
          <CardMacros macros={card.macros.dataChart} goalCalories={card.macros.calories} />
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * Skips a render while all props are shallowly equal, which needs stable callbacks from the owner.
 * A change of favorite or swapping reaches every card, since each one draws them.
 */
export const SwapCardView = memo(SwapCardViewBase);
