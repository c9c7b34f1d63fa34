/*
 * Builds the signed-in stack from the customer's profile and connects it to push. On mount its
 * effects offer the inbox opener to the alert host, register the push handlers and begin
 * preloading later screens; both routes to the inbox go through one pushNavigation object. Only
 * then does the profile decide what is drawn: an unavailable profile gives an error view,
 * otherwise the stack opens on onboarding or on the tabs. The hooks stand above that early return
 * because React needs them in the same order on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { useGlobalParams } from '../app/globalParams';
import { preloadInTurn } from '../app/lazyScreen';
import { useTranslate } from '../app/i18n';
import { normalize, normalizeHeight } from '../app/normalize';
import { moengageHelper, notificationListener, type PushNavigation } from '../app/push';
import { logFailure } from '../platform/log';
import { SupportButton } from '../ui';
import { headerFrom, type HeaderLook } from './navigation/AppHeader';
import { provideInboxOpener } from './navigation/inboxOpener';
import { navigatorLayout, screenLayout } from './navigation/screenLayouts';
import { ProfileUnavailable } from './OfflineMode';
import { openNotifications, useAppNavigation, type AppStackParamList } from './routes';
import { appScreens, laterScreens } from './screens';
import { askForHelp, supportOrigin } from './support';
import { TabsNavigator } from './TabsNavigator';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Shared by the headers that show the logo instead of a text; the route's own title is still set
 * beside it in the options.
 */
const logo: HeaderLook['title'] = {
  logo: { height: normalizeHeight(24), width: normalize(80) },
};
// A route with a line under its header also has this stack's header height.
const line: HeaderLook = {
  line: true,
  height: Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(75),
};

// Every header of this stack has the arrow at normalize(24) unless it says otherwise.
const header = (look: HeaderLook) => headerFrom({ back: { arrow: normalize(24) }, ...look });

/**
 * Spreading the line look brings the header height along with the line, so these screens match the
 * others that have one.
 */
const withSupport: HeaderLook = {
  title: logo,
  ...line,
  // The origin is read from the stack's state at the moment of the press, so on RewardScreen the
  // log gets 'RewardScreen'. The promise is not waited for.
  right: ({ navigation }) => (
    <SupportButton
      color="#8C642C"
      onPress={() => void askForHelp(supportOrigin(navigation.getState()))}
    />
  ),
};

/**
 * The signed-in stack: onboarding until the customer is a "CUSTOMER", else the tabs, with the
 * detail screens above them. Push taps can open "Notifications" once it has mounted.
 */
export default function AppNavigator() {
  // As long as this object stays the same, so does pushNavigation, and the two effects that depend
  // on it do not run again. Its navigate ignores the route name it is given and always asks for
  // the notifications.
  const navigation = useAppNavigation();
  const { profile, profileUnavailable } = useGlobalParams();
  const { t } = useTranslate();

  // The handlers hold the root's navigation; their one request goes down to this stack.
  const pushNavigation = useMemo<PushNavigation>(
    () => ({ navigate: () => openNotifications(navigation) }),
    [navigation],
  );

  // The alert host above the stacks opens the inbox the same way.
  useEffect(
    () => provideInboxOpener(() => pushNavigation.navigate('Notifications')),
    [pushNavigation],
  );

  useEffect(() => {
    // An effect may not return a promise, so the waiting happens in an inner function. The second
    // registration starts after the first has finished, and a failure of the first skips it.
    const register = async () => {
      await notificationListener(pushNavigation);
      await moengageHelper(pushNavigation);
    };
    // Either failure ends in the log, so the stack stays usable without push instead of leaving a
    // rejection unhandled.
    register().catch((error: unknown) => logFailure('push', 'handlers not registered', error));
  }, [pushNavigation]);

  // Later screens' code comes in piece by piece while the page is idle: a first visit that
  // waited for it would be held back.
  useEffect(() => preloadInTurn(laterScreens), []);

  // Onboarding versus tabs is decided only from a profile that did arrive.
  if (profileUnavailable) return <ProfileUnavailable />;
  // Any status other than exactly 'CUSTOMER' means onboarding. When a new profile changes the
  // status, the onboarding screen leaves the stack and the routes above it stay.
  const onboarding = profile.customerStatus !== 'CUSTOMER';

  // The first declared screen is where the stack opens, so onboarding stands before the tabs. The
  // tabs are declared in both cases, which lets a finished payment open them before the profile
  // has changed. Looks merge only at the top level: the badge of TrainerProfile replaces the whole
  // back entry, arrow included. Each title comes after the spread header options, so it wins over
  // a title set there; in the browser React Navigation also uses it as the page title.
  return (
    <Stack.Navigator screenOptions={{ animation: 'slide_from_right' }} screenLayout={screenLayout}>
      {onboarding ? (
        <Stack.Screen
          name="OnBoardingNavigator"
          component={appScreens.OnBoardingNavigator}
          options={{ headerShown: false }}
          layout={navigatorLayout}
        />
      ) : null}
      <Stack.Screen
        name="TabsNavigator"
        component={TabsNavigator}
        options={{ headerShown: false }}
        layout={navigatorLayout}
      />
      <Stack.Screen
        name="RewardScreen"
        component={appScreens.RewardScreen}
        options={{ ...header(withSupport), title: t('customerRewardTitle') }}
      />
      <Stack.Screen
        name="RewardHistory"
        component={appScreens.RewardHistory}
        options={{ ...header(withSupport), title: t('pageRewardHistory') }}
      />
      <Stack.Screen
        name="FavoriteDishes"
        component={appScreens.FavoriteDishes}
        options={{ ...header(withSupport), title: t('Favorites') }}
      />
      <Stack.Screen
        name="CustomPackage"
        component={appScreens.CustomPackage}
        options={{
          ...header({ title: { text: t('packageCustomPackage') }, ...line }),
          title: t('packageCustomPackage'),
        }}
      />
      <Stack.Screen
        name="AllergiesP"
        component={appScreens.AllergiesP}
        options={{
          ...header({ title: { text: t('pageIngredientWarning') } }),
          title: t('pageIngredientWarning'),
        }}
      />
      <Stack.Screen
        name="MealDetails"
        component={appScreens.MealDetails}
        options={{ ...header({ transparent: true }), title: t('pageMealDetails') }}
      />
      <Stack.Screen
        name="DishDetails"
        component={appScreens.DishDetails}
        options={{ ...header({ transparent: true }), title: t('pageDishDetails') }}
      />
      <Stack.Screen
        name="AddOns"
        component={appScreens.AddOns}
        options={{ ...header({ title: { text: t('homeAddons') } }), title: t('homeAddons') }}
      />
      <Stack.Screen
        name="PaymentWebView"
        component={appScreens.PaymentWebView}
        options={{ ...header({ title: logo }), title: t('pagePayment') }}
      />
      <Stack.Screen
        name="TrainerProfile"
        component={appScreens.TrainerProfile}
        options={{
          ...header({ transparent: true, back: { badge: normalize(26) } }),
          title: t('pageTrainer'),
        }}
      />
      <Stack.Screen
        name="TermsConditions"
        component={appScreens.TermsConditions}
        options={{ ...header({ title: logo, ...line }), title: t('pageTerms') }}
      />
      <Stack.Screen
        name="QrScanner"
        component={appScreens.QrScanner}
        options={{
          ...header({ title: logo, transparent: true }),
          title: t('pageQrScanner'),
        }}
      />
      <Stack.Screen
        name="Notifications"
        component={appScreens.Notifications}
        options={{ ...header({ title: logo, ...line }), title: t('homeNotifications') }}
      />
      <Stack.Screen
        name="HtmlRender"
        component={appScreens.HtmlRender}
        options={{ ...header({ title: logo, ...line }), title: t('pageNotification') }}
      />
    </Stack.Navigator>
  );
}
