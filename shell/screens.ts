// The screens of the signed-in navigators, by route; the navigators take them from this one place.
import type { ComponentType } from 'react';

import { isLazyScreen, lazyScreen } from '../app/lazyScreen';
import { preloadWeightChart } from '../ui/cards/progress/chartLoader';
import type {
  AppStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  ProgressStackParamList,
} from './routes';

const PaymentWebView = lazyScreen(() => import('../features/plans/PaymentWebView'));

const HomeScreen = lazyScreen(() => import('../features/deliveries/Home'));

const Profile = lazyScreen(() => import('../features/account/Profile'));

const TargetCalories = lazyScreen(() => import('../features/account/calories/TargetCalories'));
const AllergiesP = lazyScreen(() => import('../features/account/allergies/AllergiesP'));

// The test build opens the payment protocol from Home for flows whose screens are not built.
const Home: () => React.JSX.Element =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in the test build
      (require('../dev/PaymentProbe') as typeof import('../dev/PaymentProbe')).withPaymentProbe(
        HomeScreen,
      )
    : HomeScreen;

const FavoriteDishesScreen = lazyScreen(() => import('../features/deliveries/dish/FavoriteDishes'));

// The test build opens the dish preview from the favourites while its callers are out of reach.
function withDishPreview(Screen: ComponentType): () => React.JSX.Element {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in the test build
  const probe = require('../dev/DishPreviewProbe') as typeof import('../dev/DishPreviewProbe');
  return probe.withDishPreviewProbe(Screen);
}
const FavoriteDishes: () => React.JSX.Element =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? withDishPreview(FavoriteDishesScreen)
    : FavoriteDishesScreen;

// Only the names are checked here; each navigator checks a screen's props against its route.
type Screens<ParamList> = Record<keyof ParamList, ComponentType<never>>;

/** Routes of the signed-in stack (the tabs are drawn by the shell itself). */
const OnBoardingNavigator = lazyScreen(() => import('../features/onboarding/OnBoardingNavigator'));

/**
 * The first screens after a good code, a customer's Home or a new customer's onboarding and its
 * first step, fetched while the code is being typed so that neither waits for its code.
 */
export const firstScreens: readonly { preload: () => Promise<void> }[] = [
  HomeScreen,
  OnBoardingNavigator,
  {
    preload: () =>
      import('../features/onboarding/steps').then(({ onboardingSteps }) =>
        onboardingSteps.PersonalInfo.preload(),
      ),
  },
];

export const appScreens = {
  OnBoardingNavigator,
  RewardScreen: lazyScreen(() => import('../features/progress/rewards/RewardScreen')),
  RewardHistory: lazyScreen(() => import('../features/progress/rewards/RewardHistory')),
  FavoriteDishes,
  CustomPackage: lazyScreen(() => import('../features/plans/customPackage/CustomPackage')),
  AllergiesP,
  MealDetails: lazyScreen(() => import('../features/deliveries/meal/MealDetails')),
  DishDetails: lazyScreen(() => import('../features/deliveries/dish/DishDetails')),
  AddOns: lazyScreen(() => import('../features/plans/addOns/AddOns')),
  PaymentWebView,
  TrainerProfile: lazyScreen(() => import('../features/progress/trainers/TrainerProfile')),
  TermsConditions: lazyScreen(() => import('../features/account/terms/TermsConditions')),
  QrScanner: lazyScreen(() => import('../features/plans/promo/QrScanner')),
  Notifications: lazyScreen(() => import('../features/progress/notifications/Notifications')),
  HtmlRender: lazyScreen(() => import('../features/progress/notifications/HtmlRender')),
} satisfies Screens<Omit<AppStackParamList, 'TabsNavigator'>>;

export const homeScreens = {
  Home,
  CustomMeal: lazyScreen(() => import('../features/deliveries/dish/CustomMeal')),
} satisfies Screens<HomeStackParamList>;

export const progressScreens = {
  Progress: lazyScreen(() => import('../features/progress/Progress')),
} satisfies Screens<ProgressStackParamList>;

export const profileScreens = {
  Profile,
  UpdateProfile: lazyScreen(() => import('../features/account/profile/UpdateProfile')),
  PaymentHistory: lazyScreen(() => import('../features/plans/history/PaymentHistory')),
  DietaryPlan: lazyScreen(() => import('../features/plans/dietary/DietaryPlan')),
  PackagesAndDays: lazyScreen(() => import('../features/plans/switch/PackagesAndDays')),
  TargetCalories,
  AllergiesP,
  Gift: lazyScreen(() => import('../features/progress/gift/Gift')),
  PauseSubscription: lazyScreen(() => import('../features/account/pause/PauseSubscription')),
  RenewSubscription: lazyScreen(() => import('../features/plans/renew/RenewSubscription')),
  AddressMapOnP: lazyScreen(() => import('../features/account/address/map/AddressMap')),
  AddressManageOnP: lazyScreen(() => import('../features/account/address/AddressManage')),
  AddressList: lazyScreen(() => import('../features/account/address/AddressList')),
  DietaryPlanDetails: lazyScreen(() => import('../features/plans/dietary/DietaryPlanDetails')),
} satisfies Screens<ProfileStackParamList>;

/** The screens fetched with their route, tabs first, for fetching ahead once Home is drawn. */
export const laterScreens: readonly { preload: () => Promise<void> }[] = [
  HomeScreen,
  FavoriteDishesScreen,
  ...Object.values(progressScreens).filter(isLazyScreen),
  // The progress tab's chart, whose library is the largest code a tab runs on its first drawing.
  { preload: preloadWeightChart },
  ...[
    ...Object.values(profileScreens),
    ...Object.values(homeScreens),
    ...Object.values(appScreens),
  ].filter(isLazyScreen),
];
