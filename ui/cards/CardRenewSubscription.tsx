import { memo } from 'react';

import { useTranslate } from '../../app/i18n';
import { Box, Button, Text } from '../index';
import { finite } from './numbers';

export type CardRenewSubscriptionProps = {
  /** Days left; 0 or fewer reads as expired. */
  days?: number | null;
  /** The plan can be renewed; otherwise the button offers a new plan. */
  renew?: boolean;
  onPress?: () => void;
};

/** How long the subscription still runs, with a button to renew it or buy a new plan. */
function CardRenewSubscriptionView({ days, renew, onPress }: CardRenewSubscriptionProps) {
  const { t } = useTranslate();
  const left = finite(days);
  const ending = left > 0 ? t('endsIn', { days: left, count: left }) : t('expired');
  return (
    <Box background="#FFF" bRadius={12} padding={16}>
      <Text fontSize={14} fontWeight="600">
        {`${t('yourSubscription')} ${ending}`}
      </Text>
      <Text fontSize={12} color="#6E6E6E" mTop={4} mBottom={12}>
        {t('renewMySubscriptionDesc')}
      </Text>
      <Button
        mode="contained"
        text={renew ? t('renewMySubscription') : t('profileBuyNewPlan')}
        backgroundColor="#000"
        textColor="#FFF"
        borderRadius={6}
        height={44}
        onPress={onPress}
      />
    </Box>
  );
}

export const CardRenewSubscription = memo(CardRenewSubscriptionView);
