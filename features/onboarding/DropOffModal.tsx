/*
 * Shows a bottom sheet that offers three ways on: stay on the current step, start the
 * questionnaire again, or log out. The owner presents it through the ref, and the sheet closes
 * itself. While it is up the owner holds a shared keyboard flag at true, and both the hide
 * callback and the sheet's own dismissal event put it back to false, so the steps beneath can take
 * focus again.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { disableKeyboard } from '../../api/reactiveValues';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { Images } from '../../src/Images';
import { Box, Button, Divider, Pressable, Text } from '../../ui';
import { useSheetProps } from '../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../ui/sheets/useSheetHandle';

export type DropOffModalProps = {
  ref?: Ref<SheetHandle>;
  /** "Start all over": the owner takes the customer back to the first step. */
  startOver: () => void;
};

/**
 * Kept outside the component so each render passes the same array and the sheet's snap points do
 * not look changed.
 */
const STOPS = ['70%'] as const;

/** Welcomes a returning customer on the step where they left off. */
function DropOffModalView({ ref, startOver }: DropOffModalProps) {
  const { t } = useTranslate();
  const { logout } = useGlobalParams();
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(ref);
  // These props are spread onto the modal before its own onDismiss, so the handler written there
  // wins over one that might come from here.
  const sheetProps = useSheetProps('DropOffModal', sheet, {
    title: t('dropOffWelcome'),
    snapPoints: STOPS,
  });

  // Shared by the close icon and both buttons. The flag is cleared at the press itself, without
  // waiting for the closing animation to end and onDismiss to fire.
  const hide = useCallback(() => {
    disableKeyboard(false);
    sheet.current?.dismiss();
  }, [sheet]);

  return (
    <BottomSheetModal
      ref={sheet}
      {...sheetProps}
      // However it was closed (dragged down too), the steps may take the keyboard again.
      onDismiss={() => disableKeyboard(false)}
    >
      <BottomSheetView style={{ alignItems: 'center', paddingBottom: insets.bottom + 16 }}>
        <Box width="90%" testID="drop-off-modal">
          <Box direction="row" items="center" content="space-between" mTop={8}>
            <Text fontSize={22} fontWeight="600" color="#000">
              {t('dropOffWelcome')}
            </Text>
            <Pressable
              onPress={hide}
              hitSlop={10}
              role="button"
              accessibilityLabel={t('close')}
              testID="drop-off-close"
            >
              <Images.Close width={30} height={30} />
            </Pressable>
          </Box>
          <Divider mTop={12} mBottom={16} />
          <Text fontSize={18} fontWeight="500" color="#000" lineHeight={26}>
            {t('dropOffContinue')}
          </Text>
          <Text fontSize={14} color="#6E6E6E" mTop={10}>
            {t('dropOffUpdate')}
          </Text>
          <Box mTop={28}>
            <Button
              mode="contained"
              text={t('dropOffContinueBtn')}
              backgroundColor="#000"
              textColor="#FFF"
              height={50}
              onPress={hide}
            />
          </Box>
          <Box mTop={12}>
            <Button
              mode="outlined"
              text={t('dropOffStartOverBtn')}
              borderColor="#F00"
              textColor="#F00"
              height={50}
              onPress={() => {
                // Navigation is asked for first, and hide then clears the keyboard flag within the
                // same press, so the first step is created able to take focus.
                startOver();
                hide();
              }}
            />
          </Box>
          <Pressable onPress={() => logout()} role="link" testID="drop-off-login">
            <Text
              fontSize={12}
              color="#6E6E6E"
              textAlign="center"
              mTop={16}
              textDecorationLine="underline"
            >
              {t('dropOffLogin')}
            </Text>
          </Pressable>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Skips redrawing with the navigator as long as ref and startOver keep their identity, which is
 * why the owner wraps startOver in useCallback.
 */
export const DropOffModal = memo(DropOffModalView);
