import { useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo, useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { buildActivatePlanInput } from '../../api/requests';
import { isTimedOut } from '../../api/timeout';
import {
  GetCustomerPlanByIdDocument,
  useUpdateCustomerPlanOnRenewMutation,
} from '../../api/generated';
import { confirmAfterTimeout, sendOnce } from '../../app/confirm';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { useTapHold } from '../../app/tapHold';
import { DropDownHolder, errorText } from '../../app/utils';
import { Box, Button, Text } from '../../ui';
import { readDate } from '../../ui/helpers';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { ChangePaymentMethod } from '../plans/ChangePaymentMethod';
import { getMeals } from '../plans/helpers';
import { PaymentModal, usePayment, type PaymentRun } from '../plans/payment';
import { findPlanStartingOn } from '../plans/payment/recheck';
import { watchedQueries, type HomePlan } from './helpers';
import { formatPrice } from '../../app/price';

// "Do", the day of the month with its ordinal, comes with this plugin.
dayjs.extend(advancedFormat);

export type HomeUnpaidProps = {
  plan: HomePlan;
  refreshing: boolean;
  /** Home's refresh sequence, also run after a wallet payment. */
  onRefresh: () => Promise<void>;
};

/** A pay-later plan waiting for its payment, and the way to pay it now. */
function HomeUnpaidView({ plan, refreshing, onRefresh }: HomeUnpaidProps) {
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  const currency = profile.country?.currency ?? '';
  const [orderDetails, setOrderDetails] = useState(false);
  const activationSheet = useRef<SheetHandle>(null);
  const paymentSheet = useRef<SheetHandle>(null);
  const startDay = useRef<string | null>(null);

  const client = useApolloClient();
  const [updatePlan, { loading: updating }] = useUpdateCustomerPlanOnRenewMutation({
    refetchQueries: () => watchedQueries(client, [GetCustomerPlanByIdDocument]),
    awaitRefetchQueries: true,
    // A time-out is no refusal: the plan is read again below.
    onError: (error) => {
      if (isTimedOut(error)) return;
      DropDownHolder.alert('error', t('error'), errorText(error, language));
    },
  });

  const run: PaymentRun = {
    flow: 'activation',
    prepare: async () => {
      const day = startDay.current;
      if (!plan._id || !day) return null;
      const planId = plan._id;
      const sent = await sendOnce(() =>
        updatePlan({ variables: buildActivatePlanInput(planId, day) }),
      );
      let updated: { _id: string | null; price: number | null } | null | undefined =
        sent.data?.updateCustomerPlanOnRenew;
      if (sent.timedOut) {
        updated = await confirmAfterTimeout(() => findPlanStartingOn(client, planId, day), t);
      }
      if (!updated?._id) return null;
      return {
        planId: updated._id,
        amount: updated.price,
        // The card page pays the plan as Home knows it.
        cardAmount: plan.price ?? 0,
        labels: [(plan.meals ?? []).join(',')],
      };
    },
    reload: onRefresh,
    closeSheet: () => activationSheet.current?.close(),
  };
  const { onPressPay, withoutCash } = usePayment(run);

  // The start-day sheet goes as the method sheet comes, so that nothing of it stays over the
  // method sheet or the gateway's page after it; its day is kept for the payment. A burst of taps
  // opens the method sheet once.
  const confirmHold = useTapHold();
  const onPressConfirm = useCallback(
    (day: string) => {
      if (!confirmHold.take()) return;
      startDay.current = day;
      activationSheet.current?.dismiss();
      paymentSheet.current?.present();
      void confirmHold.release();
    },
    [confirmHold],
  );

  const program = plan.program;
  return (
    <>
      <ScrollView
        testID="home-unpaid"
        contentContainerStyle={{ padding: 24 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text fontSize={22}>
          {t('homeCashOn')}
          <Text fontSize={22} fontWeight="700">
            {t('homeDelivery')}
          </Text>
        </Text>
        <Box background="#F4F4F4" bRadius={12} padding={16} mTop={16}>
          <Text fontSize={14} fontWeight="600">
            velmora
          </Text>
          <Text
            fontSize={13}
            textDecorationLine="underline"
            mTop={6}
            role="button"
            aria-expanded={orderDetails}
            onPress={() => setOrderDetails((shown) => !shown)}
            testID="view-order-details"
          >
            {t('homeViewOrderDetails')}
          </Text>
          {orderDetails ? (
            <Box mTop={10} testID="order-details">
              <Text fontSize={13}>
                {t('summaryFirstDelively')}
                <Text fontSize={13} fontWeight="700">
                  {plan.startDate
                    ? dayjs(readDate(plan.startDate)).locale(language).format('ddd, MMM Do')
                    : ''}
                </Text>
              </Text>
              <Text fontSize={13} mTop={4}>
                {getMeals(
                  language,
                  plan.meals,
                  plan.nbrOfDays,
                  program?.displayMeals,
                  plan.isCustom,
                )}
              </Text>
              <Text fontSize={13} mTop={4}>
                {profile.deliveryTime === 'MORNING'
                  ? t('homeDeliveryMorning')
                  : t('homeDeliveryEvening')}
              </Text>
            </Box>
          ) : null}
          <Box background="#FFF" bRadius={8} padding={12} mTop={12}>
            <Text fontSize={21} fontWeight="600" textAlign="center">
              {`${currency} ${formatPrice(plan.price)}`}
            </Text>
          </Box>
          <Box background="#FFF" bRadius={8} padding={16} mTop={12}>
            <Text fontSize={22}>{t('homePendingActivation')}</Text>
            <Text fontSize={13} color="#DB161B" mTop={4}>
              {t('homeManualActivationRequired')}
            </Text>
            <Text fontSize={13} mTop={4}>
              {t('homeActivationDesc')}
            </Text>
          </Box>
          <Box items="center" mTop={16}>
            <Box width="70%" testID="activation-button">
              <Button
                text={t('homeActivationButton')}
                backgroundColor="#000"
                textColor="#FFF"
                onPress={() => activationSheet.current?.present()}
              />
            </Box>
            <Text fontSize={12} color="#6E6E6E" mTop={8} textAlign="center">
              {t('homeActivationNote')}
            </Text>
          </Box>
        </Box>
      </ScrollView>
      <ChangePaymentMethod
        ref={activationSheet}
        plan={plan}
        currency={currency}
        offerInfo={program?.offerInfo}
        loading={updating}
        onPressConfirm={onPressConfirm}
      />
      <PaymentModal
        ref={paymentSheet}
        withoutCash={withoutCash}
        onPressPay={(kind, gateway) => void onPressPay(kind, gateway)}
      />
    </>
  );
}

export const HomeUnpaid = memo(HomeUnpaidView);
