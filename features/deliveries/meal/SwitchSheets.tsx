/*
 * Provides two bottom sheets for swapping into another programme: one asks before the swap is
 * sent, the other reports a refusal and leads on to a new plan. Both take their handle, sheet
 * settings, dismiss function and button width from useSwitchSheet, and the owner opens them
 * through the ref it passes in. The question sheet stays open while the owner's promise runs and
 * closes when it settles; the warning sheet closes first and then calls its owner.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { Box, Button, Icon, Text } from '../../../ui';
import { equalStops, useSheetProps, type SheetName } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';

/**
 * Computed once for the module, so both sheets share the same array and no render creates a new
 * one.
 */
const STOPS = equalStops(40);

/** The floating card both sheets share, lifted off the bottom and the sides. */
function useSwitchSheet(name: SheetName, handle: Ref<SheetHandle> | undefined, title: string) {
  const sheet = useSheetHandle(handle);
  const { width } = useWindowDimensions();
  const sheetProps = useSheetProps(name, sheet, {
    title,
    snapPoints: STOPS,
    bottomInsetShare: 0.4,
    sideMargin: 24,
  });
  // Goes through the ref when called, so it does nothing while no sheet is attached and keeps its
  // identity between renders.
  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  // Two buttons share a row. In a window 400 wide each gets 400 / 2 - 56 = 144, together 288. Side
  // margins of 24 and padding of 24 on both sides leave 304, so a gap of 16 remains between them,
  // and it stays 16 at other widths. A change to the margin or padding needs a matching change
  // here.
  return { sheet, sheetProps, dismiss, buttonWidth: width / 2 - 56 };
}

export type ConfirmSwitchProps = {
  refConfirmSwitch?: Ref<SheetHandle>;
  /** The chosen dish's English name. */
  dishName: string;
  /** The English name of the dish's programme. */
  otherProgram: string;
  /** The warning under the question, or none. */
  warning: string | null;
  /** Sends the swap; the sheet closes once it has finished. */
  onPressConfirm: () => Promise<void>;
};

/** Asks before a dish of another programme goes into the box. Its texts are English only. */
function ConfirmSwitchView({
  refConfirmSwitch,
  dishName,
  otherProgram,
  warning,
  onPressConfirm,
}: ConfirmSwitchProps) {
  // Serves both as the visible question and as the sheet's title, so the two cannot drift apart.
  const question = `${dishName} is from ${otherProgram} Program`;
  const [sending, setSending] = useState(false);
  // Set at once, unlike the sending state, which a second tap in the same frame would still read
  // as false. The state is there for the spinner and for disabling the refusing button.
  const inFlight = useRef(false);
  const {
    sheet,
    sheetProps,
    dismiss,
    buttonWidth: width,
  } = useSwitchSheet('ConfirmSwitch', refConfirmSwitch, question);
  // Starts the owner's swap at most once at a time; a tap during a running swap returns without
  // effect.
  const confirm = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Runs for a fulfilled and for a rejected promise alike, so the sheet closes whatever the
    // outcome. Telling the customer about a failure is up to the owner.
    void onPressConfirm().finally(() => {
      // Released before the sheet goes, because the component stays mounted and the next question
      // must be able to send again.
      inFlight.current = false;
      setSending(false);
      dismiss();
    });
  }, [onPressConfirm, dismiss]);
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ padding: 24 }}>
        <Box items="center" testID="confirm-switch">
          <Text fontSize={15} textAlign="center" fontWeight="500">
            {question}
          </Text>
          {warning ? (
            <Box direction="row" items="center" mTop={12}>
              <Icon type="antdesign" name="exclamationcircleo" size={14} color="#CC2B1D" />
              <Text fontSize={13} color="#CC2B1D" mLeft={6}>
                {warning}
              </Text>
            </Box>
          ) : null}
          <Box direction="row" content="space-between" mTop={24} width="100%">
            <Button
              text="Don’t Add"
              width={width}
              height={40}
              fontSize={13}
              backgroundColor="#000"
              textColor="#FFF"
              disabled={sending}
              onPress={dismiss}
            />
            <Button
              mode="outlined"
              text="Add Anyway"
              width={width}
              height={40}
              fontSize={13}
              backgroundColor="#FFF"
              borderColor="#000"
              borderWidth={1}
              textColor="#000"
              loading={sending}
              onPress={confirm}
            />
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const ConfirmSwitch = memo(ConfirmSwitchView);

export type SwitchWarningProps = {
  refSwitchWarning?: Ref<SheetHandle>;
  /** The server's refusal in the app language; the limit text when empty. */
  ErrorText: string;
  /** Opens the switch-plan screen. */
  onPressConfirm: () => void;
};

/** Tells that the switches into other programmes are used up and offers a new plan. */
function SwitchWarningView({ refSwitchWarning, ErrorText, onPressConfirm }: SwitchWarningProps) {
  const { t } = useTranslate();
  // An empty ErrorText counts as none because of the || operator, so the sheet does not appear
  // without a message. The result is both the sheet's title and its text.
  const message = ErrorText || t('limitReached');
  const {
    sheet,
    sheetProps,
    dismiss,
    buttonWidth: width,
  } = useSwitchSheet('SwitchWarning', refSwitchWarning, message);
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ padding: 24 }}>
        <Box items="center" testID="switch-warning">
          <Text fontSize={15} textAlign="center" lineHeight={22}>
            {message}
          </Text>
          <Box mTop={24}>
            <Button
              text="Switch Plan"
              width={width}
              height={40}
              backgroundColor="#000"
              textColor="#FFF"
              onPress={() => {
                // The sheet is told to close before the owner navigates; in the opposite order the
                // next screen could open with the sheet still standing over it.
                dismiss();
                onPressConfirm();
              }}
            />
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Memoised like ConfirmSwitch: with unchanged props a render of the owner does not reach the
 * sheet, provided the callback passed in keeps its identity.
 */
export const SwitchWarning = memo(SwitchWarningView);
