/*
 * Lets the customer set how many breakfasts, mains and snacks a day holds, shows the server's
 * price for them and saves the result. `counts` is the source: the meal list is derived from it,
 * and that list is both what the quote query prices and what is saved. Changing the counts asks
 * for a new quote, while changing the period only picks other prices from the same answer. Saving
 * updates the profile, then the lead plan if there is one, and ends either in onboarding's next
 * step or back on the previous screen with the package left in `customePackage`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Pictures } from '../../../api/config';
import {
  useCalculateCustomPackageQuery,
  useUpdateLeadPlanMutation,
  useUpdateProfileMutation,
} from '../../../api/generated';
import { customePackage } from '../../../api/reactiveValues';
import { A_selectPack } from '../../../app/analytics';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate, type TranslationKey } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation, type AppStackParamList } from '../../../shell/routes';
import { Images } from '../../../src/Images';
import { Box, Button, IconButton, Image, Input, Pressable, Text } from '../../../ui';
import { getCustomPackPrice } from '../helpers';
import {
  COUNT_FIELD_LENGTH,
  countsOfMeals,
  countText,
  DISH_KINDS,
  MAX_DISHES,
  mealsOfCounts,
  NO_DISHES,
  periodPrices,
  readCount,
  saveProblem,
  totalOf,
  type DishCountsByKind,
  type DishKind,
} from './counts';
import { formatPrice } from '../../../app/price';

// What the builder advertises as saved on a monthly plan against weekly payments.
const SAVING = 500;

/**
 * The `Record` type makes the compiler ask for a title when a dish kind is added.
 */
const KIND_TITLE: Record<DishKind, TranslationKey> = {
  breakfasts: 'breakfast',
  mains: 'lunchDinner',
  snacks: 'snacks',
};
const KIND_DRAWING = { breakfasts: Images.Breakfast, mains: Images.Lunch, snacks: Images.Snack };

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  cards: { paddingHorizontal: 16, gap: 12 },
  countField: { textAlign: 'center', fontSize: 16, minWidth: 36 },
});

/** Composes a package of breakfasts, mains and snacks, priced by the server, and saves it. */
export default function CustomPackage() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'CustomPackage'>>();
  const navigation = useAppNavigation();
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t, tText } = useTranslate();

  // The function runs on the first render only, so params that change later do not overwrite what
  // the customer has set. Missing or empty meals start from no dishes.
  const [counts, setCounts] = useState<DishCountsByKind>(() =>
    params.meals?.length ? countsOfMeals(params.meals) : NO_DISHES,
  );
  // A plain string, since the route may bring a period that the two buttons do not offer, such as
  // 'fourMonths'. It is priced all the same, and neither button looks chosen.
  const [periode, setPeriode] = useState<string>(params.periode);
  const [saving, setSaving] = useState(false);
  // Set at once, whereas `saving` shows only after the next render; it is the guard against a
  // second tap in between, and the state drives the button.
  const savingNow = useRef(false);

  // Kept while the counts are unchanged, so the quote and both saves work with the same list.
  const meals = useMemo(() => mealsOfCounts(counts), [counts]);
  const total = totalOf(counts);
  // Nothing to price, or more than the server packs: no quote.
  const quoted = total > 0 && total <= MAX_DISHES;
  // `meals` and `programId` are the variables, so the period is not part of the question: one
  // answer holds the prices of all periods.
  const quote = useCalculateCustomPackageQuery({
    variables: { input: { meals, program: params.programId } },
    skip: !quoted,
  });
  // The last answer stays while the next one loads; a failure leaves no quote.
  const answer =
    quoted && !quote.error ? (quote.data ?? quote.previousData)?.calculateCustomPackage : null;
  // The number of days selects the price: [0, 1, 2, 3, 4] gives 5. Without selected days it is 0.
  const days = params.selectedDays?.length ?? 0;
  // With five dishes on five days and a monthly price of 10000, the total is 10000 and the day
  // costs 500, spread over the twenty days of four weeks. Null stands for having no quote.
  const { pricePerDay, totalPrice } = getCustomPackPrice(
    periode,
    days,
    answer ? periodPrices(answer.prices, periode) : null,
  );

  const [updateProfile, profileUpdate] = useUpdateProfileMutation();
  const [updateLeadPlan, leadPlanUpdate] = useUpdateLeadPlanMutation();
  // Includes the quote, so Continue also shows as loading while a changed composition is being
  // priced.
  const busy = saving || profileUpdate.loading || leadPlanUpdate.loading || quote.loading;

  const currency = profile.country?.currency || 'Qar';
  const alertError = useCallback(
    (message: string) => DropDownHolder.alert('error', t('error'), message),
    [t],
  );

  // Replaces one kind and keeps the others. It does not check the sum: a typed 12 is stored as it
  // is, the quote is skipped, and `saveProblem` refuses it on Continue.
  const change = (kind: DishKind, count: number) =>
    setCounts((current) => ({ ...current, [kind]: count }));
  const onPressHigherTarget = (kind: DishKind) => {
    // Looks at the sum of all kinds, not at this one: with six dishes chosen, no plus button adds
    // another. A typed sum above the limit is refused here as well.
    if (total >= MAX_DISHES) {
      alertError(t('customPackageMaxDishes', { number: MAX_DISHES }));
      return;
    }
    change(kind, counts[kind] + 1);
  };
  // Held at 0, as a negative count would lower the sum and hide dishes of other kinds from the
  // limit.
  const onPressLowerTarget = (kind: DishKind) => change(kind, Math.max(counts[kind] - 1, 0));

  const onPressSave = async () => {
    if (savingNow.current) return;
    // Checked before anything is sent. Without a quote the prices are missing, so a failed quote
    // is refused with the same message as too few dishes.
    const problem = saveProblem(counts, answer?.prices, periode);
    if (problem) {
      alertError(
        problem === 'tooMany'
          ? t('customPackageMaxDishes', { number: MAX_DISHES })
          : t('customPackageError'),
      );
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      // Recorded before the saves, so it counts a press on Continue with a valid package, even if
      // the server then refuses it.
      A_selectPack('Custom Package', meals);
      // Has its own catch so that a refused profile update ends the save here: neither the lead
      // plan nor the previous screen may get a package the profile did not take.
      try {
        await updateProfile({ variables: { input: { customPackage: meals } } });
      } catch (error) {
        // Nothing is handed back for a composition the profile does not hold.
        alertError(errorText(error, language));
        // The outer `finally` still runs after this return and frees the button.
        return;
      }
      DropDownHolder.alert('success', 'Success', t('customPackageSuccess'));
      const leadPlanId = profile.leadPlan?._id;
      if (leadPlanId) {
        // A failure goes to the outer catch: the message is shown, the screen stays open and
        // nothing is handed back, although the profile already holds the new list. Saving again
        // sends both updates once more.
        await updateLeadPlan({
          variables: { planInput: { planId: leadPlanId, meals, isCustom: true } },
        });
      }
      // Not awaited, so leaving the screen does not depend on how long the profile takes to
      // reload.
      void refetchProfile();
      // Arriving with neither meals nor `fromProfile` means onboarding, which goes on to the
      // delivery time. An empty list together with `fromProfile` still takes the way back.
      if (!params.meals?.length && !params.fromProfile) {
        navigateTo(navigation, 'OnBoardingNavigator', { screen: 'DeliveryDayTime' });
        return;
      }
      // Written before `goBack`, so the screen underneath finds the package when it shows. The
      // prices cover every week length of the chosen period, for example 2500, 3000 and 3500 for a
      // weekly five-dish package.
      customePackage({
        title: t('packageCustomPackage'),
        prices: periodPrices(answer?.prices, periode),
        custom: meals,
      });
      navigation.goBack();
    } catch (error) {
      alertError(errorText(error, language));
    } finally {
      // Reached on success, failure and early return alike; if the ref stayed set, every later
      // press would be ignored.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Texts mixing digits and words keep the reading order of the app language.
  const reading = { writingDirection: language === 'ar' ? 'rtl' : 'ltr' } as const;
  // Undefined without a quote; the line then reads "- calories" with no numbers, which is how the
  // tests tell that the quote has not come.
  const minCalories = answer?.calories?.min;
  const maxCalories = answer?.calories?.max;

  return (
    <Box flex={1} background="#FFF" testID="custom-package-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Box direction="row" content="center" mTop={20}>
          <Text fontSize={24} fontWeight="700" textTransform="uppercase">
            {t('custom')}
          </Text>
          <Text fontSize={24} fontWeight="300" textTransform="uppercase">
            {t('package')}
          </Text>
        </Box>

        <Box direction="row" content="center" mTop={20} pLeft={24} pRight={24}>
          {(['monthly', 'weekly'] as const).map((key) => {
            const chosen = periode === key;
            return (
              <Pressable
                key={key}
                role="radio"
                aria-checked={chosen}
                aria-label={t(key)}
                testID={`custom-period-${key}`}
                onPress={() => setPeriode(key)}
                style={{ flex: 1 }}
              >
                <Box
                  height={40}
                  items="center"
                  content="center"
                  bRadius={20}
                  bWidth={1}
                  bColor="#000"
                  mLeft={4}
                  mRight={4}
                  background={chosen ? '#000' : '#FFF'}
                >
                  <Text fontSize={14} fontWeight="600" color={chosen ? '#FFF' : '#000'}>
                    {t(key)}
                  </Text>
                </Box>
              </Pressable>
            );
          })}
        </Box>
        <Text fontSize={12} color="#297D4E" textAlign="center" mTop={8}>
          {t('save', { value: SAVING, currency })}
        </Text>

        <Box direction="row" content="space-around" mTop={24} pLeft={16} pRight={16}>
          {DISH_KINDS.map((kind) => {
            // Needs a capitalised name, as JSX takes a lower-case tag for a built-in element.
            const Drawing = KIND_DRAWING[kind];
            return (
              <Box key={kind} items="center" flex={1} testID={`custom-tile-${kind}`}>
                <Box accessible accessibilityRole="image" accessibilityLabel={t(KIND_TITLE[kind])}>
                  <Drawing width={44} height={44} />
                </Box>
                <Text fontSize={13} fontWeight="600" mTop={8} textAlign="center" style={reading}>
                  {`X${countText(counts[kind])} ${t(KIND_TITLE[kind])}`}
                </Text>
              </Box>
            );
          })}
        </Box>

        <Box mTop={20} mLeft={24} mRight={24} padding={14} bRadius={12} background="#F5F5F5">
          <Text fontSize={13} color="#666" textAlign="center">
            {t('customPackageCalsNote')}
          </Text>
          <Text fontSize={16} fontWeight="600" textAlign="center" mTop={4} testID="custom-calories">
            {`${minCalories ?? ''} - ${maxCalories ?? ''} ${t('calories')} / ${t('day')}`}
          </Text>
        </Box>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          style={{ marginTop: 20 }}
        >
          {DISH_KINDS.map((kind) => (
            <Box
              key={kind}
              width={150}
              bRadius={12}
              background="#FFF"
              shadow
              overflow="hidden"
              mBottom={8}
              testID={`custom-card-${kind}`}
            >
              <Image
                source={Pictures.packageKind}
                decorative
                style={{ width: '100%', height: 90 }}
                resizeMode="cover"
              />
              <Text fontSize={14} fontWeight="600" textAlign="center" mTop={8}>
                {t(KIND_TITLE[kind])}
              </Text>
              <Box direction="row" items="center" content="center" mTop={8} mBottom={12}>
                <IconButton
                  accessibilityLabel={`${t('addOnRemoveOne')} ${t(KIND_TITLE[kind])}`}
                  iconType="antdesign"
                  iconName="minuscircle"
                  iconColor="#000"
                  iconSize={22}
                  size={14}
                  backgroundColor="#FFF"
                  onPress={() => onPressLowerTarget(kind)}
                />
                <Box width={44} mLeft={4} mRight={4}>
                  <Input
                    testID={`custom-count-${kind}`}
                    accessibilityLabel={t(KIND_TITLE[kind])}
                    value={countText(counts[kind])}
                    keyboardType="number-pad"
                    maxLength={COUNT_FIELD_LENGTH}
                    textAlign="center"
                    inputStyle={styles.countField}
                    withoutHelperText
                    onChangeText={(text: string) => change(kind, readCount(text))}
                  />
                </Box>
                <IconButton
                  accessibilityLabel={`${t('addOnAddOne')} ${t(KIND_TITLE[kind])}`}
                  iconType="antdesign"
                  iconName="pluscircle"
                  iconColor="#000"
                  iconSize={22}
                  size={14}
                  backgroundColor="#FFF"
                  onPress={() => onPressHigherTarget(kind)}
                />
              </Box>
            </Box>
          ))}
        </ScrollView>
      </ScrollView>

      <Box
        direction="row"
        items="center"
        pLeft={20}
        pRight={20}
        pTop={12}
        pBottom={16}
        btWidth={1}
        btColor="#EEE"
        background="#FFF"
      >
        <Box flex={1} mRight={12}>
          <Box direction="row" items="flex-end" flexWrap="wrap" testID="custom-price-per-day">
            <Text fontSize={14} fontWeight="700" style={reading}>
              {`${formatPrice(pricePerDay, { cents: true })} ${currency}`}
            </Text>
            <Text fontSize={11} color="#6E6E6E">{`/${t('day')}`}</Text>
          </Box>
          <Text fontSize={13} fontWeight="500" testID="custom-total" style={reading}>
            {`${formatPrice(totalPrice)} ${currency}/${tText(periode)}`}
          </Text>
          <Text fontSize={12} color="#6E6E6E">
            {t('customPackageFiveDaysAWeek', { number: days })}
          </Text>
        </Box>
        <Box width={112} testID="custom-continue">
          <Button
            text={t('continue')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={busy}
            onPress={() => void onPressSave()}
          />
        </Box>
      </Box>
    </Box>
  );
}
