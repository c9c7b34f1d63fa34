/*
 * Carries the body measures from the profile through editing to a checked save. The profile fills
 * the state at mount; typing, the step buttons and unit choices then replace the fields. Next
 * reads the birthday, checks all items together, and when they pass builds the input, saves it and
 * moves on to the activity step. Current and target weight share one unit, so a change of it has
 * to convert both. The unit sheet is shared as well and relies on the picker state to know which
 * measure it serves.
 */
import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildMeasurementInput } from '../../../api/requests';
import { disableKeyboard } from '../../../api/reactiveValues';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate, type TranslationKey } from '../../../app/i18n';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Divider, IconButton, Input, Pressable, Stepper, Text } from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import { useProfileStepSave } from '../goal/useProfileStepSave';
import {
  asHeightUnit,
  asWeightUnit,
  convertHeight,
  convertWeight,
  measureOf,
  parseBirthday,
  readTyped,
  shownText,
  stepMeasure,
  validateMeasurement,
  type HeightUnit,
  type MeasureField,
  type MeasurementErrors,
  type WeightUnit,
} from './measurements';
import { UnitPicker } from './UnitPicker';
import { LogoutLink } from '../LogoutLink';

/**
 * Ties the inputs to the InputAccessoryView below; inputAccessoryViewID and nativeID must be the
 * same text for iOS to show the bar over the keyboard.
 */
const ACCESSORY_ID = 'measurement-next';
const NO_ERRORS: MeasurementErrors = { hError: '', wError: '', tError: '', aError: '' };

function ErrorLine({ message, testID }: { message: TranslationKey | ''; testID: string }) {
  const { t } = useTranslate();
  if (!message) return null;
  return (
    <Text fontSize={12} color="#FF0000" mTop={6} testID={testID}>
      {t(message)}
    </Text>
  );
}

type MeasureRowProps = {
  label: string;
  field: MeasureField;
  unitLabel: string;
  onChange: (field: MeasureField) => void;
  onPressUnit: () => void;
  inputRef?: RefObject<TextInput | null>;
  returnKeyType: 'next' | 'done';
  onSubmit: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  withAccessory?: boolean;
  testID: string;
};

/**
 * Holds no state of its own: the text shown comes from field, and each change goes up as a whole
 * new MeasureField. Typing keeps the raw text beside the number, so "5." stays visible while its
 * value is 5; a press on plus from there gives 6 with no typed text, and the field shows "6".
 */
function MeasureRow({
  label,
  field,
  unitLabel,
  onChange,
  onPressUnit,
  inputRef,
  returnKeyType,
  onSubmit,
  onFocus,
  onBlur,
  withAccessory,
  testID,
}: MeasureRowProps) {
  return (
    <Box mTop={16}>
      <Text fontSize={14} fontWeight="500" mBottom={8}>
        {label}
      </Text>
      <Box direction="row" items="center">
        <IconButton
          iconType="antdesign"
          iconName="minus"
          iconColor="#FFF"
          backgroundColor="#000"
          size={18}
          accessibilityLabel={`${label} −1`}
          onPress={() => onChange(stepMeasure(field, -1))}
        />
        <Box
          flex={1}
          direction="row"
          items="center"
          mLeft={10}
          mRight={10}
          bWidth={1}
          bColor="#DCDCDC"
          bRadius={10}
          pLeft={12}
          background="#FFF"
        >
          <Box flex={1}>
            <Input
              ref={inputRef}
              noBorder
              inputStyle={styles.fill}
              value={shownText(field)}
              onChangeText={(text) => onChange(readTyped(text))}
              keyboardType="decimal-pad"
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmit}
              onFocus={onFocus}
              onBlur={onBlur}
              inputAccessoryViewID={withAccessory ? ACCESSORY_ID : undefined}
              accessibilityLabel={label}
              testID={`${testID}-input`}
            />
          </Box>
          <Pressable
            role="button"
            aria-label={`${label}: ${unitLabel}`}
            onPress={onPressUnit}
            testID={`${testID}-unit`}
            style={{ paddingHorizontal: 14, paddingVertical: 12 }}
          >
            <Text fontSize={14} fontWeight="600">
              {unitLabel}
            </Text>
          </Pressable>
        </Box>
        <IconButton
          iconType="antdesign"
          iconName="plus"
          iconColor="#FFF"
          backgroundColor="#000"
          size={18}
          accessibilityLabel={`${label} +1`}
          onPress={() => onChange(stepMeasure(field, 1))}
        />
      </Box>
    </Box>
  );
}

type BirthdayBox = 'day' | 'month' | 'year';

/** The onboarding step that asks for the birthday, the height and the current and target weight. */
export default function Measurement() {
  const { profile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const recording = useDroppedOffScreen('Measurement');
  const { save, saving } = useProfileStepSave();
  const keyboardBlocked = useReactiveVar(disableKeyboard);

  // The initial functions run at mount only, so a profile reloaded later does not overwrite what
  // is being typed. The fallbacks apply to null or undefined; a stored 0 stays 0 and shows as an
  // empty field.
  const [height, setHeight] = useState(() => measureOf(profile.height ?? 100));
  const [heightUnit, setHeightUnit] = useState<HeightUnit>(() => asHeightUnit(profile.heightUnit));
  const [weight, setWeight] = useState(() => measureOf(profile.weight ?? 30));
  const [weightUnit, setWeightUnit] = useState<WeightUnit>(() => asWeightUnit(profile.weightUnit));
  const [target, setTarget] = useState(() => measureOf(profile.targetWeight ?? 30));
  // Kept as three texts so that unfinished input can stand; getMonth counts from 0, so May comes
  // as 4 and is shown as "5".
  const [birthday, setBirthday] = useState(() => {
    const born = profile.birthday;
    return {
      day: born ? String(born.getDate()) : '',
      month: born ? String(born.getMonth() + 1) : '',
      year: born ? String(born.getFullYear()) : '',
    };
  });
  const [errors, setErrors] = useState<MeasurementErrors>(NO_ERRORS);
  // A message is about the value it was given for: an edit of that value, its unit included,
  // takes it away until the next check.
  const clearErrors = (...keys: (keyof MeasurementErrors)[]) =>
    setErrors((current) =>
      keys.some((key) => current[key])
        ? { ...current, ...Object.fromEntries(keys.map((key) => [key, ''])) }
        : current,
    );
  // Decides both what the sheet offers and which measures onPickUnit converts.
  const [picker, setPicker] = useState<'Height' | 'Weight'>('Height');
  // Marks the box with the dark border. A blur clears it just when it still names that box, so a
  // blur that arrives after the next box got focus does not wipe the new mark.
  const [focusedBox, setFocusedBox] = useState<BirthdayBox | null>(null);
  // Set by the height and weight rows, not by the target row, so the bar over the keyboard belongs
  // to those two.
  const [editingMeasure, setEditingMeasure] = useState(false);
  // Goes to true when a keyboard first shows and is not reset; until then the accessory bar is
  // neither attached to the inputs nor rendered.
  const [keyboardCameUp, setKeyboardCameUp] = useState(false);

  const sheet = useRef<SheetHandle>(null);
  const dayRef = useRef<TextInput>(null);
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);
  const heightRef = useRef<TextInput>(null);
  const weightRef = useRef<TextInput>(null);

  // Read once: no keyboard may cover the resume sheet that is opening over this step.
  const focusAtStart = useRef(!keyboardBlocked);
  // The ref keeps the value of the first render, so a later change of disableKeyboard neither
  // gives nor takes the focus.
  useEffect(() => {
    if (focusAtStart.current) heightRef.current?.focus();
  }, []);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardCameUp(true));
    return () => shown.remove();
  }, []);

  const onNext = async () => {
    // The return key of the year, weight and target inputs also gets here, so the button's loading
    // state is not enough of a guard. Two calls from the same render would still pass this line;
    // the hook's running ref then makes the second save answer false.
    if (saving || recording) return;
    const born = parseBirthday(birthday.day, birthday.month, birthday.year);
    const result = validateMeasurement(
      weight.value,
      weightUnit,
      height.value,
      heightUnit,
      target.value,
      born,
    );
    // All four messages are replaced in one go, so an item that passes now loses its old message
    // while failing ones get theirs together.
    const { valid, ...keys } = result;
    setErrors(keys);
    if (!valid) return;
    const variables = buildMeasurementInput({
      ...birthday,
      height: height.value,
      heightUnit,
      weight: weight.value,
      weightUnit,
      targetWeight: target.value,
    });
    if (!variables) return;
    // save answers false after a refusal, which it has already shown, and the state is left alone,
    // so the customer can correct and press again.
    if (await save(variables.input)) navigateTo(navigation, 'ActivityLevel');
  };

  // A unit change converts the numbers, so that what was typed keeps its meaning.
  const onPickUnit = (unit: string) => {
    if (picker === 'Height') {
      const next = asHeightUnit(unit);
      // heightUnit is still the old unit in this closure, whatever order the setters are called
      // in. 170 CM gives 170 / 30.48, rounded to 5.6 FEET. Rounding makes the way back inexact:
      // 5.6 FEET gives 171 CM. measureOf also drops the typed text, so the field shows the
      // converted number.
      setHeight((field) => measureOf(convertHeight(field.value, heightUnit, next)));
      setHeightUnit(next);
      if (next !== heightUnit) clearErrors('hError');
    } else {
      const next = asWeightUnit(unit);
      // Both weights convert because weightUnit speaks for both; leaving one out would turn 62 KG
      // into 62 LBS.
      setWeight((field) => measureOf(convertWeight(field.value, weightUnit, next)));
      setTarget((field) => measureOf(convertWeight(field.value, weightUnit, next)));
      setWeightUnit(next);
      if (next !== weightUnit) clearErrors('wError', 'tError');
    }
  };
  // The kind is set for onPickUnit as much as for the sheet: a stale one would convert the wrong
  // measure.
  const openPicker = (kind: 'Height' | 'Weight') => {
    Keyboard.dismiss();
    setPicker(kind);
    sheet.current?.present();
  };

  // A function that returns elements, not a component: a component declared inside Measurement
  // would be a new type at each render, and React would remount the inputs and lose the focus
  // while typing.
  const birthdayBox = (
    box: BirthdayBox,
    placeholder: TranslationKey,
    ref: RefObject<TextInput | null>,
    next: RefObject<TextInput | null> | null,
    width: `${number}%`,
    maxLength: number,
  ) => (
    <Box
      width={width}
      bWidth={1}
      bRadius={10}
      bColor={focusedBox === box ? '#000' : '#DCDCDC'}
      background="#FFF"
      mRight={box === 'year' ? 0 : 10}
    >
      <Input
        ref={ref}
        noBorder
        width="100%"
        inputStyle={styles.fill}
        textAlign="center"
        value={birthday[box]}
        placeholder={t(placeholder)}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType={next ? 'next' : 'done'}
        onFocus={() => setFocusedBox(box)}
        onBlur={() => setFocusedBox((current) => (current === box ? null : current))}
        onChangeText={(text) => {
          setBirthday((current) => ({ ...current, [box]: text }));
          clearErrors('aError');
          // A full box passes the focus on: "31" fills the day and moves to the month, while a
          // single "3" waits for the return key or a tap. The year has no next box.
          if (next && text.length === maxLength) next.current?.focus();
        }}
        onSubmitEditing={() => (next ? next.current?.focus() : void onNext())}
        accessibilityLabel={`${t('birthdayWhatsYour')}${t('birthday', { questionMark: '' })} ${t(placeholder)}`}
        testID={`birthday-${box}`}
      />
    </Box>
  );

  // One element used in two places, the foot of the screen and the iOS bar over the keyboard, so
  // both show the same loading state and call the same onNext.
  const nextButton = (
    <Button
      text={t('next')}
      backgroundColor="#000"
      textColor="#FFF"
      loading={saving || recording}
      onPress={() => void onNext()}
    />
  );
  const measureFocus = {
    onFocus: () => setEditingMeasure(true),
    onBlur: () => setEditingMeasure(false),
  };

  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: '#F8F8F8' }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="onboarding-measurement"
    >
      <Box pLeft={20} pRight={20} pTop={8}>
        <Stepper size={6} step={2} />
      </Box>
      <ScrollView
        contentContainerStyle={{ padding: 20 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <LogoutLink />
        <Text fontSize={24} fontWeight="300" mTop={12} mBottom={16} role="heading">
          {t('birthdayWhatsYour')}
          <Text fontSize={24} fontWeight="700">
            {t('birthday', { questionMark: t('questionMark') })}
          </Text>
        </Text>
        <Box direction="row">
          {birthdayBox('day', 'dd', dayRef, monthRef, '25%', 2)}
          {birthdayBox('month', 'mm', monthRef, yearRef, '25%', 2)}
          {birthdayBox('year', 'yyyy', yearRef, null, '33%', 4)}
        </Box>
        <ErrorLine message={errors.aError} testID="measurement-age-error" />
        <Divider size={1} color="#000" mTop={20} mBottom={20} />
        <Text fontSize={24} fontWeight="300" role="heading">
          {t('whatsYour')}
          <Text fontSize={24} fontWeight="700">
            {t('measurement')}
          </Text>
        </Text>
        <MeasureRow
          label={t('measurementCurrentHeight')}
          field={height}
          unitLabel={t(heightUnit)}
          onChange={(field) => {
            setHeight(field);
            clearErrors('hError');
          }}
          onPressUnit={() => openPicker('Height')}
          inputRef={heightRef}
          returnKeyType="next"
          onSubmit={() => weightRef.current?.focus()}
          withAccessory={keyboardCameUp}
          testID="measurement-height"
          {...measureFocus}
        />
        <ErrorLine message={errors.hError} testID="measurement-height-error" />
        <MeasureRow
          label={t('measurementCurrentWeight')}
          field={weight}
          unitLabel={t(weightUnit)}
          onChange={(field) => {
            setWeight(field);
            clearErrors('wError');
          }}
          onPressUnit={() => openPicker('Weight')}
          inputRef={weightRef}
          returnKeyType="next"
          onSubmit={() => void onNext()}
          withAccessory={keyboardCameUp}
          testID="measurement-weight"
          {...measureFocus}
        />
        <ErrorLine message={errors.wError} testID="measurement-weight-error" />
        <Divider size={1} color="#000" mTop={20} mBottom={20} />
        <MeasureRow
          label={t('measurementTargetWeight')}
          field={target}
          unitLabel={t(weightUnit)}
          onChange={(field) => {
            setTarget(field);
            // A new target says nothing about the current weight, so wError stays; a change of
            // their shared unit clears both.
            clearErrors('tError');
          }}
          onPressUnit={() => openPicker('Weight')}
          returnKeyType="done"
          onSubmit={() => void onNext()}
          testID="measurement-target"
        />
        <ErrorLine message={errors.tError} testID="measurement-target-error" />
      </ScrollView>
      <Box pLeft={20} pRight={20} pTop={8} pBottom={insets.bottom + 16} testID="measurement-next">
        {nextButton}
      </Box>
      {Platform.OS === 'ios' && editingMeasure && keyboardCameUp ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <Box padding={10} background="#F8F8F8">
            {nextButton}
          </Box>
        </InputAccessoryView>
      ) : null}
      <UnitPicker ref={sheet} unit={picker} setValue={onPickUnit} />
    </KeyboardAvoidingView>
  );
}

// The web gives text fields a width of their own; these take the width of their frame.
const styles = StyleSheet.create({ fill: { width: '100%', minWidth: 0 } });
