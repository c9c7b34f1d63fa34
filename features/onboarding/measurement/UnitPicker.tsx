/*
 * Shows a bottom sheet that offers the two units of one measure. The parent opens it through the
 * ref and keeps the chosen unit itself. That choice is not passed in, so tapping the unit already
 * in use is reported like any other. Which pair is offered follows from the unit prop at each
 * render.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../app/i18n';
import { Box, Button } from '../../../ui';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets';
import { useSheetProps } from '../../../ui/sheets/rules';

/**
 * A share of the container's height; the spread below copies the readonly tuple into a plain
 * array.
 */
const STOPS = ['28%'] as const;

export type UnitPickerProps = {
  ref?: Ref<SheetHandle>;
  /** "Height" offers the height units; anything else the weight units. */
  unit: string;
  /**
   * Gets the code, such as "FEET", not the translated label on the button.
   */
  setValue: (unit: string) => void;
};

/** Two large buttons, one per unit; a tap hands the unit back and closes the sheet. */
function UnitPickerView({ ref, unit, setValue }: UnitPickerProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('UnitPicker', sheet, {
    title: t(unit === 'Height' ? 'updateProfileHeightUnit' : 'updateProfileWeightUnit'),
    snapPoints: [...STOPS],
  });
  const units = unit === 'Height' ? (['CM', 'FEET'] as const) : (['KG', 'LBS'] as const);

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ paddingBottom: insets.bottom + 16 }}>
        <Box testID="unit-picker">
          {units.map((choice) => (
            <Box key={choice} items="center" mTop={10}>
              <Button
                text={t(choice)}
                width="90%"
                backgroundColor="#000"
                textColor="#FFF"
                fontSize={32}
                borderRadius={12}
                onPress={() => {
                  setValue(choice);
                  sheet.current?.dismiss();
                }}
              />
            </Box>
          ))}
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const UnitPicker = memo(UnitPickerView);
