/*
 * Checks the linking table in both directions for the three kinds of access: the path written for
 * a navigation state, and the state a path may open. Small builders make the nested states, and
 * two walkers reduce a parsed state to its route names or its focused route, so a case can be
 * stated in a line. The calls go through linkingFor, so the config and the two converters are
 * tested together as the container receives them. Access and page titles have their own short
 * tables.
 */
import { documentTitle, linkAccess, linkingFor, type LinkAccess } from './linking';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * Passes the config along by hand, as the navigation container does; the converters take their
 * screens from that argument. The casts are there because the test's State is looser than the
 * library's type.
 */
function pathOf(access: LinkAccess, state: State): string {
  const linking = linkingFor(access);
  return linking.getPathFromState!(state as never, linking.config as never);
}

/**
 * Undefined means that the address opens nothing, and the navigators then start on their own first
 * screen.
 */
function stateOf(access: LinkAccess, path: string): State | undefined {
  const linking = linkingFor(access);
  return linking.getStateFromPath!(path, linking.config as never) as State | undefined;
}

/** Route names from the root down along the focused routes, each level's routes listed. */
function stacksOf(state: State | undefined): string[][] {
  // An undefined state gives an empty list, which is how the cases below express an address that
  // opens nothing.
  const levels: string[][] = [];
  let current = state;
  while (current) {
    levels.push(current.routes.map((route) => route.name));
    // Without an index the last route counts as focused, the same reading as in focusedLeafKey.
    const focused: Route | undefined = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return levels;
}

function focusedRoute(state: State | undefined): Route | undefined {
  let route: Route | undefined;
  let current = state;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

/**
 * The last route given is the one in front. The root level has no index, which the types allow,
 * and it holds one route in any case.
 */
const signedIn = (routes: Route[]): State => ({
  routes: [{ name: 'AppNavigator', state: { routes, index: routes.length - 1 } }],
});
/**
 * Lists just the chosen tab, hence index 0, while the stack inside it is focused on its last
 * screen: Profile then AddressList gives index 1.
 */
const tabs = (tab: string, routes: Route[]): Route => ({
  name: 'TabsNavigator',
  state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
});

/**
 * Holds a value for each parameter that MealDetails requires, so it passes the checks whole; the
 * cases for reading vary or omit one of them.
 */
const mealParams = {
  id: 'meal-7',
  config: 'DETAILS',
  size: 'M',
  date: '2026-12-28T00:00:00.000Z',
  mealType: 'LUNCH',
};

describe('linkAccess', () => {
  // Being signed in is tested first, so a customer status without a session is still signedOut. An
  // undefined status counts as onboarding, since only the exact 'CUSTOMER' opens the tabs.
  test.each([
    [false, 'CUSTOMER', 'signedOut'],
    [true, 'CUSTOMER', 'customer'],
    [true, 'LEAD', 'onboarding'],
    [true, undefined, 'onboarding'],
  ] as const)('signed in %s with status %s is %s', (signed, status, access) => {
    expect(linkAccess(signed, status)).toBe(access);
  });
});

describe('the address of a route', () => {
  test.each<[string, LinkAccess, State, string]>([
    [
      'the welcome screen',
      'signedOut',
      { routes: [{ name: 'AuthNavigator', state: { routes: [{ name: 'Intro' }] } }] },
      '/',
    ],
    [
      'the signed-out terms',
      'signedOut',
      {
        routes: [
          {
            name: 'AuthNavigator',
            state: { index: 1, routes: [{ name: 'Intro' }, { name: 'TermsConditions' }] },
          },
        ],
      },
      '/terms',
    ],
    ['the deliveries tab', 'customer', signedIn([tabs('HomeStack', [{ name: 'Home' }])]), '/home'],
    [
      'the progress tab',
      'customer',
      signedIn([tabs('ProgressStack', [{ name: 'Progress' }])]),
      '/progress',
    ],
    ['the help tab', 'customer', signedIn([tabs('HelpStack', [{ name: 'Help' }])]), '/help'],
    [
      'the account tab',
      'customer',
      signedIn([tabs('ProfileStack', [{ name: 'Profile' }])]),
      '/account',
    ],
    [
      'a screen of the account tab',
      'customer',
      signedIn([tabs('ProfileStack', [{ name: 'Profile' }, { name: 'AddressList' }])]),
      '/account/address-list',
    ],
    [
      'a detail screen over the tabs',
      'customer',
      signedIn([tabs('HomeStack', [{ name: 'Home' }]), { name: 'Notifications' }]),
      '/notifications',
    ],
    [
      'a meal with its plain parameters',
      'customer',
      signedIn([
        tabs('HomeStack', [{ name: 'Home' }]),
        { name: 'MealDetails', params: mealParams },
      ]),
      '/meal-details/meal-7?config=DETAILS&size=M&date=2026-12-28T00%3A00%3A00.000Z&mealType=LUNCH',
    ],
    [
      'a screen opened with records, without them',
      'customer',
      signedIn([
        tabs('HomeStack', [{ name: 'Home' }]),
        {
          name: 'DishDetails',
          params: { dishs: [{ name: { en: 'Soup', ar: 'شوربة' } }], program: 'p1' },
        },
      ]),
      '/dish-details',
    ],
    [
      'a payment page, without its amount',
      'customer',
      signedIn([
        tabs('HomeStack', [{ name: 'Home' }]),
        {
          name: 'PaymentWebView',
          params: { idCustomerPlan: 'cp1', amount: 350, gateway: 'DIBSY' },
        },
      ]),
      '/payment',
    ],
    [
      'a request not yet drawn, by its nested screen',
      'customer',
      signedIn([
        {
          name: 'TabsNavigator',
          params: {
            screen: 'ProfileStack',
            params: { screen: 'RenewSubscription', params: { isRenew: true, extra: { a: 1 } } },
          },
        },
      ]),
      '/account/renew-subscription?isRenew=true',
    ],
    [
      'an onboarding step, as onboarding alone',
      'onboarding',
      signedIn([
        {
          name: 'OnBoardingNavigator',
          state: { routes: [{ name: 'Waitlist', params: { waitingNb: 3 } }] },
        },
      ]),
      '/onboarding',
    ],
  ])('%s', (_name, access, state, path) => {
    // Writing is lenient: a parameter that has no rule is left out and the path is still made. So
    // the payment amount and the dish records vanish, and a request's { screen, params } is
    // followed down two levels to reach isRenew, while extra is dropped. Onboarding's step
    // vanishes because its table entry is a plain path with no screens below it.
    expect(pathOf(access, state)).toBe(path);
  });
});

describe('what an address opens', () => {
  test.each<[string, LinkAccess, string, string[][]]>([
    ['the welcome screen', 'signedOut', '/', [['AuthNavigator'], ['Intro']]],
    [
      'the terms over the welcome screen',
      'signedOut',
      '/terms',
      [['AuthNavigator'], ['Intro', 'TermsConditions']],
    ],
    [
      'a tab',
      'customer',
      '/progress',
      [['AppNavigator'], ['TabsNavigator'], ['ProgressStack'], ['Progress']],
    ],
    [
      'an account screen over the account screen',
      'customer',
      '/account/address-list',
      [['AppNavigator'], ['TabsNavigator'], ['ProfileStack'], ['Profile', 'AddressList']],
    ],
    [
      'a detail screen over the tabs',
      'customer',
      '/notifications',
      [['AppNavigator'], ['TabsNavigator', 'Notifications']],
    ],
    [
      'a detail screen over onboarding',
      'onboarding',
      '/notifications',
      [['AppNavigator'], ['OnBoardingNavigator', 'Notifications']],
    ],
    [
      'onboarding for a new customer',
      'onboarding',
      '/onboarding',
      [['AppNavigator'], ['OnBoardingNavigator']],
    ],
    [
      'a screen that needs records: the one below it',
      'customer',
      '/account/target-calories',
      [['AppNavigator'], ['TabsNavigator'], ['ProfileStack'], ['Profile']],
    ],
    [
      'a payment page: the tabs',
      'customer',
      '/payment?amount=1',
      [['AppNavigator'], ['TabsNavigator']],
    ],
    [
      'a meal without its kind of view: the tabs',
      'customer',
      '/meal-details/meal-7?size=M&date=2026-12-28&mealType=LUNCH',
      [['AppNavigator'], ['TabsNavigator']],
    ],
    [
      'add-ons on a day that is no date: the tabs',
      'customer',
      '/add-ons?date=tomorrow',
      [['AppNavigator'], ['TabsNavigator']],
    ],
  ])('%s', (_name, access, path, stacks) => {
    // Reading is strict: allowedState stops at the first route it may not open and keeps those
    // before it. For '/account/target-calories' the parser puts Profile below TargetCalories, the
    // latter cannot be opened from an address, and Profile remains. For '/add-ons?date=tomorrow'
    // the date does not parse, the required parameter fails, and only the tabs remain.
    expect(stacksOf(stateOf(access, path))).toEqual(stacks);
  });

  test.each<[string, LinkAccess, string, string[][]]>([
    ['a signed-in screen for a visitor', 'signedOut', '/home', []],
    ['a signed-in detail screen for a visitor', 'signedOut', '/notifications', []],
    ['the welcome screen for a signed-in customer', 'customer', '/', []],
    ['an unknown address', 'customer', '/no-such-screen', []],
    [
      'the tabs for a new customer',
      'onboarding',
      '/home',
      [['AppNavigator'], ['OnBoardingNavigator']],
    ],
    [
      'an account screen for a new customer',
      'onboarding',
      '/account/gift',
      [['AppNavigator'], ['OnBoardingNavigator']],
    ],
    ['onboarding for a customer', 'customer', '/onboarding', [['AppNavigator'], ['TabsNavigator']]],
  ])('%s: only what the stack would start on by itself', (_name, access, path, stacks) => {
    // Two ways lead here. A path that is not in the access's table does not parse, so there is no
    // state at all and the list is empty. A path that parses but enters the barred branch is cut
    // there: '/home' during onboarding parses to OnBoardingNavigator with TabsNavigator above it,
    // and the second is dropped.
    expect(stacksOf(stateOf(access, path))).toEqual(stacks);
  });

  it('keeps checked parameters and drops any other that the address carries', () => {
    const meal = focusedRoute(
      stateOf(
        'customer',
        '/meal-details/meal-7?config=UPDATE&size=L&date=2026-12-28T00%3A00%3A00.000Z&mealType=&token=x',
      ),
    );
    // The empty mealType is kept because the list of meal types includes '', whereas an empty id
    // or size would fail its check. The token has no rule for this route, so it is never copied.
    expect(meal).toEqual({
      name: 'MealDetails',
      params: {
        id: 'meal-7',
        config: 'UPDATE',
        size: 'L',
        date: '2026-12-28T00:00:00.000Z',
        mealType: '',
      },
    });
    // Notifications has no rules at all, so nothing in its query gets through and the route
    // carries no params.
    expect(focusedRoute(stateOf('customer', '/notifications?debug=1'))).toEqual({
      name: 'Notifications',
    });
    // 'yes' is neither 'true' nor 'false', so the flag fails; as isRenew is optional, the screen
    // still opens, without it.
    expect(focusedRoute(stateOf('customer', '/account/renew-subscription?isRenew=yes'))).toEqual({
      name: 'RenewSubscription',
    });
  });

  it('reads back the address it writes', () => {
    const state = signedIn([
      tabs('HomeStack', [{ name: 'Home' }]),
      { name: 'AddOns', params: { date: '2026-12-29', id: 'a1' } },
    ]);
    // Both directions use the same rules, so what is written here must pass the strict check on
    // the way back. The optional id survives as well.
    const path = pathOf('customer', state);
    expect(path).toBe('/add-ons?date=2026-12-29&id=a1');
    expect(focusedRoute(stateOf('customer', path))).toEqual({
      name: 'AddOns',
      params: { date: '2026-12-29', id: 'a1' },
    });
  });
});

describe('documentTitle', () => {
  test.each([
    [{ title: 'Deliveries' }, 'Deliveries – Velmora'],
    [{ title: 'التوصيلات' }, 'التوصيلات – Velmora'],
    [{ title: '  ' }, 'Velmora'],
    [{}, 'Velmora'],
    [undefined, 'Velmora'],
  ])('%j reads %s', (options, title) => {
    // A blank title, a missing one and missing options are each expected to give the app's name
    // alone, with no dash before it.
    expect(documentTitle.formatter(options)).toBe(title);
  });
});
