/*
 * Shows a bottom sheet that asks for confirmation, with one button to go ahead and one to cancel.
 * Cancel dismisses the sheet through the same handle the owner gets by `ref`, while confirming
 * only calls `onPressConfirm` and leaves the sheet open. The owner reports progress back through
 * `loading`, which also disables Cancel.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '../../../../app/i18n';
import { Box, Button, Spacer, Text } from '../../../../ui';
import { equalStops, useSheetProps } from '../../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../../ui/sheets/useSheetHandle';

export type ConfirmationProps = {
  ref?: Ref<SheetHandle>;
  loading?: boolean;
  onPressConfirm: () => void;
};

/**
 * Built once outside the component, so every render passes the same value.
 */
const STOPS = equalStops(40);
/**
 * Takes 40% of the room left above a 40% bottom inset, less the 16 of padding on both edges. For a
 * window 800 high: 800 − 320 = 480, 40% of that is 192, and 192 − 32 gives 160. Change it together
 * with `STOPS` and `bottomInsetShare`.
 */
const cardHeight = (windowHeight: number) =>
  Math.round(0.4 * (windowHeight - Math.round(windowHeight * 0.4))) - 32;

/** "Are you sure?" before an address is deleted; the owner closes it after the answer. */
function ConfirmationView({ ref, loading, onPressConfirm }: ConfirmationProps) {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('Confirmation', sheet, {
    title: t('addressConfirmation'),
    snapPoints: STOPS,
    bottomInsetShare: 0.4,
    sideMargin: 24,
  });

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ padding: 16 }}>
        {/* The card's own height (its stop is a share of the room above the inset), since its
            view does not stretch in every renderer. */}
        <Box height={cardHeight(height)} content="center" testID="confirmation-sheet">
          <Text fontSize={16} fontWeight="700" textAlign="center" mBottom={16}>
            {t('addressConfirmation')}
          </Text>
          <Box testID="confirmation-confirm">
            <Button
              mode="outlined"
              text={t('paymentConfirm')}
              height={40}
              borderColor="#000"
              textColor="#000"
              loading={loading}
              onPress={onPressConfirm}
            />
          </Box>
          <Spacer size={6} />
          <Box testID="confirmation-cancel">
            <Button
              mode="outlined"
              text={t('cancel')}
              height={40}
              borderColor="#000"
              textColor="#000"
              disabled={loading}
              onPress={() => sheet.current?.dismiss()}
            />
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Skips renders while the props are unchanged, which needs the owner to pass a stable
 * `onPressConfirm`.
 */
export const Confirmation = memo(ConfirmationView);
