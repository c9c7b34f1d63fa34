/*
 * Draws one dish as a picture beside a column with its title, rating, allergen line, calories and
 * macros, plus the actions that fit the use. The config picks an entry of the VISIBLE table and
 * the drawing asks that entry which parts to show, so the modes share one layout. Numbers go
 * through finite and names through the app language before a text is built. The component keeps no
 * state in its own body: selection belongs to the owner, and the favourite mark and its toggle
 * come from useFavoriteHeart.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';

import type { LocalizedText } from '../../api/generated';
import { useTypeFace } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import type { TranslationKey } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { getNameLanguage } from '../../app/utils';
import { Images } from '../../src/Images';
import { Box, Icon, Image, Pressable, RatingPicker, TARGET_BOX, TARGET_SLOP, Text } from '../index';
import { Heart } from './Heart';
import { finite } from './numbers';
import { useFavoriteHeart } from './useFavoriteHeart';

/** What the card is shown for: a day's menu, a choosing list or the favourites. */
export type MealCardConfig = 'SHOW' | 'UPDATE' | 'UPDATED' | 'FAVORITE' | 'CUSTOM' | 'EMPTY_CUSTOM';

export type MealCardProps = {
  config?: MealCardConfig;
  /** The dish's `_id`. */
  id?: string | null;
  name?: Partial<LocalizedText> | null;
  description?: Partial<LocalizedText> | null;
  /** How many of the dish the box holds; shown after the name when above 1. */
  quantity?: number | null;
  image?: string | null;
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
  /**
   * Shows the allergen line in every mode; VISIBLE has no switch for it.
   */
  containAllergies?: boolean;
  /** The allergen line. */
  allergies?: string | null;
  /**
   * Has an effect only in modes that show the rating, since the badge sits in that row.
   */
  isTopRated?: boolean;
  /**
   * Cut down to whole stars, so 4.9 counts as 4.
   */
  rating?: number | null;
  /** Handed back by the edit action. */
  mealType?: string | null;
  size?: string | null;
  /** The day the card belongs to; the card itself does not read it. */
  date?: string | Date | null;
  /**
   * Changes only the colour and text of the pill. The card does not flip it on a press; the owner
   * has to pass the new value after markAsSelected.
   */
  selected?: boolean;
  markAsSelected?: () => void;
  /**
   * The edit button needs this callback as well as a mode with edit switched on. The name handed
   * back is the one in the app language, without the quantity suffix.
   */
  navigateToUpdate?: (id: string, name: string, mealType: string, size: string) => void;
  /** Called after the heart's toggle has been answered. */
  favoriteClick?: () => void;
  /** Opens the dish: the title becomes the button that does it. */
  onOpen?: () => void;
};

// Read once: the cards of a list keep their first size.
const PICTURE_SIDE = Dimensions.get('window').width * 0.4;
const EMPTY_CUSTOM_TITLE = 'Don’t See your fancy ?';

/**
 * One switch for each part that depends on the mode. The picture and the title have none because
 * they are drawn in every mode.
 */
type Visible = {
  edit: boolean;
  description: boolean;
  rating: boolean;
  calories: boolean;
  heart: boolean;
  pill: boolean;
  macros: boolean;
};

/**
 * The Record type demands an entry for each config, so a new mode cannot compile until every part
 * is decided here. UPDATE is SHOW plus the edit button, and FAVORITE is SHOW plus the description.
 * UPDATED and CUSTOM trade the heart and the macros for the select pill, and CUSTOM drops the
 * rating as well.
 */
const VISIBLE: Record<MealCardConfig, Visible> = {
  SHOW: {
    edit: false,
    description: false,
    rating: true,
    calories: true,
    heart: true,
    pill: false,
    macros: true,
  },
  UPDATE: {
    edit: true,
    description: false,
    rating: true,
    calories: true,
    heart: true,
    pill: false,
    macros: true,
  },
  UPDATED: {
    edit: false,
    description: false,
    rating: true,
    calories: true,
    heart: false,
    pill: true,
    macros: false,
  },
  FAVORITE: {
    edit: false,
    description: true,
    rating: true,
    calories: true,
    heart: true,
    pill: false,
    macros: true,
  },
  CUSTOM: {
    edit: false,
    description: false,
    rating: false,
    calories: true,
    heart: false,
    pill: true,
    macros: false,
  },
  EMPTY_CUSTOM: {
    edit: false,
    description: false,
    rating: false,
    calories: false,
    heart: false,
    pill: false,
    macros: false,
  },
};

/**
 * The order here is the order on the card. Each key also picks the amount out of grams below, so a
 * new macro needs an entry in both places. The colour paints the dot in front of the text.
 */
const MACROS: readonly {
  key: 'protein' | 'carbs' | 'fat';
  label: TranslationKey;
  color: string;
}[] = [
  { key: 'protein', label: 'cardprotein', color: '#3E7E5C' },
  { key: 'carbs', label: 'cardcarbs', color: '#F1AC3C' },
  { key: 'fat', label: 'cardfat', color: '#CC2B1D' },
];

/** The dish card of a day's menu, the choosing lists and the favourites, with its heart. */
function MealCardView({
  config,
  id,
  name,
  description,
  quantity,
  image,
  calories,
  protein,
  carbs,
  fat,
  containAllergies,
  allergies,
  isTopRated,
  rating,
  mealType,
  size,
  selected,
  markAsSelected,
  navigateToUpdate,
  favoriteClick,
  onOpen,
}: MealCardProps) {
  const { language } = useTypeFace();
  const { t } = useTranslate();
  // Called in every mode, also in those without a heart, because React needs the same hooks in the
  // same order on each render.
  const { favorite, toggle } = useFavoriteHeart(id, name, favoriteClick);
  // A missing config, or an unknown one such as 'OTHER', falls back to SHOW; without this the
  // lookup below would give undefined and reading its switches would throw.
  const mode: MealCardConfig = config && config in VISIBLE ? config : 'SHOW';
  const show = VISIBLE[mode];
  const member = getNameLanguage(language);
  // There is no fallback to the other language: a name of { EN: null } gives an empty title in
  // English.
  const localName = name?.[member] ?? '';
  const count = finite(quantity);
  // With a quantity of 3, 'Grilled salmon' becomes 'Grilled salmon *3', while a quantity of 1 or
  // less leaves the name bare. EMPTY_CUSTOM ignores both the name and the quantity.
  const title =
    mode === 'EMPTY_CUSTOM' ? EMPTY_CUSTOM_TITLE : count > 1 ? `${localName} *${count}` : localName;
  // Rounded before it is compared with 0 in the drawing, so 419.6 shows as 420 and 0.4 shows no
  // calories.
  const kcal = Math.round(finite(calories));
  // Amounts of exactly 0 are filtered out when the macros are drawn. The others are rounded only
  // in their text, so 40.4 reads as 40.
  const grams = { protein: finite(protein), carbs: finite(carbs), fat: finite(fat) };

  const onEdit = () => {
    // The callback's type asks for a meal type, so a press without one does nothing. A missing id
    // or size does not stop it and goes out as an empty string.
    if (!mealType) return;
    navigateToUpdate?.(id ?? '', localName, mealType, size ?? '');
  };

  // The title, edit button, heart and pill are separate press areas, none inside another, so
  // pressing the heart does not open the dish as well. The calories text stays mounted even when
  // it is empty: its row pushes two children apart, and a heart left alone there would move to the
  // start.
  return (
    <Box direction="row" background="#FFF" bRadius={10} padding={8}>
      <Box
        width={PICTURE_SIDE}
        height={PICTURE_SIDE}
        bRadius={8}
        overflow="hidden"
        background="#EEE"
      >
        <Image
          source={image}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
          decorative
        />
      </Box>
      <Box flex={1} mLeft={10} content="space-between">
        <Box>
          <Box direction="row" items="flex-start">
            <Box flex={1}>
              {onOpen ? (
                <Pressable role="button" onPress={onOpen} testID="meal-card-open">
                  <Text fontSize={14} fontWeight="600" numberOfLines={2} ellipsizeMode="tail">
                    {title}
                  </Text>
                </Pressable>
              ) : (
                <Text fontSize={14} fontWeight="600" numberOfLines={2} ellipsizeMode="tail">
                  {title}
                </Text>
              )}
            </Box>
            {show.edit && navigateToUpdate ? (
              <Pressable
                role="button"
                aria-label={t('edit')}
                onPress={onEdit}
                hitSlop={TARGET_SLOP}
                style={TARGET_BOX}
              >
                <Icon type="material" name="edit" size={18} color="#C4C4C4" />
              </Pressable>
            ) : null}
          </Box>
          {show.description ? (
            <Text fontSize={11} color="#6E6E6E" numberOfLines={2} ellipsizeMode="tail" mTop={2}>
              {description?.[member]}
            </Text>
          ) : null}
          {show.rating ? (
            <Box direction="row" items="center" mTop={mode === 'UPDATED' ? 12 : 6}>
              <Box
                background="#8C642C"
                bRadius={4}
                minWidth={16}
                minHeight={16}
                pLeft={4}
                pRight={4}
                mRight={6}
                content="center"
              >
                {isTopRated ? (
                  <Text fontSize={9} color="#FFF" fontWeight="500">
                    {t('homeTopRated')}
                  </Text>
                ) : null}
              </Box>
              <RatingPicker average={Math.floor(finite(rating))} />
            </Box>
          ) : null}
          {containAllergies ? (
            <Box direction="row" items="center" mTop={6}>
              <Images.AllergiesIcon width={normalize(14)} height={normalize(14)} />
              <Box flex={1} mLeft={4}>
                <Text fontSize={10} color="#CC2B1D" numberOfLines={2}>
                  {allergies}
                </Text>
              </Box>
            </Box>
          ) : null}
        </Box>
        <Box>
          {show.calories || show.heart ? (
            <Box direction="row" items="center" content="space-between" mTop={6}>
              <Text fontSize={12} fontWeight="500">
                {show.calories && kcal !== 0 ? t('cals', { value: kcal, count: kcal }) : null}
              </Text>
              {show.heart ? (
                <Pressable
                  role="checkbox"
                  aria-checked={favorite}
                  aria-label={t('mealCardFavorite')}
                  testID="meal-card-heart"
                  onPress={toggle}
                  hitSlop={8}
                >
                  <Heart favorite={favorite} />
                </Pressable>
              ) : null}
            </Box>
          ) : null}
          {show.pill ? (
            <Pressable role="button" onPress={markAsSelected}>
              <Box
                mTop={8}
                bRadius={14}
                pTop={4}
                pBottom={4}
                items="center"
                background={selected ? '#1A1A1A' : '#6E6E6E'}
              >
                <Text fontSize={12} color="#FFF" fontWeight="500">
                  {selected ? t('mealCardSelected') : t('mealCardSelect')}
                </Text>
              </Box>
            </Pressable>
          ) : null}
          {show.macros ? (
            <Box direction="row" flexWrap="wrap" mTop={6}>
              {MACROS.filter((macro) => grams[macro.key] !== 0).map((macro) => (
                <Box key={macro.key} direction="row" items="center" mRight={8}>
                  <Box width={6} height={6} bRadius={3} background={macro.color} mRight={3} />
                  <Text fontSize={10} color="#555">
                    {`${t('g', { value: Math.round(grams[macro.key]) })} ${t(macro.label)}`}
                  </Text>
                </Box>
              ))}
            </Box>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * memo compares props shallowly, so a name object or handler that the parent creates anew on each
 * render makes the card draw again.
 */
export const MealCard = memo(MealCardView);
