/*
 * Draws the checkout page from props alone: header lines, programme, pack, starting day, promo
 * code, summary and a confirm button, with the payment sheet beside the scrolling content. Each
 * group of props is spread whole into its own section, so choices go back to the caller through
 * the callbacks inside those groups. The confirm button does not pay; it opens the sheet, and the
 * payment props take over from there. Taps handled by a button go through while the keyboard is
 * open, so a typed promo code can be applied with one press.
 */
import type { RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { Box, Button, Text } from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { PaymentModal, type PaymentModalProps } from '../payment';
import { PromoSection, type PromoSectionProps } from '../promo/PromoSection';
import { CheckoutSummary, type CheckoutSummaryProps } from './CheckoutSummary';
import { PackSection, type PackSectionProps } from './PackSection';
import { ProgramSection, type ProgramSectionProps } from './ProgramSection';
import { StartDayPicker, type StartDayPickerProps } from './StartDayPicker';

export type RenewSubscriptionViewProps = {
  /** The two header lines. */
  title: string;
  subtitle: string;
  /**
   * Both refresh props go straight to the pull-to-refresh control, so the caller has to turn this
   * off again when its reload ends or the spinner stays.
   */
  refreshing: boolean;
  onRefresh: () => void;
  program: ProgramSectionProps;
  packs: PackSectionProps;
  start: StartDayPickerProps;
  promo: PromoSectionProps;
  summary: CheckoutSummaryProps;
  /** A plan is being made, updated, read or paid. */
  confirmBusy: boolean;
  /**
   * Created by the caller and attached to the payment sheet here, so both sides can reach it. It
   * is null until the sheet has mounted, and a press on confirm then does nothing.
   */
  paymentSheet: RefObject<SheetHandle | null>;
  /**
   * The ref is left out because the sheet gets it from paymentSheet; the props are spread after
   * it, and a second ref among them would replace it.
   */
  payment: Omit<PaymentModalProps, 'ref'>;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, paddingBottom: 40 },
});

/** The checkout of a renewal or of a new plan, drawn from its view model. */
export function RenewSubscriptionView(props: RenewSubscriptionViewProps) {
  const { t } = useTranslate();
  const { paymentSheet } = props;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="renew-subscription"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
      >
        <Text fontSize={20} fontWeight="600" testID="renew-title">
          {props.title}
        </Text>
        <Text fontSize={13} color="#555" mTop={6} mBottom={16}>
          {props.subtitle}
        </Text>
        <ProgramSection {...props.program} />
        <PackSection {...props.packs} />
        <Text fontSize={14} fontWeight="600" mTop={24} mBottom={8}>
          {t('deliveryStartingDay')}
        </Text>
        <StartDayPicker {...props.start} />
        <PromoSection {...props.promo} />
        <CheckoutSummary {...props.summary} />
        <Box mTop={24} testID="renew-confirm">
          <Button
            text={t('paymentConfirm')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={props.confirmBusy}
            onPress={() => paymentSheet.current?.present()}
          />
        </Box>
      </ScrollView>
      <PaymentModal ref={paymentSheet} {...props.payment} />
    </KeyboardAvoidingView>
  );
}
