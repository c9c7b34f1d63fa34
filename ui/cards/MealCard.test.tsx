/*
 * Drives the meal card through its heart, its edit button and its drawn numbers, using a real
 * Apollo client whose link returns a canned answer. The setup function builds that client, records
 * the variables of each request and wraps the card in the two providers it needs. A press on the
 * heart therefore runs the whole path through the mutation and its answer, ending in mocks for the
 * global favourites, analytics and the alert. The analytics mock and the alert spy are shared by
 * the tests, so they are reset around each one.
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
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { A_favoriteDish } from '../../app/analytics';
import { DropDownHolder } from '../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import type { GlobalParams } from '../../app/globalParams';
import { MealCard } from './MealCard';

// Jest lifts this call above the imports, so the code behind the heart receives the mock as well.
jest.mock('../../app/analytics', () => ({ A_favoriteDish: jest.fn() }));

/**
 * A function rather than a value, so each request gets a fresh result.
 */
type Answer = () => FetchResult;

function setup(answer: Answer, params: Partial<GlobalParams> = {}) {
  const sent: Record<string, unknown>[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the answer is given, so an empty list proves that no request reached
          // the link.
          sent.push(operation.variables);
          observer.next(answer());
          observer.complete();
        }),
    ),
  });
  const updateFavoriteDishes = jest.fn();
  const favoriteClick = jest.fn();
  // The test's params are spread last and can replace any default, for example favoriteDishes to
  // start with a marked dish.
  const value: GlobalParams = { ...DEFAULT_GLOBAL_PARAMS, updateFavoriteDishes, ...params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <GlobalParamsContext.Provider value={value}>{children}</GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  return { sent, updateFavoriteDishes, favoriteClick, wrapper };
}

const ok: Answer = () => ({
  data: { createFavourite: { __typename: 'CustomerFavourites', _id: 'f1' } },
});
/**
 * The error arrives inside a delivered result, not as a failed connection, and its message is the
 * text the alert must show.
 */
const refused: Answer = () => ({ errors: [new GraphQLError('Dish not found')] });
const name = { EN: 'Grilled salmon', AR: 'سلمون مشوي' };

let alert: jest.SpyInstance;
// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
  // The mock lives as long as the module; without clearing, the call made in the success test
  // would break the later check that analytics was not told.
  jest.mocked(A_favoriteDish).mockClear();
});
afterEach(() => alert.mockRestore());

/**
 * Looks the element up anew on each call, so a check after a press reads the current state.
 */
const heart = () => screen.getByRole('checkbox', { name: 'favorite' });

describe('favourite heart', () => {
  test('a success toggles the id globally, tells analytics and calls favoriteClick', async () => {
    const { sent, updateFavoriteDishes, favoriteClick, wrapper } = setup(ok);
    await render(<MealCard config="SHOW" id="dish-1" name={name} favoriteClick={favoriteClick} />, {
      wrapper,
    });
    expect(heart()).not.toBeChecked();

    await userEvent.setup().press(heart());

    // favoriteClick runs after the answer, so waiting for it lets the checks below see the settled
    // state.
    await waitFor(() => expect(favoriteClick).toHaveBeenCalledTimes(1));
    // updateFavoriteDishes is a mock here and the context value never changes, so the mark cannot
    // come from the global list alone.
    expect(heart()).toBeChecked();
    expect(updateFavoriteDishes.mock.calls).toEqual([['dish-1']]);
    expect(sent).toEqual([{ input: 'dish-1' }]);
    expect(A_favoriteDish).toHaveBeenCalledWith('Grilled salmon');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failure restores the heart and the favourites and shows the error', async () => {
    // The dish starts as a favourite, so the press tries to remove it and the refusal has to bring
    // the mark back.
    const { updateFavoriteDishes, wrapper } = setup(refused, { favoriteDishes: ['dish-1'] });
    await render(<MealCard config="FAVORITE" id="dish-1" name={name} />, { wrapper });
    expect(heart()).toBeChecked();

    await userEvent.setup().press(heart());

    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', 'Dish not found'));
    expect(heart()).toBeChecked();
    // Toggled once by the press and once more to undo it.
    expect(updateFavoriteDishes.mock.calls).toEqual([['dish-1'], ['dish-1']]);
    expect(A_favoriteDish).not.toHaveBeenCalled();
  });

  test('a bilingual server message is shown in the app language', async () => {
    // The server packs both languages into one JSON string; only the Arabic part may reach the
    // alert.
    const message = JSON.stringify({ EN: 'Not allowed', AR: 'غير مسموح' });
    const { wrapper } = setup(() => ({ errors: [new GraphQLError(message)] }), {
      language: 'ar',
      fontFamily: 'MadaniArabic',
    });
    await render(<MealCard config="SHOW" id="dish-1" name={name} />, { wrapper });
    await userEvent.setup().press(heart());
    // The alert's title is left open, since only the language of the message is tested here.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', expect.any(String), 'غير مسموح'),
    );
  });

  test.each([
    ['no id', undefined],
    ['an empty id', ''],
  ])('with %s nothing is sent and nothing changes', async (_case, id) => {
    const { sent, updateFavoriteDishes, favoriteClick, wrapper } = setup(ok);
    await render(<MealCard config="SHOW" id={id} name={name} favoriteClick={favoriteClick} />, {
      wrapper,
    });

    await userEvent.setup().press(heart());

    // Without an id there is no request and so no answer that could undo a change; the heart must
    // not flip at all.
    expect(heart()).not.toBeChecked();
    expect(sent).toEqual([]);
    expect(updateFavoriteDishes).not.toHaveBeenCalled();
    expect(favoriteClick).not.toHaveBeenCalled();
  });

  test('the heart follows the global favourites', async () => {
    const { wrapper } = setup(ok, { favoriteDishes: [] });
    const view = await render(<MealCard config="SHOW" id="dish-1" name={name} />, { wrapper });
    expect(heart()).not.toBeChecked();
    // This provider sits inside the one from the wrapper, and the nearest provider wins, so the
    // card now reads a list that holds dish-1.
    await view.rerender(
      <GlobalParamsContext.Provider
        value={{ ...DEFAULT_GLOBAL_PARAMS, favoriteDishes: ['dish-1'] }}
      >
        <MealCard config="SHOW" id="dish-1" name={name} />
      </GlobalParamsContext.Provider>,
    );
    expect(heart()).toBeChecked();
  });
});

describe('meal card content', () => {
  test('quantity above 1 follows the name; a rating of 4.9 fills four stars', async () => {
    const { wrapper } = setup(ok);
    await render(<MealCard config="SHOW" id="d" name={name} quantity={3} rating={4.9} />, {
      wrapper,
    });
    expect(screen.getByText('Grilled salmon *3')).toBeOnTheScreen();
    // The rating is cut down, not rounded: 4.9 gives four filled stars and not five.
    expect(screen.getAllByTestId('rating-star-filled')).toHaveLength(4);
  });

  test('macro entries of 0 are left out; calories are rounded', async () => {
    const { wrapper } = setup(ok);
    await render(
      <MealCard
        config="SHOW"
        id="d"
        name={name}
        calories={419.6}
        protein={0}
        carbs={40.4}
        fat={12}
      />,
      { wrapper },
    );
    expect(screen.getByText('420 cals')).toBeOnTheScreen();
    // A pattern instead of an exact text, so that the entry is missed with any amount in front of
    // its label.
    expect(screen.queryByText(/protein/)).toBeNull();
    expect(screen.getByText('40g carbs')).toBeOnTheScreen();
    expect(screen.getByText('12g fat')).toBeOnTheScreen();
  });

  test('the edit button hands back the dish only when it has a meal type', async () => {
    const { wrapper } = setup(ok);
    const navigateToUpdate = jest.fn();
    const view = await render(
      <MealCard config="UPDATE" id="d" name={name} navigateToUpdate={navigateToUpdate} />,
      { wrapper },
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    // The button is drawn without a meal type too, but its press ends before the callback.
    expect(navigateToUpdate).not.toHaveBeenCalled();

    await view.rerender(
      <MealCard
        config="UPDATE"
        id="d"
        name={name}
        mealType="LUNCH"
        navigateToUpdate={navigateToUpdate}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    // No size was given, so it arrives as an empty string.
    expect(navigateToUpdate).toHaveBeenCalledWith('d', 'Grilled salmon', 'LUNCH', '');
  });
});
