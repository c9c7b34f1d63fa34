/*
 * Lists the programmes the customer can choose and leads from a card to the calculation. Pressing
 * a card stores the programme in `plan` and presents the details sheet; the sheet's button comes
 * back to `onPressConfirm`, which closes it and navigates with the programme's id. A skeleton is
 * shown until both the first load and the opening transition are over. Later reloads by pulling
 * down keep the list in place.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl } from 'react-native';

import { useFindProgramsByUserQuery } from '../../../api/generated';
import { A_selectProgram } from '../../../app/analytics';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation, type OnBoardingParamList } from '../../../shell/routes';
import { Box, Empty, Stepper, Text } from '../../../ui';
import { CardMealPlan } from '../../../ui/cards';
import type { SheetHandle } from '../../../ui/sheets';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import { MealPlanDetails } from './MealPlanDetails';
import { MealPlanSkeleton } from './MealPlanSkeleton';
import { cardPicture, plainText } from './programs';
import type { Program } from './programs';
import { LogoutLink } from '../LogoutLink';

// Some platforms never report the end of the opening transition; the list shows by then anyway.
const TRANSITION_FALLBACK_MS = 700;

/**
 * A constant outside the component, so the list gets the same empty array on every render while
 * there is no data.
 */
const NO_PROGRAMS: readonly Program[] = [];

/** The programmes on offer; one's details open in a sheet, whose continue starts the calculation. */
export default function MealPlan() {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  // The same navigation object typed for the native stack, because `transitionEnd` is an event of
  // that stack.
  const stack = useNavigation<NativeStackNavigationProp<OnBoardingParamList, 'MealPlan'>>();
  const sheet = useRef<SheetHandle>(null);
  const [plan, setPlan] = useState<Program | null>(null);
  // The web stack has no opening transition and reports none: nothing to wait for there.
  const waitsForTransition = Platform.OS !== 'web';
  // Starts true on the web, so there the skeleton depends on the query alone.
  const [opened, setOpened] = useState(!waitsForTransition);

  // The returned flag is ignored: the list does not wait for the visit to be recorded.
  useDroppedOffScreen('MealPlan');

  useEffect(() => {
    if (!waitsForTransition) return;
    // Whichever comes first, the timer or the event, opens the list; the other then sets the same
    // value and changes nothing. Both are removed on unmount.
    const fallback = setTimeout(() => setOpened(true), TRANSITION_FALLBACK_MS);
    const unsubscribe = stack.addListener('transitionEnd', () => setOpened(true));
    return () => {
      clearTimeout(fallback);
      unsubscribe();
    };
  }, [stack, waitsForTransition]);

  // Without `notifyOnNetworkStatusChange` a refetch would not necessarily re-render, and the
  // pull-down spinner reads `networkStatus`.
  const programs = useFindProgramsByUserQuery({
    notifyOnNetworkStatusChange: true,
    onError: (error) =>
      DropDownHolder.alert('error', t('mealPlanErrorGettingMeals'), errorText(error, language)),
  });
  // Entries of the answer may be null; they are dropped here so that the cards can rely on a
  // programme being there.
  const list = programs.data?.findProgramsByUser?.filter((p): p is Program => !!p) ?? NO_PROGRAMS;
  // A pull-down also sets `loading`. Leaving the refetch status out keeps the cards and the sheet
  // mounted instead of falling back to the skeleton.
  const firstLoad = programs.loading && programs.networkStatus !== NetworkStatus.refetch;

  // The sheet is mounted along with the list, so its handle is there by the time a card can be
  // pressed.
  const onPressItem = useCallback((program: Program) => {
    setPlan(program);
    sheet.current?.present();
  }, []);

  // The event gets the English name whatever the language of the app. A programme without an id
  // closes the sheet and goes nowhere, as the calculation needs the id.
  const onPressConfirm = useCallback(() => {
    A_selectProgram(plan?.name?.EN ?? '');
    sheet.current?.close();
    if (plan?._id) navigateTo(navigation, 'CalculationResult', { planId: plan._id });
  }, [navigation, plan]);

  // Must stay below the hooks: returning before any of them would change their order between
  // renders.
  if (firstLoad || !opened) return <MealPlanSkeleton />;

  // Passed to the list as an element, so it scrolls with the cards and also stands above the empty
  // state.
  const header = (
    <Box mBottom={24}>
      <Stepper size={6} step={5} />
      <LogoutLink mTop={12} />
      <Text fontSize={26} fontWeight="300" mTop={12} role="heading">
        {t('mealPlanSelect')}
        <Text fontSize={26} fontWeight="700">
          {t('mealPlan')}
        </Text>
      </Text>
      <Text fontSize={13} color="#6E6E6E" mTop={8}>
        {t('mealPlanDescription')}
      </Text>
    </Box>
  );

  return (
    <>
      <FlatList
        data={list}
        keyExtractor={(item, index) => item._id ?? `program-${index}`}
        contentContainerStyle={{ padding: 24 }}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          programs.loading ? null : (
            <Empty height={300} title={t('noData')} description={t('noDataAvailable')} />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={programs.networkStatus === NetworkStatus.refetch}
            onRefresh={() => void programs.refetch().catch(() => {})}
          />
        }
        renderItem={({ item, index }) => (
          <Box testID={`meal-plan-${item._id ?? index}`}>
            <CardMealPlan
              index={index + 1}
              image={cardPicture(item)}
              title={item.name}
              subTitle={plainText(item.subTitle, language)}
              subTitleColor={item.subTitleColor ?? undefined}
              description={plainText(item.description, language)}
              onPress={() => onPressItem(item)}
            />
          </Box>
        )}
        testID="meal-plan-list"
      />
      <MealPlanDetails ref={sheet} plan={plan} onPress={onPressConfirm} />
    </>
  );
}

/**
 * Defined at module level so its identity is stable; a component created during render would be
 * remounted by the list each time.
 */
function Separator() {
  return <Box height={24} />;
}
