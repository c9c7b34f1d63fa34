/*
 * Provides the two stacked sheets for editing goal, activity, height and weight. The field sheet
 * either offers choices directly or shows the current values as pressable rows, and a row asks the
 * parent, through onOpenPicker, for the picker sheet with its wheel. Neither sheet keeps values of
 * its own: both read the form and report picks through callbacks, so a pick becomes visible once
 * the parent passes an updated form. The kind prop selects the content, and null leaves a sheet
 * empty.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';

import type { ActivityFrequency, FitnessGoal } from '../../../api/generated';
import { useTranslate, type TranslationKey } from '../../../app/i18n';
import { Box, CustomInput, Pressable, Text } from '../../../ui';
import { ValueWheel, type WheelItem } from '../../../ui/controls/ValueWheel';
import { getBottomSheetSnaps, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { setColorWithOpacity } from '../profileForm';
import {
  heightItems,
  weightItems,
  type EditProfileState,
  type FieldSheetKind,
  type PickerSheetKind,
} from './profileEdit';

/**
 * The order here is the order on screen. The first entry is the label's key, the second the value
 * reported to the parent.
 */
const GOALS: [TranslationKey, FitnessGoal][] = [
  ['goalBuild', 'BUILD_MUSCLE'],
  ['goalLose', 'LOSE_WEIGHT'],
  ['goalMaintain', 'MAINTAIN_WEIGHT'],
];

/**
 * Label and value are tied only by standing in the same pair: activityFiveTimesAWeek, for example,
 * reports LIFT_SEVEN. Changing one side alone changes what a row means.
 */
const ACTIVITIES: [TranslationKey, ActivityFrequency][] = [
  ['activityInactive', 'INACTIVE'],
  ['activityTwiceAWeek', 'FEW_TIME'],
  ['activityThriceAWeek', 'LIFT_THREE'],
  ['activityFiveTimesAWeek', 'LIFT_SEVEN'],
  ['activityTwiceADay', 'TWICE'],
];

// Each sheet is named as the row of the edit screen that opens it.
const FIELD_TITLES: Record<FieldSheetKind, TranslationKey> = {
  FITNESS_GOAL: 'updateFitnessGoal',
  WEIGHT: 'measurementCurrentWeight',
  TARGET_WEIGHT: 'measurementTargetWeight',
  HEIGHT: 'measurementCurrentHeight',
  ACTIVITY_LEVEL: 'updateActivityLevel',
};

/**
 * The Record type makes the compiler ask for a title whenever a picker kind is added.
 */
const PICKER_TITLES: Record<PickerSheetKind, TranslationKey> = {
  HEIGHT: 'measurementCurrentHeight',
  HEIGHT_UNIT: 'updateProfileHeightUnit',
  WEIGHT: 'measurementCurrentWeight',
  WEIGHT_UNIT: 'updateProfileWeightUnit',
  TARGET_WEIGHT: 'measurementTargetWeight',
};

/**
 * Worked out once when the module loads and shared by all selected rows.
 */
const SELECTED_ROW = setColorWithOpacity('#D9D9D9', 0.2);

export type FieldSheetProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Null stands for no field chosen; the title then falls back to that of FITNESS_GOAL so that
   * there is a key to translate.
   */
  kind: FieldSheetKind | null;
  form: EditProfileState;
  onPickGoal: (goal: FitnessGoal) => void;
  onPickActivity: (activity: ActivityFrequency) => void;
  onOpenPicker: (kind: PickerSheetKind) => void;
};

/**
 * A row with three looks: selected left out gives no background, false a near-white one, and true
 * the tinted one with bolder text. The goal rows leave it out, so none of them is marked as
 * current.
 */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-selected={selected}
      testID={testID}
      style={{
        paddingVertical: 12,
        paddingHorizontal: 16,
        borderRadius: 8,
        backgroundColor: selected === undefined ? undefined : selected ? SELECTED_ROW : '#FFFEFF',
      }}
    >
      <Text fontSize={15} fontWeight={selected ? '600' : '400'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The goal, activity and measurement choices of the edit screen. */
function FieldSheetView({
  ref,
  kind,
  form,
  onPickGoal,
  onPickActivity,
  onOpenPicker,
}: FieldSheetProps) {
  const { t } = useTranslate();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('UnitPicker', sheet, {
    title: t(FIELD_TITLES[kind ?? 'FITNESS_GOAL']),
    snapPoints: getBottomSheetSnaps(kind),
  });

  let content = null;
  if (kind === 'FITNESS_GOAL') {
    content = GOALS.map(([key, goal]) => (
      <Choice
        key={goal}
        label={t(key)}
        testID={`goal-${goal}`}
        onPress={() => {
          // The goal is reported before the sheet closes. One tap settles this field, unlike an
          // activity, which leaves the sheet open.
          onPickGoal(goal);
          sheet.current?.dismiss();
        }}
      />
    ));
  } else if (kind === 'ACTIVITY_LEVEL') {
    // The mark follows form.activityEnum, so a tapped row is highlighted only after the parent has
    // stored the pick.
    content = ACTIVITIES.map(([key, activity]) => (
      <Choice
        key={activity}
        label={t(key)}
        selected={form.activityEnum === activity}
        testID={`activity-${activity}`}
        onPress={() => onPickActivity(activity)}
      />
    ));
  } else if (kind === 'HEIGHT') {
    // The inputs serve as buttons here: pressing one opens the wheel for the number or for its
    // unit, and the text shown comes from the form.
    content = (
      <>
        <Box testID="field-height-value">
          <CustomInput
            label={t('measurementCurrentHeight')}
            pressable
            value={String(form.height)}
            onPress={() => onOpenPicker('HEIGHT')}
          />
        </Box>
        <Box testID="field-height-unit">
          <CustomInput
            label={t('updateProfileHeightUnit')}
            pressable
            value={t(form.heightUnit)}
            onPress={() => onOpenPicker('HEIGHT_UNIT')}
          />
        </Box>
      </>
    );
  } else if (kind === 'WEIGHT') {
    content = (
      <>
        <Box testID="field-weight-value">
          <CustomInput
            label={t('measurementCurrentWeight')}
            pressable
            value={String(form.weight)}
            onPress={() => onOpenPicker('WEIGHT')}
          />
        </Box>
        <Box testID="field-weight-unit">
          <CustomInput
            label={t('updateProfileWeightUnit')}
            pressable
            value={t(form.weightUnit)}
            onPress={() => onOpenPicker('WEIGHT_UNIT')}
          />
        </Box>
      </>
    );
  } else if (kind === 'TARGET_WEIGHT') {
    // There is no unit row, because the target shares form.weightUnit with the current weight; its
    // unit is changed from the WEIGHT sheet.
    content = (
      <Box testID="field-target-value">
        <CustomInput
          label={t('measurementTargetWeight')}
          pressable
          value={String(form.targetWeight)}
          onPress={() => onOpenPicker('TARGET_WEIGHT')}
        />
      </Box>
    );
  }

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ paddingHorizontal: 20, paddingBottom: 16 }}>
        <Box testID="profile-field-sheet">{content}</Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Memoized so that renders of the parent which leave the props alone do not rebuild the sheet.
 */
export const FieldSheet = memo(FieldSheetView);

export type PickerSheetProps = {
  ref?: Ref<SheetHandle>;
  kind: PickerSheetKind | null;
  form: EditProfileState;
  /**
   * Takes only the three numeric kinds; the unit kinds have callbacks of their own, typed to the
   * units they may report.
   */
  onPickNumber: (kind: 'HEIGHT' | 'WEIGHT' | 'TARGET_WEIGHT', value: number) => void;
  onPickHeightUnit: (unit: EditProfileState['heightUnit']) => void;
  onPickWeightUnit: (unit: EditProfileState['weightUnit']) => void;
};

const PICKER_STOPS = ['32%'] as const;

/** One value wheel over the field sheet; every stop of the wheel is taken at once. */
function PickerSheetView({
  ref,
  kind,
  form,
  onPickNumber,
  onPickHeightUnit,
  onPickWeightUnit,
}: PickerSheetProps) {
  const { t } = useTranslate();
  const sheet = useSheetHandle(ref);
  // The kind may still be null before a picker is first asked for, so the title falls back to that
  // of HEIGHT while the wheel stays empty.
  const sheetProps = useSheetProps('UnitPicker', sheet, {
    title: t(PICKER_TITLES[kind ?? 'HEIGHT']),
    snapPoints: PICKER_STOPS,
  });

  let wheel = null;
  if (kind === 'HEIGHT') {
    // The unit is part of the key, so going from HEIGHT-CM to HEIGHT-FEET mounts a new wheel.
    // Without it, the old wheel would live on with its internal state while its items changed.
    wheel = (
      <ValueWheel
        key={`HEIGHT-${form.heightUnit}`}
        items={heightItems(form.heightUnit)}
        value={form.height}
        onChange={(value) => onPickNumber('HEIGHT', value)}
        accessibilityLabel={t('measurementCurrentHeight')}
        testID="wheel-HEIGHT"
      />
    );
  } else if (kind === 'WEIGHT' || kind === 'TARGET_WEIGHT') {
    // Current and target weight share this branch and the same items. The kind in the key gives
    // each a wheel of its own, and the same kind decides which form value is shown and which one
    // onPickNumber reports.
    wheel = (
      <ValueWheel
        key={`${kind}-${form.weightUnit}`}
        items={weightItems(form.weightUnit)}
        value={kind === 'WEIGHT' ? form.weight : form.targetWeight}
        onChange={(value) => onPickNumber(kind, value)}
        accessibilityLabel={t(
          kind === 'WEIGHT' ? 'measurementCurrentWeight' : 'measurementTargetWeight',
        )}
        testID={`wheel-${kind}`}
      />
    );
  } else if (kind === 'HEIGHT_UNIT') {
    // The values are the ones kept in the form; only the labels are translated. The type argument
    // rejects a value that heightUnit does not allow.
    const units: WheelItem<EditProfileState['heightUnit']>[] = [
      { value: 'CM', label: t('CM') },
      { value: 'FEET', label: t('FEET') },
    ];
    wheel = (
      <ValueWheel
        key="HEIGHT_UNIT"
        items={units}
        value={form.heightUnit}
        onChange={onPickHeightUnit}
        accessibilityLabel={t('updateProfileHeightUnit')}
        testID="wheel-HEIGHT_UNIT"
      />
    );
  } else if (kind === 'WEIGHT_UNIT') {
    // The key below can be constant, since this list does not depend on the form, unlike the items
    // of the number wheels.
    const units: WheelItem<EditProfileState['weightUnit']>[] = [
      { value: 'KG', label: t('KG') },
      { value: 'LBS', label: t('LBS') },
    ];
    wheel = (
      <ValueWheel
        key="WEIGHT_UNIT"
        items={units}
        value={form.weightUnit}
        onChange={onPickWeightUnit}
        accessibilityLabel={t('updateProfileWeightUnit')}
        testID="wheel-WEIGHT_UNIT"
      />
    );
  }

  // Laid over the field sheet, which stays open under it.
  return (
    <BottomSheetModal ref={sheet} {...sheetProps} stackBehavior="push">
      <BottomSheetView style={{ paddingHorizontal: 20, paddingBottom: 8 }}>
        <Box testID="profile-picker-sheet">{wheel}</Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Each pick that changes the form still renders the sheet, since form is one of its props; the
 * wheel itself stays mounted as long as its key is the same.
 */
export const PickerSheet = memo(PickerSheetView);
