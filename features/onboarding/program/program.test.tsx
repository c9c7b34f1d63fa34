/*
 * Renders the programme list and the calculation screen against Apollo's MockedProvider, with
 * navigation, analytics and alerts replaced by spies. Time is faked: draw() moves the clock just
 * far enough for the first answers, and runBar() moves it on for the progress bar. Request mocks
 * whose result is a jest.fn count how often the server was really asked. The route params and the
 * transition listener live in small holder objects that the tests change and beforeEach empties.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  CalculateCaloriesDocument,
  FindProgramsByUserDocument,
  InitiateLeadPlanDocument,
  SetDroppedOffScreenDocument,
} from '../../../api/generated';
import { A_selectProgram, Onboading_Finished } from '../../../app/analytics';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { Images } from '../../../src/Images';
import CalculationResult from './CalculationResult';
import MealPlan from './MealPlan';
import { cardPicture, nextProgressStep, programPicture } from './programs';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use only outer variables
 * whose names start with "mock". The hooks below read this object when they are called, by which
 * time it has been set.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn((_event: string, listener: () => void) => {
    // The last listener registered is kept, whatever its event, and a test calls it by hand to
    // play the end of the opening transition.
    mockTransitionEnd.current = listener;
    return () => {};
  }),
};
const mockTransitionEnd: { current: (() => void) | null } = { current: null };
/**
 * A holder rather than a plain value, so useRoute hands out what the running test put there.
 */
const mockParams: { current: object | undefined } = { current: undefined };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams.current }),
}));
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  A_selectProgram: jest.fn(),
  Onboading_Finished: jest.fn(),
}));

/**
 * The alert is swallowed, while present and close are only watched: a spy without its own
 * implementation calls through.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const close = jest.spyOn(BottomSheetModal.prototype, 'close');

/**
 * Texts carry tags and an entity on purpose: "<p>Protein &amp; more</p>" has to reach the screen
 * as "Protein & more".
 */
const program = (id: string | null, EN: string, photoUrl: string | null = null) => ({
  _id: id,
  name: { EN, AR: `${EN} AR` },
  subTitle: { EN: `<b>${EN} line</b>`, AR: '' },
  subTitleColor: '#3CB371',
  description: { EN: `<p>${EN} &amp; more</p>`, AR: '' },
  photoUrl,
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
 * With a message the answer is a GraphQL error and the list is ignored.
 */
const programsMock = (
  list: ReturnType<typeof program>[] | null,
  message?: string,
): MockedResponse => ({
  request: { query: FindProgramsByUserDocument },
  result: message ? { errors: [{ message }] } : { data: { findProgramsByUser: list } },
});
/**
 * Used as a result function, this runs when the mocked request is answered, so its call count is
 * the number of records sent.
 */
const droppedOff = jest.fn(() => ({ data: { setDroppedOffScreen: { _id: 'C1' } } }));
/**
 * MockedProvider matches on the variables too: a record sent with another screen name would not
 * find this mock.
 */
const droppedOffMock: MockedResponse = {
  request: { query: SetDroppedOffScreenDocument, variables: { screen: 'MealPlan' } },
  result: droppedOff,
};

async function draw(
  element: React.JSX.Element,
  mocks: MockedResponse[],
  globals?: Partial<GlobalParams>,
) {
  // The test's own globals are spread last and so replace the reload that simply resolves.
  const value: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    refetchProfile: jest.fn(() => Promise.resolve()),
    ...globals,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={value}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(element, { wrapper });
  // Mocks without a delay still answer on a timer; ten milliseconds inside act let them arrive and
  // be drawn.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return value;
}

/** Lets the bar's timers run one after the other for six seconds. */
async function runBar() {
  // Sixty steps of 100 ms, each in its own act: React applies the state between two steps, so a
  // timer set by one render is there for the next step to run.
  for (let waited = 0; waited < 6000; waited += 100) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the silent alert and the listener
  // capture survive from test to test.
  jest.clearAllMocks();
  mockTransitionEnd.current = null;
  mockParams.current = undefined;
});
afterEach(() => jest.useRealTimers());

describe('programme pictures and the bar', () => {
  it.each([
    ['a photo', { _id: 'A', photoUrl: ' https://x/a.jpg ' }, 'https://x/a.jpg', 'https://x/a.jpg'],
    ['an empty photo', { _id: 'A', photoUrl: '' }, Images.defaultImage, Images.defaultImage],
    ['a blank photo', { _id: 'A', photoUrl: '   ' }, Images.defaultImage, Images.defaultImage],
    ['the stand-in programme', { _id: '-1', photoUrl: null }, null, Images.defaultImage],
  ])('%s', (_, record, onCard, inSheet) => {
    // The two pictures differ only for the programme with id -1: null on the card, the default
    // picture in the sheet. A blank url counts as no photo because it is trimmed first.
    expect(cardPicture(record)).toEqual(onCard);
    expect(programPicture(record)).toEqual(inSheet);
  });

  it('waits 0, 100, 200 … ms and stops once full', () => {
    const waits: number[] = [];
    let progress = 0;
    // Ten additions of 0.1 give 0.9999999999999999, still below 1, so an eleventh step follows and
    // the value ends near 1.1. That is why the check below is "at least 1" and not "equal to 1".
    for (let step = nextProgressStep(progress); step; step = nextProgressStep(progress)) {
      // Rounded because 0.1 + 0.1 + 0.1 is slightly above 0.3 and its wait slightly above 300.
      waits.push(Math.round(step.delayMs));
      progress = step.value;
    }
    expect(waits.slice(0, 4)).toEqual([0, 100, 200, 300]);
    expect(progress).toBeGreaterThanOrEqual(1);
    // The eleven waits, 0 to 1000 ms, add up to 5500, which is what makes the six seconds of
    // runBar() enough.
    expect(waits.reduce((a, b) => a + b, 0)).toBeLessThan(6000);
  });
});

describe('the programme list', () => {
  it('records itself once, waits for the opening transition, and opens a programme in the sheet', async () => {
    await draw(<MealPlan />, [
      droppedOffMock,
      programsMock([program('A', 'Keto', '  '), program('B', 'Protein')]),
    ]);
    expect(droppedOff).toHaveBeenCalledTimes(1);
    // The list has been answered by now; the placeholder stays only because the transition has not
    // ended.
    expect(screen.getByTestId('meal-plan-skeleton')).toBeTruthy();
    await act(async () => mockTransitionEnd.current?.());
    expect(screen.queryByTestId('meal-plan-skeleton')).toBeNull();
    expect(screen.getByText('Protein line')).toBeTruthy();

    // A string matches the whole text, so this finds the name and not "Protein line".
    await fireEvent.press(screen.getByText('Protein'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('"Protein & more"')).toBeTruthy();

    await fireEvent.press(screen.getByText('Continue'));
    expect(A_selectProgram).toHaveBeenCalledWith('Protein');
    expect(close).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CalculationResult',
      { planId: 'B' },
      { pop: true },
    );
  });

  it('shows the list in a browser as soon as it has loaded, with no transition to wait for', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // The finally puts the platform back even if drawing throws, so later tests do not run as a
    // browser.
    try {
      await draw(<MealPlan />, [droppedOffMock, programsMock([program('B', 'Protein')])]);
    } finally {
      os.restore();
    }
    expect(screen.queryByTestId('meal-plan-skeleton')).toBeNull();
    expect(screen.getByText('Protein line')).toBeTruthy();
    expect(mockNavigation.addListener).not.toHaveBeenCalledWith('transitionEnd', expect.anything());
  });

  it('closes without moving on for a programme without an id', async () => {
    await draw(<MealPlan />, [droppedOffMock, programsMock([program(null, 'Vegan')])]);
    await act(async () => mockTransitionEnd.current?.());
    await fireEvent.press(screen.getAllByText('Vegan')[0]);
    await fireEvent.press(screen.getByText('Continue'));
    // The choice is still recorded and the sheet closed; only the navigation depends on the id.
    expect(A_selectProgram).toHaveBeenCalledWith('Vegan');
    expect(close).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', programsMock([]), false],
    ['a failed list', programsMock(null, 'Plans unavailable'), true],
  ])('shows the empty block for %s', async (_, mock, failed) => {
    await draw(<MealPlan />, [droppedOffMock, mock]);
    // Nothing calls the transition listener in these cases: the empty block has to appear by the
    // clock alone.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.getByText('No data found!')).toBeTruthy();
    if (failed) {
      expect(alert).toHaveBeenCalledWith('error', 'Error getting plans', 'Plans unavailable');
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});

describe('the calculation', () => {
  const leadPlan = jest.fn(() => ({ data: { initiateLeadPlan: true } }));
  const calories = jest.fn(() => ({
    data: { calculateCalories: { calories: 1800, macros: { prot: 1, carb: 2, fat: 3 } } },
  }));
  // With a message the jest.fn is not wired in at all, so a refused request leaves its count at 0.
  const leadPlanMock = (message?: string): MockedResponse => ({
    request: { query: InitiateLeadPlanDocument, variables: { planInput: { program: 'P1' } } },
    result: message ? { errors: [{ message }] } : leadPlan,
  });
  const caloriesMock = (message?: string): MockedResponse => ({
    request: { query: CalculateCaloriesDocument, variables: { input: { program: 'P1' } } },
    result: message ? { errors: [{ message }] } : calories,
  });

  // Runs after the outer beforeEach, which has just set the params to undefined; the other way
  // round the plan id would be lost.
  beforeEach(() => {
    mockParams.current = { planId: 'P1' };
  });

  it('creates the lead plan, works out the calories, reloads the profile and replaces itself', async () => {
    const globals = await draw(<CalculationResult />, [leadPlanMock(), caloriesMock()]);
    // The calories are asked for only after the lead plan has answered, so the chain needs a
    // little more time than draw() gives it.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(leadPlan).toHaveBeenCalledTimes(1);
    expect(calories).toHaveBeenCalledTimes(1);
    expect(globals.refetchProfile).toHaveBeenCalledWith({ rejectOnFailure: true });
    expect(Onboading_Finished).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'CustomerResult' } }),
    );
    // A fast server does not wait for the bar.
    expect(screen.getByTestId('calculation-progress').props['aria-valuenow']).toBeLessThan(100);
    // The mocked dispatch does not take the screen away, so the bar can still be followed to its
    // end.
    await runBar();
    expect(screen.getByTestId('calculation-progress').props['aria-valuenow']).toBe(100);
  });

  // The last column is the number of lead plans created, and it also picks the expected message: 0
  // means the first request failed, and its English text is taken out of the JSON.
  it.each([
    ['the lead plan', leadPlanMock('{"EN":"No such programme","AR":"لا"}'), caloriesMock(), 0],
    ['the calories', leadPlanMock(), caloriesMock('Profile incomplete'), 1],
  ])(
    'goes back with the error when %s fails, and sends nothing further',
    async (_, a, b, leads) => {
      const globals = await draw(<CalculationResult />, [a, b]);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'error',
        'Error',
        leads === 0 ? 'No such programme' : 'Profile incomplete',
      );
      expect(leadPlan).toHaveBeenCalledTimes(leads);
      // Zero in both cases: either the request was never made, or it was answered with the error
      // instead of this function.
      expect(calories).not.toHaveBeenCalled();
      expect(globals.refetchProfile).not.toHaveBeenCalled();
      expect(Onboading_Finished).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('stops on a failed profile reload with its error, and goes on after another try', async () => {
    // Rejects the first reload and accepts the second, in place of the default from draw().
    const refetchProfile = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    await draw(<CalculationResult />, [leadPlanMock(), caloriesMock()], { refetchProfile });
    // Enough time for a full bar, so a value below 100 afterwards shows that the failure holds it
    // back.
    await runBar();
    expect(
      screen.getByText('Error while calculating your results, please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('calculation-progress').props['aria-valuenow']).toBeLessThan(100);
    expect(Onboading_Finished).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Try Again'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(refetchProfile).toHaveBeenCalledTimes(2);
    // Still one: the second try repeats the reload without creating another lead plan.
    expect(leadPlan).toHaveBeenCalledTimes(1);
    expect(Onboading_Finished).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
