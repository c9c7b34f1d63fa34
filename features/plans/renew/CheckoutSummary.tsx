import { useTranslate } from '../../../app/i18n';
import { Box, Divider, Text } from '../../../ui';

export type CheckoutSummaryProps = {
  /** Amounts with their currency. */
  planPrice: string;
  /** Left out when there is no discount. */
  discount: string | null;
  /** The promo reply worth repeating here, if any. */
  note: string | null;
  total: string;
};

/** The plan's price, the promo discount and the total to pay. */
export function CheckoutSummary({ planPrice, discount, note, total }: CheckoutSummaryProps) {
  const { t } = useTranslate();
  return (
    <Box mTop={24} testID="renew-summary">
      <Box direction="row" content="space-between">
        <Text fontSize={14}>{t('summaryPlanPrice')}</Text>
        <Text fontSize={14} testID="summary-plan-price">
          {planPrice}
        </Text>
      </Box>
      {discount ? (
        <Box direction="row" content="space-between" mTop={6}>
          <Text fontSize={14}>Promo :</Text>
          <Text fontSize={14} testID="summary-discount">
            {discount}
          </Text>
        </Box>
      ) : null}
      {note ? (
        <Text fontSize={12} color="#6E6E6E" mTop={6}>
          {note}
        </Text>
      ) : null}
      <Box mTop={10} mBottom={4}>
        <Divider />
      </Box>
      <Box direction="row" content="space-between" mTop={6}>
        <Text fontSize={16} fontWeight="600">
          {t('deliveryTotalAmount')}
        </Text>
        <Text fontSize={16} fontWeight="600" testID="summary-total">
          {total}
        </Text>
      </Box>
    </Box>
  );
}
