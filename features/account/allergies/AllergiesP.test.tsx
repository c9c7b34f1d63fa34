/*
 * Tests the allergy screen with mocked GraphQL answers, a mocked navigation and a context that
 * supplies the profile. A test lists the requests it expects, renders through renderScreen,
 * presses rows or types a search, and moves the fake clock so the answers arrive. The mocks also
 * act as assertions: a request whose variables differ from the listed ones gets an error instead
 * of data, which shows up as a missing success or an error alert. The alert and goBack mocks are
 * shared and cleared before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AddAllergensDocument,
  AddCustomAllergensDocument,
  GetIngredientsDocument,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE } from '../../../app/profile';
import AllergiesP from './AllergiesP';
import { ALLERGIES_DATA, VEGETARIAN_ALLERGEN_ID, VEGETARIAN_ALLERGIES } from './table';

/**
 * The name has to start with "mock", because Jest lifts jest.mock above the other code and lets
 * its factory use outer variables with that prefix only. The object is read when the hook runs,
 * after it has been set.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
// The rest of the routes module stays real; only the navigation hook is replaced.
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

/**
 * Stands in for the app's banner, so messages can be checked by type, title and text without the
 * banner being mounted.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * These ids match rows of the grid, since the tests find the cards by them.
 */
const PEANUTS = '622b313554cf5b017d185a57';
const DAIRY = '62273ee745287477a69e40ec';
/**
 * Has no card in the grid, so the screen lists it among the extra ingredients.
 */
const MUSHROOMS = {
  _id: 'ing-mush',
  name: { EN: 'Mushrooms', AR: 'فطر', __typename: 'LocalizedText' },
};

/**
 * Answers one save of the allergen list. The ids must match in order as well as in content,
 * because the variables are compared deeply. Passing `fail` turns the answer into a GraphQL error
 * with that message, and `delay` holds it back by that many milliseconds of fake time.
 */
function allergensMock(allergens: string[], fail?: string, delay = 0): MockedResponse {
  return {
    delay,
    request: { query: AddAllergensDocument, variables: { input: { allergens } } },
    result: fail
      ? { errors: [{ message: fail }] }
      : { data: { addAllergens: { __typename: 'Customer', fname: 'Layla', lname: 'H' } } },
  };
}

/**
 * Answers the second request of a save, the one for the extra ingredients. An empty array is a
 * real case: the tests expect the request to go out even when no extra ingredient is chosen.
 */
function ingredientsMock(ingredient: string[], fail = false): MockedResponse {
  return {
    request: { query: AddCustomAllergensDocument, variables: { input: { ingredient } } },
    result: fail
      ? { errors: [{ message: 'Some ingredients are not known.' }] }
      : { data: { addCustomAllergens: { __typename: 'Customer', fname: 'Layla' } } },
  };
}

/**
 * Answers the search for exactly this text, so typing 'o' and then 'oa' needs two mocks. The type
 * names are added here because the mocked client asks for them, and `name` is written after the
 * spread so that the version with its type name wins. A null id stands for a result that cannot be
 * picked.
 */
function searchMock(
  name: string,
  data: { _id: string | null; name: { EN: string; AR: string } }[],
  delay = 0,
) {
  return {
    delay,
    request: {
      query: GetIngredientsDocument,
      variables: { input: { page: 1, documentsPerPage: 5, name, sort: null } },
    },
    result: {
      data: {
        getIngredients: {
          __typename: 'IngredientsPage',
          data: data.map((d) => ({
            __typename: 'Ingredient',
            ...d,
            name: { __typename: 'LocalizedText', ...d.name },
          })),
        },
      },
    },
  };
}

/**
 * Renders with Peanuts as the stored allergen unless a test passes its own list. The profile
 * reload is a stub that changes nothing, so the screen keeps the profile it started with; the stub
 * is returned so tests can check whether it was called.
 */
async function renderScreen(
  mocks: MockedResponse[],
  allergens = [{ _id: PEANUTS, name: { EN: 'Peanuts', AR: '' } }],
) {
  const refetchProfile = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...EMPTY_PROFILE, allergens },
    refetchProfile,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<AllergiesP />, { wrapper });
  return { refetchProfile };
}

const card = (id: string) => screen.getByTestId(`allergy-${id}`);
const vegetarianSwitch = () => screen.getByRole('switch', { name: 'I am vegetarian' });
const saveButton = () => within(screen.getByTestId('allergies-save')).getByRole('button');
/**
 * Presses Save and moves the clock 80 ms inside act, enough for both answers when they have no
 * delay. A slower answer needs a waitFor afterwards.
 */
const save = async () => {
  await fireEvent.press(saveButton());
  await act(() => jest.advanceTimersByTimeAsync(80));
};

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock is not left behind for the next one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  alert.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('AllergiesP', () => {
  it('starts from the profile: the grid, the marker and the extra ingredients', async () => {
    await renderScreen(
      [],
      [
        { _id: PEANUTS, name: { EN: 'Peanuts', AR: '' } },
        { _id: VEGETARIAN_ALLERGEN_ID, name: { EN: 'Vegetarian', AR: '' } },
        MUSHROOMS,
      ],
    );
    expect(card(PEANUTS)).toBeChecked();
    expect(card(DAIRY)).not.toBeChecked();
    expect(vegetarianSwitch()).toBeChecked();
    // The stored profile names only the marker, not these rows, so the screen has to fill them in
    // from it.
    for (const id of VEGETARIAN_ALLERGIES) expect(card(id)).toBeChecked();
    expect(within(screen.getByTestId('allergies-chosen')).getByText('Mushrooms')).toBeTruthy();
  });

  it('a stored marker with only Dairy shows and saves the seven rows with the switch', async () => {
    // A Set, so Dairy counts once even if the vegetarian rows already contain it.
    const seven = new Set([...VEGETARIAN_ALLERGIES, DAIRY]);
    // The expected request lists the ids in the order of ALLERGIES_DATA with the marker last. The
    // profile held two entries, so this shows that the rows filled in from the marker are saved
    // and not just displayed.
    await renderScreen(
      [
        allergensMock([
          ...ALLERGIES_DATA.map((row) => row.id).filter((id) => seven.has(id)),
          VEGETARIAN_ALLERGEN_ID,
        ]),
        ingredientsMock([]),
      ],
      [
        { _id: DAIRY, name: { EN: 'Dairy', AR: '' } },
        { _id: VEGETARIAN_ALLERGEN_ID, name: { EN: 'Vegetarian', AR: '' } },
      ],
    );
    expect(vegetarianSwitch()).toBeChecked();
    for (const id of seven) expect(card(id)).toBeChecked();
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    // A request with other ids would find no mock and end in an error alert, so this line checks
    // the sent list as well.
    expect(alert).not.toHaveBeenCalledWith('error', expect.anything(), expect.anything());
  });

  it('turns the switch on once all seven vegetarian rows are chosen, and off again', async () => {
    await renderScreen([]);
    // The rows are pressed one after the other and the switch itself is not touched, so its state
    // has to follow from the rows.
    for (const id of VEGETARIAN_ALLERGIES) await fireEvent.press(card(id));
    expect(vegetarianSwitch()).toBeChecked();
    // Taking one row away breaks the full set, which must turn the switch off.
    await fireEvent.press(card(VEGETARIAN_ALLERGIES[0]));
    expect(vegetarianSwitch()).not.toBeChecked();
    // Turning the switch on by hand fills the missing row again.
    await fireEvent.press(vegetarianSwitch());
    for (const id of VEGETARIAN_ALLERGIES) expect(card(id)).toBeChecked();
    // Peanuts came from the profile and must survive the changes to the vegetarian rows.
    expect(card(PEANUTS)).toBeChecked();
  });

  it('saves both lists, then reloads the profile, confirms and goes back', async () => {
    // Dairy is expected before Peanuts although it is chosen later, so the request does not follow
    // the order of choice. The delay of 1000 ms keeps the first save running while the second
    // press happens.
    const { refetchProfile } = await renderScreen([
      allergensMock([DAIRY, PEANUTS], undefined, 1000),
      ingredientsMock([]),
    ]);
    await fireEvent.press(card(DAIRY));
    // A second press while the first save runs sends nothing more (its answer takes a second).
    await fireEvent.press(saveButton());
    // The second press moves the clock by 80 ms, well short of the 1000 ms the first answer takes.
    // A second request would find its mock already used up and raise an error alert.
    await save();
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    // Gives a possible second alert time to appear before the calls are counted.
    await act(() => jest.advanceTimersByTimeAsync(80));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('success', 'Allergies Updated', '');
    expect(refetchProfile).toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('stops after a refused allergen list with the server message', async () => {
    // No ingredient answer is mocked, because the save has to stop at the refused allergen list.
    const { refetchProfile } = await renderScreen([
      allergensMock([PEANUTS], 'Some allergens are not known.'),
    ]);
    await save();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Some allergens are not known.');
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    expect(refetchProfile).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The label is back, so the button has stopped spinning and the customer can try again.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('tells a failed ingredient list and does not claim success', async () => {
    const { refetchProfile } = await renderScreen([
      allergensMock([PEANUTS]),
      ingredientsMock([], true),
    ]);
    await save();
    // One alert in total: the error, with no success message before or after it.
    expect(alert).toHaveBeenCalledTimes(1);
    // The text is the app's own and not the server's "Some ingredients are not known.", unlike the
    // refused allergen list, whose server message is shown as it is.
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Error',
      'Error while updating your allergies list please try again.',
    );
    expect(refetchProfile).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('searches each text, adds a picked result once and removes it again', async () => {
    // The last mock accepts 'ing-oats' once, so a double press that added the ingredient twice
    // would also fail at the save.
    await renderScreen([
      searchMock('o', [{ _id: 'ing-oats', name: { EN: 'Rolled oats', AR: 'شوفان' } }]),
      searchMock('oa', [
        { _id: 'ing-oats', name: { EN: 'Rolled oats', AR: 'شوفان' } },
        { _id: null, name: { EN: 'Oat milk', AR: '' } },
      ]),
      allergensMock([PEANUTS]),
      ingredientsMock(['ing-oats']),
    ]);
    const field = screen.getByTestId('ingredients-search');
    await fireEvent.changeText(field, 'o');
    // Moving the clock by zero lets the undelayed answer arrive before the next text is typed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await fireEvent.changeText(field, 'oa');
    await act(() => jest.advanceTimersByTimeAsync(0));
    const results = within(screen.getByTestId('ingredients-results'));
    expect(results.getByText('Oat milk')).toBeTruthy();
    // A result without an id cannot be picked.
    expect(results.getByRole('radio', { name: 'Oat milk' })).toBeDisabled();

    const oats = results.getByRole('radio', { name: 'Rolled oats' });
    await fireEvent.press(oats);
    // The second press must neither add a copy nor take the ingredient away.
    await fireEvent.press(oats);
    expect(screen.getAllByTestId('allergy-ingredient-ing-oats')).toHaveLength(1);
    expect(results.getByRole('radio', { name: 'Rolled oats' })).toBeChecked();

    await save();
    expect(alert).toHaveBeenCalledWith('success', 'Allergies Updated', '');
  });

  it('shows only the answer to the text typed last', async () => {
    // The answer to 'r' takes 60 ms and the one to 'ri' none, so the older search answers last.
    await renderScreen([
      searchMock('r', [{ _id: 'ing-rice', name: { EN: 'Brown rice', AR: '' } }], 60),
      searchMock('ri', [{ _id: 'ing-ricotta', name: { EN: 'Ricotta', AR: '' } }]),
    ]);
    const field = screen.getByTestId('ingredients-search');
    await fireEvent.changeText(field, 'r');
    await fireEvent.changeText(field, 'ri');
    // 100 ms is past both answers, so the late one has had its chance to overwrite the newer
    // results.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const results = within(screen.getByTestId('ingredients-results'));
    expect(results.getByText('Ricotta')).toBeTruthy();
    expect(results.queryByText('Brown rice')).toBeNull();
  });

  it('drops a chosen ingredient from the screen and the sheet alike', async () => {
    await renderScreen([], [MUSHROOMS]);
    await fireEvent.press(
      within(screen.getByTestId('allergies-chosen')).getByRole('button', {
        name: 'Remove Mushrooms',
      }),
    );
    // The query covers the whole screen, so the name must be gone from the screen's list and from
    // the sheet's list of chosen ingredients.
    expect(screen.queryByText('Mushrooms')).toBeNull();
  });
});
