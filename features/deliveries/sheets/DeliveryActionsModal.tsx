/*
 * Draws the sheet that tells the customer a day is locked, with a lock image, two texts and one
 * button. It holds no state of its own: the parent reaches it through the ref, and the button
 * dismisses it through the same sheet handle.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../app/i18n';
import { Images } from '../../../src/Images';
import { Box, Button, Text } from '../../../ui';
import { useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { DAY_SHEET_STOPS } from './SettingsModal';

export type DeliveryActionsModalProps = { refBottomSheet?: Ref<SheetHandle> };

/** The notice that a day can no longer be changed. */
function DeliveryActionsModalView({ refBottomSheet }: DeliveryActionsModalProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(refBottomSheet);
  // The stops come from the settings sheet's module, so changing them there also changes this
  // sheet. The title repeats the heading drawn below.
  const sheetProps = useSheetProps('DeliveryActionsModal', sheet, {
    title: t('homeActionBlocked'),
    snapPoints: DAY_SHEET_STOPS,
  });
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ paddingHorizontal: 24, paddingBottom: insets.bottom + 16 }}>
        <Box items="center" testID="actions-blocked">
          <Box accessible accessibilityRole="image" accessibilityLabel={t('homeActionBlocked')}>
            <Images.Lock width={20} height={20} />
          </Box>
          <Text fontSize={18} fontWeight="600" mTop={12} textAlign="center">
            {t('homeActionBlocked')}
          </Text>
          <Text fontSize={10} color="#6E6E6E" mTop={10} textAlign="center" lineHeight={16}>
            {t('homeActionBlockedDesc')}
          </Text>
          <Box mTop={24} width="100%">
            <Button
              text={t('progressAboutGOTIT')}
              backgroundColor="#000"
              textColor="#FFF"
              onPress={() => sheet.current?.dismiss()}
            />
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * With the ref as its sole prop, a parent's render is skipped while that ref stays the same;
 * changes in context read by its hooks still get through.
 */
export const DeliveryActionsModal = memo(DeliveryActionsModalView);
