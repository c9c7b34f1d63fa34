/*
 * Shows the switch preview as one sentence in a bottom sheet, with a button to cancel and one to
 * go on. The sentence is built by switchSentence from the preview and the package it was worked
 * out for. Confirming runs the caller's onPressConfirm, waits for it and then dismisses the sheet;
 * no switch or payment is sent from here.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useState, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { useTapHold } from '../../../app/tapHold';
import { Box, Button, Text } from '../../../ui';
import type { PackageItem } from '../../../ui/cards/items';
import { swipePackStops, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { switchSentence, type SwitchPreview } from './switchRules';

export type SwipePackProps = {
  /**
   * Lets the owner open the sheet; the sheet itself uses the same handle to close.
   */
  ref?: Ref<SheetHandle>;
  /** The server's preview of the switch. */
  content: SwitchPreview | null;
  /**
   * Null is allowed: the sentence then names the meals as a custom package with none in it.
   */
  selectedPackage: PackageItem | null;
  /** Waited for before the sheet closes. */
  onPressConfirm: () => Promise<void> | void;
};

/**
 * Worked out once at load, so every render passes the same value as the snap points.
 */
const STOPS = swipePackStops();

/** What the switch changes and costs, with the way to go on to paying. */
function SwipePackView({ ref, content, selectedPackage, onPressConfirm }: SwipePackProps) {
  const { profile, language } = useGlobalParams();
  const { t, tText } = useTranslate();
  const { width } = useWindowDimensions();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('SwipePack', sheet, {
    title: t('profileSwitchPlan'),
    snapPoints: STOPS,
    bottomInsetShare: 0.4,
    sideMargin: 24,
  });
  const [confirming, setConfirming] = useState(false);
  const hold = useTapHold();
  const currency = profile.country?.currency ?? '';
  // Half the window less a fixed 56 for spacing: a width of 390 gives buttons of 139.
  const buttonWidth = width / 2 - 56;

  const confirm = async () => {
    // A second tap of the burst, even after the first has run, would open the payment sheet twice.
    if (!hold.take()) return;
    setConfirming(true);
    try {
      await onPressConfirm();
    } finally {
      // Done in finally, so the sheet closes and the button is freed even when onPressConfirm
      // throws.
      void hold.release();
      setConfirming(false);
      sheet.current?.dismiss();
    }
  };

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ padding: 16 }} testID="swipe-pack">
        <Text fontSize={10} color="#000" testID="swipe-pack-text">
          {content ? switchSentence(content, selectedPackage, currency, t, tText, language) : ''}
        </Text>
        <Box direction="row" content="space-around" mTop={16}>
          <Box width={buttonWidth} testID="swipe-pack-cancel">
            <Button
              mode="outlined"
              text={t('cancel')}
              height={40}
              borderColor="#000"
              textColor="#000"
              onPress={() => sheet.current?.dismiss()}
            />
          </Box>
          <Box width={buttonWidth} testID="swipe-pack-confirm">
            <Button
              text={t('paymentConfirm')}
              height={40}
              backgroundColor="#000"
              textColor="#FFF"
              loading={confirming}
              onPress={() => void confirm()}
            />
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const SwipePack = memo(SwipePackView);
