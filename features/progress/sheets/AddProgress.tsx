/*
 * Draws a bottom sheet where the user enters weight, muscle mass, body fat and a date, and posts
 * them as one progress entry. Each measure is held as text plus the number read from it: the field
 * shows the text, while the plus and minus buttons and the final check use the number. Confirm
 * runs checkAddProgress first; an error key is shown under the date, and a checked input goes to
 * onPressAdd. The sheet closes when that resolves true, otherwise the form stays as it was.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';

import { serviceNow } from '../../../api/serviceDay';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate, type TranslationKey } from '../../../app/i18n';
import { Box, Button, IconButton, Input, Text } from '../../../ui';
import { useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import {
  checkAddProgress,
  readNumber,
  readPercent,
  step,
  type AddProgressInput,
} from './addProgressRules';

/**
 * ref is an ordinary prop here, with no forwardRef; it goes to useSheetHandle, which gives back
 * the ref set on the modal.
 */
export type AddProgressProps = {
  ref?: Ref<SheetHandle>;
  /** Posts the entry; resolves true when the server took it, false when it refused it. */
  onPressAdd: (input: AddProgressInput) => Promise<boolean>;
};

/**
 * Kept outside the component, so each render hands over the same array.
 */
const STOPS = ['60%', '60%'] as const;
// A field takes the width of its frame, not the browser's default width of a text field.
const FIELD_TEXT = { width: '100%', minWidth: 0 } as const;

type DateField = 'day' | 'month' | 'year';

/**
 * Follows the keyboard through its did-show and did-hide events. The form uses the result on
 * Android alone, to set a bottom inset of 20 while the keyboard is up.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Without the removal the listeners would outlive the form and go on setting its state.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** A typed value with its text, so that "70." can be typed on the way to "70.5". */
type Typed = { text: string; value: number };
/**
 * Zero has an empty text, so an untouched field shows its placeholder.
 */
const ZERO: Typed = { text: '', value: 0 };
/**
 * Builds the pair for a value that was not typed, as after plus or minus: 70 gives the text "70",
 * 0 gives an empty one.
 */
const typed = (value: number): Typed => ({ text: value ? String(value) : '', value });

/**
 * The row keeps no state: its parent holds the pair and gets a whole new one through onChange. A
 * NaN from read marks a text that was refused.
 */
type RowProps = {
  caption: string;
  unit: string;
  field: Typed;
  testID: string;
  onChange: (next: Typed) => void;
  read: (text: string) => number;
  /**
   * Upper bound for typing and stepping; the weight row passes none.
   */
  max?: number;
};

/** A caption, then minus, the number field, its unit and plus. */
function ValueRow({ caption, unit, field, testID, onChange, read, max }: RowProps) {
  return (
    <Box mBottom={14}>
      <Text fontSize={13} fontWeight="500" mBottom={6}>
        {caption}
      </Text>
      <Box direction="row" items="center">
        <IconButton
          iconType="antdesign"
          iconName="minus"
          iconSize={14}
          size={16}
          iconColor="#000"
          backgroundColor="#F2F2F2"
          borderColor="#F2F2F2"
          accessibilityLabel={`${caption} −1`}
          onPress={() => onChange(typed(step(field.value, -1, max)))}
        />
        <Box flex={1} direction="row" items="center" content="center" mLeft={10} mRight={10}>
          <Box width={90}>
            <Input
              testID={testID}
              aria-label={caption}
              // A refused value stays as typed, beside its message.
              value={field.value || Number.isNaN(field.value) ? field.text : ''}
              onChangeText={(text) => {
                const value = read(text);
                // From max upwards the text is rewritten: with max 100, a text read as 120 shows
                // "100". NaN fails the comparison, so a refused text is left alone.
                onChange({ text: max !== undefined && value >= max ? String(max) : text, value });
              }}
              keyboardType="decimal-pad"
              placeholder="0"
              textAlign="center"
              fontSize={18}
              pTop={6}
              pBottom={6}
              inputStyle={FIELD_TEXT}
            />
          </Box>
          <Text fontSize={13} color="#6E6E6E" mLeft={6}>
            {unit}
          </Text>
        </Box>
        <IconButton
          iconType="antdesign"
          iconName="plus"
          iconSize={14}
          size={16}
          iconColor="#000"
          backgroundColor="#F2F2F2"
          borderColor="#F2F2F2"
          accessibilityLabel={`${caption} +1`}
          onPress={() => onChange(typed(step(field.value, 1, max)))}
        />
      </Box>
    </Box>
  );
}

/**
 * The placeholder is also part of the accessibility label, which tells the three fields apart.
 */
const DATE_FIELDS: Record<DateField, { placeholder: string; maxLength: number }> = {
  day: { placeholder: 'DD', maxLength: 2 },
  month: { placeholder: 'MM', maxLength: 2 },
  year: { placeholder: 'YYYY', maxLength: 4 },
};

/**
 * focused comes from the parent, which remembers a single field, so at most one border is black.
 */
type DateBoxProps = {
  field: DateField;
  value: string;
  focused: boolean;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Given for month and year, the fields that focus jumps to.
   */
  inputRef?: Ref<TextInput>;
};

/** One of the day, month and year fields; the one with focus has a black border. */
function DateBox({ field, value, focused, onChange, onFocus, onBlur, inputRef }: DateBoxProps) {
  const { t } = useTranslate();
  const { placeholder, maxLength } = DATE_FIELDS[field];
  return (
    <Box
      flex={field === 'year' ? 1.4 : 1}
      mRight={field === 'year' ? 0 : 8}
      bWidth={1}
      bRadius={8}
      bColor={focused ? '#000' : '#888'}
      pLeft={8}
      pRight={8}
    >
      <Input
        ref={inputRef}
        testID={`progress-date-${field}`}
        aria-label={`${t('date')} ${placeholder}`}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType="number-pad"
        textAlign="center"
        noBorder
        pTop={8}
        pBottom={8}
        inputStyle={FIELD_TEXT}
      />
    </Box>
  );
}

/** The form of a new progress entry: weight, muscle mass, body fat and the day. */
function AddProgressView({ ref, onPressAdd }: AddProgressProps) {
  const { t, tText } = useTranslate();
  const { profile } = useGlobalParams();
  const sheet = useSheetHandle(ref);
  const keyboard = useKeyboardShown();
  const keyboardOnAndroid = keyboard && Platform.OS === 'android';
  const sheetProps = useSheetProps('AddProgress', sheet, {
    title: t('progressAddProgress'),
    snapPoints: STOPS,
    bottomInsetShare: 0.2,
    sideMargin: 16,
  });
  // KG is the caption when the profile names no unit; the check on confirm gets the profile's unit
  // as it is.
  const unit = tText(profile.weightUnit || 'KG');

  const [weight, setWeight] = useState<Typed>(ZERO);
  const [muscleMass, setMuscleMass] = useState<Typed>(ZERO);
  const [fat, setFat] = useState<Typed>(ZERO);
  // Today's day, set once with the screen and written without leading zeros.
  const [day, setDay] = useState(() => String(serviceNow().getDate()));
  // getMonth counts from 0, so January's 0 becomes "1".
  const [month, setMonth] = useState(() => String(serviceNow().getMonth() + 1));
  const [year, setYear] = useState(() => String(serviceNow().getFullYear()));
  const [focused, setFocused] = useState<DateField | null>(null);
  // Holds a translation key, turned into text while drawing, so the message follows the app
  // language.
  const [error, setError] = useState<TranslationKey | null>(null);
  const [busy, setBusy] = useState(false);
  const monthField = useRef<TextInput>(null);
  const yearField = useRef<TextInput>(null);

  const onConfirm = async () => {
    // Once the form is drawn busy, a further press ends here and does not post again.
    if (busy) return;
    // The measures go in as numbers and the date as its three typed strings. The time is read at
    // the press, not when the form was first drawn, so a form left open is checked against the
    // present moment.
    const check = checkAddProgress(
      {
        weight: weight.value,
        muscleMass: muscleMass.value,
        fatPrecentage: fat.value,
        day,
        month,
        year,
      },
      { birthday: profile.birthday, weightUnit: profile.weightUnit, now: serviceNow() },
    );
    // Nothing is posted, and the typed values stay for correction.
    if ('error' in check) {
      setError(check.error);
      return;
    }
    // Clears the message of an earlier try before this one is sent.
    setError(null);
    setBusy(true);
    // Stays false if onPressAdd throws: finally then frees the button, the error travels on and
    // the sheet is not closed.
    let added = false;
    try {
      added = await onPressAdd(check.input);
    } finally {
      setBusy(false);
    }
    // A refused entry stays in the form, to be sent again or changed.
    if (added) sheet.current?.close();
  };

  // A second digit moves focus on to the month; a lone "1" waits, since "12" may follow.
  const onChangeDay = (text: string) => {
    setDay(text);
    if (text.length === 2) monthField.current?.focus();
  };
  // The same jump leads from month to year. The year is the last field and needs no jump, so its
  // setter is passed directly.
  const onChangeMonth = (text: string) => {
    setMonth(text);
    if (text.length === 2) yearField.current?.focus();
  };
  const dateProps = (field: DateField) => ({
    field,
    focused: focused === field,
    onFocus: () => setFocused(field),
    // Focus and blur may arrive in either order when the user moves on. If month has already taken
    // the focus, the late blur of day finds 'month' as current and leaves it; a plain null would
    // wipe the new border.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });

  return (
    <BottomSheetModal
      ref={sheet}
      {...sheetProps}
      {...(keyboardOnAndroid ? { bottomInset: 20 } : {})}
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView
        contentContainerStyle={{ padding: 16, paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <Box testID="add-progress">
          <ValueRow
            caption={t('measurementCurrentWeight')}
            unit={unit}
            field={weight}
            testID="progress-weight"
            onChange={setWeight}
            read={readNumber}
          />
          <ValueRow
            caption={t('progressSkeletalMuscle')}
            unit="%"
            field={muscleMass}
            testID="progress-muscle"
            onChange={setMuscleMass}
            read={readPercent}
            max={100}
          />
          <ValueRow
            caption={t('progressPercentageBodyFat')}
            unit="%"
            field={fat}
            testID="progress-fat"
            onChange={setFat}
            read={readPercent}
            max={100}
          />
          <Text fontSize={13} fontWeight="500" mBottom={6}>
            {t('date')}
          </Text>
          <Box direction="row">
            <DateBox {...dateProps('day')} value={day} onChange={onChangeDay} />
            <DateBox
              {...dateProps('month')}
              value={month}
              onChange={onChangeMonth}
              inputRef={monthField}
            />
            <DateBox {...dateProps('year')} value={year} onChange={setYear} inputRef={yearField} />
          </Box>
          <Box minHeight={20} mTop={6}>
            {error ? (
              <Text fontSize={12} color="red" role="alert" testID="progress-add-error">
                {t(error)}
              </Text>
            ) : null}
          </Box>
          <Box mTop={8}>
            <Button
              mode="contained"
              text={t('paymentConfirm')}
              backgroundColor="#000"
              textColor="#FFF"
              height={46}
              loading={busy}
              onPress={() => void onConfirm()}
            />
          </Box>
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * memo skips a render while the props are shallowly equal, so it helps only when the caller passes
 * a stable onPressAdd.
 */
export const AddProgress = memo(AddProgressView);
