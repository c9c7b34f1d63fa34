/*
 * Shows a bottom sheet that asks for a reason and hands it to the caller, who does the actual
 * deletion. The text and its error state live in the sheet, while the caller reports progress
 * through loading. Confirming checks the length first and calls onPressDelete only when it passes;
 * the sheet does not close itself then, so the caller decides what follows.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useState, type Ref } from 'react';
import { TextInput } from 'react-native';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { Box, Button, Text } from '../../../ui';
import { useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { isDeleteReasonLongEnough } from './profileEdit';
import { TEXT_LIMITS } from '../../../api/limits';

export type DeleteAccountProps = {
  ref?: Ref<SheetHandle>;
  /** The deletion is being sent. */
  loading: boolean;
  /** Called with a reason long enough to send. */
  onPressDelete: (reason: string) => void;
};

/**
 * Kept outside the component so that the array is the same object on every render.
 */
const STOPS = ['60%'] as const;

/** Asks why the customer leaves before the account is deleted. */
function DeleteAccountView({ ref, loading, onPressDelete }: DeleteAccountProps) {
  const { t } = useTranslate();
  const { fontFamily, language } = useGlobalParams();
  // One handle serves both sides: the parent opens the sheet through ref, and the cancel button
  // closes it through the same object.
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('DeleteAccount', sheet, {
    title: t('addressConfirmation'),
    snapPoints: STOPS,
    bottomInsetShare: 0.3,
    sideMargin: 16,
  });
  // Kept while the sheet is closed, so a failed deletion does not lose what was typed.
  const [reason, setReason] = useState('');
  // Set on confirming, not while typing, so the message stays until a later confirm passes the
  // check.
  const [tooShort, setTooShort] = useState(false);

  const confirm = () => {
    // Keeps a second press from sending the deletion again while the first is under way.
    if (loading) return;
    if (!isDeleteReasonLongEnough(reason)) {
      setTooShort(true);
      return;
    }
    setTooShort(false);
    // The reason goes out exactly as typed, with no trimming here.
    onPressDelete(reason);
  };

  // The input stops at TEXT_LIMITS.reason characters, so the limit note appears on reaching that
  // length, not on passing it. Cancel is disabled while loading, so the button cannot close the
  // sheet in the middle of a request.
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={{ padding: 16 }}>
        <Box testID="delete-account">
          <Text fontSize={16} fontWeight="600" textAlign="center">
            {t('addressConfirmation')}
          </Text>
          <Text fontSize={12} color="#555" textAlign="center" mTop={6}>
            {t('updateDeleteDesc')}
          </Text>
          <TextInput
            value={reason}
            onChangeText={setReason}
            multiline
            placeholder={t('updateDeletePalceholder')}
            placeholderTextColor="#6E6E6E"
            aria-label={t('updateDeletePalceholder')}
            testID="delete-reason"
            maxLength={TEXT_LIMITS.reason}
            style={{
              marginTop: 12,
              height: 72,
              borderWidth: 1,
              borderColor: '#E1E1E1',
              borderRadius: 12,
              padding: 12,
              fontFamily: `${fontFamily}-Regular`,
              fontSize: 14,
              color: '#000',
              textAlign: language === 'ar' ? 'right' : 'left',
              textAlignVertical: 'top',
            }}
          />
          {reason.length >= TEXT_LIMITS.reason ? (
            <Text fontSize={12} color="#F00" mTop={6} testID="delete-reason-limit">
              {t('fieldMaxLength', { number: TEXT_LIMITS.reason })}
            </Text>
          ) : null}
          {tooShort ? (
            <Text fontSize={12} color="#F00" mTop={6} role="alert" testID="delete-reason-error">
              {t('updateDeleteInputError')}
            </Text>
          ) : null}
          <Box direction="row" mTop={14}>
            <Box flex={1} mRight={8}>
              <Button
                mode="outlined"
                text={t('paymentConfirm')}
                height={44}
                borderColor="#000"
                textColor="#000"
                loading={loading}
                onPress={confirm}
              />
            </Box>
            <Box flex={1} mLeft={8}>
              <Button
                mode="outlined"
                text={t('cancel')}
                height={44}
                borderColor="#000"
                textColor="#000"
                disabled={loading}
                onPress={() => sheet.current?.dismiss()}
              />
            </Box>
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Skips a render while the props are unchanged; a caller that passes a new onPressDelete each time
 * loses that gain.
 */
export const DeleteAccount = memo(DeleteAccountView);
