/*
 * Runs the onboarding allergies screen with its real form against mocked GraphQL answers, and
 * checks saving, refusal and logout. A test lists the answers it expects, `renderStep` mounts the
 * screen inside the Apollo and global params providers, and `next` presses the footer button.
 * Since an answer is matched by its exact variables, the mocks also check what the screen sends.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AddAllergensDocument,
  AddCustomAllergensDocument,
  SetDroppedOffScreenDocument,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE } from '../../../app/profile';
import {
  ALLERGIES_DATA,
  VEGETARIAN_ALLERGEN_ID,
  VEGETARIAN_ALLERGIES,
} from '../../account/allergies/table';
import Allergies from './Allergies';

const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * `MockedProvider` uses up a mock after one matching request by default, so this covers the single
 * recording made when the screen opens.
 */
const recordMock = (): MockedResponse => ({
  request: { query: SetDroppedOffScreenDocument, variables: { screen: 'Allergies' } },
  result: { data: { setDroppedOffScreen: { __typename: 'Customer', _id: 'c1' } } },
});
/**
 * The variables must match in order as well as content, or the request finds no answer and fails.
 * With `fail` the reply is a GraphQL error carrying that message.
 */
const allergensMock = (allergens: string[], fail?: string): MockedResponse => ({
  request: { query: AddAllergensDocument, variables: { input: { allergens } } },
  result: fail
    ? { errors: [{ message: fail }] }
    : { data: { addAllergens: { __typename: 'Customer', fname: 'Noor', lname: 'A' } } },
});
const ingredientsMock = (ingredient: string[]): MockedResponse => ({
  request: { query: AddCustomAllergensDocument, variables: { input: { ingredient } } },
  result: { data: { addCustomAllergens: { __typename: 'Customer', fname: 'Noor' } } },
});

/**
 * Moves the fake clock far enough for the mocked answers to arrive, inside `act` so that the
 * resulting state updates are applied before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));

/**
 * The profile starts with no allergens, so what gets saved comes from the presses in the test. The
 * two returned spies show whether the profile was reloaded or the customer signed out.
 */
async function renderStep(mocks: MockedResponse[]) {
  const refetchProfile = jest.fn(async () => {});
  const logout = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...EMPTY_PROFILE, allergens: [] },
    refetchProfile,
    logout,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<Allergies />, { wrapper });
  await settle();
  return { refetchProfile, logout };
}
const next = async () => {
  // The test id sits on the footer around the button, so the press is aimed at the button inside
  // it.
  await fireEvent.press(within(screen.getByTestId('allergies-next')).getByRole('button'));
  await settle();
};

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clearing keeps the silent implementation of the spy and only forgets earlier alerts.
  alert.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('onboarding allergies step', () => {
  // One press of the switch selects the whole vegetarian set. The ingredients answer is for an
  // empty list, as nothing was typed in.
  it('saves the vegetarian rows with the marker, then goes on to the programmes', async () => {
    // In table order, then the marker.
    const vegetarian = [
      ...ALLERGIES_DATA.filter((row) => VEGETARIAN_ALLERGIES.includes(row.id)).map((row) => row.id),
      VEGETARIAN_ALLERGEN_ID,
    ];
    const { refetchProfile } = await renderStep([
      recordMock(),
      allergensMock(vegetarian),
      ingredientsMock([]),
    ]);
    await fireEvent.press(screen.getByRole('switch', { name: 'I am vegetarian' }));
    await next();
    expect(alert).toHaveBeenCalledWith('success', 'Allergies Updated', '');
    expect(refetchProfile).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MealPlan', undefined, { pop: true });
  });

  // Nothing is selected here, yet the empty list is still sent: the refusal can only arrive if the
  // request matched `[]`.
  it('stays with the server message when the allergens are refused', async () => {
    const { refetchProfile } = await renderStep([recordMock(), allergensMock([], 'Not allowed')]);
    await next();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Not allowed');
    expect(refetchProfile).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('signs out from its logout link', async () => {
    const { logout } = await renderStep([recordMock()]);
    await fireEvent.press(screen.getByTestId('onboarding-logout'));
    expect(logout).toHaveBeenCalled();
  });
});
