/*
 * Renders the favourites screen against a small in-memory server reached through a real Apollo
 * client, and checks what is shown, what is sent and where navigation goes. setup builds the
 * server object and the providers, draw renders the screen and waits for its first load, and the
 * tests then press controls or change the server object directly. The link reads that object when
 * it answers, so a change made after rendering shows up in the next reload. The navigation mock
 * and the alert spy are shared by the tests and cleared before each one.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { GetListFavouritesBycustomerQuery } from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import FavoriteDishes from './FavoriteDishes';
import type { FavoriteDish } from './favorites';

/**
 * Jest hoists jest.mock above the imports and only lets its factory refer to outer variables whose
 * names begin with "mock", so that prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  // Read when the hook is called, not when the factory runs, so the object above exists by then.
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../app/analytics', () => ({ A_favoriteDish: jest.fn() }));

/**
 * Builds a favourite with just the fields these tests look at. Passing null as average leaves out
 * the whole rating, not only its number.
 */
function dish(id: string, suitability: string, average: number | null = 4.5): FavoriteDish {
  // Fields with no part in these tests; the cast below covers what is still missing from the full
  // type.
  const nothing = {
    tags: null,
    category: null,
    retailsSellingPrice: null,
    isActive: true,
    medicalConditions: null,
    totalWeight: null,
    selected: null,
    ingredients: null,
    allergens: null,
    recipes: null,
    nutritionDetails: null,
    medium: null,
    large: null,
  };
  return {
    ...nothing,
    _id: id,
    name: { EN: `Dish ${id}`, AR: `طبق ${id}` },
    description: { EN: `About ${id}`, AR: `عن ${id}` },
    dishSuitability: suitability,
    pictureUrl: null,
    rating: average === null ? null : { average, count: 3 },
    small: {
      nutritionDetails: [
        { name: 'Energy', quantity: 410.4, _id: 'n1', unit: 'kcal', public: true },
        { name: 'Protein', quantity: 31, _id: 'n2', unit: 'g', public: true },
      ],
      ingredients: null,
    },
  } as FavoriteDish;
}

/**
 * Tests change favourites and fail to steer later answers; sent keeps the operation names in the
 * order they were answered.
 */
type Server = { favourites: FavoriteDish[]; fail: boolean; sent: string[] };

/** A stand-in that keeps the favourites and toggles them, as the server does. */
function setup(favourites: FavoriteDish[], params: Partial<GlobalParams> = {}) {
  const server: Server = { favourites, fail: false, sent: [] };
  // Records the name before looking at fail, so refused operations are listed too.
  const answer = (name: string, variables: Record<string, unknown>): FetchResult => {
    server.sent.push(name);
    if (server.fail) return { errors: [new GraphQLError('Server is down')] };
    // Filters the dish named by the input out of the list, so the next query answers without it.
    if (name === 'CreateFavourite') {
      server.favourites = server.favourites.filter((d) => d._id !== variables.input);
      return { data: { createFavourite: { _id: 'F1' } } };
    }
    const list: GetListFavouritesBycustomerQuery = {
      getListFavouritesBycustomer: {
        _id: 'F1',
        customerId: { _id: 'C1' },
        dishes: server.favourites,
      },
    };
    return { data: list };
  };
  // A new client for each setup keeps one test's data out of the next. Type names are switched off
  // because the answers above carry no __typename.
  const client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false }),
    devtools: { enabled: false },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Answering from a timer lets the screen render its loading state first, and the answer
          // is worked out only when the timer fires.
          setTimeout(() => {
            observer.next(answer(operation.operationName, operation.variables));
            observer.complete();
          }, 0);
        }),
    ),
  });
  // The given params are spread last, so a test can override the ids taken from the favourites.
  const globals: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    favoriteDishes: favourites.map((d) => d._id ?? ''),
    updateFavoriteDishes: jest.fn(),
    ...params,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <GlobalParamsContext.Provider value={globals}>{children}</GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  return { server, wrapper };
}

/**
 * Covers both dishes of the shared lunch and dinner tab, three kinds of snack, and ratings on the
 * limit (3), just above it (3.2) and absent.
 */
const FAVOURITES = [
  dish('B1', 'BREAKFAST'),
  dish('L1', 'LUNCH', 3),
  dish('D1', 'DINNER', 3.2),
  dish('S1', 'SNACKS'),
  dish('M1', 'MORNING_SNACK', null),
  dish('E1', 'EVENING_SNACK'),
];

/**
 * The hyphen in the pattern keeps out the screen's own ids such as favorites-list. The ids come
 * back in the order drawn.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^favorite-/).map((node) => node.props.testID.replace('favorite-', ''));

/**
 * The screen starts out loading, so the spinner's absence means that the first answer has been
 * handled.
 */
async function draw(favourites = FAVOURITES, params: Partial<GlobalParams> = {}) {
  const built = setup(favourites, params);
  await render(<FavoriteDishes />, { wrapper: built.wrapper });
  await waitFor(() => expect(screen.queryByTestId('favorites-loading')).toBeNull());
  return built;
}

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
// mockClear forgets the calls but keeps the implementations, so the alert stays silenced.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  alert.mockClear();
});

describe('FavoriteDishes', () => {
  test('files the favourites under their tab, snacks of every time of day together', async () => {
    await draw();
    expect(screen.getByRole('tab', { name: 'Breakfast' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(shownIds()).toEqual(['B1']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Lunch/Dinner' }));
    expect(shownIds()).toEqual(['L1', 'D1']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Snacks' }));
    expect(shownIds()).toEqual(['S1', 'M1', 'E1']);
  });

  // Dish L1 is rated exactly 3 and gets no badge, D1 with 3.2 does. The energy of 410.4 appears as
  // 410.
  test('marks only dishes rated above 3 as top rated, with their stars rounded down', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('tab', { name: 'Lunch/Dinner' }));
    const lunch = within(screen.getByTestId('favorite-L1'));
    const dinner = within(screen.getByTestId('favorite-D1'));
    expect(lunch.queryByText('Top Rated')).toBeNull();
    expect(dinner.getByText('Top Rated')).toBeTruthy();
    expect(dinner.getByText('410 cals')).toBeTruthy();
    expect(dinner.getByText('31g protein')).toBeTruthy();
  });

  // The date is taken at the moment of the press, hence a tolerance of five seconds instead of an
  // exact value.
  test('opens a dish in the details mode for now, without a meal type for snacks', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('tab', { name: 'Snacks' }));
    await fireEvent.press(screen.getByTestId('favorite-S1'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('MealDetails');
    expect(params).toMatchObject({ id: 'S1', config: 'DETAILS', size: 'small', mealType: '' });
    expect(Math.abs(Date.parse(params.date) - Date.now())).toBeLessThan(5000);
  });

  // The only favourite is a lunch dish, so the breakfast tab the screen opens on has nothing to
  // show.
  test('a tab without favourites shows the empty state and its button leads Home', async () => {
    await draw([dish('L1', 'LUNCH')]);
    expect(screen.getByText('No favorites here yet!')).toBeTruthy();
    expect(screen.getByText('Keep track of all the meals that you liked')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Favoriting' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'TabsNavigator',
          params: { screen: 'HomeStack', params: { screen: 'Home' } },
        },
      }),
    );
  });

  // The expected order is the first load, the heart's mutation, the reload awaited after it, and
  // the second reload.
  test('removing the last favourite of a tab reloads twice and brings the empty state', async () => {
    const { server } = await draw([dish('B1', 'BREAKFAST'), dish('L1', 'LUNCH')]);
    await fireEvent.press(within(screen.getByTestId('favorite-B1')).getByRole('checkbox'));
    await waitFor(() => expect(screen.getByText('No favorites here yet!')).toBeTruthy());
    await waitFor(() =>
      expect(server.sent).toEqual([
        'getListFavouritesBycustomer',
        'CreateFavourite',
        'getListFavouritesBycustomer',
        'getListFavouritesBycustomer',
      ]),
    );
    // The lunch dish is still there: only the pressed one was removed.
    await fireEvent.press(screen.getByRole('tab', { name: 'Lunch/Dinner' }));
    expect(shownIds()).toEqual(['L1']);
  });

  // Uses setup instead of draw, since the server has to be failing before the first render.
  test('a failed load stops the spinner and shows the empty state without an alert', async () => {
    const built = setup(FAVOURITES);
    built.server.fail = true;
    await render(<FavoriteDishes />, { wrapper: built.wrapper });
    await waitFor(() => expect(screen.queryByTestId('favorites-loading')).toBeNull());
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a pull reloads the list and shows what the server holds now', async () => {
    const { server } = await draw([dish('B1', 'BREAKFAST')]);
    server.favourites = [dish('B1', 'BREAKFAST'), dish('B2', 'BREAKFAST')];
    const list = screen.getByTestId('favorites-list');
    // Calls the refresh handler from the list's props, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownIds()).toEqual(['B1', 'B2']));
  });
});
