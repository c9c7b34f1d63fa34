// The browser's address follows the route, so a reload keeps the screen and Back stays inside the
// app. Paths come only from the table below; what an address may open is checked against who is
// signed in, and only plain, checked values travel in it (never records or callbacks).
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { MealType } from '../../api/generated';
import type { RootStackParamList, RouteName } from '../routes';
import { linkPrefixes } from './linkPrefixes';

export { APP_NAME, documentTitle, pageTitle } from './pageTitle';

/**
 * Who the address is opened for. The signed-in stack starts on onboarding until the customer is
 * a "CUSTOMER" and on the tabs after, and an address must not choose otherwise.
 */
export type LinkAccess = 'signedOut' | 'onboarding' | 'customer';

export function linkAccess(
  signedIn: boolean,
  customerStatus: string | null | undefined,
): LinkAccess {
  if (!signedIn) return 'signedOut';
  return customerStatus === 'CUSTOMER' ? 'customer' : 'onboarding';
}

type RootConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const signedOutConfig: RootConfig = {
  screens: {
    AuthNavigator: {
      initialRouteName: 'Intro',
      screens: { Intro: '', TermsConditions: 'terms' },
    },
  },
};

function signedInConfig(first: 'OnBoardingNavigator' | 'TabsNavigator'): RootConfig {
  return {
    screens: {
      AppNavigator: {
        initialRouteName: first,
        screens: {
          // The onboarding navigator picks its own step; the address never does.
          OnBoardingNavigator: 'onboarding',
          TabsNavigator: {
            screens: {
              HomeStack: {
                path: 'home',
                initialRouteName: 'Home',
                screens: { Home: '', CustomMeal: 'custom-meal' },
              },
              ProgressStack: { path: 'progress', screens: { Progress: '' } },
              HelpStack: { path: 'help', screens: { Help: '' } },
              ProfileStack: {
                path: 'account',
                initialRouteName: 'Profile',
                screens: {
                  Profile: '',
                  UpdateProfile: 'update-profile',
                  PaymentHistory: 'payment-history',
                  DietaryPlan: 'dietary-plan',
                  PackagesAndDays: 'packages-and-days',
                  TargetCalories: 'target-calories',
                  AllergiesP: 'allergies',
                  Gift: 'gift',
                  PauseSubscription: 'pause-subscription',
                  RenewSubscription: 'renew-subscription',
                  AddressMapOnP: 'address-map',
                  AddressManageOnP: 'address-manage',
                  AddressList: 'address-list',
                  DietaryPlanDetails: 'dietary-plan-details',
                },
              },
            },
          },
          RewardScreen: 'rewards',
          RewardHistory: 'reward-history',
          FavoriteDishes: 'favorite-dishes',
          CustomPackage: 'custom-package',
          AllergiesP: 'allergies',
          MealDetails: 'meal-details/:id',
          DishDetails: 'dish-details',
          AddOns: 'add-ons',
          PaymentWebView: 'payment',
          TrainerProfile: 'trainer-profile',
          TermsConditions: 'terms',
          QrScanner: 'qr-scanner',
          Notifications: 'notifications',
          HtmlRender: 'notification',
        },
      },
    },
  };
}

/** Turns a value read from an address into the parameter, or undefined when it is not one. */
type ParamCheck = (value: unknown) => string | boolean | undefined;

const text: ParamCheck = (value) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= 200 ? value : undefined;

const oneOf =
  (...allowed: readonly string[]): ParamCheck =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;

const dateText: ParamCheck = (value) =>
  text(value) !== undefined && Number.isFinite(Date.parse(value as string))
    ? (value as string)
    : undefined;

const flag: ParamCheck = (value) => {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
};

const MEAL_TYPES: readonly (MealType | '')[] = [
  'BREAKFAST',
  'LUNCH',
  'DINNER',
  'MORNING_SNACK',
  'EVENING_SNACK',
  '',
];

type ParamRule = { check: ParamCheck; optional?: boolean };

/** The parameters that may travel in an address, per route; every other one stays out of it. */
const URL_PARAMS: Partial<Record<RouteName, Record<string, ParamRule>>> = {
  MealDetails: {
    id: { check: text },
    config: { check: oneOf('DETAILS', 'UPDATE') },
    size: { check: text },
    date: { check: dateText },
    mealType: { check: oneOf(...MEAL_TYPES) },
  },
  AddOns: { date: { check: dateText }, id: { check: text, optional: true } },
  RenewSubscription: { isRenew: { check: flag, optional: true } },
};

/**
 * Routes whose screens need records or amounts handed over by the screen that opened them: they
 * have an address, but a reload falls back to the screen below them.
 */
const NOT_FROM_ADDRESS: ReadonlySet<RouteName> = new Set<RouteName>([
  'CustomPackage',
  'DishDetails',
  'PaymentWebView',
  'TrainerProfile',
  'HtmlRender',
  'TargetCalories',
  'DietaryPlanDetails',
]);

/** Per access, the root stack an address may open and the branch it must stay out of. */
const ACCESS: Record<LinkAccess, { root: keyof RootStackParamList; barred?: RouteName }> = {
  signedOut: { root: 'AuthNavigator' },
  onboarding: { root: 'AppNavigator', barred: 'TabsNavigator' },
  customer: { root: 'AppNavigator', barred: 'OnBoardingNavigator' },
};

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { index?: number; routes: LinkRoute[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The route's address parameters that pass their checks. A failing one is left out, or, when
 * `strict` and it is required, the answer is null.
 */
function addressParams(
  name: string,
  params: unknown,
  strict: boolean,
): Record<string, unknown> | null {
  const rules = URL_PARAMS[name as RouteName];
  if (!rules) return {};
  const given = isRecord(params) ? params : {};
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const value = rule.check(given[key]);
    if (value !== undefined) out[key] = value;
    else if (strict && !rule.optional) return null;
  }
  return out;
}

function withParams(route: LinkRoute, params: Record<string, unknown> | null): LinkRoute {
  return params && Object.keys(params).length > 0
    ? { name: route.name, params }
    : { name: route.name };
}

/**
 * What a parsed address may open: unknown, barred or unrebuildable routes and everything after
 * them are cut off, and parameters are kept only when they pass their checks.
 */
function allowedState(state: LinkState, barred: RouteName | undefined): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const name = route.name as RouteName;
    if (name === barred || NOT_FROM_ADDRESS.has(name)) break;
    if (route.state) {
      const nested = allowedState(route.state, barred);
      routes.push(nested ? { name: route.name, state: nested } : { name: route.name });
      continue;
    }
    const params = addressParams(route.name, route.params, true);
    if (params === null) break;
    routes.push(withParams(route, params));
  }
  return routes.length > 0 ? { index: routes.length - 1, routes } : undefined;
}

type ScreensConfig = Record<string, unknown>;

/** A request's nested screen (`{ screen, params }`) as the state it will become. */
function requestedState(params: Record<string, unknown> | undefined): LinkState | undefined {
  if (typeof params?.screen !== 'string') return undefined;
  return {
    routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }],
  };
}

/**
 * The state as the address shows it: only address parameters, and nested screens only where the
 * table goes on (onboarding's steps stay out of it).
 */
function addressState(state: LinkState, screens: ScreensConfig | undefined): LinkState {
  return {
    index: state.index,
    routes: state.routes.map((route) => {
      const params = isRecord(route.params) ? route.params : undefined;
      const entry = screens?.[route.name];
      const nestedScreens = isRecord(entry) && isRecord(entry.screens) ? entry.screens : undefined;
      const nested = route.state ?? requestedState(params);
      if (nested && nestedScreens) {
        return { name: route.name, state: addressState(nested, nestedScreens) };
      }
      if (nested) return { name: route.name };
      return withParams(route, addressParams(route.name, params, false));
    }),
  };
}

type StateFromPath = typeof defaultStateFromPath;
type PathFromState = typeof defaultPathFromState;

/** The address's state if it may be opened for this access; else none (the first screen). */
export function stateFromPath(
  access: LinkAccess,
  path: string,
  options?: Parameters<StateFromPath>[1],
): ReturnType<StateFromPath> {
  const parsed = defaultStateFromPath(path, options) as LinkState | undefined;
  const { root, barred } = ACCESS[access];
  if (!parsed || parsed.routes.length !== 1 || parsed.routes[0].name !== root) return undefined;
  return allowedState(parsed, barred) as ReturnType<StateFromPath>;
}

export const pathFromState: PathFromState = (state, options) =>
  defaultPathFromState(
    addressState(state as LinkState, options?.screens) as Parameters<PathFromState>[0],
    options,
  );

function buildLinking(access: LinkAccess): LinkingOptions<RootStackParamList> {
  const config =
    access === 'signedOut'
      ? signedOutConfig
      : signedInConfig(access === 'customer' ? 'TabsNavigator' : 'OnBoardingNavigator');
  return {
    prefixes: linkPrefixes(),
    config,
    getStateFromPath: (path, options) => stateFromPath(access, path, options),
    getPathFromState: pathFromState,
  };
}

const built = new Map<LinkAccess, LinkingOptions<RootStackParamList>>();

/** The navigation container's linking for an access; one object per access, kept. */
export function linkingFor(access: LinkAccess): LinkingOptions<RootStackParamList> {
  let linking = built.get(access);
  if (!linking) {
    linking = buildLinking(access);
    built.set(access, linking);
  }
  return linking;
}
