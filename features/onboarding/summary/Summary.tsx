/*
 * Shows the order with its addresses, weekdays, cutlery and promo code, then runs the saves that
 * must succeed before a payment starts. The plan comes from the server and is turned into figures;
 * the weekday list is built from those figures and the address list, and then edited locally.
 * Promo codes, typed or scanned, go through one function that reloads the plan afterwards.
 * Continue opens the payment sheet, whose choice calls prepare(): it saves the cutlery and the
 * weekdays and returns the amounts, or null to stop. Refs carry the latest functions into the
 * focus effect, which is created only once.
 */
import { NetworkStatus } from '@apollo/client';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useGetAddressesQuery,
  useGetCustomerPlanByIdQuery,
  useSetPromoCodeMutation,
  useUpdateDeliveryAddressMutation,
  useUpdateProfileMutation,
} from '../../../api/generated';
import { scannedQrCode } from '../../../api/reactiveValues';
import { buildDeliveryAddressInput, type DayAddress } from '../../../api/requests';
import {
  A_reachedSummary,
  Onboading_Finished,
  Pay_Later_Option,
  Payment_Confirmation,
  Payment_Open,
} from '../../../app/analytics';
import { codeText } from '../../../app/digits';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { convertErrorMessage, DropDownHolder, errorText } from '../../../app/utils';
import { wallets, type Wallets } from '../../../platform/payments';
import { Images } from '../../../src/Images';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Divider, Switch, Text, WeekDays } from '../../../ui';
import { CardAddressNew } from '../../../ui/cards/CardAddressNew';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { regionAt, type Address } from '../../account/address/addressForm';
import { getDaysPerAddress, METHOD_DATA_APPLE, updateDaysList } from '../../plans/helpers';
import { PaymentModal, usePayment, type PaymentRun } from '../../plans/payment';
import type { PaymentServices } from '../../plans/payment/pay';
import { createPaymentRequests } from '../../plans/payment/requests';
import { PromoSection } from '../../plans/promo/PromoSection';
import { initialDayList, orderFigures, promoProblem, type SummaryPlan } from './summaryFigures';
import { formatPrice } from '../../../app/price';

dayjs.extend(advancedFormat);

/**
 * Asked of the first address only; the other cards get no number to reach.
 */
const MIN_DAYS_FIRST = 5;
/**
 * Handing Apollo an error handler makes a failed mutation resolve without data instead of
 * rejecting, so callers check the data.
 */
const quiet = () => {};

function PriceRow({
  label,
  extra,
  value,
  bold,
  testID,
}: {
  label: string;
  extra?: string;
  value: string;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <Box direction="row" content="space-between" items="center" mTop={10} testID={testID}>
      <Text fontSize={14} fontWeight={bold ? '700' : '400'} style={{ flexShrink: 1 }}>
        {label}
        {extra ? (
          <Text fontSize={14} color="#6E6E6E">
            {extra}
          </Text>
        ) : null}
      </Text>
      <Text fontSize={14} fontWeight={bold ? '700' : '600'}>
        {value}
      </Text>
    </Box>
  );
}

/** The last onboarding step: addresses and their weekdays, cutlery, the order and its payment. */
export default function Summary() {
  const navigation = useAppNavigation();
  const { t } = useTranslate();
  const { profile, language, refetchProfile } = useGlobalParams();
  const insets = useSafeAreaInsets();
  const currency = profile.country?.currency ?? 'QAR';
  // Without a lead plan the id is falsy, which skips the plan query and turns reloadPlan into a
  // no-op.
  const leadId = profile.leadPlan?._id ?? '';

  const [promoText, setPromoText] = useState('');
  const [promoMessage, setPromoMessage] = useState('');
  const [cutlery, setCutlery] = useState(true);
  // Switched by the payment flow through run.setBusy.
  const [busy, setBusy] = useState(false);

  // Always from the server, and kept in the cache: the tabs opened after a payment read the
  // plan this screen has just read back instead of asking for it again.
  const planQuery = useGetCustomerPlanByIdQuery({
    variables: { input: leadId },
    skip: !leadId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => setPromoMessage(data.getCustomerPlanById?.promoCode ?? ''),
    onError: quiet,
  });
  const plan: SummaryPlan | null = planQuery.data?.getCustomerPlanById ?? null;
  const figures = useMemo(() => orderFigures(plan, language), [plan, language]);
  // Over as soon as there is data or an error, and never true without a lead plan, so the weekdays
  // below are not held up for ever by a plan that does not come.
  const planPending = !!leadId && !planQuery.data && !planQuery.error;

  const addressQuery = useGetAddressesQuery({ onError: quiet });
  const answer = addressQuery.data?.getAddresses;
  // Null entries are dropped, and the list keeps its identity until another answer arrives.
  const addresses = useMemo(
    () => (answer?.addresses ?? []).filter((a): a is Address => !!a),
    [answer],
  );

  // Built from each new address list (once the plan has answered); moves are lost then.
  const [days, setDays] = useState<{ source: unknown; list: DayAddress[] }>({
    source: null,
    list: [],
  });
  // State set while rendering makes React render again at once. The source check ends it: on the
  // next pass days.source is this answer. Waiting for the plan matters because its days off decide
  // the list: built too early, it would hold seven days instead of, say, five.
  if (answer && !planPending && days.source !== answer) {
    setDays({
      source: answer,
      list: initialDayList(
        addresses.map((a) => a._id),
        figures.deliveryDays,
      ),
    });
  }
  const dayList = days.list;
  const onChangeDays = (addressId: string | null | undefined, selection: number[]) => {
    if (!addressId) return;
    // Works from the current list, so two changes before a redraw both count.
    setDays((current) => ({
      ...current,
      list: updateDaysList(current.list, selection, addressId),
    }));
  };

  const showError = (error: { message: string }) =>
    DropDownHolder.alert('error', t('error'), errorText(error, language));
  const [setPromoCode, promoState] = useSetPromoCodeMutation({
    fetchPolicy: 'no-cache',
    // A refusal is shown beside the input, not as an alert.
    onError: (error) => setPromoMessage(errorText(error, language)),
  });
  // A failed cutlery save is told; the payment stops there.
  const [updateProfile, profileState] = useUpdateProfileMutation({ onError: showError });
  // Kept quiet because prepare() tells this failure itself, with the general message.
  const [updateDeliveryAddress, daysState] = useUpdateDeliveryAddressMutation({ onError: quiet });

  const reloadPlan = useCallback(async () => {
    if (!leadId) return;
    try {
      const result = await planQuery.refetch();
      // The message follows the plan: its code if it has one, otherwise nothing, which also wipes
      // an earlier refusal.
      setPromoMessage(result.data?.getCustomerPlanById?.promoCode ?? '');
    } catch {
      // The last answer stays on the screen.
    }
  }, [leadId, planQuery]);

  const apply = async (code: string) => {
    // Checked before anything is sent; the result is a translation key, or nothing when the code
    // may go out.
    const problem = promoProblem(figures.planId, code);
    if (problem) {
      setPromoMessage(t(problem));
      return;
    }
    // One request at a time: a second press or a scan during a request is dropped, not queued.
    if (promoState.loading) return;
    setPromoMessage('');
    const { data } = await setPromoCode({
      variables: { planId: figures.planId, promoCode: code },
    });
    // Without an answer the refusal is already in the promo message.
    if (data?.setPromoCode == null) return;
    DropDownHolder.alert('success', t('success'), t('applyPromoSuccess'));
    // Shown until the reload answers. "Promo code applied." then gives way to the plan's own code,
    // such as WELCOME10; if the reload fails, it stays.
    setPromoMessage(convertErrorMessage(data.setPromoCode, language));
    await reloadPlan();
  };
  // The focus effect below never changes, so on its own it would keep the first render's apply,
  // made before the plan was known. It reads this ref instead.
  const latestApply = useRef(apply);
  // No dependency list: the ref is renewed after every render.
  useEffect(() => {
    latestApply.current = apply;
  });

  // Must stay above the focus effect. Effects run in the order they are declared, so at mount the
  // old code is gone before the focus effect looks for one.
  useEffect(() => {
    A_reachedSummary();
    // A code scanned for another screen is never used here.
    scannedQrCode(null);
  }, []);

  const [loadedOnce, setLoadedOnce] = useState(false);
  // Set once and never taken back; the check keeps this render-time update from repeating.
  if (planQuery.data && !loadedOnce) setLoadedOnce(true);
  const latestReload = useRef<(() => Promise<void>) | null>(null);
  useEffect(() => {
    // Null until the first plan has come, so the first focus does not send a reload on top of the
    // query already running.
    latestReload.current = loadedOnce ? reloadPlan : null;
  });
  useFocusEffect(
    useCallback(() => {
      // Coming back may follow a payment or an edit elsewhere, so the plan is read again.
      void latestReload.current?.();
      const scanned = scannedQrCode();
      if (scanned) {
        // Emptied before it is used, so the next focus cannot send the same code again.
        scannedQrCode(null);
        const code = codeText(scanned);
        setPromoText(code);
        // The code is passed directly: the text just set is not in state until the next render.
        void latestApply.current(code);
      }
      // Leaving reloads too, which puts a fresh plan in the cache for the screens that come next.
      return () => {
        void latestReload.current?.();
      };
    }, []),
  );

  const finish = useCallback(() => {
    Onboading_Finished();
    // Not awaited: leaving the onboarding does not wait for the profile.
    void refetchProfile();
  }, [refetchProfile]);

  // Kept between renders, and rebuilt only when the translator or finish changes.
  const services = useMemo<PaymentServices>(() => {
    const appleAware: Wallets = {
      createRequest: (methodData, details) => {
        const request = wallets.createRequest(methodData, details);
        // Compared by identity, so only a request made with this very constant gets the extra
        // check; others are returned as they are.
        if (methodData !== METHOD_DATA_APPLE) return request;
        return {
          canMakePayment: async () => {
            const can = await request.canMakePayment();
            // Told here, and the false answer is still passed on for the caller to act on.
            if (!can) DropDownHolder.alert('error', t('error'), t('paymentAppleUnavailable'));
            return can;
          },
          show: () => request.show(),
        };
      },
    };
    return {
      requests: createPaymentRequests(),
      wallets: appleAware,
      // A failure without a message of its own is told by the alert that follows it.
      alert: (type, title, message) => {
        // Dropping the empty error leaves one alert for one failure instead of two.
        if (type === 'error' && !message) return;
        DropDownHolder.alert(type, title, message);
      },
      events: {
        open: Payment_Open,
        // This and payLater below are the two ways a payment ends the onboarding; both record
        // their event first and then finish.
        confirmation: (method, amount, from) => {
          Payment_Confirmation(method, amount, from);
          finish();
        },
        payLater: (from) => {
          Pay_Later_Option(from);
          finish();
        },
      },
    };
  }, [t, finish]);

  const paymentSheet = useRef<SheetHandle>(null);
  // Made anew on each render, so prepare() sees the cutlery, weekdays and plan as they are now on
  // the screen.
  const run: PaymentRun = {
    flow: 'onBoarding',
    setBusy,
    // The steps run in order and the first failure returns null, which ends the payment. Earlier
    // saves are not undone: the weekdays can be filed although the plan id then proves absent.
    prepare: async () => {
      const saved = await updateProfile({ variables: { input: { withCutlery: cutlery } } });
      // The error handler of this mutation has already shown the alert.
      if (!saved.data) return null;
      // Nothing is left to pay, so neither the weekdays nor a payment follow; the screen is
      // replaced by the tabs with Home as the only route of its stack.
      if (plan?.isPaid) {
        finish();
        navigation.dispatch(
          StackActions.replace('TabsNavigator', {
            screen: 'HomeStack',
            state: { index: 0, routes: [{ name: 'Home' }] },
          }),
        );
        return null;
      }
      const filed = await updateDeliveryAddress({ variables: buildDeliveryAddressInput(dayList) });
      // Nothing has been told at this point, unlike after the cutlery save.
      if (!filed.data) {
        DropDownHolder.alert('error', t('error'), t('unknownError'));
        return null;
      }
      // Reached by a customer without a lead plan, or whose plan could not be loaded: such a
      // customer sees the summary but cannot pay.
      if (!figures.planId) {
        DropDownHolder.alert('error', t('error'), t('programError'));
        return null;
      }
      return {
        planId: figures.planId,
        amount: figures.finalPrice,
        cardAmount: plan?.price ?? 0,
        labels: [figures.packName],
      };
    },
  };
  const { onPressPay, withoutCash } = usePayment(run, services);

  // Pushed afresh: the map and form met earlier in the onboarding stay where they are.
  const openMap = () =>
    navigation.dispatch(StackActions.push('AddressMapOnB', { backTo: 'Summary' }));
  const openForm = (address: Address) =>
    navigation.dispatch(StackActions.push('AddressManageOnB', { address, backTo: 'Summary' }));

  // Needs notifyOnNetworkStatusChange on the query, without which a refetch would not redraw the
  // screen. The first load is left out, so it shows no pull-down spinner.
  const refreshing = loadedOnce && planQuery.networkStatus === NetworkStatus.refetch && !!leadId;
  // Puts the Continue button in its loading state for every request that could change what is
  // paid, the plan reload included.
  const working =
    busy ||
    daysState.loading ||
    promoState.loading ||
    profileState.loading ||
    (!!leadId && planQuery.loading);
  const amount = (value: number) => `${currency} ${formatPrice(value)}`;
  // Absent or 0 leaves the free-days note out; a discount of 0 likewise gives a blank value, not
  // "QAR 0".
  const freeDays = plan?.extendDurationByPromoCode;
  const discount = plan?.totalDiscount;

  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: '#F7F7F7' }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="summary"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 20 }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void reloadPlan()} />
        }
      >
        {answer
          ? addresses.map((address, position) => {
              // An address without coordinates gives undefined for both, and regionAt has to cope
              // with that.
              const [latitude, longitude] = address.location?.coordinates ?? [];
              // Each card lists only the weekdays filed under its own id, all taken from the one
              // shared list. Ticking Monday under the second address therefore also unticks it
              // under the first.
              return (
                <Box key={address._id} mBottom={24} testID={`summary-address-${address._id}`}>
                  <CardAddressNew
                    title={address.nick}
                    name={address.type}
                    building={address.build}
                    street={address.street}
                    flat={address.nbrApt}
                    zone={address.zone}
                    area={address.area?.name}
                    region={regionAt(latitude, longitude)}
                    onPressEdit={() => openForm(address)}
                  />
                  <Box mTop={12} testID={`summary-days-${address._id}`}>
                    <WeekDays
                      selectedDays={address._id ? getDaysPerAddress(dayList, address._id) : []}
                      daysOff={[]}
                      withoutError
                      nbrToSelect={position === 0 ? MIN_DAYS_FIRST : undefined}
                      updateList={(selection) => onChangeDays(address._id, selection)}
                    />
                  </Box>
                </Box>
              );
            })
          : null}
        <Box testID="summary-add-address">
          <Button
            mode="outlined"
            text={t('addressAddNew')}
            borderColor="#000"
            textColor="#000"
            onPress={openMap}
          />
        </Box>

        <Box direction="row" items="center" mTop={20} background="#FFF" bRadius={12} padding={14}>
          <Box accessible accessibilityRole="image" accessibilityLabel={t('cutlery')}>
            <Images.Cutlery width={28} height={28} />
          </Box>
          <Text fontSize={15} mLeft={12} style={{ flex: 1 }}>
            {t('cutlery')}
          </Text>
          <Switch
            value={cutlery}
            onChange={() => setCutlery((on) => !on)}
            accessibilityLabel={t('cutlery')}
          />
        </Box>

        <Box background="#FFF" bRadius={12} padding={16} mTop={20} testID="summary-order">
          <Text fontSize={20}>
            {t('summaryOrder')}
            <Text fontSize={20} fontWeight="700">
              {t('summary')}
            </Text>
          </Text>
          <Text fontSize={13} mTop={8}>
            {t('summaryFirstDelively')}
            <Text fontSize={13} fontWeight="700">
              {figures.firstDeliveryDay
                ? dayjs(figures.firstDeliveryDay).locale(language).format('ddd, MMM Do')
                : ''}
            </Text>
          </Text>
          <Text fontSize={13} mTop={6} testID="summary-pack">
            {`${figures.packName} `}
            <Text fontSize={13} fontWeight="700">
              {t('customPackageFiveDaysAWeek', { number: figures.deliveryDays.length })}
            </Text>
          </Text>
          <PromoSection
            text={promoText}
            message={promoMessage}
            onChangeText={(text) => setPromoText(codeText(text))}
            onApply={() => void apply(promoText)}
            onScan={() => navigateTo(navigation, 'QrScanner', { from: 'Summary' })}
            applying={promoState.loading}
            applied={!!plan?.promoCode}
          />
          <Box mTop={12}>
            <PriceRow
              label={t('summaryPlanPrice')}
              extra={freeDays ? t('summaryFreeDays', { days: freeDays }) : undefined}
              value={amount(figures.planPrice)}
              testID="summary-plan-price"
            />
            <PriceRow label={t('summaryDelivery')} value={t('free').toLocaleUpperCase()} />
            <PriceRow
              label={t('summaryDiscount')}
              value={discount ? amount(discount) : ''}
              testID="summary-discount"
            />
            <PriceRow label={t('summaryDietitian')} value={t('summaryFreeSession')} />
            <PriceRow label={t('summaryVat')} value="00.00" />
            <Box mTop={12}>
              <Divider />
            </Box>
            <PriceRow
              label={t('deliveryTotalAmount')}
              value={amount(plan?.price ?? 0)}
              bold
              testID="summary-total"
            />
          </Box>
        </Box>
      </ScrollView>

      <Box
        background="#FFF"
        pLeft={20}
        pRight={20}
        pTop={14}
        pBottom={insets.bottom + 16}
        testID="summary-bottom"
      >
        <Box direction="row" content="space-between" items="center" mBottom={12}>
          <Text fontSize={15}>{t('deliveryTotalAmount')}</Text>
          <Text fontSize={22} fontWeight="700" testID="summary-bottom-total">
            {amount(plan?.price ?? 0)}
          </Text>
        </Box>
        <Box testID="summary-continue">
          <Button
            text={t('continue')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={working}
            disabled={promoState.loading}
            onPress={() => paymentSheet.current?.present()}
          />
        </Box>
      </Box>
      <PaymentModal
        ref={paymentSheet}
        withoutCash={withoutCash}
        onPressPay={(kind, gateway) => void onPressPay(kind, gateway)}
      />
    </KeyboardAvoidingView>
  );
}
