/*
 * A bottom sheet that lists the payment methods for the platform as radio rows and reports the
 * customer's choice to its owner. The rows come from paymentMethods; a tap stores the method
 * together with the first gateway of its entry, and Confirm dismisses the sheet and then passes
 * the stored pair to onPressPay. No payment is made here. The pair lives in component state, so it
 * outlasts a dismissal but not an unmount.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment, memo, useState, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { Images } from '../../../src/Images';
import { Box, Button, Divider, Pressable, RadioGroup, Text } from '../../../ui';
import { equalStops, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { paymentMethods } from './methods';
import type { PaymentGateway, PaymentKind } from './types';

export type PaymentModalProps = {
  /**
   * Gives the owner the handle of the sheet; it is joined to the inner sheet reference by
   * useSheetHandle.
   */
  ref?: Ref<SheetHandle>;
  /** Leaves out "Pay Later". */
  withoutCash?: boolean;
  /** Called, once the sheet is dismissed, with the chosen method and its first gateway. */
  onPressPay: (kind: PaymentKind, gateway: PaymentGateway) => void;
};

/**
 * Computed once at module level, so every render passes the same value.
 */
const STOPS = equalStops(50);

/**
 * Ring and dot are circles because each radius is half of the same normalized size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  ring: {
    width: normalize(17),
    height: normalize(17),
    borderRadius: normalize(17) / 2,
    borderWidth: 1,
    borderColor: '#D2D0D3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The drawings' lettering is laid out left to right in both languages.
  picture: { direction: 'ltr' },
  dot: {
    width: normalize(11),
    height: normalize(11),
    borderRadius: normalize(11) / 2,
    backgroundColor: '#000',
  },
});

/** The payment method sheet; it keeps the last choice while its owner lives. */
function PaymentModalView({ ref, withoutCash = false, onPressPay }: PaymentModalProps) {
  const { t } = useTranslate();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('PaymentModal', sheet, {
    title: t('paymentMethod'),
    snapPoints: STOPS,
  });
  // Card through DIBSY is what Confirm sends when no row was tapped, so this default and the
  // gateway below have to fit together.
  const [method, setMethod] = useState<PaymentKind>('CREDIT_CARD');
  const [gateway, setGateway] = useState<PaymentGateway>('DIBSY');
  // Worked out on each render, so a change of withoutCash alters the rows at once.
  const entries = paymentMethods(Platform.OS, withoutCash);

  const confirm = () => {
    // Dismissal is requested first, so the sheet is already told to close when the owner's
    // callback starts its own work.
    sheet.current?.dismiss();
    onPressPay(method, gateway);
  };

  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetScrollView style={styles.content} testID="payment-modal">
        <Text fontSize={18} fontWeight="600" mTop={8} mBottom={16}>
          {t('paymentMethod')}
        </Text>
        <RadioGroup label={t('paymentMethod')}>
          {entries.map((entry, index) => {
            const chosen = entry.method === method;
            // An entry without an image name shows its label only.
            const Picture = entry.image ? Images[entry.image] : null;
            return (
              <Fragment key={entry.method}>
                <Pressable
                  testID={`payment-method-${entry.method}`}
                  role="radio"
                  aria-checked={chosen}
                  aria-label={entry.label}
                  onPress={() => {
                    // Both values are set in the same press, so Confirm never sees a new method
                    // with the old gateway. Each entry needs at least one gateway, and its order
                    // matters because the first is taken.
                    setMethod(entry.method);
                    setGateway(entry.gateway[0]);
                  }}
                >
                  <Box direction="row" items="center" pTop={14} pBottom={14} minHeight={54}>
                    <Box style={styles.ring}>{chosen ? <Box style={styles.dot} /> : null}</Box>
                    <Text fontSize={15} mLeft={12} style={{ flex: 1 }}>
                      {entry.label}
                    </Text>
                    {Picture ? (
                      <Box
                        accessible
                        accessibilityRole="image"
                        accessibilityLabel={entry.label}
                        style={styles.picture}
                      >
                        <Picture width={normalize(50)} height={normalize(38)} />
                      </Box>
                    ) : null}
                  </Box>
                </Pressable>
                {index < entries.length - 1 ? <Divider /> : null}
              </Fragment>
            );
          })}
        </RadioGroup>
        <Box mTop={20} testID="payment-confirm">
          <Button
            text={t('paymentConfirm')}
            backgroundColor="#000"
            textColor="#FFF"
            onPress={confirm}
          />
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Skips rendering while the props are unchanged; an owner that passes a new onPressPay function
 * each time gets no benefit from it.
 */
export const PaymentModal = memo(PaymentModalView);
