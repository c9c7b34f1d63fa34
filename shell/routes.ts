// Every route of the app with the parameters its screen takes. Navigators are typed by these
// lists, and `navigation.navigate` anywhere in the app only accepts these names (see the global
// declaration at the end): a route of a parent stack is reached by its name from a nested one.
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { LocalizedText } from '../api/config';
import type {
  FindProgramsByUserQuery,
  GetActiveTrainersByUserQuery,
  GetAddressesQuery,
  GetCustomerPlanByIdQuery,
  GetNotificationsByCustomerQuery,
  MealType,
} from '../api/generated';
import type { MacroStats } from '../ui/helpers/meals';

// The list's own null is dropped first: matched as it stands, it would make the element `{}`.
type Element<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

/** A [latitude, longitude] pair. */
export type Coordinates = [number, number];

/** A name in both languages, either of which may be missing. */
type DishName = { [Member in keyof LocalizedText]?: string | null };

/** One dish of a menu day as the dish previews show it. */
export type DishPreviewItem = {
  name?: DishName | null;
  description?: string | null;
  image?: string | null;
  Ingredients?: readonly ({ name?: DishName | null } | null)[] | null;
  macros?: MacroStats | null;
  /** When the caller knows it: marks a top-rated dish. */
  rating?: { average?: number | null } | null;
};

export type MealDetailsParams = {
  id: string;
  config: 'DETAILS' | 'UPDATE';
  size: string;
  /** The day of the meal, a date-time text. */
  date: string;
  mealType: MealType | '';
};

export type DishDetailsParams = {
  /** The day's dishes, the pressed one first. */
  dishs: readonly DishPreviewItem[];
  /** Passed along by some callers; not read. */
  program?: string;
};

export type CustomPackageParams = {
  periode: 'weekly' | 'monthly' | 'fourMonths';
  programId: string;
  /** Weekday numbers, 0 = Sunday; only their count is used. */
  selectedDays: readonly number[];
  meals?: readonly MealType[];
  fromProfile?: boolean;
  programName?: string;
  offerInfo?: unknown;
};

export type PaymentKind = 'CREDIT_CARD' | 'NAPS' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'CASH_ON_DELIVERY';
export type PaymentGateway = 'DIBSY' | 'TESS' | 'PAYFORT' | 'APPLE_PAY' | 'GOOGLE_PAY';
export type PaymentOrigin =
  'changePaymentMethod' | 'switchPack' | 'renew' | 'onBoarding' | 'addons';

export type PaymentWebViewParams = {
  idCustomerPlan: string;
  paymentKind: PaymentKind;
  amount: number;
  gateway: PaymentGateway;
  from: PaymentOrigin;
  /** Add-on orders only. */
  orderId?: string;
};

export type AddOnsParams = {
  /** The delivery day, a date-time text. */
  date: string;
  /** An add-on to start with, chosen once. */
  id?: string;
};

export type TrainerItem = Element<
  NonNullable<GetActiveTrainersByUserQuery['getActiveTrainersByUser']>['data']
>;
export type TrainerProfileParams = {
  page: number;
  trainers: readonly TrainerItem[];
  count: number;
};

export type NotificationItem = Element<
  NonNullable<GetNotificationsByCustomerQuery['getNotificationsByCustomer']>['data']
>;

export type CustomerPlanRecord = NonNullable<GetCustomerPlanByIdQuery['getCustomerPlanById']>;
export type ProgramItem = Element<FindProgramsByUserQuery['findProgramsByUser']>;
export type AddressItem = Element<NonNullable<GetAddressesQuery['getAddresses']>['addresses']>;

export type HomeStackParamList = {
  Home: undefined;
  CustomMeal: undefined;
};

export type ProgressStackParamList = {
  Progress: undefined;
};

export type HelpStackParamList = {
  Help: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  UpdateProfile: undefined;
  PaymentHistory: undefined;
  DietaryPlan: undefined;
  PackagesAndDays: { currentMeals: readonly MealType[] } | undefined;
  TargetCalories: { customerPlan: CustomerPlanRecord };
  AllergiesP: undefined;
  Gift: undefined;
  PauseSubscription: undefined;
  RenewSubscription: { isRenew?: boolean } | undefined;
  /** From the address form, `address` is the one being edited, handed back with the new point. */
  AddressMapOnP: { coordinates?: Coordinates; address?: AddressItem } | undefined;
  AddressManageOnP: { address?: AddressItem; coordinates?: Coordinates } | undefined;
  AddressList: undefined;
  DietaryPlanDetails: { plan?: ProgramItem; isCurrent: boolean };
};

export type TabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProgressStack: NavigatorScreenParams<ProgressStackParamList> | undefined;
  HelpStack: NavigatorScreenParams<HelpStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The onboarding steps that the address steps return to once an address is saved. */
export type AddressReturnStep = 'AddEmail' | 'Summary';

/** The onboarding steps, which the onboarding navigator registers. */
export type OnBoardingParamList = {
  Splash: undefined;
  PersonalInfo: undefined;
  /** With `backTo` the map is the first half of adding an address; `coordinates` is its start. */
  AddressMapOnB: { coordinates?: Coordinates; backTo?: AddressReturnStep } | undefined;
  AddressManageOnB:
    { address?: AddressItem; coordinates?: Coordinates; backTo?: AddressReturnStep } | undefined;
  SneakPeek: undefined;
  Waitlist: { waitingNb?: number | null } | undefined;
  Goal: undefined;
  Measurement: undefined;
  ActivityLevel: undefined;
  Allergies: undefined;
  MealPlan: undefined;
  /** `planId` is the chosen programme's `_id`. */
  CalculationResult: { planId: string };
  CustomerResult: undefined;
  DeliveryDayTime: undefined;
  AddEmail: undefined;
  Summary: undefined;
};

/** The signed-in stack, in registration order. */
export type AppStackParamList = {
  OnBoardingNavigator: NavigatorScreenParams<OnBoardingParamList> | undefined;
  TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
  RewardScreen: undefined;
  RewardHistory: undefined;
  FavoriteDishes: undefined;
  CustomPackage: CustomPackageParams;
  AllergiesP: undefined;
  MealDetails: MealDetailsParams;
  DishDetails: DishDetailsParams;
  AddOns: AddOnsParams;
  PaymentWebView: PaymentWebViewParams;
  TrainerProfile: TrainerProfileParams;
  TermsConditions: undefined;
  QrScanner: { from?: string } | undefined;
  Notifications: undefined;
  HtmlRender: { notif: NotificationItem };
};

/** The signed-out stack. */
export type AuthStackParamList = {
  Intro: undefined;
  TermsConditions: undefined;
};

/** The root switch registers exactly one of these at a time (the offline screen covers it). */
export type RootStackParamList = {
  AppNavigator: NavigatorScreenParams<AppStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route name of the app with its parameters. */
export type AppRoutes = RootStackParamList &
  AppStackParamList &
  AuthStackParamList &
  TabsParamList &
  HomeStackParamList &
  ProgressStackParamList &
  HelpStackParamList &
  ProfileStackParamList &
  OnBoardingParamList;

export type RouteName = keyof AppRoutes;

export type AppNavigation = NavigationProp<AppRoutes>;

/** The navigation object of the screen, typed by the app's route list. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

type ParamsArg<Name extends RouteName> = undefined extends AppRoutes[Name]
  ? [params?: AppRoutes[Name]]
  : [params: AppRoutes[Name]];

/**
 * Opens a route by name; when the route is already in the stack, returns to it (closing the
 * screens above it) and gives it the new parameters.
 */
export function navigateTo<Name extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: Name,
  ...[params]: ParamsArg<Name>
): void {
  // The overloads of `navigate` cannot be picked for a generic name; the signature above
  // already ties the parameters to the name.
  const navigate = navigation.navigate as (
    name: RouteName,
    params: object | undefined,
    options: { pop: boolean },
  ) => void;
  navigate(name, keepFirstScreen(name, params), { pop: true });
}

/**
 * A screen of a tab's stack opens above that stack's first screen even when the tab has not been
 * drawn yet (the tabs past the first are drawn once the app is idle).
 */
function keepFirstScreen(name: RouteName, params: object | undefined): object | undefined {
  if (name !== 'TabsNavigator' || !params || !('params' in params)) return params;
  const nested = (params as { params?: unknown }).params;
  if (!nested || typeof nested !== 'object' || !('screen' in nested)) return params;
  return { ...params, params: { ...nested, initial: false } };
}

/**
 * Opens the notifications inbox of the signed-in stack from outside it (the alert host and the
 * push handlers hold the root's navigation), returning to it when it is already open. While the
 * signed-in stack is not shown nobody has the route and the request is dropped.
 */
export function openNotifications(navigation: Pick<AppNavigation, 'navigate'>): void {
  navigation.navigate('AppNavigator', { screen: 'Notifications', pop: true });
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends AppRoutes {}
  }
}
