/*
 * Loads the customer's favourites, keeps the last answer in state and shows the part belonging to
 * the current tab. The data runs from load into answer, through dishesOfTab into shown, and from
 * there into one card per dish. Mounting, a pull and an answered heart all go through load, which
 * numbers its requests so that a late answer cannot overwrite a newer one. A tab with nothing to
 * show gets a message and a button that leads Home.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useGetListFavouritesBycustomerLazyQuery,
  type GetListFavouritesBycustomerQuery,
} from '../../../api/generated';
import { useTranslate } from '../../../app/i18n';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Pressable, Text } from '../../../ui';
import { MealCard } from '../../../ui/cards';
import { colors } from '../../../ui/colors';
import {
  dishesOfTab,
  FAVORITE_TABS,
  favoriteCardOf,
  mealDetailsOfFavorite,
  type FavoriteDish,
} from './favorites';
import { TabBar } from './TabBar';

/**
 * Undefined stands both for no answer yet and for a failed load.
 */
type Answer = GetListFavouritesBycustomerQuery['getListFavouritesBycustomer'] | undefined;

/**
 * Cards in this list cannot be selected, so their selection handler does nothing.
 */
const doNothing = () => {};

/** The customer's favourite dishes by meal, each with its heart; a card opens its details. */
export default function FavoriteDishes() {
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A position in FAVORITE_TABS; the bar's titles are built from the same list, so the two agree.
  const [tabIndex, setTabIndex] = useState(0);
  // Mounting starts the first load.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [answer, setAnswer] = useState<Answer>(undefined);
  // With no-cache each load asks the server and nothing is kept in Apollo's cache, which is why
  // the answer lives in this component's state.
  const [getFavourites] = useGetListFavouritesBycustomerLazyQuery({ fetchPolicy: 'no-cache' });

  // Only the latest request's answer is shown: reloads may cross on the way back.
  const latest = useRef(0);
  // Set to true again inside the effect because React's Strict Mode runs the cleanup and then the
  // effect once more in development; otherwise answers would be ignored from then on.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // If requests 1 and 2 are both out and 2 returns first, it is shown; when 1 arrives, 1 differs
  // from latest (2) and is dropped. Only the latest request ends the loading state.
  const load = useCallback(async () => {
    const request = ++latest.current;
    const result = await getFavourites();
    if (!mounted.current || request !== latest.current) return;
    // An error clears the earlier answer, so a failed reload empties the list instead of leaving
    // old dishes on screen.
    setAnswer(result.error ? undefined : result.data?.getListFavouritesBycustomer);
    setLoading(false);
  }, [getFavourites]);

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  }, [load]);

  // After a heart has been answered: reload, and once that is in, reload again as a pull does.
  const afterHeart = useCallback(async () => {
    // Brings the spinner back at once; load takes it away when the latest answer is in.
    setLoading(true);
    await load();
    onRefresh();
  }, [load, onRefresh]);

  const tab = FAVORITE_TABS[tabIndex];
  // Filtered again only when the answer or the tab changes, so switching tabs sends no request.
  const shown = useMemo(() => dishesOfTab(answer?.dishes, tab.key), [answer, tab.key]);
  // Memoised to give the memoised TabBar the same array until the translation function changes.
  const titles = useMemo(() => FAVORITE_TABS.map((entry) => t(entry.title)), [t]);

  // The date is made on the tap, so a screen left open for long does not pass on an old one.
  const openDish = (dish: FavoriteDish) =>
    navigateTo(navigation, 'MealDetails', mealDetailsOfFavorite(dish, new Date()));

  // Replaces this screen instead of pushing Home on top, so going back does not return here.
  const startFavoriting = () =>
    navigation.dispatch(
      StackActions.replace('TabsNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }),
    );

  // Judged for the current tab alone: favourites under other tabs do not count. It also holds
  // after a failed load.
  const empty = shown.length === 0;

  // The larger bottom padding of the empty state leaves room for the button floating over the
  // list. With an inset of 34 the padding is 154, while the button starts 74 above the bottom.
  return (
    <Box flex={1} background="#FFF">
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + (empty ? 120 : 24) }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="favorites-list"
      >
        <Box pLeft={16} pRight={16} pTop={16}>
          <Text fontSize={24} role="heading">
            <Text fontSize={24} fontWeight="300">
              {t('favoritesMy')}
            </Text>
            <Text fontSize={24} fontWeight="700">
              {t('Favorites')}
            </Text>
          </Text>
          <Box mTop={16}>
            <TabBar
              titles={titles}
              index={tabIndex}
              onChange={setTabIndex}
              testID="favorites-tab"
            />
          </Box>
        </Box>
        {loading ? (
          <Box pTop={16} items="center">
            <ActivityIndicator color="#000" testID="favorites-loading" />
          </Box>
        ) : null}
        {empty ? (
          <Box
            height={window.height / 2}
            content="center"
            items="center"
            pLeft={24}
            pRight={24}
            testID="favorites-empty"
          >
            <Text fontSize={18} fontWeight="600" textAlign="center">
              {t('Nofavorites')}
            </Text>
            <Text fontSize={12} color={colors.color_placeholder_text} textAlign="center" mTop={8}>
              {t('NofavoritesDic')}
            </Text>
          </Box>
        ) : (
          <Box background="#F9F9F9" mTop={16} padding={16} role="list">
            {shown.map((dish, position) => (
              <Box key={dish._id ?? position} mTop={position === 0 ? 0 : 12} role="listitem">
                {/* The whole card takes a tap; the keyboard and the screen reader open the dish by
                    its title, since a control may not hold the heart. */}
                <Pressable
                  focusable={false}
                  onPress={() => openDish(dish)}
                  testID={`favorite-${dish._id ?? position}`}
                >
                  <MealCard
                    {...favoriteCardOf(dish)}
                    favoriteClick={afterHeart}
                    markAsSelected={doNothing}
                    onOpen={() => openDish(dish)}
                  />
                </Pressable>
              </Box>
            ))}
          </Box>
        )}
      </ScrollView>
      {empty ? (
        <Box position="absolute" left={24} right={24} bottom={insets.bottom + 40}>
          <Button
            mode="contained"
            text={t('FavoritingButton')}
            backgroundColor="#000"
            textColor="#FFF"
            onPress={startFavoriting}
          />
        </Box>
      ) : null}
    </Box>
  );
}
