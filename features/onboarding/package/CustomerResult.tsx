/*
 * Shows the calorie result, a preview of the menu and the choice of weekdays, period and package,
 * then saves that choice to the lead plan. The profile supplies the lead plan, calories and
 * currency; the lead plan's programme is queried and turned into cards for the current period and
 * number of weekdays. Those three choices live in local state, start from the saved plan and reach
 * the server only on Continue. Continue saves, reloads the profile and then opens either the
 * delivery step or the custom package builder.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  useGetMenuOfDayQuery,
  useGetProgramByIdQuery,
  useUpdateLeadPlanMutation,
} from '../../../api/generated';
import { buildLeadPlanPackageInput, toServerDate, type PeriodKey } from '../../../api/requests';
import { A_selectPack } from '../../../app/analytics';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Icon, Pressable, Text, WeekDays } from '../../../ui';
import { CardCaloriesCalculation, CardPackage, CardYourMenu } from '../../../ui/cards';
import type { DishCardItem, PackageItem } from '../../../ui/cards/items';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import {
  getChartData,
  getDishesOutOfMenu,
  getMenuListOfDates,
  getPacks,
} from '../../plans/helpers';
import { PeriodSwitch } from '../../plans/renew/PeriodSwitch';
import {
  followPeriod,
  isCustomTile,
  periodKeyOf,
  priceForDays,
  savedPackage,
  weekdaysOfLead,
} from './packageChoice';
import { LogoutLink } from '../LogoutLink';

/**
 * Given both to getChartData and to the card as its total, so the segments and the ring share one
 * scale; change them together.
 */
const FULL_RING = 5000;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: 20, paddingBottom: 40 },
});

/** The calculation's result, a menu preview and the package, weekdays and period of the plan. */
export default function CustomerResult() {
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const lead = profile?.leadPlan ?? null;
  const leadId = lead?._id ?? '';
  const programId = lead?.program?._id ?? '';
  const currency = profile?.country?.currency ?? '';
  // Null means no calculation is known: the ring is left out and no package is listed, since the
  // cards are built from this number.
  const calories = typeof profile?.calories === 'number' ? Math.round(profile.calories) : null;
  const customTitle = t('packageCustomPackage');

  // The choices start from what the lead plan already holds, so coming back keeps them.
  const [weekdays, setWeekdays] = useState<number[]>(() => weekdaysOfLead(lead?.daysOff));
  // Like the weekdays, this is read on the first render only, so the profile reload after a save
  // does not overwrite what is selected on screen.
  const [periode, setPeriode] = useState<PeriodKey>(() => periodKeyOf(lead?.paymentPeriod));
  // Holds the card object, not just its title, because Continue needs its meals as well. Null
  // hides the Continue button.
  const [chosen, setChosen] = useState<PackageItem | null>(null);
  // Stays null until the menu card reports a day, and the menu query waits for it.
  const [menuDay, setMenuDay] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);

  const [updateLeadPlan] = useUpdateLeadPlanMutation();

  // CustomerResult is among the names resumeRoute accepts, so this record can bring the customer
  // back to this step.
  useDroppedOffScreen('CustomerResult');

  const alertError = (error: unknown) =>
    DropDownHolder.alert('error', t('error'), errorText(error, language));

  const programQuery = useGetProgramByIdQuery({
    variables: { programId },
    skip: !leadId,
    onError: alertError,
  });
  // Checked against leadId once more, so that without a lead plan the programme is null whatever
  // the query holds.
  const program = leadId ? (programQuery.data?.getProgramById ?? null) : null;

  // While no day is set the query is skipped and its placeholder date is not sent. A new day
  // changes the variables, which makes Apollo fetch or look up that day's menu.
  const menuQuery = useGetMenuOfDayQuery({
    variables: { input: { date: menuDay ? toServerDate(menuDay) : '', programId } },
    skip: !menuDay,
    onError: alertError,
  });

  const offerStart = program?.offerInfo?.startDate;
  const menuDates = useMemo(() => getMenuListOfDates(offerStart), [offerStart]);
  const dishes = useMemo(
    () => (menuDay ? getDishesOutOfMenu(menuQuery.data?.getMenuOfDay) : []),
    [menuDay, menuQuery.data],
  );
  const count = weekdays.length;

  // The list is rebuilt whenever the period or the number of weekdays changes, so its items are
  // new objects each time; compare cards by title, not by identity.
  const packs = useMemo(() => {
    if (!program?.packs || calories === null) return [];
    return getPacks(program.packs, periode, calories, t, language, count, program.hasCustomPackage);
  }, [program, periode, calories, t, language, count]);

  // Once the list is known, the package the lead plan holds is the chosen one.
  const restored = useRef(false);
  // The flag is set at the first non-empty list, so the saved package is applied once. If the plan
  // holds Lean and the customer picks Full, adding a weekday rebuilds the list and runs this
  // again, but Full stays. A card that is already chosen also wins over the saved one.
  useEffect(() => {
    if (restored.current || packs.length === 0) return;
    restored.current = true;
    setChosen((current) => current ?? savedPackage(lead, packs, customTitle));
  }, [packs, lead, customTitle]);

  // Builds the list for the new key here because packs still belongs to the old period until the
  // next render. The arguments must match those of the memo above, or the chosen card would come
  // from a different list than the one shown.
  const onPressPeriod = (key: PeriodKey) => {
    if (key === periode) return;
    setPeriode(key);
    if (!program?.packs || calories === null) return;
    const next = getPacks(
      program.packs,
      key,
      calories,
      t,
      language,
      count,
      program.hasCustomPackage,
    );
    // When the new period has no card of that title the choice becomes null, and Continue
    // disappears until another card is pressed.
    setChosen((current) => followPeriod(current, next));
  };

  const chartData = useMemo(
    () =>
      getChartData(
        { calories: calories === null ? null : String(calories), macros: profile?.macros },
        FULL_RING,
      ),
    [calories, profile?.macros],
  );

  // Runs in a fixed order: save, reload the profile, then leave. A failure in either of the first
  // two ends it on this screen with the choices intact.
  const onPressContinue = async () => {
    if (!leadId || !chosen || saving) return;
    // Decided before the first await and used again after the reload, so the meals sent and the
    // screen opened follow the same card.
    const custom = isCustomTile(chosen, customTitle);
    setSaving(true);
    try {
      await updateLeadPlan({
        variables: buildLeadPlanPackageInput({
          planId: leadId,
          weekdays,
          periode,
          meals: custom ? undefined : (chosen.meal ?? []),
        }),
      });
    } catch (error) {
      // Saving is switched off on each way out, otherwise the button would keep its loading state
      // and further presses would be ignored.
      setSaving(false);
      alertError(error);
      return;
    }
    // The next steps read the saved choices from the reloaded profile.
    const reload: (options?: { rejectOnFailure?: boolean }) => Promise<void> = refetchProfile;
    // Asks for a rejection when the reload fails, so that the next step is not opened on an
    // outdated profile. The plan is already saved by then, and another press sends the same choice
    // again.
    try {
      await reload({ rejectOnFailure: true });
    } catch {
      setSaving(false);
      return;
    }
    // Cleared before the branches below because some of them stay on this screen, for example when
    // the programme has no calories.
    setSaving(false);
    if (!programId) return;
    if (custom) {
      // Comes after the save, so the weekdays and period are already stored when the alert asks
      // for another package.
      if (!program?.calories) {
        DropDownHolder.alert('error', t('error'), t('customPackageUnavailable'));
        return;
      }
      // The builder gets the period and weekdays as parameters, straight from local state.
      navigateTo(navigation, 'CustomPackage', {
        periode,
        programId,
        selectedDays: weekdays,
        programName: program.name?.EN ?? '',
        offerInfo: program.offerInfo,
      });
      return;
    }
    // Reached only for a ready-made package whose save and reload both succeeded; the custom path
    // has returned before this.
    A_selectPack(chosen.title, chosen.meal ?? []);
    navigateTo(navigation, 'OnBoardingNavigator', { screen: 'DeliveryDayTime' });
  };

  // The heading follows the app's language, while the name handed to other screens is the English
  // one.
  const programName = program?.name?.[language === 'ar' ? 'AR' : 'EN'] ?? '';

  // The menu card is drawn again only when its own props change, not with each save's answers.
  const programNameEN = program?.name?.EN ?? '';
  // The card may report a Date or a string; both are stored as a Date, the form the query's date
  // conversion is given. State setters keep their identity, so the empty dependency list is
  // enough.
  const onChangeMenuDay = useCallback(
    (day: Date | string) => setMenuDay(day instanceof Date ? day : new Date(day)),
    [],
  );
  const onPressDishes = useCallback(
    (list: DishCardItem[]) =>
      navigateTo(navigation, 'DishDetails', { dishs: list, program: programNameEN }),
    [navigation, programNameEN],
  );
  const onPressAllergy = useCallback(() => navigation.navigate('AllergiesP'), [navigation]);

  // The page is drawn in full before the programme arrives: until then the package row is empty,
  // the plan's name is blank and four months is not offered.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="customer-result"
    >
      <LogoutLink />
      <Text fontSize={26} fontWeight="300" mTop={12} role="heading" textTransform="uppercase">
        {t('customerResultYour')}
        <Text fontSize={26} fontWeight="700" textTransform="uppercase">
          {t('customerResult')}
        </Text>
      </Text>

      <Box background="#FFF" bRadius={12} padding={16} mTop={12} testID="result-card">
        <Text fontSize={13} color="#6E6E6E">
          {t('customerResultDescription')}
        </Text>
        {calories !== null ? (
          <Box mTop={12}>
            <CardCaloriesCalculation
              total={calories}
              unit="calories"
              horizontal
              totalCalories={FULL_RING}
              strokeWidth={10}
              data={chartData}
            />
          </Box>
        ) : null}
        <Box direction="row" content="flex-end" mTop={8}>
          <Pressable
            role="button"
            accessibilityLabel={t('edit')}
            testID="edit-goal"
            onPress={() => navigateTo(navigation, 'OnBoardingNavigator', { screen: 'Goal' })}
          >
            <Box
              width={36}
              height={36}
              bRadius={18}
              background="#000"
              items="center"
              content="center"
            >
              <Icon type="feather" name="edit-2" size={16} color="#FFF" />
            </Box>
          </Pressable>
        </Box>
      </Box>

      <Text fontSize={22} fontWeight="300" mTop={24} role="heading" textTransform="uppercase">
        {t('customerResultYour')}
        <Text fontSize={22} fontWeight="700" textTransform="uppercase">
          {t('customerResultMenu')}
        </Text>
      </Text>
      <Text fontSize={13} color="#6E6E6E" mTop={6} mBottom={12}>
        {t('customerResultMenuDescription')}
      </Text>
      <CardYourMenu
        listOfDate={menuDates}
        listOfDishes={dishes}
        dishesLoading={menuQuery.loading}
        onChangeDay={onChangeMenuDay}
        onPressItem={onPressDishes}
        onPressAllergy={onPressAllergy}
      />

      <Text fontSize={16} fontWeight="600" mTop={24}>
        {t('deliveryWeekDays')}
      </Text>
      <Text fontSize={12} color="#6E6E6E" mTop={4} mBottom={8}>
        {t('deliveryMinWeekDays')}
      </Text>
      <WeekDays selectedDays={weekdays} updateList={setWeekdays} nbrToSelect={5} />

      <Text fontSize={22} fontWeight="300" mTop={24} role="heading" textTransform="uppercase">
        {t('customerResultYour')}
        <Text fontSize={22} fontWeight="700" textTransform="uppercase">
          {t('customerResultPlan', { name: programName })}
        </Text>
      </Text>

      <PeriodSwitch
        periode={periode}
        onChange={onPressPeriod}
        hasFour={Boolean(program?.hasFour)}
        currency={currency}
        fourMonthsOpacity={0.3}
        track="#EAEAEA"
        markFourMonths
      />

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: 16 }}
        testID="package-list"
      >
        {packs.map((item, index) => {
          // Matched by title because the chosen card may stem from an earlier list. After a change
          // of weekdays it keeps its old object, which is harmless: prices are drawn from the
          // listed item, and only the title and meals are read from the chosen one.
          const selected = !!chosen && item.title === chosen.title;
          return (
            <Box key={`${item.title}-${index}`} direction="row">
              {index > 0 ? <Box width={12} /> : null}
              <Pressable
                role="radio"
                aria-checked={selected}
                aria-label={item.title}
                testID={`package-${index}`}
                onPress={() => setChosen(item)}
              >
                <CardPackage
                  {...item}
                  index={index}
                  isSelected={selected}
                  periode={periode}
                  price={priceForDays(item, count)}
                  currency={currency}
                  numberOfDays={count}
                  calPerDayDifference={item.calPerDayDifference ?? 0}
                  itemWidth={280}
                />
              </Pressable>
            </Box>
          );
        })}
      </ScrollView>

      {chosen ? (
        <Box mTop={24} testID="package-continue">
          <Button
            text={t('continue')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={saving}
            onPress={() => void onPressContinue()}
          />
        </Box>
      ) : null}
    </ScrollView>
  );
}
