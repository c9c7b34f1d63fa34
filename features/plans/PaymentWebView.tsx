import { useApolloClient } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { URI } from '../../api/config';
import { Onboading_Finished, Payment_Confirmation } from '../../app/analytics';
import { DropDownHolder } from '../../app/DropDownHolder';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { facebook } from '../../platform/analytics';
import { WebPage, type WebNavigation, type WebPageHandle } from '../../platform/webview';
import { resetToHome } from '../../shell/navigation/resetToHome';
import { useAppNavigation, type AppStackParamList } from '../../shell/routes';
import { paymentCheck } from './paymentCheck';
import {
  isCancelPage,
  isResultPage,
  PAUSE_AFTER_RESULT_MS,
  paymentPageUrl,
  readPageResult,
  type PageResult,
} from './paymentPage';

/**
 * Where the page visit stands: open; cancelled, refused or found unpaid (the flow stays to try
 * again); or paid.
 */
type Outcome = 'open' | 'unpaid' | 'paid';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  bar: { position: 'absolute', top: 0, left: 0, zIndex: 1, height: normalize(4) },
  fill: { height: '100%', backgroundColor: '#D2D2D2' },
});

/** The gateway's card pages for a plan or an add-on order; it reads the result page. */
export default function PaymentWebView() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'PaymentWebView'>>();
  const navigation = useAppNavigation();
  const { profile } = useGlobalParams();
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  const { idCustomerPlan, paymentKind, amount, gateway, from, orderId } = params;

  const uri = useMemo(
    () => paymentPageUrl(URI, { idCustomerPlan, paymentKind, gateway, orderId }),
    [idCustomerPlan, paymentKind, gateway, orderId],
  );
  const [progress, setProgress] = useState(0);
  const client = useApolloClient();
  // Made when the page opens: an order's check notes the payments there were before it.
  const [check] = useState(() =>
    paymentCheck(client, { planId: idCustomerPlan, ...(orderId ? { orderId } : {}) }),
  );
  const cancelled = useRef(false);
  // One result per page visit: a result page reported twice must not pay twice in the records.
  const settled = useRef(false);
  const outcome = useRef<Outcome>('open');
  const page = useRef<WebPageHandle>(null);
  const mounted = useRef(true);
  // The pause before leaving a page that reported 2 ends with the screen.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pause.current) clearTimeout(pause.current);
    };
  }, []);
  const currency = profile.country?.currency || 'QAR';

  const setTitle = useCallback(
    (title: string) => {
      if (Platform.OS === 'ios') navigation.setOptions({ title });
    },
    [navigation],
  );

  // A fresh signed-in stack on Home: nothing of the flow that paid is left to go back to.
  const leaveForHome = useCallback(() => resetToHome(navigation), [navigation]);

  const purchaseLogged = useRef(false);
  const logPurchase = useCallback(() => {
    if (purchaseLogged.current) return;
    purchaseLogged.current = true;
    facebook.logPurchase(amount, currency);
  }, [amount, currency]);

  const announce = useCallback(() => {
    outcome.current = 'paid';
    logPurchase();
    Payment_Confirmation(paymentKind, `${amount}${currency}`, from);
    // A paid first plan ends the onboarding.
    if (from === 'onBoarding') Onboading_Finished();
  }, [amount, currency, from, logPurchase, paymentKind]);

  // However the screen is left, the frame's own history entries go first, so the browser's Back
  // never lands on a gateway page again. Left before any result, the payment may still have
  // gone through: the records are read, and a paid one goes to Home like a read result.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        leaving.current = true;
        event.preventDefault();
        const action = event.data.action;
        const go = async () => {
          await page.current?.forgetOwnHistory();
          if (outcome.current === 'open' && !cancelled.current && (await check.isPaid())) {
            announce();
            leaveForHome();
            return;
          }
          navigation.dispatch(action);
        };
        void go();
      }),
    [announce, check, leaveForHome, navigation],
  );

  const onNavigation = useCallback(
    ({ url, title }: WebNavigation) => {
      if (title.trim()) setTitle(title.trim());
      if (isCancelPage(url)) {
        cancelled.current = true;
        outcome.current = 'unpaid';
        navigation.goBack();
        return;
      }
      if (!cancelled.current && isResultPage(url, URI, gateway)) page.current?.postFirstParagraph();
    },
    [gateway, navigation, setTitle],
  );

  // The page says paid: only the records may say so, before anything is logged or left.
  const confirm = useCallback(
    async (result: Exclude<PageResult, 'failed' | 'none'>) => {
      const paid = await check.isPaid();
      if (!mounted.current || outcome.current !== 'open') return;
      if (!paid) {
        outcome.current = 'unpaid';
        DropDownHolder.alert('error', t('paymentNotConfirmedTitle'), t('paymentNotConfirmed'));
        navigation.goBack();
        return;
      }
      if (result === 'paidOther') {
        logPurchase();
        return;
      }
      announce();
      if (result === 'paid') leaveForHome();
      else pause.current = setTimeout(leaveForHome, PAUSE_AFTER_RESULT_MS);
    },
    [announce, check, leaveForHome, logPurchase, navigation, t],
  );

  const onMessage = useCallback(
    (data: string) => {
      if (!data || settled.current) return;
      setTitle('');
      const result = readPageResult(data);
      if (result === 'none') return;
      settled.current = true;
      if (result === 'failed') {
        outcome.current = 'unpaid';
        DropDownHolder.alert('error', t('error'), t('unknownError'));
        navigation.goBack();
        return;
      }
      void confirm(result);
    },
    [confirm, navigation, setTitle, t],
  );

  return (
    <View style={styles.screen} testID="payment-web-view">
      {progress !== 1 ? (
        <View style={[styles.bar, { width }]} testID="payment-progress">
          <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
        </View>
      ) : null}
      {uri ? (
        <WebPage
          ref={page}
          uri={uri}
          trustedOrigin={URI}
          testID="payment-page"
          onNavigation={onNavigation}
          onLoadStart={() => setProgress(0)}
          onLoadProgress={setProgress}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}
