/*
 * Runs the onboarding stack and decides, from the step recorded on the server, whether the
 * customer is welcomed back. The query's answer goes through settle, which opens the sheet if a
 * step was recorded and then publishes the answer through ResumeContext; the splash waits for that
 * value before it navigates. The keyboard flag must be set before the answer is published, because
 * steps read it when they are created. The stack's state also feeds the header's back and help
 * buttons and the screen tracking.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetDroppedOffScreenQuery } from '../../api/generated';
import { disableKeyboard } from '../../api/reactiveValues';
import { Ask_Help, Screen_Tracking } from '../../app/analytics';
import { isLazyScreen, preloadInTurn } from '../../app/lazyScreen';
import { normalize, normalizeHeight } from '../../app/normalize';
import { chat } from '../../platform/chat';
import { logFailure } from '../../platform/log';
import { useTranslate, type TranslationKey } from '../../app/i18n';
import { BackArrow, HeaderLogo } from '../../shell/navigation/AppHeader';
import { pageTitle } from '../../shell/navigation/linking';
import { HeldWhileLeft } from '../../shell/navigation/ScreenFrame';
import { ScreenHeading } from '../../shell/navigation/ScreenHeading';
import { screenLayout } from '../../shell/navigation/screenLayouts';
import { navigateTo, useAppNavigation, type OnBoardingParamList } from '../../shell/routes';
import { Box, Pressable, SupportButton } from '../../ui';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { DropOffModal } from './DropOffModal';
import { focusedStep, previousStep, type StackStateLike } from './onboardingRoutes';
import { ResumeContext, type ResumeAnswer } from './resumeContext';
import { onboardingSteps } from './steps';

const Stack = createNativeStackNavigator<OnBoardingParamList>();

/**
 * Which parts of the shared header a step shows: the back arrow, the help button and the thin line
 * along the bottom edge.
 */
type HeaderKind = { back: boolean; support: boolean; line: boolean };

/**
 * A minimum, not a fixed height: the header grows past it on devices with a tall top inset.
 */
const HEADER_HEIGHT = Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(75);

/** Logs where help was asked for and opens the chat's conversations. */
function askForHelp(state: StackStateLike | undefined) {
  // A step counts only when something lies beneath it in the stack. At index 0, or with no state,
  // the request is logged under 'Goal'; AddressMapOnB at index 1 is logged under its own name. The
  // logging comes before the chat call, so it happens even when the chat fails to open.
  const step = focusedStep(state);
  Ask_Help(step && step.index > 0 ? step.name : 'Goal');
  // This header has nothing to tell when the chat does not open.
  try {
    chat.showConversations();
  } catch (error) {
    // The failure ends here: it is logged and the customer stays on the step.
    logFailure('chat', 'not opened', error);
  }
}

function OnboardingHeader({ kind, props }: { kind: HeaderKind; props: NativeStackHeaderProps }) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslate();
  const { navigation } = props;

  // Follows the questionnaire's order before the stack's history. A customer resumed at
  // Measurement has only the splash beneath, so a plain pop would show the splash; previousStep
  // gives Goal instead, and from there AddressMapOnB. The stack is popped only for a step that has
  // no previous one, and only if there is something to pop.
  const goBack = () => {
    const state = navigation.getState() as StackStateLike | undefined;
    const previous = previousStep(focusedStep(state)?.name);
    if (previous) navigateTo(navigation, previous);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The height includes the top padding, so the max keeps at least 44 points for the content under
  // the inset: with an inset of 59 the header is at least 103 high. The two side boxes take 25%
  // each, even when empty, which keeps the logo centred.
  return (
    <View
      style={[
        styles.header,
        { height: Math.max(HEADER_HEIGHT, insets.top + 44), paddingTop: insets.top },
        kind.line ? styles.line : null,
      ]}
      testID={`header-${props.route.name}`}
    >
      <Box width="25%" direction="row" items="center">
        {kind.back ? (
          <Pressable
            onPress={goBack}
            hitSlop={12}
            role="button"
            aria-label={t('back')}
            testID="header-back"
          >
            <BackArrow size={normalize(24)} />
          </Pressable>
        ) : null}
      </Box>
      <Box flex={1} items="center" content="center">
        <ScreenHeading title={pageTitle(props.options.title)}>
          <HeaderLogo height={normalizeHeight(24)} width={normalize(80)} />
        </ScreenHeading>
      </Box>
      <Box width="25%" direction="row" items="center" content="flex-end">
        {kind.support ? (
          <SupportButton
            color="#8C642C"
            onPress={() => askForHelp(navigation.getState() as StackStateLike | undefined)}
          />
        ) : null}
      </Box>
    </View>
  );
}

/**
 * The arguments are, in order, back, support and line. The options hold a render function, so the
 * header reads the insets, the texts and the navigation state when it is drawn, not when these
 * options are built.
 */
function header(back: boolean, support: boolean, line: boolean): NativeStackNavigationOptions {
  const kind = { back, support, line };
  return {
    header: (props) => (
      <HeldWhileLeft>
        <OnboardingHeader kind={kind} props={props} />
      </HeldWhileLeft>
    ),
  };
}

/**
 * These three looks are built once and shared by the steps; PersonalInfo alone builds its own,
 * with no arrow, help button or line.
 */
const full = header(true, true, true);
const plain = header(true, false, false);
const withSupport = header(true, true, false);

/** The onboarding steps under their shared header, with the resume sheet over them. */
export default function OnBoardingNavigator() {
  const navigation = useAppNavigation();
  const sheet = useRef<SheetHandle>(null);
  const [answer, setAnswer] = useState<ResumeAnswer>(null);
  const { t } = useTranslate();
  // Each step's header with its page title.
  const step = (look: NativeStackNavigationOptions, title: TranslationKey) => ({
    ...look,
    title: t(title),
  });

  // The steps' code comes in piece by piece while the page is idle, so each Next draws at once.
  useEffect(() => preloadInTurn(Object.values(onboardingSteps).filter(isLazyScreen)), []);

  // Asked afresh each time: an answer cached earlier may belong to another visit.
  const settle = useCallback((recorded: string | null) => {
    // The sheet's flag is set before the step's screen is created, so it takes no focus.
    if (recorded) {
      disableKeyboard(true);
      sheet.current?.present();
    }
    // The first answer wins, so a later one cannot move a customer who is already on a step. A
    // null record is still wrapped as { screen: null }: the splash reads a bare null as "not
    // answered yet" and would wait on.
    setAnswer((current) => current ?? { screen: recorded });
  }, []);
  useGetDroppedOffScreenQuery({
    fetchPolicy: 'network-only',
    // A missing value becomes null. Null and an empty string both skip the sheet, yet still
    // release the splash.
    onCompleted: (data) => settle(data.getDroppedOffScreen ?? null),
    // No sheet and no alert: the questionnaire simply starts at the beginning.
    onError: () => settle(null),
  });

  // Every screen of the stack hears each change; the state is logged once.
  const tracked = useRef<object | null>(null);
  // Memoised with no dependencies, as everything it uses is a ref or an import, so the stack keeps
  // the same listeners across renders.
  const screenListeners = useMemo(
    () => ({
      state: (event: { data: { state: StackStateLike } }) => {
        const { state } = event.data;
        // Compares by identity: the screens are all handed the same state object for one change,
        // so the first call logs it and the others return here.
        if (tracked.current === state) return;
        tracked.current = state;
        const step = focusedStep(state);
        // The route at index 0 is not tracked. On a first visit PersonalInfo replaces the splash
        // and sits at 0, so nothing is logged; a resumed Measurement sits at 1 above the splash
        // and is.
        if (step && step.index > 0) Screen_Tracking(step.name);
      },
    }),
    [],
  );

  // With pop the stack goes back to a PersonalInfo it already holds, dropping the steps above it.
  // After a resume there is none, since the stack is just the splash and the recorded step, so
  // PersonalInfo is opened anew.
  const startOver = useCallback(() => {
    sheet.current?.close();
    navigation.navigate('OnBoardingNavigator', { screen: 'PersonalInfo', pop: true });
  }, [navigation]);

  // The sheet is a sibling of the stack, not a screen in it, so it stays mounted while the steps
  // beneath change and its ref is there when the answer arrives. The provider wraps both because
  // the splash, inside the stack, reads the answer from it.
  return (
    <ResumeContext.Provider value={answer}>
      <Stack.Navigator
        screenOptions={{ gestureEnabled: false, animation: 'slide_from_right' }}
        screenListeners={screenListeners}
        screenLayout={screenLayout}
      >
        <Stack.Screen
          name="Splash"
          component={onboardingSteps.Splash}
          options={{ headerShown: false, title: t('pageGetStarted') }}
        />
        <Stack.Screen
          name="PersonalInfo"
          component={onboardingSteps.PersonalInfo}
          options={step(header(false, false, false), 'pagePersonalInfo')}
        />
        <Stack.Screen
          name="AddressMapOnB"
          component={onboardingSteps.AddressMapOnB}
          options={step(full, 'pageAddressMap')}
        />
        <Stack.Screen
          name="AddressManageOnB"
          component={onboardingSteps.AddressManageOnB}
          options={step(full, 'pageAddressDetails')}
        />
        <Stack.Screen
          name="SneakPeek"
          component={onboardingSteps.SneakPeek}
          options={step(full, 'pageSneakPeek')}
        />
        <Stack.Screen
          name="Waitlist"
          component={onboardingSteps.Waitlist}
          options={step(full, 'pageWaitlist')}
        />
        <Stack.Screen
          name="Goal"
          component={onboardingSteps.Goal}
          options={step(plain, 'pageGoal')}
        />
        <Stack.Screen
          name="Measurement"
          component={onboardingSteps.Measurement}
          options={step(plain, 'pageMeasurements')}
        />
        <Stack.Screen
          name="ActivityLevel"
          component={onboardingSteps.ActivityLevel}
          options={step(plain, 'pageActivityLevel')}
        />
        <Stack.Screen
          name="Allergies"
          component={onboardingSteps.Allergies}
          options={step(plain, 'pageAllergies')}
        />
        <Stack.Screen
          name="MealPlan"
          component={onboardingSteps.MealPlan}
          options={step(withSupport, 'pageMealPlan')}
        />
        <Stack.Screen
          name="CalculationResult"
          component={onboardingSteps.CalculationResult}
          options={step(withSupport, 'pageCalculation')}
        />
        <Stack.Screen
          name="CustomerResult"
          component={onboardingSteps.CustomerResult}
          options={step(full, 'pagePackage')}
        />
        <Stack.Screen
          name="DeliveryDayTime"
          component={onboardingSteps.DeliveryDayTime}
          options={step(full, 'pageDeliveryDays')}
        />
        <Stack.Screen
          name="AddEmail"
          component={onboardingSteps.AddEmail}
          options={step(full, 'pageAddEmail')}
        />
        <Stack.Screen
          name="Summary"
          component={onboardingSteps.Summary}
          options={step(full, 'pageSummary')}
        />
      </Stack.Navigator>
      <DropOffModal ref={sheet} startOver={startOver} />
      {Probe ? <Probe /> : null}
    </ResumeContext.Provider>
  );
}

// The test build can open any step directly (window.__velmoraOnboarding).
const Probe: React.ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in the test build
      (require('../../dev/OnboardingProbe') as typeof import('../../dev/OnboardingProbe'))
        .OnboardingProbe
    : null;

/**
 * The bottom line is a style of its own, added only when the step's header kind asks for it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFF',
  },
  line: { borderBottomWidth: 0.5, borderBottomColor: '#000' },
});
