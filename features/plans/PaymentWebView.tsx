import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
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
import { useAppNavigation, type AppStackParamList } from '../../shell/routes';
import {
  CANCEL_MARKER,
  isResultPage,
  PAUSE_AFTER_RESULT_MS,
  paymentPageUrl,
  readPageResult,
} from './paymentPage';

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
  const cancelled = useRef(false);
  // One result per page visit: a result page reported twice must not pay twice in the records.
  const settled = useRef(false);
  const page = useRef<WebPageHandle>(null);
  // The pause before leaving a page that reported 2 ends with the screen.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );
  const currency = profile.country?.currency || 'QAR';

  const setTitle = useCallback(
    (title: string) => {
      if (Platform.OS === 'ios') navigation.setOptions({ title });
    },
    [navigation],
  );

  const leaveForHome = useCallback(() => {
    navigation.dispatch(
      StackActions.replace('TabsNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }),
    );
  }, [navigation]);

  const onNavigation = useCallback(
    ({ url, title }: WebNavigation) => {
      if (title.trim()) setTitle(title.trim());
      if (url.includes(CANCEL_MARKER)) {
        cancelled.current = true;
        navigation.goBack();
        return;
      }
      if (!cancelled.current && isResultPage(url, URI, gateway)) page.current?.postFirstParagraph();
    },
    [gateway, navigation, setTitle],
  );

  const onMessage = useCallback(
    (data: string) => {
      if (!data || settled.current) return;
      setTitle('');
      const result = readPageResult(data);
      if (result === 'none') return;
      if (result === 'failed') {
        settled.current = true;
        DropDownHolder.alert('error', t('error'), t('unknownError'));
        navigation.goBack();
        return;
      }
      facebook.logPurchase(amount, currency);
      if (result === 'paidOther') return;
      settled.current = true;
      Payment_Confirmation(paymentKind, `${amount}${currency}`, from);
      // A paid first plan ends the onboarding.
      if (from === 'onBoarding') Onboading_Finished();
      if (result === 'paid') leaveForHome();
      else pause.current = setTimeout(leaveForHome, PAUSE_AFTER_RESULT_MS);
    },
    [amount, currency, from, leaveForHome, navigation, paymentKind, setTitle, t],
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
