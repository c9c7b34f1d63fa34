/*
 * Asks the user to confirm or cancel a free session with a named trainer, in a bottom sheet. The
 * owner opens it through the ref. Cancel dismisses the sheet from inside, while Confirm just calls
 * onPressConfirm and leaves the request to the owner.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';

import { useTranslate } from '../../../app/i18n';
import { Box, Button, Text } from '../../../ui';
import { equalStops, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';

export type RequestFreeSessionProps = {
  ref?: Ref<SheetHandle>;
  /** The trainer's full name. */
  trainer: string;
  /** A request is under way: Confirm does nothing. */
  loading: boolean;
  /**
   * Called without the trainer: the owner has to remember whom the sheet was opened for.
   */
  onPressConfirm: () => void;
};

/**
 * Worked out once at module level, so every render passes the same snap points.
 */
const STOPS = equalStops(34);

/** Confirms the free session with one trainer; the owner closes it. */
function RequestFreeSessionView({
  ref,
  trainer,
  loading,
  onPressConfirm,
}: RequestFreeSessionProps) {
  const { t } = useTranslate();
  // The same handle goes to the modal, to the shared sheet props and to Cancel, so all three act
  // on one sheet.
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('RequestFreeSession', sheet, {
    title: t('trainerRequestFreeSession'),
    snapPoints: STOPS,
    bottomInsetShare: 0.4,
    sideMargin: 14,
  });

  // The sentence is two translated pieces around the bold name. JSX adds no blanks between them,
  // so those must be part of the texts.
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ padding: 16 }}>
        <Box testID="request-free-session">
          <Text fontSize={15} textAlign="center" lineHeight={24}>
            {t('trainerRequestSession')}
            <Text fontSize={15} fontWeight="700">
              {trainer}
            </Text>
            {t('trainerRequestSessionFree')}
          </Text>
          <Box direction="row" content="space-between" mTop={20}>
            <Box width="49%" testID="request-cancel">
              <Button
                mode="outlined"
                text={t('cancel')}
                height={44}
                borderColor="#000"
                textColor="#000"
                onPress={() => sheet.current?.dismiss()}
              />
            </Box>
            <Box width="49%" testID="request-confirm">
              <Button
                mode="contained"
                text={t('paymentConfirm')}
                height={44}
                textColor="#fff"
                disabled={loading}
                onPress={onPressConfirm}
              />
            </Box>
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const RequestFreeSession = memo(RequestFreeSessionView);
