/*
 * Shows a customer's daily calorie target on an arc gauge, with the grams of each macro beside it,
 * and lets them type and save a target of their own. The text in `value` and the `mode` are the
 * only state that drives the display; bounds, validity, calories and macros are worked out from
 * them, the profile and the range query on each render. Saving runs from the footer button through
 * `update`, which checks the text, sends the mutation and then asks for the profile again. That
 * fresh profile makes `changed` false, which takes the footer away.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInitiateChangeMacrosQuery, useOnChangeMacrosMutation } from '../../../api/generated';
import { buildChangeMacrosInput } from '../../../api/requests';
import { toLatinDigits } from '../../../app/digits';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText, getNameLanguage } from '../../../app/utils';
import type { ProfileStackParamList } from '../../../shell/routes';
import { Box, Button, CustomInput, Divider, Pressable, Text } from '../../../ui';
import { ArcGauge } from '../../../ui/charts/ArcGauge';
import { getMeals } from '../../plans/helpers';
import {
  calorieBounds,
  getFitnessGoal,
  getMacroSplit,
  inRange,
  isCaloriesText,
  isKetoProgram,
  readCalories,
  startValue,
} from './macros';

/**
 * The input is mounted only by the switch to custom, so a focus call made within that first tap
 * would still find an empty ref. The delay gives the render time to attach it.
 */
const FOCUS_DELAY_MS = 400;
const GAUGE_MS = 1000;
/**
 * Colours both the border and the digits of the input while the typed value fails the range check.
 */
const OUT_OF_RANGE = '#CC2B1D';
const MACRO_COLORS = { prot: '#57B081', carb: '#F1AC3C', fat: '#CC2B1D' } as const;

/**
 * Recommended shows the value as plain text and keeps the footer hidden; custom mounts the input
 * and lets the footer appear.
 */
type Mode = 'recommended' | 'custom';

// "Your" and the label with one blank between them; Arabic has no word before the label.
const joined = (...texts: string[]) => texts.join(' ').replace(/\s+/g, ' ').trim();

/**
 * One half of the two-part switch. It keeps no state: the parent passes `active`, so exactly one
 * half is selected as long as both compare against the same `mode`. The inactive half is black
 * like the track around it, which leaves the white one looking like a thumb.
 */
function SwitchPart({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={active}
      aria-label={label}
      onPress={onPress}
      style={{
        flex: 1,
        paddingVertical: 10,
        borderRadius: 22,
        alignItems: 'center',
        backgroundColor: active ? '#FFF' : '#000',
      }}
    >
      <Text fontSize={14} fontWeight="500" color={active ? '#000' : '#FFF'}>
        {label.trim()}
      </Text>
    </Pressable>
  );
}

/**
 * Shows one macro as a span of 10 grams either side and, below it, the exact figure: "150" gives
 * 140 to 160 above and 150 under it.
 */
function MacroLines({
  label,
  grams,
  color,
}: {
  label: 'protein' | 'carbs' | 'fat';
  /** Nothing while the calories typed are out of range. */
  grams: string | null;
  color: string;
}) {
  const { t } = useTranslate();
  // `Number(null)` is 0, but that 0 is never shown, because both lines test `grams` for null
  // before they use it.
  const value = Number(grams);
  // Blank lines keep the column's height while there is nothing to show.
  return (
    <Box mBottom={12} testID={`macro-${label}`}>
      <Text fontSize={11} color="#6E6E6E">
        {grams === null ? ' ' : t(label, { min: value - 10, max: value + 10 })}
      </Text>
      <Text fontSize={18} fontWeight="700" color={color}>
        {grams === null ? ' ' : t('g', { value: grams })}
      </Text>
    </Box>
  );
}

function InfoRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <Box pTop={14} pBottom={14} testID={testID}>
      <Text fontSize={13} color="#6E6E6E">
        {title}
      </Text>
      <Text fontSize={15} fontWeight="600" mTop={4}>
        {value}
      </Text>
    </Box>
  );
}

/** The daily calorie target: the recommended value or a custom one within the plan's range. */
export default function TargetCalories() {
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'TargetCalories'>>();
  // The plan comes from the route and may be absent. The range query is then skipped, the program
  // name stays empty and the bounds fall back to 0 to 5000.
  const plan = params?.customerPlan ?? null;

  // The initialiser runs on mount only, so a profile read again later does not overwrite what is
  // being typed. Going back to recommended is what takes the profile's figure anew.
  const [value, setValue] = useState(() => startValue(profile.calories));
  const [mode, setMode] = useState<Mode>('recommended');
  const field = useRef<TextInput>(null);
  // Holds the pending focus timer in a ref, so that a second tap or the unmount can cancel it
  // without causing a render.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and only returns a cleanup, which stops a waiting focus timer
  // from firing after the screen is gone.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Null entries are dropped here because the list goes out as query input.
  const meals = (plan?.meals ?? []).filter((meal) => meal != null);
  // The query needs a plan with an id and at least one entry in its meals; otherwise it is skipped
  // and `range` stays null.
  const { data: rangeData } = useInitiateChangeMacrosQuery({
    variables: { input: { meals, programId: plan?.program?._id ?? '' } },
    skip: !plan?._id || !plan?.meals?.length,
  });
  // Null while the query is loading, skipped or failed. `calorieBounds` turns that into 0 to 5000,
  // so typing can be checked before an answer arrives.
  const range = rangeData?.initiateChangeMacros ?? null;
  const bounds = calorieBounds(range);
  // Both ends count as inside: with 1200 to 1800, "1200" and "1800" are valid and "1801" is not.
  // Text that is not whole digits is never valid.
  const valid = inRange(value, bounds);

  // The English name is used whatever language is on display, since the test looks for the word
  // "keto" in it.
  const keto = isKetoProgram(plan?.program?.name?.EN);
  // An empty text gives 0 and anything but whole digits gives NaN, which `getMacroSplit` then
  // counts as 0 calories.
  const calories = readCalories(value);
  // A profile without a goal is counted as maintaining, because a null goal would give zero grams
  // throughout. For 2000 calories that means 2000 × 30 / 400 = 150 g protein, 2000 × 40 / 400 =
  // 200 g carbohydrate and 2000 × 30 / 900 = 66.7, so 67 g fat. A keto program overrides the goal.
  const macros = getMacroSplit(calories, profile.fitnessGoal ?? 'MAINTAIN_WEIGHT', keto);
  // A typed target out of range has no macros to show; the profile's own target always has.
  const shownMacros = valid || mode === 'recommended' ? macros : null;

  const [onChangeMacros, { loading: saving }] = useOnChangeMacrosMutation();
  // `saving` changes only with the next render, so two quick taps could both see it false. The ref
  // changes at once and stops the second one.
  const sending = useRef(false);

  // Throws away the typed text and shows the profile's current target again, or 2000 if it has
  // none.
  const chooseRecommended = () => {
    setMode('recommended');
    setValue(startValue(profile.calories));
  };
  // Leaves the value alone, so typing starts from the figure that was on display.
  const chooseCustom = () => {
    setMode('custom');
    // A repeated tap restarts the delay, which keeps at most one timer waiting.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // If the customer has gone back to recommended before the timer fires, the input is unmounted
    // and the optional call does nothing.
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  // Runs its checks from the cheapest to the final send: no request under way, whole digits,
  // within the bounds. Each failed check on the text has a message of its own and returns before
  // anything is sent.
  const update = async () => {
    if (sending.current) return;
    // This must come before the range check, because `valid` is false for "12a0" too and the
    // customer would be told about limits instead of digits. An empty text passes here as 0 and is
    // left to the range check.
    if (!isCaloriesText(value)) {
      DropDownHolder.alert('error', t('warning'), t('targetCaloriesDigits'));
      return;
    }
    // With bounds of 1200 and 1800, "1900" stops here and the message names both limits.
    if (!valid) {
      DropDownHolder.alert(
        'error',
        t('warning'),
        t('targetCaloriesRange', { min: bounds.lower, max: bounds.upper }),
      );
      return;
    }
    // Set before the first await, so a tap that arrives while the request is out returns at the
    // top of `update`.
    sending.current = true;
    try {
      // The number, not the text: "02000" or " 2000" go as 2000.
      await onChangeMacros({ variables: buildChangeMacrosInput(String(calories), macros) });
      // Not awaited: the success message does not wait for the profile to come back.
      void refetchProfile();
      DropDownHolder.alert('success', t('success'), t('targetCaloriesUpdated'));
    } catch (error) {
      DropDownHolder.alert('error', t('error'), errorText(error, language));
    } finally {
      // Released after a refusal as well as a success, so the customer can try again without
      // leaving the screen.
      sending.current = false;
    }
  };

  // Compares texts, not numbers, so "02000" counts as a change from 2000. A profile without a
  // target always counts as changed, which lets the suggested 2000 be saved as it stands.
  const changed = profile.calories == null || value !== String(profile.calories);
  const showFooter = mode === 'custom' && changed;
  // A window 390 wide gives (390 − 64) / 4 = 81.5. The floor of 0 keeps the radius from going
  // negative in a very narrow window.
  const radius = Math.max(0, (width - 64) / 4);
  // Reads the answer itself and not `bounds`, so the fallback limits of 0 and 5000 are not
  // presented as the plan's own. Null, undefined and 0 all show as dashes.
  const rangeLabel = (n: number | null | undefined) =>
    t('targetCalories', { value: n ? String(n) : '---' });
  const nameKey = getNameLanguage(language);
  const unit = t('targetCaloriesCalPerDay').trim();

  // The gauge is a single segment measured from the lower bound: 1500 within 1200 to 1800 fills
  // 300 of 600, and an invalid value fills nothing. Typed text passes through `toLatinDigits`
  // before it is stored, so the checks and the comparison with the profile work on the converted
  // text. The footer sits outside the scroll view, which keeps it in view while the content
  // scrolls, and it adds the bottom inset to its own padding.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: '#F7F7F7' }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
        keyboardShouldPersistTaps="handled"
        testID="target-calories"
      >
        <Box direction="row" background="#000" bRadius={24} padding={3} mBottom={20}>
          <SwitchPart
            testID="calories-recommended"
            label={t('targetCaloriesRecommended')}
            active={mode === 'recommended'}
            onPress={chooseRecommended}
          />
          <SwitchPart
            testID="calories-custom"
            label={t('custom')}
            active={mode === 'custom'}
            onPress={chooseCustom}
          />
        </Box>

        <Box background="#FFF" bRadius={12} padding={16} shadow>
          <Text fontSize={18} fontWeight="600" mBottom={16}>
            {t('profileTargetCalories')}
          </Text>
          <Box direction="row" items="center" content="space-between">
            <Box flex={1}>
              <MacroLines
                label="protein"
                grams={shownMacros?.prot ?? null}
                color={MACRO_COLORS.prot}
              />
              <MacroLines
                label="carbs"
                grams={shownMacros?.carb ?? null}
                color={MACRO_COLORS.carb}
              />
              <MacroLines label="fat" grams={shownMacros?.fat ?? null} color={MACRO_COLORS.fat} />
            </Box>
            <Box items="center">
              <ArcGauge
                testID="calories-gauge"
                accessibilityLabel={`${value} ${unit}`}
                segments={[
                  {
                    total: bounds.upper - bounds.lower,
                    filled: valid ? calories - bounds.lower : 0,
                  },
                ]}
                radius={radius}
                arcSweepAngle={320}
                strokeWidth={8}
                filledColor="#000"
                emptyColor="#DEDEDE"
                duration={GAUGE_MS}
              >
                {mode === 'recommended' ? (
                  <Text fontSize={22} fontWeight="700" textAlign="center" testID="calories-value">
                    {value}
                  </Text>
                ) : (
                  <Box width={75}>
                    <CustomInput
                      ref={field}
                      testID="calories-input"
                      aria-label={t('profileTargetCalories')}
                      value={value}
                      onChangeText={(text) => setValue(toLatinDigits(text))}
                      keyboardType="number-pad"
                      inputMode="numeric"
                      returnKeyType="done"
                      maxLength={5}
                      textAlign="center"
                      bRadius={20}
                      bColor={valid ? '#E1E1E1' : OUT_OF_RANGE}
                      textColor={valid ? '#000' : OUT_OF_RANGE}
                      fontWeight="700"
                      style={{ paddingHorizontal: 4 }}
                    />
                  </Box>
                )}
                <Text fontSize={12} color="#6E6E6E" textAlign="center">
                  {unit}
                </Text>
              </ArcGauge>
              <Box direction="row" items="center" mTop={4}>
                <Box items="center" testID="calories-min">
                  <Text fontSize={11} color="#6E6E6E" textAlign="center">
                    {t('targetCaloriesMin')}
                  </Text>
                  <Text fontSize={12} fontWeight="600" textAlign="center">
                    {rangeLabel(range?.min)}
                  </Text>
                </Box>
                <Box width={1} height={28} background="#DEDEDE" mLeft={12} mRight={12} />
                <Box items="center" testID="calories-max">
                  <Text fontSize={12} fontWeight="600" textAlign="center">
                    {rangeLabel(range?.max)}
                  </Text>
                  <Text fontSize={11} color="#6E6E6E" textAlign="center">
                    {t('targetCaloriesMax')}
                  </Text>
                </Box>
              </Box>
            </Box>
          </Box>

          <Divider mTop={16} />
          <Box pTop={14} pBottom={14}>
            <Text fontSize={15} fontWeight="600">
              {t('targetCaloriesCalculation')}
            </Text>
            <Text fontSize={12} color="#6E6E6E" mTop={6}>
              {t('customerResultDescription')}
            </Text>
          </Box>
          <Divider />
          <InfoRow
            testID="calories-goal"
            title={joined(t('customerResultYour'), t('updateFitnessGoal'))}
            value={t(getFitnessGoal(profile.fitnessGoal))}
          />
          <Divider />
          <InfoRow
            testID="calories-program"
            title={joined(t('customerResultYour'), t('renewDiataryPlan'))}
            value={plan?.program?.name?.[nameKey] ?? ''}
          />
          <Divider />
          <InfoRow
            testID="calories-package"
            title={t('targerCaloriesYouPackage')}
            value={getMeals(language, plan?.meals ?? undefined).trim()}
          />
        </Box>
      </ScrollView>
      {showFooter ? (
        <Box pLeft={20} pRight={20} pTop={12} pBottom={insets.bottom + 16} background="#F7F7F7">
          <Button
            text={t('update')}
            backgroundColor="#000"
            textColor="#FFF"
            fontWeight="700"
            fontSize={16}
            borderRadius={8}
            loading={saving}
            renderLoading={() => <ActivityIndicator color="#FFF" />}
            onPress={() => void update()}
          />
        </Box>
      ) : null}
    </KeyboardAvoidingView>
  );
}
