/*
 * Shows a bottom sheet with up to two radio rows, one for morning and one for evening, depending
 * on what the given area serves. A tap passes 'AM' or 'PM' to the owner and then closes the sheet,
 * so the chosen slot lives with the owner and comes back in as a prop. The owner opens the sheet
 * through the ref. Heights come from the window height, so the rows scale with the screen.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../../app/i18n';
import { Box, Pressable, Text } from '../../../../ui';
import { equalStops, useSheetProps } from '../../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../../ui/sheets/useSheetHandle';
import type { Area, FormSlot } from '../addressForm';

export type DeliveryTimeProps = {
  ref?: Ref<SheetHandle>;
  /** The form's slot. */
  value: FormSlot | null | undefined;
  /** The chosen area; its windows are the rows, none without one. */
  area: Area | null | undefined;
  setValue: (slot: FormSlot) => void;
};

/**
 * One number drives both the stops and, as a percent of the window height, the row and content
 * heights below, so the two change together.
 */
const SHARE = 24;
const STOPS = equalStops(SHARE);
// The facility's drag handle stands above the content.
const HANDLE_HEIGHT = 24;

function SlotRow({
  label,
  chosen,
  onPress,
  testID,
  height,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  height: number;
}) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onPress={onPress}
      style={{
        width: '90%',
        height,
        borderRadius: 30,
        borderWidth: 0.2,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: chosen ? 'rgba(161, 161, 161, 0.3)' : 'transparent',
      }}
    >
      <Text fontSize={18} color={chosen ? '#000' : '#6E6E6E'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The slots the chosen area is served in; a choice closes the sheet. */
function DeliveryTimeView({ ref, value, area, setValue }: DeliveryTimeProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheetHeight = Math.round((height * SHARE) / 100);
  // For a window 800 high the sheet is 192 and a row 67, and the box takes max(192 - 24, 134) =
  // 168. For one 300 high they are 72 and 25, so the two rows win with max(48, 50) = 50 and are
  // not squeezed.
  const rowHeight = Math.round(sheetHeight * 0.35);
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('DeliveryTime', sheet, {
    title: t('addressDeliveryTime'),
    snapPoints: STOPS,
  });

  // The sheet keeps no draft: the owner has the new slot before the closing starts, and there is
  // no separate confirm step.
  const choose = (slot: FormSlot) => {
    setValue(slot);
    sheet.current?.dismiss();
  };
  // Missing times become empty strings, so the label is still built when the area has a slot
  // without its hours.
  const window = (time: { from?: string | null; to?: string | null } | null | undefined) => ({
    from: time?.from ?? '',
    to: time?.to ?? '',
  });

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView>
        <Box
          height={Math.max(sheetHeight - HANDLE_HEIGHT, 2 * rowHeight)}
          pBottom={insets.bottom + 16}
          content="space-evenly"
          testID="delivery-time-sheet"
        >
          {area?.morningDelivery ? (
            <SlotRow
              testID="slot-AM"
              label={t('fromToMorning', window(area.morningTime))}
              chosen={value === 'AM'}
              height={rowHeight}
              onPress={() => choose('AM')}
            />
          ) : null}
          {area?.eveningDelivery ? (
            <SlotRow
              testID="slot-PM"
              label={t('fromToEvening', window(area.eveningTime))}
              chosen={value === 'PM'}
              height={rowHeight}
              onPress={() => choose('PM')}
            />
          ) : null}
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const DeliveryTime = memo(DeliveryTimeView);
