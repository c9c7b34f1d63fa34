/*
 * Lets the customer pick the morning or evening window for one day and save it. The selection
 * lives in local state, seeded from the day's slot and the Ramadan rule, and a press on a row
 * changes only that state. Save passes the selection and the day's address to the parent, which
 * does the update and reports progress back through loading.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useState, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DeliverySlot } from '../../../api/generated';
import { clockTime, useTranslate } from '../../../app/i18n';
import { Box, Button, Pressable, Radio, RadioGroup, Text } from '../../../ui';
import { equalStops, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import type { DayDeliveryRecord } from '../helpers';

export type UpdateDeliveryTimeModalProps = {
  refDeliveryTimeBottomSheet?: Ref<SheetHandle>;
  /** The day's current slot. */
  initialTime?: DeliverySlot | null;
  /**
   * Supplies the two windows and the address. Without it no row is drawn and Save does nothing.
   */
  delivery?: DayDeliveryRecord | null;
  /** A change is in flight. */
  loading: boolean;
  /**
   * Takes the morning row away and makes evening the starting choice, whatever the day's slot is.
   */
  isRamadan: boolean;
  /** Save: the selected slot (none when nothing is selected) and the day's address. */
  updateCustomerDeliveryTimeHandler: (slot: DeliverySlot | null, addressId: string) => void;
};

/**
 * Built once at module load, so each render passes the same snap points.
 */
const STOPS = equalStops(35);

/** The initial selection: evening only in Ramadan, else the day's slot. */
export function initialSlot(
  initialTime: DeliverySlot | null | undefined,
  isRamadan: boolean,
): DeliverySlot | null {
  // Ramadan is tested first: a MORNING day still starts on EVENING. Otherwise undefined becomes
  // null, leaving one value for "nothing selected".
  return isRamadan ? 'EVENING' : (initialTime ?? null);
}

/**
 * The row and its radio circle share one onPress, so pressing either selects the slot. The
 * handlers passed in set a fixed slot instead of toggling, which makes a repeated press harmless.
 */
function SlotRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
    >
      <Box direction="row" items="center" content="space-between" pTop={10} pBottom={10}>
        <Text fontSize={16} color="#6E6E6E">
          {label}
        </Text>
        <Radio mode="RADIO" checked={checked} onPress={onPress} />
      </Box>
    </Pressable>
  );
}

/** The choice between the day's morning and evening windows. */
function UpdateDeliveryTimeModalView({
  refDeliveryTimeBottomSheet,
  initialTime,
  delivery,
  loading,
  isRamadan,
  updateCustomerDeliveryTimeHandler,
}: UpdateDeliveryTimeModalProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(refDeliveryTimeBottomSheet);
  const sheetProps = useSheetProps('UpdateDeliveryTimeModal', sheet, {
    title: t('addressDeliveryTime'),
    snapPoints: STOPS,
  });
  // The initialiser runs on the first render only; later changes of the day's slot are picked up
  // by the comparison below.
  const [slot, setSlot] = useState<DeliverySlot | null>(() => initialSlot(initialTime, isRamadan));
  // Reset only when the day's slot changes, so an unsaved choice survives a reopening.
  const [daySlot, setDaySlot] = useState(initialTime);
  // Adjusts state during render, so the old selection is not shown for the new slot. A day going
  // from MORNING to EVENING drops whatever was picked and selects EVENING; remembering the new
  // slot stops the branch from running again.
  if (daySlot !== initialTime) {
    setDaySlot(initialTime);
    setSlot(initialSlot(initialTime, isRamadan));
  }

  // The address is required and the slot is not: a null slot is still handed over, but without an
  // address the press has no effect.
  const saveDeliveryTime = () => {
    if (delivery?.addressId) updateCustomerDeliveryTimeHandler(slot, delivery.addressId);
  };
  // A missing window hides its row without touching the selection, so the selected slot may have
  // no row on screen.
  const morning = delivery?.morningTime;
  const evening = delivery?.eveningTime;

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView
        style={{
          flex: 1,
          justifyContent: 'space-evenly',
          paddingHorizontal: 24,
          paddingBottom: insets.bottom + 16,
        }}
      >
        <Text fontSize={18} fontWeight="600" testID="delivery-time">
          {t('addressDeliveryTime')}
        </Text>
        <RadioGroup label={t('addressDeliveryTime')}>
          {morning && !isRamadan ? (
            <SlotRow
              testID="slot-MORNING"
              label={t('fromToMorning', {
                from: clockTime(morning.from),
                to: clockTime(morning.to),
              })}
              checked={slot === 'MORNING'}
              onPress={() => setSlot('MORNING')}
            />
          ) : null}
          {evening ? (
            <SlotRow
              testID="slot-EVENING"
              label={t('fromToEvening', {
                from: clockTime(evening.from),
                to: clockTime(evening.to),
              })}
              checked={slot === 'EVENING'}
              onPress={() => setSlot('EVENING')}
            />
          ) : null}
        </RadioGroup>
        <Box mTop={20} testID="delivery-time-save">
          <Button
            text={t('updateSave')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={loading}
            onPress={saveDeliveryTime}
          />
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const UpdateDeliveryTimeModal = memo(UpdateDeliveryTimeModalView);
