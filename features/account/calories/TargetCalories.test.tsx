/*
 * Renders the calorie target screen against mocked server answers and checks what it shows, which
 * values it accepts and what it sends. renderScreen puts the plan into the route and the profile
 * into the context, then lets the range answer arrive; after that a case types a value and presses
 * Update where it needs to. MockedProvider answers only a request whose variables match a mock, so
 * a success alert also proves the calories and macros that were sent. The route object and the
 * alert spy are shared between cases.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InitiateChangeMacrosDocument, OnChangeMacrosDocument } from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../../../app/profile';
import type { CustomerPlanRecord } from '../../../shell/routes';
import TargetCalories from './TargetCalories';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock, so keep the prefix.
 */
const mockRoute: { params: { customerPlan: Partial<CustomerPlanRecord> } } = {
  params: { customerPlan: {} },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the screen renders, not when the mock is set up, so each case can put
  // its own plan into params beforehand.
  useRoute: () => mockRoute,
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

const PLAN = {
  __typename: 'CustomerPlan',
  _id: 'plan-1',
  meals: ['BREAKFAST', 'LUNCH', 'DINNER'],
  program: { _id: 'prog-1', name: { EN: 'Balanced Living', AR: 'حياة متوازنة' } },
} as unknown as CustomerPlanRecord;

/**
 * The meals and programId must equal those of PLAN, or the request finds no answer and the screen
 * gets no range.
 */
const rangeMock: MockedResponse = {
  request: {
    query: InitiateChangeMacrosDocument,
    variables: { input: { meals: ['BREAKFAST', 'LUNCH', 'DINNER'], programId: 'prog-1' } },
  },
  result: { data: { initiateChangeMacros: { __typename: 'MinMax', min: 1200, max: 1800 } } },
};

/**
 * Calories and grams travel as strings. With a refusal text the answer is a GraphQL error instead
 * of data.
 */
function changeMock(calories: string, macros: object, refused?: string): MockedResponse {
  return {
    request: { query: OnChangeMacrosDocument, variables: { input: { calories, macros } } },
    result: refused
      ? { errors: [{ message: refused }] }
      : { data: { onChangeMacros: { __typename: 'CustomerPlan', _id: 'plan-1' } } },
  };
}

async function renderScreen(
  mocks: MockedResponse[],
  profile: Partial<CustomerProfile> = { calories: 1650, fitnessGoal: 'LOSE_WEIGHT' },
  plan: Partial<CustomerPlanRecord> = PLAN,
) {
  // Must come before the render, which reads the plan from here; otherwise the plan of the
  // previous case would be used.
  mockRoute.params = { customerPlan: plan };
  const refetchProfile = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...EMPTY_PROFILE, ...profile },
    refetchProfile,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<TargetCalories />, { wrapper });
  // A mocked answer without a delay still needs a timer turn, so this lets the range land before
  // the case goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { refetchProfile };
}

const macro = (name: string) => within(screen.getByTestId(`macro-${name}`));
const field = () => screen.getByTestId('calories-input');
/**
 * Gives the mocked mutation and what follows it time to finish inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

async function typeCustom(value: string) {
  await fireEvent.press(screen.getByTestId('calories-custom'));
  await fireEvent.changeText(field(), value);
}

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The spy outlives a case, so its calls are cleared for the exact counts below; its empty
// implementation stays.
beforeEach(() => alert.mockClear());

describe('TargetCalories', () => {
  it('shows the recommended target, its macros, the goal, programme and package', async () => {
    await renderScreen([rangeMock]);
    expect(screen.getByTestId('calories-value')).toHaveTextContent('1650');
    // 1650 for losing weight: 40/30/30.
    expect(macro('protein').getByText('165g')).toBeTruthy();
    // 1650 × 0.40 ÷ 4 kcal per gram gives 165 g of protein, shown with 10 g to either side. Carbs
    // are 1650 × 0.30 ÷ 4 = 123.75, rounded to 124, and fat is 1650 × 0.30 ÷ 9 = 55.
    expect(macro('protein').getByText('protein: 155 g - 175 g')).toBeTruthy();
    expect(macro('carbs').getByText('124g')).toBeTruthy();
    expect(macro('fat').getByText('55g')).toBeTruthy();
    expect(screen.getByTestId('calories-min')).toHaveTextContent(/1200/);
    expect(screen.getByTestId('calories-max')).toHaveTextContent(/1800/);
    expect(screen.getByTestId('calories-goal')).toHaveTextContent(/Lose weight/);
    expect(screen.getByTestId('calories-program')).toHaveTextContent(/Balanced Living/);
    expect(screen.getByTestId('calories-package')).toHaveTextContent(/Breakfast, Lunch & Dinner/);
    // The value shown is still the profile's own, so there is nothing to send.
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('without calories or goal starts at 2000 for maintaining weight', async () => {
    await renderScreen([rangeMock], { calories: null, fitnessGoal: null });
    expect(screen.getByTestId('calories-value')).toHaveTextContent('2000');
    expect(screen.getByTestId('calories-goal')).toHaveTextContent(/Maintain weight/);
    // 2000 × 0.30 ÷ 4 = 150, so protein has a 30 percent share here against 40 for losing weight.
    expect(macro('protein').getByText('150g')).toBeTruthy();
  });

  it('asks no range for a plan without meals and accepts 0 to 5000', async () => {
    // No range mock is passed because none should be requested. The grams are rounded from 499.9,
    // 374.9 and 166.6.
    const { refetchProfile } = await renderScreen(
      [changeMock('4999', { prot: '500', carb: '375', fat: '167' })],
      { calories: 1650, fitnessGoal: 'LOSE_WEIGHT' },
      { ...PLAN, meals: null },
    );
    expect(screen.getByTestId('calories-min')).toHaveTextContent(/---/);
    await typeCustom('4999');
    await fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Calories Updated');
    expect(refetchProfile).toHaveBeenCalled();
  });

  it('refuses a value out of range with the bounds, sending nothing', async () => {
    await renderScreen([rangeMock]);
    // One below the minimum. The field turns red while typing, before Update is pressed.
    await typeCustom('1199');
    expect(field()).toHaveStyle({ color: '#CC2B1D' });
    await fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Warning',
      'Please provide a number between 1200 and 1800',
    );
    await fireEvent.changeText(field(), '');
    await fireEvent.press(screen.getByText('Update'));
    // The first alert came from 1199 and the second from the empty field, which is refused as
    // well.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // Macros of a target that cannot be sent would mislead: "−500" gave "−50 g".
  it.each([
    ['below the range', '1199', [rangeMock]],
    ['empty, below the range', '', [rangeMock]],
    ['negative, without a range', '-500', []],
  ])('shows no macro grams for a value %s', async (_name, value, mocks) => {
    // An empty mock list goes with a plan without meals, so that the case has no range to ask for.
    await renderScreen(
      mocks,
      { calories: 1650, fitnessGoal: 'LOSE_WEIGHT' },
      mocks.length ? PLAN : { ...PLAN, meals: null },
    );
    await typeCustom(value);
    for (const name of ['protein', 'carbs', 'fat']) {
      // Looks for any digit at all, so a negative amount or a zero would fail too.
      expect(macro(name).queryByText(/\d/)).toBeNull();
    }
    // 1500 is valid with and without the range, and its grams must come back: 1500 × 0.40 ÷ 4 =
    // 150.
    await fireEvent.changeText(field(), '1500');
    expect(macro('protein').getByText('150g')).toBeTruthy();
  });

  // JavaScript's Number reads '0x7D0' and '2e3' as 2000 and '+1500' as 1500, all within 1200 to
  // 1800 or close to it, so a numeric check alone would not give this message.
  it.each(['0x7D0', '2e3', '-1500', '1500.5', '+1500', '15 00'])(
    'refuses %s, which is not whole digits, with its own message and sends nothing',
    async (value) => {
      await renderScreen([rangeMock]);
      await typeCustom(value);
      expect(field()).toHaveStyle({ color: '#CC2B1D' });
      await fireEvent.press(screen.getByText('Update'));
      await settle();
      // Exactly one alert: the message about the range must not follow the one about the digits.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'error',
        'Warning',
        'Please type the calories in whole digits, such as 2000',
      );
    },
  );

  it.each([
    ['with a leading zero', '01500'],
    ['in Arabic-Indic digits', '١٥٠٠'],
    ['with blanks around', ' 1500 '],
  ])('sends the number of a value typed %s', async (_name, value) => {
    // The mock matches only the plain string '1500', so success shows that the zero, the blanks or
    // the Arabic-Indic digits were gone before sending. Carbs come to 112.5 and are sent as 113.
    await renderScreen([rangeMock, changeMock('1500', { prot: '150', carb: '113', fat: '50' })]);
    await typeCustom(value);
    await fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Calories Updated');
  });

  it('sends a value in range with its macros and confirms', async () => {
    const { refetchProfile } = await renderScreen([
      rangeMock,
      changeMock('1800', { prot: '180', carb: '135', fat: '60' }),
    ]);
    // 1800 is the maximum itself, so the upper bound is inclusive.
    await typeCustom('1800');
    expect(field()).toHaveStyle({ color: '#000' });
    await fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Calories Updated');
    // The profile is fetched again once, since its calories have changed on the server.
    expect(refetchProfile).toHaveBeenCalledTimes(1);
  });

  it('shows the server refusal and keeps the typed value', async () => {
    await renderScreen([
      rangeMock,
      changeMock(
        '1200',
        { prot: '120', carb: '90', fat: '40' },
        'Choose a target between 1300 and 1800 calories.',
      ),
    ]);
    // 1200 passes the screen's own check as the lower bound, so the request goes out and only the
    // server refuses it.
    await typeCustom('1200');
    await fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Error',
      'Choose a target between 1300 and 1800 calories.',
    );
    // The typed value stays, so the user can correct it instead of starting over.
    expect(field()).toHaveDisplayValue('1200');
  });

  it('hides Update for the profile’s own value, and Recommended goes back to it', async () => {
    await renderScreen([rangeMock]);
    await typeCustom('1700');
    expect(screen.getByText('Update')).toBeTruthy();
    // Typing the profile's own number counts as no change, even in the custom field.
    await fireEvent.changeText(field(), '1650');
    expect(screen.queryByText('Update')).toBeNull();
    // Arabic-Indic digits are shown as Latin ones while typing, not only converted on sending.
    await fireEvent.changeText(field(), '١٧٠٠');
    expect(field()).toHaveDisplayValue('1700');
    // Leaving the custom field drops the typed 1700 and shows the profile's 1650 again.
    await fireEvent.press(screen.getByTestId('calories-recommended'));
    expect(screen.getByTestId('calories-value')).toHaveTextContent('1650');
    expect(screen.queryByText('Update')).toBeNull();
  });
});
