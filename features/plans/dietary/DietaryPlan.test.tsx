/*
 * Draws the programme list and the details screen against mocked Apollo answers and checks what is
 * shown, alerted and navigated to. The draw helper wraps a screen in the providers and runs the
 * fake clock far enough for the answers to arrive. The navigation and alert mocks are shared by
 * the tests and cleared before each one. The route's params are shared too but not reset, so a
 * details test sets them before it draws.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  EditcurrentPlanMobileDocument,
  FindProgramsByUserDocument,
  GetCurrentAndUpcommingPlanDocument,
  GetMenuOfDayDocument,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import DietaryPlan from './DietaryPlan';
import DietaryPlanDetails from './DietaryPlanDetails';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * A holder rather than a plain value: the mocked useRoute reads current on every render, so a test
 * can swap the params without mocking again.
 */
const mockParams: { current: object | undefined } = { current: undefined };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  // The variable is read inside the arrow function, when a screen renders, and not while the
  // factory runs, which can be before the constant is set.
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  A_changeProgram: jest.fn(),
}));

/**
 * The empty implementation keeps a real alert from being raised and still records the calls.
 * mockClear in beforeEach drops those calls but leaves the implementation in place.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * The description carries a tag and an entity on purpose: "Balanced" becomes "<p>Balanced &amp;
 * more</p>", which the list must show as "Balanced & more".
 */
const program = (id: string, EN: string) => ({
  _id: id,
  name: { EN, AR: EN },
  subTitle: null,
  subTitleColor: null,
  description: { EN: `<p>${EN} &amp; more</p>`, AR: '' },
  photoUrl: null,
  packs: [],
  plan: null,
  hasFour: false,
  isActif: true,
  hasCustomPackage: false,
  displayMeals: null,
  calories: null,
  offerInfo: null,
  isLimited: false,
});

/**
 * Shared by the current and the upcoming plan of the mocked answer; the current one adds further
 * fields, such as price and daysOff.
 */
const PLAN_FIELDS = {
  meals: [],
  nbrOfDays: 'FIVE_DAYS',
  nbrOfBoxes: 20,
  nbrOfBoxesConsumed: 0,
  startDate: null,
  expiryDate: null,
  planCondition: null,
  paymentPeriod: 'MONTHLY',
};
const PROGRAM_FIELDS = { name: null, description: null, photoUrl: null };

const programsMock = (list: ReturnType<typeof program>[]): MockedResponse => ({
  request: { query: FindProgramsByUserDocument },
  result: { data: { findProgramsByUser: list } },
});
/**
 * Takes programme ids, not plan ids; the plans themselves are P1 and P2. An id left out makes that
 * plan null, so plansMock() answers with neither.
 */
const plansMock = (current?: string, upcoming?: string): MockedResponse => ({
  request: { query: GetCurrentAndUpcommingPlanDocument },
  result: {
    data: {
      getCurrentAndUpcommingPlan: {
        currentPlan: current
          ? {
              _id: 'P1',
              ...PLAN_FIELDS,
              daysOff: [],
              price: 0,
              planStatus: null,
              extend: null,
              isPaid: true,
              withDelivery: true,
              program: {
                _id: current,
                ...PROGRAM_FIELDS,
                packs: [],
                displayMeals: null,
                calories: null,
              },
            }
          : null,
        upcommingPlan: upcoming
          ? { _id: 'P2', ...PLAN_FIELDS, program: { _id: upcoming, ...PROGRAM_FIELDS } }
          : null,
      },
    },
  },
});

/**
 * Renders a screen and waits for its first answers. The returned globals let a test count the
 * refetchProfile calls.
 */
async function draw(
  screenElement: React.JSX.Element,
  mocks: MockedResponse[],
  profile: Partial<GlobalParams['profile']> = {},
) {
  // The profile argument is spread last, so it wins over the default plan P1; { planId: null }
  // gives a customer without a plan.
  const globals: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...DEFAULT_GLOBAL_PARAMS.profile, planId: 'P1', ...profile },
    refetchProfile: jest.fn(() => Promise.resolve()),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={globals}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(screenElement, { wrapper });
  // The mocked answers are delivered through timers, which stand still under the fake clock until
  // they are advanced; act lets the resulting state updates settle before the checks.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return globals;
}

beforeEach(() => {
  // Has to come before draw, which advances the fake clock.
  jest.useFakeTimers();
  alert.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the dietary plans list', () => {
  it('shows the current, the upcoming and the other programmes, and opens one', async () => {
    await draw(<DietaryPlan />, [
      programsMock([program('A', 'Balanced'), program('B', 'Keto'), program('C', 'Protein')]),
      plansMock('A', 'B'),
    ]);
    expect(screen.getByText('Upcoming plan')).toBeTruthy();
    // The upcoming programme is listed again among the others.
    expect(screen.getAllByText('Keto')).toHaveLength(2);
    // A string matches the whole text, so the description "Balanced & more" is not counted here.
    // The single hit shows that the current programme is not repeated among the others.
    expect(screen.getAllByText('Balanced')).toHaveLength(1);
    expect(screen.getByText('Balanced & more')).toBeTruthy();
    await fireEvent.press(screen.getByText('Balanced'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'DietaryPlanDetails',
      { plan: expect.objectContaining({ _id: 'A' }), isCurrent: true },
      { pop: true },
    );
  });

  it('reads "Classic" without a current programme and leaves the upcoming title out', async () => {
    // plansMock() answers with no plans, so the first card is drawn without a programme and takes
    // the fallback title.
    await draw(<DietaryPlan />, [programsMock([program('B', 'Keto')]), plansMock()]);
    expect(screen.getByText('Classic')).toBeTruthy();
    expect(screen.queryByText('Upcoming plan')).toBeNull();
    expect(screen.getByText('Other plans')).toBeTruthy();
  });
});

describe('a programme’s details', () => {
  const keto = program('B', 'Keto');
  const menuMock: MockedResponse = {
    request: { query: GetMenuOfDayDocument },
    // Accepts whatever date the screen asks for, as that comes from the clock. A mock normally
    // serves one request, hence the raised usage count.
    variableMatcher: () => true,
    result: { data: { getMenuOfDay: [] } },
    maxUsageCount: 10,
  };

  it('offers no change for the current programme', async () => {
    mockParams.current = { plan: keto, isCurrent: true };
    await draw(<DietaryPlanDetails />, [menuMock]);
    expect(screen.getByText('Target macro nutrients range')).toBeTruthy();
    expect(screen.queryByText('Choose This Plan')).toBeNull();
    // Without a birthday or an activity nothing is worked out, and nothing is told.
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells a missing plan instead of changing', async () => {
    mockParams.current = { plan: keto, isCurrent: false };
    // No answer for the edit mutation is supplied, because the confirm handler returns before
    // sending it when the profile has no plan.
    await draw(<DietaryPlanDetails />, [menuMock], { planId: null });
    await fireEvent.press(screen.getByText('Choose This Plan'));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'There is an error with your plan!');
  });

  // Each row holds the test's name, the mutation's answer, the expected alert and how often goBack
  // and refetchProfile run. One number serves both, since they are called together on success and
  // not at all on a refusal.
  it.each([
    [
      'moves the plan and goes back',
      { result: { data: { editcurrentPlanMobile: { _id: 'P1' } } } },
      ['success', 'Success', 'Plan Changed Successfully'],
      1,
    ],
    [
      'tells a refusal and stays',
      { error: new Error('Not now') },
      ['error', 'Error', 'Not now'],
      0,
    ],
  ])('%s', async (_, answer, told, backs) => {
    mockParams.current = { plan: keto, isCurrent: false };
    // The edit mock matches only these exact variables, so the test also proves that plan P1 and
    // programme B are sent.
    const globals = await draw(<DietaryPlanDetails />, [
      menuMock,
      {
        request: {
          query: EditcurrentPlanMobileDocument,
          variables: { input: { planId: 'P1', programId: 'B' } },
        },
        ...answer,
      },
      plansMock('B'),
    ]);
    await fireEvent.press(screen.getByText('Choose This Plan'));
    await fireEvent.press(screen.getByText('Confirm'));
    // The mutation's answer needs the clock moved again; draw only covered the answers to the
    // first queries.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(alert).toHaveBeenCalledWith(...told);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(globals.refetchProfile).toHaveBeenCalledTimes(backs);
  });
});
