/*
 * Renders the swap carousel over mocked Apollo answers and checks what a customer sees and where
 * each outcome leads. Each test passes draw one answer for the offered dishes and, where a swap is
 * sent, one for the mutation, then lets fake time run with settle before it looks at the cards.
 * Both mocks match on exact variables, so the day, plan, size and dish ids used here have to agree
 * with those draw hands to the component. The alert spy and the two navigation mocks are shared by
 * all tests and cleared before each.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ChangeBoxDishesDocument,
  FindChangeProgramMenuByDateDocument,
  type FindChangeProgramMenuByDateQuery,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import { Carousel } from './Carousel';

/**
 * Months count from zero, so this is 14 March 2026 at local midnight. The same string goes into
 * the props and both mocks; a difference would leave the requests unanswered.
 */
const DATE = new Date(2026, 2, 14).toISOString();
type Menus = NonNullable<FindChangeProgramMenuByDateQuery['FindChangeProgramMenuByDate']>;

/**
 * The defaults chain: dish('D1') uses D1 as its id and as its name in both languages.
 */
const dish = (id: string, name = id, arabic = name) => ({
  _id: id,
  dishSuitability: 'LUNCH',
  name: { EN: name, AR: arabic },
  description: { EN: `About ${name}`, AR: `عن ${arabic}` },
  pictureUrl: `https://pictures.test/${id}.jpg`,
  allergens: [],
  nutritionDetails: [{ name: 'Energy', quantity: 450 }],
  rating: { average: 4, count: 2 },
  ingredients: [],
});
const menu = (name: string, dishes: ReturnType<typeof dish>[]) => ({
  programName: { EN: name, AR: name },
  dishs: dishes,
});
/**
 * Card keys are made of menu position, dish position and dish id, so K1, first dish of the second
 * menu, is found as 1-0-K1. The first menu is the customer's own programme, whose dishes need no
 * confirmation.
 */
const MENUS: Menus = [
  menu('Balanced Living', [dish('D1', 'Machboos'), dish('D2', 'Harees')]),
  menu('KETO Fit', [dish('K1', 'Keto bowl')]),
  menu('Lean Protein', [dish('P1', 'Protein plate')]),
];

const offersMock = (menus: Menus): MockedResponse => ({
  request: {
    query: FindChangeProgramMenuByDateDocument,
    variables: { input: { date: DATE, mealType: 'LUNCH', dish: 'D1', size: 'MEDIUM' } },
  },
  result: { data: { FindChangeProgramMenuByDate: menus } },
});
/**
 * The answer picks the outcome: 'ok' succeeds, another string becomes the message of a GraphQL
 * error, and an Error fails the request itself. The plan P1 comes from the profile in draw and has
 * nothing to do with the dish P1. MockedProvider uses a mock up on its first match, so a second
 * swap would fail for want of an answer.
 */
const swapMock = (dishId: string, answer: 'ok' | string | Error, delay = 50): MockedResponse => ({
  request: {
    query: ChangeBoxDishesDocument,
    variables: {
      input: {
        planId: 'P1',
        date: DATE,
        dishes: [{ mealType: 'LUNCH', dish: dishId, oldDish: 'D1' }],
      },
    },
  },
  ...(answer === 'ok'
    ? { result: { data: { changeBoxDishes: true } } }
    : answer instanceof Error
      ? { error: answer }
      : { result: { errors: [{ message: answer } as never] } }),
  delay,
});

/**
 * Clearing mocks between tests drops the recorded calls but keeps this empty implementation, so
 * one spy serves the whole file.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
const navigateToHome = jest.fn();
const navigateSwitch = jest.fn();

async function draw(mocks: MockedResponse[], language: 'en' | 'ar' = 'en') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider
        value={{
          ...DEFAULT_GLOBAL_PARAMS,
          language,
          profile: { ...DEFAULT_GLOBAL_PARAMS.profile, planId: 'P1' },
        }}
      >
        {children}
      </GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(
    <Carousel
      id="D1"
      date={DATE}
      mealType="LUNCH"
      size="MEDIUM"
      navigateToHome={navigateToHome}
      navigateSwitch={navigateSwitch}
    />,
    { wrapper },
  );
}

/**
 * Each answer can cause a render that schedules more work, so time moves in several small turns
 * inside act. Even settle() passes 5 × 20 = 100 ms, enough for the offers to arrive.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * These look the element up again on every call, as presses redraw the tree. They throw when it is
 * absent, which is why the tests for a missing arrow or card use queryByTestId instead.
 */
const card = (key: string) => within(screen.getByTestId(`swap-card-${key}`));
const next = () => within(screen.getByTestId('swap-next')).getByRole('button');
const previous = () => within(screen.getByTestId('swap-previous')).getByRole('button');
const confirmSheet = () => within(screen.getByTestId('confirm-switch'));

beforeEach(() => {
  // The timers must be faked before the render, otherwise the delays of the mocked answers would
  // run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the swap carousel', () => {
  test('loads, then shows every dish with the current one selected and arrows to the ends', async () => {
    await draw([offersMock(MENUS)]);
    expect(screen.getByTestId('dish-loader')).toBeTruthy();
    await settle();
    // The dish already in the box cannot be chosen again: its button is disabled and named
    // differently.
    expect(
      card('0-0-D1').getByRole('button', { name: 'selected' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(card('0-1-D2').getByRole('button', { name: 'select' })).toBeTruthy();
    expect(card('1-0-K1').getByTestId('swap-program')).toHaveTextContent('KETO Fit');
    expect(card('0-0-D1').queryByTestId('swap-program')).toBeNull();

    expect(screen.queryByTestId('swap-previous')).toBeNull();
    // Four cards between two spacers make a list of 6, and the next arrow shows while the index is
    // below 6 - 3 = 3. Three presses take the index from 0 to 3, the last card. The index changes
    // on the press itself, so no scroll event is needed.
    for (let step = 0; step < 3; step += 1) await fireEvent.press(next());
    expect(screen.queryByTestId('swap-next')).toBeNull();
    await fireEvent.press(previous());
    expect(screen.getByTestId('swap-next')).toBeTruthy();
  });

  test('one dish shows neither arrow', async () => {
    // One card and two spacers give a length of 3, so an index of 0 is neither below 3 - 3 nor
    // above 0.
    await draw([offersMock([menu('Balanced Living', [dish('D1')])])]);
    await settle();
    expect(screen.queryByTestId('swap-next')).toBeNull();
    expect(screen.queryByTestId('swap-previous')).toBeNull();
  });

  test('a failed load shows no card, no arrow and no alert', async () => {
    const failing = {
      ...offersMock(MENUS),
      result: undefined,
      error: new Error('Failed to fetch'),
    };
    await draw([failing]);
    await settle();
    // A failure still builds a list, holding only the spacers. That is what ends the loader, which
    // stays for as long as the list is empty.
    expect(screen.queryByTestId('dish-loader')).toBeNull();
    expect(screen.queryByTestId(/^swap-card-/)).toBeNull();
    expect(screen.queryByTestId('swap-next')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a dish of the own programme is swapped at once, one swap at a time', async () => {
    // The answer takes long enough for the other presses to come while it is on its way.
    await draw([offersMock(MENUS), swapMock('D2', 'ok', 1000)]);
    await settle();
    // Held from before the press, because the swap marks the card as chosen at once and a later
    // lookup by the name 'select' could miss it.
    const select = card('0-1-D2').getByRole('button', { name: 'select' });
    await fireEvent.press(select);
    // While it is sent every select button waits and refuses presses.
    expect(
      card('1-0-K1').getByRole('button', { name: 'select' }).props.accessibilityState,
    ).toMatchObject({ disabled: true, busy: true });
    await fireEvent.press(select);
    await fireEvent.press(card('2-0-P1').getByRole('button', { name: 'select' }));
    // The answer takes 1000 ms, longer than settle covers, so waitFor moves the fake clock on
    // until the alert comes.
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    await settle(100);
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Meal updated successfully');
    // A second mutation would have found no mock and raised an error alert, so a single alert
    // shows that the extra presses sent nothing.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigateToHome).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a keto dish',
      '1-0-K1',
      'K1',
      'Keto bowl is from KETO Fit Program',
      'keto programs are high in fat',
    ],
    ['another non-keto dish', '2-0-P1', 'P1', 'Protein plate is from Lean Protein Program', null],
  ])('%s of another programme asks first', async (_case, key, id, question, warning) => {
    await draw([offersMock(MENUS), swapMock(id, 'ok')]);
    await settle();
    await fireEvent.press(card(key).getByRole('button', { name: 'select' }));
    expect(confirmSheet().getByText(question)).toBeTruthy();
    // The fat warning belongs to keto dishes only; the Lean Protein case has just the question.
    if (warning) expect(confirmSheet().getByText(warning)).toBeTruthy();
    expect(confirmSheet().queryByText('you will be out from ketosis')).toBeNull();

    await fireEvent.press(confirmSheet().getByRole('button', { name: 'Don’t Add' }));
    await settle(100);
    // The mocked swap answers after 50 ms and settle(100) passes 200, so a swap sent by mistake
    // would have raised its alert by now.
    expect(alert).not.toHaveBeenCalled();

    // Declining does not clear the pending card, so the same sheet can still confirm it here.
    await fireEvent.press(confirmSheet().getByRole('button', { name: 'Add Anyway' }));
    await settle(100);
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Meal updated successfully');
    expect(navigateToHome).toHaveBeenCalledTimes(1);
  });

  test('a keto customer is told that a dish of another programme ends ketosis', async () => {
    // The carousel takes the own programme from the first menu, so putting Keto Fit there makes
    // this a keto customer. No swap is mocked, as the test ends at the question.
    await draw([
      offersMock([
        menu('Keto Fit', [dish('D1', 'Keto eggs')]),
        menu('Lean Protein', [dish('P1', 'Protein plate')]),
      ]),
    ]);
    await settle();
    await fireEvent.press(card('1-0-P1').getByRole('button', { name: 'select' }));
    expect(confirmSheet().getByText('you will be out from ketosis')).toBeTruthy();
  });

  test('the used-up switches show the limit sheet, keep the box and lead to the switch screen', async () => {
    // The server sends its refusal as JSON inside the error message; the key is what sets the
    // switch limit apart from other failures.
    const refusal = JSON.stringify({ EN: '', AR: 'تم بلوغ الحد', key: 'REMAIN_CROSS_SWITCH' });
    await draw([offersMock(MENUS), swapMock('K1', refusal)]);
    await settle();
    await fireEvent.press(card('1-0-K1').getByRole('button', { name: 'select' }));
    await fireEvent.press(confirmSheet().getByRole('button', { name: 'Add Anyway' }));
    await settle(100);

    const warning = within(screen.getByTestId('switch-warning'));
    expect(
      warning.getByText(
        'You have reached the limit of switching between programs, the counter will be reset in the next plan',
      ),
    ).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(navigateToHome).not.toHaveBeenCalled();
    // The list was changed before the answer came, so these two checks prove that the earlier one
    // was put back: D1 is selected and K1 can be chosen again.
    expect(card('0-0-D1').getByRole('button', { name: 'selected' })).toBeTruthy();
    expect(card('1-0-K1').getByRole('button', { name: 'select' })).toBeTruthy();

    await fireEvent.press(warning.getByRole('button', { name: 'Switch Plan' }));
    expect(navigateSwitch).toHaveBeenCalledTimes(1);
  });

  test('a network failure is told and leads back to Home', async () => {
    await draw([offersMock(MENUS), swapMock('D2', new Error('Failed to fetch'))]);
    await settle();
    await fireEvent.press(card('0-1-D2').getByRole('button', { name: 'select' }));
    await settle(100);
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Error',
      'No connection to the server. Please check your internet connection and try again.',
    );
    // Only the limit keeps the customer on the carousel; other failures go Home after the alert,
    // just as a success does.
    expect(navigateToHome).toHaveBeenCalledTimes(1);
  });

  test('an EMPTY dish keeps the English title in Arabic above its ordinary texts', async () => {
    // The English name EMPTY is what brings up the special title. The Arabic name is seen only
    // through the description, and the average of 4 gives the four filled stars.
    await draw(
      [offersMock([menu('Balanced Living', [dish('D1'), dish('E1', 'EMPTY', 'اصنع طبقك')])])],
      'ar',
    );
    await settle();
    expect(card('0-1-E1').getByText('Don’t See your fancy ?')).toBeTruthy();
    expect(card('0-1-E1').getByText('عن اصنع طبقك')).toBeTruthy();
    expect(card('0-1-E1').getAllByTestId('rating-star-filled')).toHaveLength(4);
  });
});
