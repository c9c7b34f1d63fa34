import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AddCustomerProgressDocument,
  GetActiveTrainersByUserDocument,
  GetCustomerProgressDocument,
} from '../../api/generated';
import { DropDownHolder } from '../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../app/globalParams';
import type { HealthSample, HealthStore } from '../../platform/health';
import Progress from './Progress';

/**
 * One object is returned on each render, so the navigation identity stays stable and the calls
 * made by the screen can be read from here. The mock prefix matters: Jest lifts jest.mock above
 * the imports and lets a factory refer to outer variables only when their names begin with it.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('../../shell/routes', () => ({
  ...jest.requireActual('../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

// Every focus of the screen, on demand: the first when it mounts, later ones from `refocus`.
const mockFocus: { effects: (() => void)[] } = { effects: [] };
// Focus is replaced by a plain effect, as no navigator is drawn. The effect runs at mount and
// again if the callback it was given changes identity, so a screen that passes an unstable
// callback would ask the server more often than the tests count.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Replaced, not appended: after a second draw, refocus runs the newest screen's effect and
        // not that of an earlier one.
        mockFocus.effects = [effect];
        effect();
      }, [effect]),
  };
});
/**
 * The async act lets the promises and state updates started by the effect run before the next
 * check. Answers that wait on a timer still need settle.
 */
const refocus = () => act(async () => mockFocus.effects.forEach((effect) => effect()));

// The chart library draws nothing here; the card's figures are what these tests read.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({ LineChart: () => null }));

// A phone's health store, answering at once with what each test sets.
type Store = {
  initError: string | null;
  /**
   * Newest first, because the screen takes element 0 as the latest weighing.
   */
  weights: HealthSample[];
  bodyFat: HealthSample | null;
  energy: HealthSample[] | null;
  energyError: string | null;
};
/**
 * Tests change this object in place or replace its answers. The store below looks it up on every
 * access, so a change counts even after the screen module has been loaded.
 */
const mockStore: { kind: 'ios' | 'android' | 'web'; answers: Store; saved: string[] } = {
  kind: 'ios',
  answers: { initError: null, weights: [], bodyFat: null, energy: [], energyError: null },
  saved: [],
};
jest.mock('../../platform/health', () => {
  const store = (): HealthStore => ({
    // A getter and not a fixed value: the store object is built once, while kind changes from test
    // to test.
    get asksPermission() {
      return mockStore.kind === 'ios';
    },
    get readable() {
      return mockStore.kind === 'ios';
    },
    // The screen calls this only when asksPermission is true, so in the browser case the "no
    // store" error would reach an alert only if that guard were lost.
    initialise: (done) => done(mockStore.kind === 'web' ? 'no store' : mockStore.answers.initError),
    getWeightSamples: (_options, done) => done(null, mockStore.answers.weights),
    getLatestBodyFat: (done) => done(null, mockStore.answers.bodyFat),
    // A failed read hands over an error and a null list together, which is how the screen's sum
    // comes to be tested without samples.
    getActiveEnergyBurned: (_options, done) =>
      done(
        mockStore.answers.energyError,
        mockStore.answers.energyError ? null : mockStore.answers.energy,
      ),
    // Each write is noted as text, such as "weight 70.2", so one comparison of the list checks
    // kind, value, order and number of writes.
    saveWeight: (options, done) => {
      mockStore.saved.push(`weight ${options.value}`);
      done(null, null);
    },
    saveBodyFat: (options, done) => {
      mockStore.saved.push(`fat ${options.value}`);
      done(null, null);
    },
  });
  return { health: store() };
});

/**
 * Silenced and recorded: the tests check for the alert itself, including that none was raised, and
 * do not depend on a drawn drop-down.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * Spied on the prototype, so it covers whichever sheet instance the screen creates, and the
 * underlying close still runs.
 */
const closeSheet = jest.spyOn(BottomSheetModal.prototype, 'close');

// 09:00 on 26 December 2026, Qatar time.
const NOW = new Date('2026-12-26T09:00:00+03:00');

type Entries = {
  weight: { value: number; date: string }[];
  fatPrecentage: { value: number; date: string }[];
};
const progressAsked = jest.fn();
/**
 * Builds the answer for one set of entries. The variables hold the time of the request, which
 * cannot be written down beforehand, so a matcher checks the shape of the window instead of fixed
 * values.
 */
const progressAnswer = ({ weight, fatPrecentage }: Entries): MockedResponse => ({
  request: { query: GetCustomerProgressDocument },
  // The window runs from exactly one year before the focus to the focus.
  variableMatcher: ({ input }: { input: { from: string; to: string } }) =>
    Date.parse(input.to) - NOW.getTime() < 60_000 &&
    new Date(input.from).toISOString() ===
      new Date(new Date(input.to).setFullYear(new Date(input.to).getFullYear() - 1)).toISOString(),
  // A function and not a plain object, so that every request served is counted through
  // progressAsked.
  result: () => {
    progressAsked();
    return { data: { getCustomerProgress: { weight, fatPrecentage, muscleMass: [] } } };
  },
  maxUsageCount: 5,
});

const trainer = (n: number) => ({
  _id: `t${n}`,
  ref: null,
  phone: null,
  picture: `https://example.test/t${n}.jpg`,
  video: null,
  videoPicture: null,
  fname: { AR: 'مدرب', EN: `Coach${n}` },
  lname: { AR: 'اختبار', EN: 'Test' },
  email: null,
  descriptions: null,
  freeSession: false,
  hasFreeSession: false,
});
/**
 * One page of the trainer list. The count is the total the server claims and is separate from the
 * numbers on this page, so a test can make the two disagree. The variables must match exactly,
 * which also fixes the page size at 10.
 */
const trainerPage = (page: number, count: number, numbers: number[]) => {
  const calls = jest.fn();
  const mock: MockedResponse = {
    request: {
      query: GetActiveTrainersByUserDocument,
      variables: { input: { documentsPerPage: 10, page } },
    },
    result: () => {
      calls();
      return {
        data: { getActiveTrainersByUser: { count, data: numbers.map(trainer) } },
      };
    },
    maxUsageCount: 5,
  };
  return { mock, calls };
};
/**
 * Both ends are included: range(21, 25) has 25 - 21 + 1 = 5 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// An entry added from the sheet for today is dated at the moment of the press.
const TODAY_NOW = 'now';
/**
 * Compares a sent input with the expected one whatever the order of the keys. An extra field makes
 * the two differ, even one sent as null, so a measurement left at 0 has to be absent from the
 * request and not merely empty.
 */
const matches = (input: Record<string, unknown>) => (variables: Record<string, unknown>) => {
  const sent = { ...(variables.input as Record<string, unknown>) };
  if (input.date === TODAY_NOW) {
    const gap = Date.parse(String(sent.date)) - NOW.getTime();
    // Written as a negated range so that an unreadable date is rejected too: its gap is NaN, for
    // which both comparisons are false.
    if (!(gap >= 0 && gap < 60_000)) return false;
    sent.date = TODAY_NOW;
  }
  return (
    JSON.stringify(Object.entries(sent).sort()) === JSON.stringify(Object.entries(input).sort())
  );
};

/**
 * A mutation mock with its own call counter. With a refusal text the server answers with a GraphQL
 * error, which makes the mutation promise reject and takes the screen into its catch branch.
 */
const posted = (input: Record<string, unknown>, refused?: string) => {
  const calls = jest.fn();
  const mock: MockedResponse = {
    request: { query: AddCustomerProgressDocument },
    variableMatcher: matches(input),
    result: () => {
      calls();
      return refused
        ? { errors: [{ message: refused }] }
        : { data: { addCustomerProgress: { weight: [], fatPrecentage: [], muscleMass: [] } } };
    },
    maxUsageCount: 5,
  };
  return { mock, calls };
};

/**
 * The birthday is the lower limit for the dates of the add sheet: the year 1980 in the table of
 * refused values lies before 1992.
 */
const LAYLA = {
  ...DEFAULT_GLOBAL_PARAMS.profile,
  id: 'layla',
  gender: 'FEMALE' as const,
  age: 34,
  birthday: new Date('1992-04-18T00:00:00.000Z'),
  calories: 1650,
  weightUnit: 'KG',
  targetWeight: 65,
};

/**
 * Eight short turns, 160 ms in all, instead of one long step: an answer can cause a render that
 * starts another request, and each act gives such a chain room to go one step further.
 */
async function settle() {
  for (let turn = 0; turn < 8; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Every call makes a new provider with an empty Apollo cache, so drawing twice in a test acts as a
 * restart, while AsyncStorage keeps its content. The given state replaces whole top-level fields:
 * a partial profile has to be spread over the full one by the caller.
 */
async function draw(mocks: MockedResponse[], state: Partial<GlobalParams> = {}) {
  const globals: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    language: 'en',
    profile: LAYLA,
    ...state,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={globals}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  const view = await render(<Progress />, { wrapper });
  await settle();
  return view;
}

const noProgress = progressAnswer({ weight: [], fatPrecentage: [] });
const noTrainers = trainerPage(1, 0, []).mock;

beforeEach(async () => {
  // Has to come before draw, since the screen reads the date at its first focus and settle can
  // only advance fake timers.
  jest.useFakeTimers({ now: NOW });
  mockStore.kind = 'ios';
  mockStore.answers = {
    initError: null,
    weights: [],
    bodyFat: null,
    energy: [],
    energyError: null,
  };
  mockStore.saved = [];
  alert.mockClear();
  log.mockClear();
  closeSheet.mockClear();
  mockNavigation.navigate.mockClear();
  // AsyncStorage outlives a single test, so readings kept as sent by one could silence the posts
  // that the next one expects.
  await AsyncStorage.clear();
});
afterEach(async () => {
  // The trainer list draws its cells in batches on timers: the last batch lands inside act.
  await act(() => jest.advanceTimersByTimeAsync(80));
  jest.useRealTimers();
});

describe('Progress and the health store', () => {
  const weighIn = { value: 70.4, endDate: '2026-12-26T07:10:00.000+0300' };
  const fatReading = { value: 27.2, endDate: '2026-12-25T20:00:00.000+0300' };

  it('posts the newest weight and body fat once, however often the tab is shown and after a restart', async () => {
    mockStore.answers.weights = [weighIn, { value: 71, endDate: '2026-12-19T07:00:00.000+0300' }];
    mockStore.answers.bodyFat = fatReading;
    // 07:10 at +03:00 is 04:10 UTC, the form in which the date is posted.
    const weight = posted({ date: '2026-12-26T04:10:00.000Z', weight: 70.4 });
    // Body fat is posted under the time of the focus, not its own time of 20:00 the day before. An
    // exact NOW matches because the first focus runs before the clock is advanced.
    const fat = posted({ date: NOW.toISOString(), fatPrecentage: 27.2 });
    const mocks = [noProgress, noTrainers, weight.mock, fat.mock];

    const first = await draw(mocks);
    // Both refocus calls find the same two readings in the store, so the counts stay at 1 only if
    // the sent readings are remembered.
    await refocus();
    await settle();
    await refocus();
    await settle();
    expect(weight.calls).toHaveBeenCalledTimes(1);
    expect(fat.calls).toHaveBeenCalledTimes(1);

    // The app starts again: the readings were kept as sent.
    await first.unmount();
    await draw(mocks);
    expect(weight.calls).toHaveBeenCalledTimes(1);
    expect(fat.calls).toHaveBeenCalledTimes(1);

    // A newer weighing is new, and is sent.
    mockStore.answers.weights = [{ value: 70.1, endDate: '2026-12-26T08:30:00.000+0300' }];
    // 08:30 at +03:00 is 05:30 UTC. Both value and time differ from the first weighing, and the
    // earlier mocks stay in place for the other requests.
    const newer = posted({ date: '2026-12-26T05:30:00.000Z', weight: 70.1 });
    await draw([...mocks, newer.mock]);
    expect(newer.calls).toHaveBeenCalledTimes(1);
  });

  it('sends a reading again on a later focus when its post failed', async () => {
    mockStore.answers.weights = [weighIn];
    const refused = posted({ date: '2026-12-26T04:10:00.000Z', weight: 70.4 }, 'Server busy');
    await draw([noProgress, noTrainers, refused.mock]);
    expect(refused.calls).toHaveBeenCalledTimes(1);
    await refocus();
    await settle();
    // The second call shows that a failed post gives its claim back. No alert is expected, because
    // the customer did not start this post and the failure is only logged.
    expect(refused.calls).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS, with its energy samples', 'ios', null, '813', false],
    ['iOS, when the energy read fails', 'ios', 'read failed', '0', false],
    ['Android, which has no store', 'android', null, '-----', true],
    ['the browser, which has no store either', 'web', null, '-----', true],
  ] as const)('on %s shows calories out %s', async (_label, kind, energyError, shown, noStore) => {
    mockStore.kind = kind;
    // 500.4 + 312.2 = 812.6, shown as 813. The samples are set for all four rows, so the dashes on
    // Android and in the browser show that the store was not read there.
    mockStore.answers.energy = [{ value: 500.4 }, { value: 312.2 }];
    mockStore.answers.energyError = energyError;
    await draw([noProgress, noTrainers]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(!!screen.queryByText('Not available on this device')).toBe(noStore);
    // No store is no refusal: nothing is told, on a later focus either.
    await refocus();
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Progress figures', () => {
  it('shows the weights and body fat of the answer, with "--" until it arrives', async () => {
    // The answer is held back for 500 ms below, so the placeholder can be checked straight after
    // mounting. The 600 ms step then carries the clock past the delay.
    const answer = progressAnswer({
      weight: [
        { value: 82, date: '2026-02-01T06:00:00.000Z' },
        { value: 80.5, date: '2026-12-20T06:00:00.000Z' },
      ],
      fatPrecentage: [{ value: 29, date: '2026-12-20T06:00:00.000Z' }],
    });
    await render(
      <MockedProvider mocks={[{ ...answer, delay: 500 }, noTrainers]} addTypename={false}>
        <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile: LAYLA }}>
          <Progress />
        </GlobalParamsContext.Provider>
      </MockedProvider>,
    );
    expect(screen.getByTestId('progress-current').props.children).toBe('-- KG');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    // 80.5 belongs to 20 December, the later of the two entries, and is shown as the current
    // weight with two decimals. The 82 of February appears elsewhere without them.
    expect(screen.getByTestId('progress-current').props.children).toBe('80.50 KG');
    expect(screen.getByText('82 KG')).toBeTruthy();
    expect(screen.getByTestId('progress-fat-value').props.children).toBe('29%');
    expect(screen.getByText('Healthy')).toBeTruthy();
  });
});

describe('Progress add sheet', () => {
  const typeInto = async (testID: string, text: string) => {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  };

  it('keeps the sheet open with its values after a refused post, and closes after an accepted one', async () => {
    // Muscle mass was left alone, so it is missing here, and the matcher would turn down a post
    // that carried it.
    const input = { date: TODAY_NOW, weight: 70.2, fatPrecentage: 27 };
    const refused = posted(input, 'Enter a valid measurement.');
    await draw([noProgress, noTrainers, refused.mock]);
    await typeInto('progress-weight', '70.2');
    await typeInto('progress-fat', '27');
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(refused.calls).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Enter a valid measurement.');
    expect(closeSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-weight').props.value).toBe('70.2');
    // Written to the store once, before the post.
    expect(mockStore.saved).toEqual(['weight 70.2', 'fat 27']);
  });

  it('closes after an accepted post, which reloads the progress', async () => {
    // 200 pounds are about 90.72 kg: the sheet takes the profile's unit, but the post is expected
    // in kilograms with one decimal.
    const input = { date: TODAY_NOW, weight: 90.7 };
    const accepted = posted(input);
    await draw([noProgress, noTrainers, accepted.mock], {
      profile: { ...LAYLA, weightUnit: 'LBS' },
    });
    await typeInto('progress-weight', '200');
    // Drops the request of the first focus from the count, so the 1 expected below is the reload
    // after the post.
    progressAsked.mockClear();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(accepted.calls).toHaveBeenCalledTimes(1);
    expect(progressAsked).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Your progress was added.');
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('sends one post for a double press', async () => {
    const input = { date: TODAY_NOW, weight: 70 };
    const accepted = posted(input);
    await draw([noProgress, noTrainers, accepted.mock]);
    await typeInto('progress-weight', '70');
    const confirm = screen.getByText('Confirm');
    await fireEvent.press(confirm);
    // The clock is not advanced between the presses, so the first post is still waiting for its
    // answer when the second press comes.
    await fireEvent.press(confirm);
    await settle();
    expect(accepted.calls).toHaveBeenCalledTimes(1);
  });

  // Fields that are not named keep the sheet's own values, which start at today. Typing only day
  // 27 therefore means 27 December, one day after NOW. No mutation is mocked, as every row has to
  // stop before a post.
  it.each([
    ['all values at 0', {}, 'Must add one value at least!'],
    [
      'tomorrow',
      { 'progress-weight': '70', 'progress-date-day': '27' },
      "Age must be between your age and today's day!",
    ],
    [
      'a day before the birthday',
      { 'progress-weight': '70', 'progress-date-year': '1980' },
      "Age must be between your age and today's day!",
    ],
    [
      'no such day',
      { 'progress-weight': '70', 'progress-date-day': '32' },
      'Please enter a valid date!',
    ],
    ['a negative weight', { 'progress-weight': '-70' }, 'Values must be numbers of 0 or more!'],
    [
      'a negative weight beside a body fat',
      { 'progress-weight': '-70', 'progress-fat': '27' },
      'Values must be numbers of 0 or more!',
    ],
  ])('refuses %s and stays open', async (_label, typed, error) => {
    await draw([noProgress, noTrainers]);
    for (const [testID, text] of Object.entries(typed)) await typeInto(testID, text);
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByTestId('progress-add-error').props.children).toBe(error);
    expect(closeSheet).not.toHaveBeenCalled();
    // What was typed stays, so the customer sees what was refused.
    for (const [testID, text] of Object.entries(typed)) {
      expect(screen.getByTestId(testID).props.value).toBe(text);
    }
  });
});

describe('Progress trainers', () => {
  it('loads pages 1 and 2 at once and 3 at the end, and opens the feed with the pressed trainer first', async () => {
    // 25 trainers at 10 a page make pages of 10, 10 and 5.
    const pages = [
      trainerPage(1, 25, range(1, 10)),
      trainerPage(2, 25, range(11, 20)),
      trainerPage(3, 25, range(21, 25)),
    ];
    await draw([noProgress, ...pages.map((page) => page.mock)]);
    expect(pages.map((page) => page.calls.mock.calls.length)).toEqual([1, 1, 0]);
    const list = screen.getByTestId('progress-trainers');
    await fireEvent(list, 'onEndReached');
    // The second event arrives before page 3 has answered and must not ask for it again, hence the
    // single call expected below.
    await fireEvent(list, 'onEndReached');
    await settle();
    expect(pages.map((page) => page.calls.mock.calls.length)).toEqual([1, 1, 1]);

    await fireEvent.press(screen.getByRole('button', { name: 'Coach3 Test' }));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('TrainerProfile');
    expect(params.page).toBe(3);
    expect(params.count).toBe(25);
    expect(params.trainers).toHaveLength(25);
    // Trainer 3 moves to the front and the others keep their order: 1, 2, 3, 4 becomes 3, 1, 2, 4.
    expect(params.trainers.slice(0, 4).map((t: { _id: string }) => t._id)).toEqual([
      't3',
      't1',
      't2',
      't4',
    ]);
  });

  it('asks a short page once and nothing after it', async () => {
    // Page 2 brings 3 of a possible 10 although the count still says 25, so the short page and not
    // the count has to end the paging. The 13 trainers passed on are 10 + 3.
    const pages = [trainerPage(1, 25, range(1, 10)), trainerPage(2, 25, range(11, 13))];
    await draw([noProgress, ...pages.map((page) => page.mock)]);
    await fireEvent(screen.getByTestId('progress-trainers'), 'onEndReached');
    await settle();
    expect(pages.map((page) => page.calls.mock.calls.length)).toEqual([1, 1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Coach1 Test' }));
    expect(mockNavigation.navigate.mock.calls[0][1].trainers).toHaveLength(13);
  });
});
