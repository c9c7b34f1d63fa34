/*
 * Shows a bottom sheet with a title, a note and two buttons. Cancel closes the sheet from inside,
 * while Confirm calls the owner and leaves the sheet open, so the owner has to dismiss it through
 * the ref when its work is done. The loading flag also comes from the owner and holds both buttons
 * while that work runs.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Button, Spacer, Text } from '../../../../ui';
import { equalStops, useSheetProps } from '../../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../../ui/sheets/useSheetHandle';

export type DeliveryTimeConfirmationProps = {
  ref?: Ref<SheetHandle>;
  title: string;
  content: string;
  /**
   * While true, Cancel is disabled, so the sheet's own button cannot close it in the middle of the
   * owner's work.
   */
  loading?: boolean;
  /**
   * Called on Confirm without any dismissal here.
   */
  onPressConfirm: () => void;
};

const STOPS = equalStops(40);
/**
 * For a window 800 high, 320 is taken off first, 0.4 of the remaining 480 is 192, and 32 less
 * gives 160. The 32 equals the view's padding of 16 above and below. The 0.4 taken off matches
 * bottomInsetShare and the outer 0.4 matches the stop of 40, so a change to one of those needs the
 * same change here.
 */
const cardHeight = (windowHeight: number) =>
  Math.round(0.4 * (windowHeight - Math.round(windowHeight * 0.4))) - 32;

/** A note to accept before going on; Cancel leaves things as they were. */
function DeliveryTimeConfirmationView({
  ref,
  title,
  content,
  loading,
  onPressConfirm,
}: DeliveryTimeConfirmationProps) {
  const { height } = useWindowDimensions();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('DeliveryTimeConfirmation', sheet, {
    title,
    snapPoints: STOPS,
    bottomInsetShare: 0.4,
    sideMargin: 24,
  });

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ padding: 16 }}>
        {/* The card's own height (its stop is a share of the room above the inset), since its
            view does not stretch in every renderer. */}
        <Box
          height={cardHeight(height)}
          content="center"
          items="center"
          testID="delivery-time-confirmation"
        >
          <Text fontSize={10} fontWeight="600" textAlign="center">
            {title}
          </Text>
          <Text fontSize={10} textAlign="center" mTop={8}>
            {content}
          </Text>
          {/* Both words stay English in every language. */}
          <Box direction="row" content="center" width="100%" mTop={16}>
            <Box width="44%" testID="delivery-note-cancel">
              <Button
                mode="outlined"
                text="Cancel"
                height={40}
                borderColor="#000"
                textColor="#000"
                disabled={loading}
                onPress={() => sheet.current?.dismiss()}
              />
            </Box>
            <Spacer size={6} />
            <Box width="44%" testID="delivery-note-confirm">
              <Button
                text="Confirm"
                height={40}
                backgroundColor="#000"
                textColor="#FFF"
                loading={loading}
                onPress={onPressConfirm}
              />
            </Box>
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const DeliveryTimeConfirmation = memo(DeliveryTimeConfirmationView);
