/*
 * Puts one question to the user in a detached bottom sheet with a cancel and a confirm button. The
 * owner opens it through the ref, which is also the handle this code uses to dismiss it. Cancel
 * and a press on the backdrop close it from here, while confirm only calls the owner's callback,
 * so the sheet stays up until the owner closes it.
 */
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { Box, Button, Text } from '../../../ui';
import {
  CustomBackdrop,
  useSheetDialog,
  useSheetHandle,
  type SheetHandle,
} from '../../../ui/sheets';

export type ChangeProgramSheetProps = {
  ref?: Ref<SheetHandle>;
  /** "Confirm": the owner changes the programme and closes the sheet. */
  onPressConfirm: () => void;
};

const STOPS = ['35%', '35%'];

/** Asks before the running plan moves to another programme. */
function ChangeProgramSheetView({ ref, onPressConfirm }: ChangeProgramSheetProps) {
  const { t } = useTranslate();
  const { width, height } = useWindowDimensions();
  const sheet = useSheetHandle(ref);
  // Reads the handle at press time, so the callback can be made before the sheet is mounted.
  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  // The sheet mounts this as a component, so a new function on each render would remount the
  // backdrop; it keeps its identity as long as dismiss does.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPressBackdrop={dismiss} />,
    [dismiss],
  );
  const dialog = useSheetDialog(t('planDetailsPopupMessage'), sheet);
  // A window 390 wide gives (390 - 50) / 2 = 170, and each button box takes 12 less, 158.
  const buttonWidth = (width - 50) / 2;

  return (
    <BottomSheetModal
      ref={sheet}
      {...dialog}
      snapPoints={STOPS}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enablePanDownToClose
      detached
      bottomInset={Math.round(height * 0.4)}
      style={{ marginHorizontal: 12 }}
      handleStyle={{ backgroundColor: '#FFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
      backdropComponent={backdrop}
    >
      <BottomSheetView style={{ padding: 16 }} testID="change-program-sheet">
        <Text fontSize={14} textAlign="center">
          {t('planDetailsPopupMessage')}
        </Text>
        <Box direction="row" content="space-between" mTop={24}>
          <Box width={buttonWidth - 12} testID="change-program-cancel">
            <Button mode="outlined" text={t('cancel')} onPress={dismiss} />
          </Box>
          <Box width={buttonWidth - 12} testID="change-program-confirm">
            <Button
              text={t('paymentConfirm')}
              backgroundColor="#1A1A1A"
              textColor="#FFF"
              onPress={onPressConfirm}
            />
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const ChangeProgramSheet = memo(ChangeProgramSheetView);
