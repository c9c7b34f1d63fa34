/*
 * Tests the account screen on its own, with GraphQL answers mocked, the global context filled by
 * hand and navigation replaced by a spy. A test hands its mocks to draw, which renders the screen
 * and lets settle deliver the answers under fake timers. Presses are then judged by the navigate
 * calls, by the context's functions or by the alert spy. The context value lives in a shared
 * variable that draw sets and readAgain replaces, so draw has to come first.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DefaultCountry } from '../../api/config';
import {
  GetCustomerPlanByIdDocument,
  GetRemainBoxesDocument,
  GetRewardsListByCustomerDocument,
  UpdateProfileDocument,
  type GetCustomerPlanByIdQuery,
} from '../../api/generated';
import { DropDownHolder } from '../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../app/globalParams';
import Profile from './Profile';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". One object serves all renders, so an effect that depends on
 * the navigation does not run again because of it.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('../../shell/routes', () => ({
  ...jest.requireActual('../../shell/routes'),
  // The arrow reads the variable when the hook is called; by then the constant above has its
  // value, which it lacks while the factories are being set up.
  useAppNavigation: () => mockNavigation,
}));
// The screen gains focus once it mounts.
jest.mock('@react-navigation/native', () => {
  // The factory can't use the file's imports for the same reason, so React is required inside it.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Returning the effect's result passes its cleanup on to React. As with the real hook, a
    // callback with a new identity runs again, so a screen that doesn't memoise it would break the
    // counts of refetchProfile below.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

type Plan = NonNullable<GetCustomerPlanByIdQuery['getCustomerPlanById']>;

/**
 * A paid monthly plan of six days with Friday off, unless overridden. The overrides are merged one
 * level deep and come last, so passing program would replace it whole; programName changes just
 * the English name.
 */
function plan(overrides: Partial<Plan> = {}, programName = 'Balanced Living'): Plan {
  return {
    __typename: 'CustomerPlan',
    _id: 'P1',
    meals: ['BREAKFAST', 'LUNCH', 'DINNER'],
    nbrOfDays: 'SIX_DAYS',
    daysOff: ['FRIDAY'],
    price: 2400,
    discount: null,
    totalDiscount: null,
    startDate: null,
    isPaid: true,
    paymentPeriod: 'MONTHLY',
    nbrOfBoxes: 24,
    expiryDate: null,
    promoCode: null,
    isCustom: false,
    totalPrice: 2400,
    oneBoxPrice: null,
    extendDurationByPromoCode: null,
    promocodeAmountApplied: null,
    program: {
      _id: 'PR1',
      name: { EN: programName, AR: 'حياة متوازنة' },
      packs: [],
      displayMeals: null,
      calories: null,
    },
    packName: null,
    ...overrides,
  };
}

// Every read may be asked more than once: on creation, on focus and on a retry.
const again = { maxUsageCount: 10 };
/**
 * The variables must equal what the screen asks for, so the id here has to stay the same as planId
 * in draw. With another id no mock matches and the read ends in an error.
 */
const planMock = (answer: Plan = plan()): MockedResponse => ({
  request: { query: GetCustomerPlanByIdDocument, variables: { input: 'P1' } },
  result: { data: { getCustomerPlanById: answer } },
  ...again,
});
const rewardsMock: MockedResponse = {
  request: { query: GetRewardsListByCustomerDocument },
  result: { data: { getRewardsListByCustomer: { points: 120, rewards: [] } } },
  ...again,
};
/**
 * The screen shows the difference of the two numbers: 24 boxes with 4 consumed read "20 days".
 */
const boxesMock = (nbrOfBoxes: number, consumed: number): MockedResponse => ({
  request: { query: GetRemainBoxesDocument },
  result: { data: { getRemainBoxes: { nbrOfBoxes, nbrOfBoxesConsumed: consumed } } },
  ...again,
});
/**
 * Without the repeat count this mock is used up by one request, and the next request for the boxes
 * takes the following mock in the list.
 */
const boxesFailure: MockedResponse = {
  request: { query: GetRemainBoxesDocument },
  error: new Error('Failed to fetch'),
};
/**
 * The input is matched in full: the phone is the one draw stores, and false is what the first flip
 * from "with cutlery" sends. A save with any other value finds no mock and fails.
 */
const cutleryMock = (answer: 'saved' | Error, withCutlery = false): MockedResponse => ({
  request: {
    query: UpdateProfileDocument,
    variables: { input: { phone: { number: '33123456', prefix: '+974' }, withCutlery } },
  },
  ...(answer instanceof Error ? { error: answer } : { result: { data: { updateProfile: null } } }),
});

/**
 * Replaced once for the whole file. Clearing the mocks before each test forgets the calls but
 * keeps this empty implementation.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

// What the context gives the screen; a new object stands for a profile read again.
let shown: GlobalParams;

/**
 * Draws the screen and waits for its first answers. The state replaces whole keys of the context,
 * so a test that passes a profile must give all of it, which is why those tests spread the default
 * one. The returned object holds the spies a test checks.
 */
async function draw(mocks: MockedResponse[], state: Partial<GlobalParams> = {}) {
  const globals: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    language: 'en',
    profile: {
      ...DEFAULT_GLOBAL_PARAMS.profile,
      firstname: 'Layla',
      gender: 'FEMALE',
      age: 31,
      planId: 'P1',
      calories: 1800,
      number: '33123456',
      prefix: '+974',
      withCutlery: true,
      country: DefaultCountry,
    },
    refetchProfile: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => Promise.resolve()),
    changeLanguage: jest.fn(() => Promise.resolve()),
    ...state,
  };
  // The wrapper reads this variable at each render instead of closing over globals, so a later
  // assignment reaches the screen on the next rerender.
  shown = globals;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={shown}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<Profile />, { wrapper });
  await settle();
  return globals;
}

/** The profile as read again from the server: the same screen, with new values. */
async function readAgain(profile: Partial<GlobalParams['profile']>) {
  // Both levels are copied, so the context value and the profile get new identities. The spies
  // inside stay the same ones, and their counts go on.
  shown = { ...shown, profile: { ...shown.profile, ...profile } };
  // The same wrapper is used again, so the screen stays mounted and keeps its own state, such as
  // the position of the switch.
  await screen.rerender(<Profile />);
  await settle();
}

async function settle() {
  // Six turns of 20 ms, each in its own act, so the updates caused by one answer are applied
  // before the next turn. A request that starts only after such an update still gets its answer.
  for (let turn = 0; turn < 6; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Throws when the label is missing or drawn twice. "Buy a new plan" is therefore usable here only
 * while no banner repeats it.
 */
const row = (label: string) => screen.getByText(label);
/**
 * The arguments navigate must receive for a screen inside the account stack. With no params the
 * inner value is undefined, which Jest's call matching treats like a missing key.
 */
const inStack = (screenName: string, params?: object) => [
  'TabsNavigator',
  // The account stack keeps its first screen below the one opened.
  { screen: 'ProfileStack', params: { screen: screenName, params, initial: false } },
  { pop: true },
];

beforeEach(() => {
  // The fake clock must be in place before draw, because settle advances it. The navigation and
  // alert spies are shared by all tests, so their calls are cleared here.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Account rows', () => {
  test('show the plan, points and calories and reload everything on focus', async () => {
    const globals = await draw([planMock(), rewardsMock, boxesMock(24, 4)]);
    expect(screen.getByText('Layla')).toBeTruthy();
    expect(screen.getByText('FEMALE 31')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('Balanced Living')).toBeTruthy();
    // The meals come from the plan's list, and the 6 from SIX_DAYS.
    expect(screen.getByText('Breakfast, Lunch & Dinner (6/week)')).toBeTruthy();
    expect(screen.getByText('1800')).toBeTruthy();
    expect(screen.getByText('20 days')).toBeTruthy();
    expect(screen.getByText('Get 100 QAR')).toBeTruthy();
    expect(screen.getByText('en')).toBeTruthy();
    // 20 days left on a monthly plan: no banner.
    expect(screen.queryByText('Renew My Subscription')).toBeNull();
    expect(globals.refetchProfile).toHaveBeenCalledTimes(1);
  });

  test('the first focus asks no read the mount is already asking', async () => {
    // Turns the fixed answer into a function, which the mock link calls each time it answers, so
    // the number of calls is the number of reads.
    const counted = (mock: MockedResponse) => {
      const answer = mock.result;
      return { ...mock, result: jest.fn(() => answer) } as MockedResponse & { result: jest.Mock };
    };
    const mocks = [counted(planMock()), counted(rewardsMock), counted(boxesMock(24, 4))];
    const globals = await draw(mocks);
    expect(screen.getByText('20 days')).toBeTruthy();
    // The mocks would allow ten reads each, so a second read on focus would go unnoticed without
    // this count.
    expect(mocks.map((mock) => mock.result.mock.calls.length)).toEqual([1, 1, 1]);
    expect(globals.refetchProfile).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a label with the full argument list of navigate. Rewards, favourites and terms
  // are opened directly, the others inside the account stack. The parameters are compared by
  // content, so a fresh plan() equals the one the screen loaded.
  test.each([
    ['Rewards', ['RewardScreen', undefined, { pop: true }]],
    ['Buy a new plan', inStack('RenewSubscription', { isRenew: false })],
    ['Switch Plan', inStack('PackagesAndDays', { currentMeals: ['BREAKFAST', 'LUNCH', 'DINNER'] })],
    ['Your Current Plan', inStack('DietaryPlan')],
    ['Target Calories', inStack('TargetCalories', { customerPlan: plan() })],
    ['Dietary Restriction', inStack('AllergiesP')],
    ['Addresses', inStack('AddressList')],
    ['Get 100 QAR', inStack('Gift')],
    ['My Favorite meals', ['FavoriteDishes', undefined, { pop: true }]],
    ['Pause Subscription', inStack('PauseSubscription')],
    ['Payment History', inStack('PaymentHistory')],
    ['Layla', inStack('UpdateProfile')],
    ['Terms and Conditions.', ['TermsConditions', undefined, { pop: true }]],
  ])('"%s" opens its screen', async (label, call) => {
    await draw([planMock(), rewardsMock, boxesMock(24, 4)]);
    // The press is fired on the text and climbs to the nearest ancestor that handles it.
    await fireEvent.press(row(label));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });

  test('Switch Plan and Target Calories do nothing until the plan has come', async () => {
    // With planId null and no mock for the plan, the plan these two rows need never comes.
    await draw([rewardsMock, boxesMock(24, 4)], {
      profile: { ...DEFAULT_GLOBAL_PARAMS.profile, planId: null, calories: 1800 },
    });
    await fireEvent.press(row('Switch Plan'));
    await fireEvent.press(row('Target Calories'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('logout signs out and the language sheet hands the choice over', async () => {
    const globals = await draw([planMock(), rewardsMock, boxesMock(24, 4)]);
    await fireEvent.press(screen.getByText('Logout'));
    expect(globals.logout).toHaveBeenCalledTimes(1);
    // The mocked sheet is drawn all the time, its title included.
    await fireEvent.press(screen.getAllByText('Pick a language')[0]);
    await fireEvent.press(screen.getByTestId('language-ar'));
    expect(globals.changeLanguage).toHaveBeenCalledWith({ label: 'عربي', code: 'ar' });
  });
});

describe('Remaining days and the renewal banner', () => {
  // The columns are the case, boxes, boxes consumed, payment period, remaining text and banner
  // text. A monthly plan already shows the banner at 7 days, while a weekly one is silent at 4 and
  // shows it at 3. Eight boxes with nine consumed give -1, written "-1 day" in the singular.
  test.each([
    ['monthly, 7 left', 8, 1, 'MONTHLY', '7 days', 'Your subscription is ending in 7 days'],
    ['weekly, 4 left', 8, 4, 'WEEKLY', '4 days', null],
    ['weekly, 3 left', 8, 5, 'WEEKLY', '3 days', 'Your subscription is ending in 3 days'],
    ['ended today', 8, 8, 'MONTHLY', '0 days', 'Your Subscription Has Ended!'],
    ['past its end', 8, 9, 'MONTHLY', '-1 day', 'Your subscription expired.'],
  ])('%s', async (_case, boxes, consumed, period, remaining, banner) => {
    await draw([
      planMock(plan({ paymentPeriod: period as Plan['paymentPeriod'] })),
      rewardsMock,
      boxesMock(boxes, consumed),
    ]);
    expect(screen.getByText(remaining)).toBeTruthy();
    if (banner === null) {
      // This line of text stands on the banner in each row that has one, so its absence shows that
      // no banner is drawn, whatever its title would be.
      expect(screen.queryByText('Stay consistent to acheive your goals')).toBeNull();
      return;
    }
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText('Stay consistent to acheive your goals')).toBeTruthy();
    await fireEvent.press(screen.getByText('Renew My Subscription'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      ...inStack('RenewSubscription', { isRenew: true }),
    );
  });

  test('a Ramadan plan offers a new plan on the banner, still as a renewal', async () => {
    // 8 boxes less 6 leave 2 days on a monthly plan, which is low enough for the banner.
    await draw([planMock(plan({}, 'Ramadan Special')), rewardsMock, boxesMock(8, 6)]);
    const buttons = screen.getAllByText('Buy a new plan');
    // The row of card 2 and the banner's button.
    expect(buttons).toHaveLength(2);
    // The row with the same label navigates with isRenew false, so the true expected below also
    // proves that the banner's button was the one pressed.
    await fireEvent.press(buttons[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      ...inStack('RenewSubscription', { isRenew: true }),
    );
  });

  test('a failed read is told with a retry, never as an ended subscription', async () => {
    // The order matters: the first read takes the failure, which is then spent, and the retry gets
    // 24 and 4.
    await draw([planMock(), rewardsMock, boxesFailure, boxesMock(24, 4)]);
    expect(screen.getByTestId('remain-boxes-error')).toBeTruthy();
    expect(screen.getByText('An error has occurred, please try again.')).toBeTruthy();
    expect(screen.queryByText('Your Subscription Has Ended!')).toBeNull();
    expect(screen.queryByText('0 days')).toBeNull();

    await fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.queryByTestId('remain-boxes-error')).toBeNull();
    expect(screen.getByText('20 days')).toBeTruthy();
  });
});

describe('Cutlery switch', () => {
  // A function rather than a stored element, so each use finds the switch as it is drawn at that
  // moment.
  const cutlerySwitch = () => screen.getByRole('switch');

  test('a flip saves it with the stored phone and reloads the profile', async () => {
    const globals = await draw([planMock(), rewardsMock, boxesMock(24, 4), cutleryMock('saved')]);
    await fireEvent.press(cutlerySwitch());
    await settle();
    // The mocked refetch leaves the context unchanged, so the profile still says "with cutlery"
    // here and the switch has to hold the saved value by itself.
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(screen.getByText(/Thanks for saving the planet/)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // Once on focus, once after the save.
    expect(globals.refetchProfile).toHaveBeenCalledTimes(2);
  });

  test('a flip back before the profile is read again is saved too', async () => {
    let sent = 0;
    const counted = (mock: MockedResponse): MockedResponse => ({
      ...mock,
      // Counts when the answer is given, so a flip that sends nothing leaves the number unchanged.
      result: () => {
        sent += 1;
        return { data: { updateProfile: null } };
      },
    });
    // The profile read after the save has not come back: it still says "with cutlery".
    const globals = await draw([
      planMock(),
      rewardsMock,
      boxesMock(24, 4),
      counted(cutleryMock('saved')),
      counted(cutleryMock('saved', true)),
    ]);
    await fireEvent.press(cutlerySwitch());
    await settle();
    await fireEvent.press(cutlerySwitch());
    await settle();
    // The second flip sends true, which is also what the stale profile says. A screen that
    // compared the new value with the profile would skip that save and stop at 1.
    expect(sent).toBe(2);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // One call on focus and one after each of the two saves.
    expect(globals.refetchProfile).toHaveBeenCalledTimes(3);
  });

  test('follows the profile once it is read again with cutlery changed elsewhere', async () => {
    // No mock for a save: following the profile sends nothing.
    await draw([planMock(), rewardsMock, boxesMock(24, 4)]);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    // The switch has not been touched, so the change can come only from the new profile. The way
    // back to true below shows that it follows more than once.
    await readAgain({ withCutlery: false });
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(screen.getByText(/Thanks for saving the planet/)).toBeTruthy();
    await readAgain({ withCutlery: true });
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed save is told and the switch goes back', async () => {
    const globals = await draw([
      planMock(),
      rewardsMock,
      boxesMock(24, 4),
      cutleryMock(new Error('Service unavailable')),
    ]);
    await fireEvent.press(cutlerySwitch());
    await settle();
    // The alert carries the message of the network error itself as its text.
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Service unavailable');
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    // The single call is the one on focus: a failed save does not reload the profile.
    expect(globals.refetchProfile).toHaveBeenCalledTimes(1);
  });

  test('without a stored phone the switch moves and nothing is sent', async () => {
    // No mock for the save: a request would fail the test with an error alert.
    await draw([planMock(), rewardsMock, boxesMock(24, 4)], {
      profile: { ...DEFAULT_GLOBAL_PARAMS.profile, planId: 'P1', withCutlery: true, number: null },
    });
    // With nothing sent, no answer can confirm the flip or undo it, so the switch is expected to
    // stay where it was put.
    await fireEvent.press(cutlerySwitch());
    await settle();
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
