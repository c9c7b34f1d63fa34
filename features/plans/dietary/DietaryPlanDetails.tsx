/*
 * Shows the programme handed over by the route, with the customer's calculated macros and a menu
 * for a chosen day, and lets the customer switch to it. The calculation runs once from the
 * profile, while the menu query follows the day picked on the menu card. Switching goes from the
 * button to the confirmation sheet and then to the edit mutation. Only a successful answer
 * refreshes the profile and leaves the screen.
 */
import { useApolloClient } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import {
  GetCurrentAndUpcommingPlanDocument,
  useCalculateCaloriesMutation,
  useEditcurrentPlanMobileMutation,
  useGetMenuOfDayQuery,
} from '../../../api/generated';
import { buildCalculateCaloriesInput, toServerDate } from '../../../api/requests';
import { serviceNow } from '../../../api/serviceDay';
import { A_changeProgram } from '../../../app/analytics';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText, getNameLanguage } from '../../../app/utils';
import { convertHtmlToText } from '../../../app/utils/html';
import {
  navigateTo,
  useAppNavigation,
  type DishPreviewItem,
  type ProfileStackParamList,
} from '../../../shell/routes';
import { Box, Button, Text } from '../../../ui';
import { CardCaloriesCalculation, CardDietaryPlan, CardYourMenu } from '../../../ui/cards';
import type { DishCardItem } from '../../../ui/cards/items';
import type { SheetHandle } from '../../../ui/sheets';
import { watchedQueries } from '../../deliveries/helpers';
import { getChartData, getDishesOutOfMenu, getMenuListOfDates } from '../helpers';
import { ChangeProgramSheet } from './ChangeProgramSheet';
import type { ProgramRecord } from './filterPlans';

/**
 * Given both to the card as its total and to getChartData, so the ring and its parts are measured
 * on one scale.
 */
const FULL_RING = 5000;

/** A menu card's dish as the dish preview takes it. */
function previewOf(dish: DishCardItem): DishPreviewItem {
  // Missing names become empty strings, and empty ingredient entries are dropped: a list of one
  // ingredient and one null gives a single item.
  return {
    name: { EN: dish.name?.EN ?? '', AR: dish.name?.AR ?? '' },
    description: dish.description,
    image: dish.image,
    Ingredients: (dish.Ingredients ?? []).flatMap((entry) =>
      entry ? [{ name: { EN: entry.name?.EN ?? '', AR: entry.name?.AR ?? '' } }] : [],
    ),
    macros: dish.macros,
  };
}

/** One programme: its card, the customer's target macros, a sample menu and the way to move to it. */
export default function DietaryPlanDetails() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'DietaryPlanDetails'>>();
  // The list hands over one of its records.
  const plan = params?.plan as ProgramRecord | undefined;
  // A missing flag counts as not current, so the button to choose the programme is shown.
  const isCurrent = params?.isCurrent ?? false;
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const sheet = useRef<SheetHandle>(null);
  const field = getNameLanguage(language);
  // Empty when no programme was handed over, which makes the menu query below skip its request.
  const programId = plan?._id ?? '';

  // With onError set, a failed calculate call resolves instead of rejecting, so the effect can
  // start it without catching anything.
  const [calculate, calculation] = useCalculateCaloriesMutation({
    onError: () => DropDownHolder.alert('error', t('error'), t('planDetailsCalsCalculating')),
  });
  // Worked out once per opening, from the profile as it stands then.
  const calculated = useRef(false);
  // Keeps the profile of the first render; a later profile reload does not change it or start
  // another calculation.
  const profileAtOpening = useRef(profile);
  // The flag is set before the input is built, so a profile that yields no input is not tried
  // again while the screen stays mounted.
  useEffect(() => {
    if (calculated.current) return;
    calculated.current = true;
    const variables = buildCalculateCaloriesInput(profileAtOpening.current, programId);
    if (variables) void calculate({ variables });
  }, [calculate, programId]);

  // Read once and kept in state. Reading the clock on every render could change the query's date,
  // and with it the request, while the screen is open.
  const [openedAt] = useState(() => serviceNow());
  const [chosenDay, setChosenDay] = useState<Date | null>(null);
  // Until a day is picked the menu is that of the opening day; setting chosenDay changes the
  // variables and so asks for the new day's menu.
  const menu = useGetMenuOfDayQuery({
    variables: { input: { date: toServerDate(chosenDay ?? openedAt), programId } },
    skip: !programId,
  });
  // Depends on the start date alone, so the list of days is kept when other parts of the programme
  // change.
  const days = useMemo(
    () => getMenuListOfDates(plan?.offerInfo?.startDate ?? undefined),
    [plan?.offerInfo?.startDate],
  );
  const dishes = useMemo(
    () => getDishesOutOfMenu(menu.data?.getMenuOfDay, language),
    [menu.data?.getMenuOfDay, language],
  );

  const client = useApolloClient();
  const [editPlan, { loading: changing }] = useEditcurrentPlanMobileMutation({
    // The list below is reloaded; a reload named for a query nobody holds is only warned about.
    refetchQueries: () => watchedQueries(client, [GetCurrentAndUpcommingPlanDocument]),
    // Handling the error here also makes editPlan resolve without data, which is how
    // onPressConfirm learns of a failure.
    onError: (error) => DropDownHolder.alert('error', t('error'), errorText(error, language)),
  });

  // Runs when the sheet's confirm button is pressed. Without a plan id it alerts and returns
  // before closing the sheet; otherwise it closes the sheet, waits for the server and reports
  // success only when the answer holds the edited plan.
  const onPressConfirm = useCallback(async () => {
    if (!profile.planId) {
      DropDownHolder.alert('error', t('error'), t('planDetailsErrorWithYourPlan'));
      return;
    }
    sheet.current?.close();
    const { data } = await editPlan({
      variables: { input: { planId: profile.planId, programId } },
    });
    // A refusal ends here: onError has already told the customer, and the screen stays open with
    // the profile untouched.
    if (!data?.editcurrentPlanMobile) return;
    const name = plan?.name?.[field];
    if (name) A_changeProgram(name);
    // Not awaited, so the success message and the way back do not wait for the profile to reload.
    void refetchProfile();
    DropDownHolder.alert('success', t('success'), t('planDetailsPlanChanged'));
    navigation.goBack();
  }, [editPlan, field, navigation, plan?.name, profile.planId, programId, refetchProfile, t]);

  // The menu card is drawn again only when its own props change.
  const onPressDishes = useCallback(
    (list: DishCardItem[]) => navigateTo(navigation, 'DishDetails', { dishs: list.map(previewOf) }),
    [navigation],
  );
  const onPressAllergy = useCallback(() => navigateTo(navigation, 'AllergiesP'), [navigation]);

  const result = calculation.data?.calculateCalories;
  // Rounded to a whole number, 1849.6 to 1850. A missing or zero result gives 0, which hides the
  // ring below while its title stays.
  const calories = result?.calories ? Math.round(result.calories) : 0;

  return (
    <>
      <ScrollView
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
        testID="dietary-plan-details"
      >
        <Text fontSize={24} fontWeight="700" mBottom={12} role="heading">
          {plan?.name?.[field] ?? ''}
        </Text>
        <CardDietaryPlan
          picture={plan?.photoUrl ?? ''}
          title={plan?.name?.[field] ?? ''}
          description={convertHtmlToText(plan?.description?.[field]) ?? ''}
        />
        <Box background="#FFF" bRadius={12} padding={16} mTop={20} testID="target-nutrients">
          <Text fontSize={16} fontWeight="600" mBottom={8}>
            {t('planDetailsTargetNutrients')}
          </Text>
          {result?.macros && calories ? (
            <CardCaloriesCalculation
              total={calories}
              totalCalories={FULL_RING}
              strokeWidth={10}
              size={width / 2}
              data={getChartData(result, FULL_RING)}
              unit="calories"
            />
          ) : null}
        </Box>
        <Text fontSize={18} fontWeight="700" mTop={24}>
          {t('planDetailsMealExample')}
        </Text>
        <Text fontSize={13} color="#6E6E6E" mTop={4} mBottom={12}>
          {t('planDetailsSneakPeak')}
        </Text>
        <CardYourMenu
          listOfDate={days}
          listOfDishes={dishes}
          dishesLoading={menu.loading}
          onChangeDay={setChosenDay}
          onPressItem={onPressDishes}
          onPressAllergy={onPressAllergy}
        />
        {isCurrent ? null : (
          <Box mTop={24} testID="choose-this-plan">
            <Button
              text={t('planDetailsChooseThis')}
              backgroundColor="#000"
              textColor="#FFF"
              loading={changing}
              onPress={() => {
                // Opens the sheet only when a programme was handed over, so a confirmation has one
                // to move to.
                if (plan) sheet.current?.present();
              }}
            />
          </Box>
        )}
      </ScrollView>
      <ChangeProgramSheet ref={sheet} onPressConfirm={() => void onPressConfirm()} />
    </>
  );
}
