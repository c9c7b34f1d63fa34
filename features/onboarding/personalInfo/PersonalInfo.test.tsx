/*
 * Renders the names-and-gender step against mocked server answers and checks what it sends, what
 * it shows and where it goes next. Each test builds its expected save with `saved`, hands it to
 * `renderStep`, drives the form through `type` and `pressContinue`, then looks at the mock's
 * `result`, the alert spy and the navigation mock. A mocked answer is given only when the
 * variables match, so a called `result` also proves the exact input that was sent. The alert and
 * navigation mocks are shared by the tests and cleared before each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SetDroppedOffScreenDocument, UpdateProfileDocument } from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../../../app/profile';
import PersonalInfo from './PersonalInfo';
import { TEXT_LIMITS } from '../../../api/limits';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses factories
 * that use outside variables without it. The object is read when the hook runs, not when the
 * factory does, so it exists by then.
 */
const mockNavigation = { navigate: jest.fn() };
// The rest of the module stays real, `navigateTo` included, which is why the tests can expect the
// `{ pop: true }` option that the screen itself never passes.
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
/**
 * The spy sits on the object itself, so the component hits it although it imports `DropDownHolder`
 * through `app/utils`.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

// The answer is not read; its fields are there so the cache takes it quietly.
const ANSWER = {
  __typename: 'Customer',
  ...Object.fromEntries(
    ['fname', 'lname', 'gender', 'dob', 'phone', 'email', 'height', 'weight', 'activity']
      .concat(['calories', 'quiz'])
      .map((field) => [field, null]),
  ),
};

/**
 * The step reports itself on mounting, so `renderStep` puts this answer in front of every test's
 * own mocks.
 */
const recorded: MockedResponse = {
  request: { query: SetDroppedOffScreenDocument, variables: { screen: 'PersonalInfo' } },
  result: jest.fn(() => ({
    data: { setDroppedOffScreen: { __typename: 'Customer', _id: 'c1' } },
  })),
};

/**
 * With `refused` the answer carries a GraphQL error, which makes the mutation reject; without it
 * the save succeeds.
 */
function saved(input: object, refused?: string): MockedResponse {
  return {
    request: { query: UpdateProfileDocument, variables: { input } },
    result: jest.fn(() =>
      refused ? { errors: [{ message: refused }] } : { data: { updateProfile: ANSWER } },
    ),
  };
}

/**
 * Lays the given profile fields over the empty profile, so a test names only what matters to it.
 * It settles before returning because Continue stays busy until the screen has been recorded.
 */
async function renderStep(mocks: MockedResponse[], profile: Partial<CustomerProfile> = {}) {
  const refetchProfile = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...EMPTY_PROFILE, ...profile },
    refetchProfile,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[recorded, ...mocks]}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<PersonalInfo />, { wrapper });
  await settle();
  return { refetchProfile };
}

/**
 * Runs inside `act` so that state updates caused by the answers are rendered before the next
 * expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`personal-info-${field}`), text);
/**
 * Finding the text fails on two matches, so this counts on the keyboard copy of the button not
 * being shown.
 */
const pressContinue = async () => {
  await fireEvent.press(screen.getByText('Continue'));
  await settle();
};

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  alert.mockClear();
  mockNavigation.navigate.mockClear();
});

// "L " passes as two characters and must arrive with its trailing space: trimming it anywhere
// would leave the mock unmatched.
it('records itself, saves the names as typed and opens the map picker', async () => {
  const save = saved({ fname: 'L ', lname: 'Haddad', gender: 'FEMALE' });
  const { refetchProfile } = await renderStep([save]);
  expect(recorded.result).toHaveBeenCalled();

  // A function, so every expectation looks the button up again after the re-render.
  const button = () => screen.getByRole('button', { name: 'Continue' });
  expect(button()).toBeDisabled();
  await type('firstname', 'L ');
  await type('lastname', 'Haddad');
  expect(button()).toBeDisabled();
  await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(button()).toBeEnabled();

  await pressContinue();
  expect(save.result).toHaveBeenCalled();
  expect(refetchProfile).toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AddressMapOnB', {}, { pop: true });
});

it('starts from the stored names and gender, and accepts Arabic names', async () => {
  const save = saved({ fname: 'ليلى', lname: 'حداد', gender: 'FEMALE' });
  await renderStep([save], { firstname: 'ليلى', lastname: 'حداد', gender: 'FEMALE' });
  expect(screen.getByTestId('personal-info-firstname')).toHaveDisplayValue('ليلى');
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  await pressContinue();
  expect(save.result).toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalled();
});

// The save mock would answer "Layla" and "Haddad", but "Had-dad" is never put right, so nothing
// may be sent. Correcting the first name must clear its message while the other one stays.
it('refuses bad names with their messages and clears a corrected one', async () => {
  const save = saved({ fname: 'Layla', lname: 'Haddad', gender: 'MALE' });
  await renderStep([save], { gender: 'MALE' });
  await type('firstname', 'L');
  await type('lastname', 'Had-dad');
  await pressContinue();
  expect(screen.getByText('This field cannot consist of a single letter')).toBeOnTheScreen();
  expect(screen.getByText('This field must be contain letters')).toBeOnTheScreen();

  await type('firstname', 'Layla');
  await pressContinue();
  expect(screen.queryByText('This field cannot consist of a single letter')).toBeNull();
  expect(screen.getByText('This field must be contain letters')).toBeOnTheScreen();
  expect(save.result).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('takes names up to the stored length and says so once it is reached', async () => {
  await renderStep([]);
  for (const field of ['firstname', 'lastname']) {
    expect(screen.getByTestId(`personal-info-${field}`).props.maxLength).toBe(TEXT_LIMITS.name);
  }
  // One character below the limit shows nothing; exactly at the limit the notice appears.
  await type('firstname', 'a'.repeat(TEXT_LIMITS.name - 1));
  expect(screen.queryByText(/reached the limit/)).toBeNull();
  await type('firstname', 'a'.repeat(TEXT_LIMITS.name));
  expect(
    screen.getByText(`You have reached the limit of ${TEXT_LIMITS.name} characters`),
  ).toBeOnTheScreen();
});

it('stays with what was typed when the save fails', async () => {
  const input = { fname: 'Layla', lname: 'Haddad', gender: 'FEMALE' };
  // The message holds both languages as JSON, and the alert below is expected to show the English
  // one.
  const refused = saved(input, JSON.stringify({ EN: 'Profile locked', AR: 'الملف مقفل' }));
  // Two answers for the same input: a mock is used up by one request, so the first press is
  // refused and the second is saved.
  const { refetchProfile } = await renderStep([refused, saved(input)], { gender: 'FEMALE' });
  await type('firstname', 'Layla');
  await type('lastname', 'Haddad');
  await pressContinue();

  expect(alert).toHaveBeenCalledWith('error', 'Error', 'Profile locked');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(refetchProfile).not.toHaveBeenCalled();
  expect(screen.getByTestId('personal-info-lastname')).toHaveDisplayValue('Haddad');

  // A second try goes through.
  await pressContinue();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AddressMapOnB', {}, { pop: true });
});
