/*
 * Draws one dish chosen by the route parameters, in one of two shapes: with config 'UPDATE', a
 * date and a meal type it hands over to the swap carousel, otherwise it lays out the picture,
 * texts and rating. One query supplies the dish for the heart, texts, ingredients and macros,
 * while the plan query only supplies the meals passed on to PackagesAndDays. Rating goes through a
 * sheet mounted at the end of the layout: opening it stores the dish's id, and a saved rating
 * closes it and then loads the number the stars show. The hooks stand before the early returns,
 * because React needs the same hook order in each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import {
  useGetAveargeRatingOfDishLazyQuery,
  useGetCustomerPlanByIdQuery,
  useGetDishByIdv2Query,
} from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { getNameLanguage } from '../../../app/utils';
import { navigateTo, useAppNavigation, type AppStackParamList } from '../../../shell/routes';
import { Images } from '../../../src/Images';
import { Box, Image, Pressable, RatingPicker, TARGET_BOX, TARGET_SLOP, Text } from '../../../ui';
import { CardMacros } from '../../../ui/cards';
import { Heart } from '../../../ui/cards/Heart';
import { useFavoriteHeart } from '../../../ui/cards/useFavoriteHeart';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { getIngredientsDetails, getMacros } from '../helpers';
import { Carousel } from './Carousel';
import { MealDetailsSkeleton } from './MealDetailsSkeleton';
import { RatingModel } from './RatingModel';
import { isDelivered, isTopRated, ratingLabelKey } from './rules';

/** One dish: its picture, texts, rating, ingredients and macros, or the swap carousel. */
export default function MealDetails() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'MealDetails'>>();
  const { id, config, size, date, mealType } = params;
  const navigation = useAppNavigation();
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  const { height: windowHeight } = useWindowDimensions();
  // This key picks one language out of the name and description records, for the dish as well as
  // for its allergens.
  const member = getNameLanguage(language);
  const planId = profile.planId ?? '';
  const ratingSheet = useRef<SheetHandle>(null);

  const dishQuery = useGetDishByIdv2Query({ variables: { dishId: id, size } });
  const dish = dishQuery.data?.getDishByIdv2 ?? null;
  // Without a plan id the query is skipped, so no request goes out with an empty id. The plan data
  // then stays undefined and navigateSwitch passes an empty list.
  const plan = useGetCustomerPlanByIdQuery({ variables: { input: planId }, skip: !planId });
  // Lazy, so nothing is sent until onRated calls it. The 'no-cache' policy makes the call go to
  // the server, because a cached answer could predate the rating that was just saved.
  const [loadOwnRating] = useGetAveargeRatingOfDishLazyQuery({ fetchPolicy: 'no-cache' });

  // Empty until openRating copies the loaded dish's id into it; the sheet receives it as its
  // dishId.
  const [ratedDishId, setRatedDishId] = useState('');
  // Starts at 0 and changes only in onRated. The dish's own average is used for the top rated
  // badge, not for these stars.
  const [shownRating, setShownRating] = useState(0);
  const { favorite, toggle } = useFavoriteHeart(id, dish?.name);

  // Without calories neither the ingredients nor the macros show.
  const nutrition = dish?.nutritionDetails;
  // The memo depends on the query's own array, not on the fallback: a literal [] is a new object
  // in each render and would force a new calculation every time.
  const macros = useMemo(() => getMacros(nutrition ?? []), [nutrition]);

  // An empty string counts as no date here, as does undefined, and the present moment stands in.
  // The rating sheet and the request in onRated both take this value, so they name the same day.
  const mealDate = date || new Date().toISOString();
  const rateable = isDelivered(date);

  // Runs after the sheet reports a saved rating. The sheet closes first, so the customer does not
  // wait behind it for the second request.
  const onRated = useCallback(async () => {
    ratingSheet.current?.close();
    const answer = await loadOwnRating({
      variables: { GetRatingInput: { date: mealDate, dish: id } },
    });
    // Each step of the answer may be missing, in which case this is undefined and the check below
    // drops it.
    const rating = answer.data?.getAveargeRatingOfDish?.rating;
    // Null, undefined, NaN and infinite values leave the stars as they were, while 0 is a valid
    // number and is shown.
    if (typeof rating === 'number' && Number.isFinite(rating)) setShownRating(rating);
  }, [loadOwnRating, mealDate, id]);

  // The id is set in the same press that presents the sheet, so the sheet gets it as a prop with
  // the next render. A dish that has not loaded gives an empty id.
  const openRating = useCallback(() => {
    setRatedDishId(dish?._id ?? '');
    ratingSheet.current?.present();
  }, [dish?._id]);

  const navigateToHome = useCallback(
    () =>
      navigateTo(navigation, 'TabsNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }),
    [navigation],
  );
  // Taken out of the query result so that navigateSwitch changes with the meals alone and not with
  // each new result object.
  const currentMeals = plan.data?.getCustomerPlanById?.meals;
  // The server's list may hold null entries or be missing; the target screen receives an array
  // without nulls in either case.
  const navigateSwitch = useCallback(
    () =>
      navigateTo(navigation, 'TabsNavigator', {
        screen: 'ProfileStack',
        params: {
          screen: 'PackagesAndDays',
          params: { currentMeals: (currentMeals ?? []).filter((meal) => meal != null) },
        },
      }),
    [navigation, currentMeals],
  );

  // Only 'DETAILS' waits behind the skeleton. With another config the code below runs while the
  // dish is still null, which is why the reads further down carry fallbacks.
  if (dishQuery.loading && config === 'DETAILS') return <MealDetailsSkeleton />;

  // All three conditions must hold, and they also narrow date and mealType to the values handed to
  // the carousel. An 'UPDATE' without a date or meal type falls through to the plain layout.
  if (config === 'UPDATE' && date && mealType) {
    return (
      <Carousel
        id={id}
        date={date}
        mealType={mealType}
        size={size}
        navigateToHome={navigateToHome}
        navigateSwitch={navigateSwitch}
      />
    );
  }

  // A dish that is missing, or has no text in this language, gives an empty string, which also
  // serves as the picture's alternative text.
  const name = dish?.name?.[member] ?? '';
  const ingredients = getIngredientsDetails(dish?.ingredients, dish?.allergens, language);
  // Allergens without a name in this language are dropped before joining, so no stray commas
  // appear: 'Milk', '' and 'Nuts' become 'Milk, Nuts'. If none is left, the whole row disappears.
  const allergens = (dish?.allergens ?? [])
    .map((allergen) => allergen?.name?.[member] ?? '')
    .filter((entry) => entry !== '');
  // Governs the ingredient list directly; the macros card also asks for 'DETAILS' and a finished
  // query.
  const withNutrition = macros.calories !== 0;

  // One element serves both branches below, so the stars look alike whether or not they sit inside
  // a button.
  const stars = <RatingPicker average={shownRating} ratingValue={shownRating} />;

  // The picture takes two fifths of the window: a height of 800 gives 320. The white strip lies at
  // its lower edge with rounded top corners and meets the text block, which has the same 90% width
  // and rounded bottom corners, so the two read as one card.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="meal-details">
      <Box height={windowHeight * 0.4} width="100%">
        <Image
          source={dish?.pictureUrl ? { uri: dish.pictureUrl } : undefined}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
          alt={name}
          testID="meal-details-picture"
        />
        <Box position="absolute" bottom={0} left={0} right={0} items="center">
          <Box width="100%" items="flex-end" pRight={24} mBottom={12}>
            <Pressable
              role="checkbox"
              aria-checked={favorite}
              aria-label={t('Favorites')}
              testID="meal-details-heart"
              onPress={() => void toggle()}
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
          </Box>
          <Box width="90%" background="#FFF" btlRadius={16} btrRadius={16} pTop={12} pLeft={16}>
            {isTopRated(dish?.rating?.average) ? (
              <Box
                alignSelf="flex-start"
                background="#8C642C"
                bRadius={12}
                pLeft={10}
                pRight={10}
                pTop={3}
                pBottom={3}
                testID="meal-details-top-rated"
              >
                <Text fontSize={11} color="#FFF" fontWeight="500">
                  {t('homeTopRated')}
                </Text>
              </Box>
            ) : null}
          </Box>
        </Box>
      </Box>
      <Box
        width="90%"
        alignSelf="center"
        background="#FFF"
        bblRadius={16}
        bbrRadius={16}
        pLeft={16}
        pRight={16}
        pTop={8}
        pBottom={16}
      >
        <Text fontSize={20} fontWeight="600" testID="meal-details-name">
          {name}
        </Text>
        <Text fontSize={13} color="#6E6E6E" mTop={6} lineHeight={20}>
          {dish?.description?.[member] ?? ''}
        </Text>
        <Box direction="row" items="center" content="space-between" mTop={12}>
          <Text fontSize={14} fontWeight="500">
            {t(ratingLabelKey(date))}
          </Text>
          {rateable ? (
            <Pressable
              role="button"
              aria-label={t('mealCardRateMeal')}
              testID="meal-details-rate"
              hitSlop={TARGET_SLOP}
              style={TARGET_BOX}
              onPress={openRating}
            >
              {stars}
            </Pressable>
          ) : (
            <Box testID="meal-details-stars">{stars}</Box>
          )}
        </Box>
        {withNutrition ? (
          <Box mTop={16}>
            <Text fontSize={15} fontWeight="600">
              {t('ingredient')}
            </Text>
            <Text mTop={6} lineHeight={20} testID="meal-details-ingredients">
              {ingredients.map((row, index) => (
                <Text key={`${row.id}-${index}`} fontSize={13} color={row.color}>
                  {row.name}
                  {index < ingredients.length - 1 ? ', ' : ''}
                </Text>
              ))}
            </Text>
          </Box>
        ) : null}
        {allergens.length > 0 ? (
          <Box direction="row" items="center" mTop={12} testID="meal-details-allergens">
            <Box accessible role="img" accessibilityLabel={t('allergies')}>
              <Images.AllergiesIcon width={normalize(14)} height={normalize(14)} />
            </Box>
            <Box flex={1} mLeft={6}>
              <Text fontSize={11} color="#CC2B1D">
                {allergens.join(', ')}
              </Text>
            </Box>
          </Box>
        ) : null}
      </Box>
      {withNutrition && !dishQuery.loading && config === 'DETAILS' ? (
        <Box width="90%" alignSelf="center" mTop={16} mBottom={24}>
          <CardMacros macros={macros.dataChart} goalCalories={macros.calories} />
        </Box>
      ) : null}
      <RatingModel
        refRatingModel={ratingSheet}
        dishId={ratedDishId}
        date={mealDate}
        onPressConfirm={() => void onRated()}
      />
    </ScrollView>
  );
}
