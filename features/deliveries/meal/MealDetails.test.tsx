/*
 * Renders the meal details screen for a given route and checks what it shows and how rating a dish
 * goes. The route, the navigation and the clock are replaced, so a test chooses its case through
 * the route parameters and the Apollo answers it gives to draw. Whether a meal can be rated
 * depends on its date against the fixed NOW. A typical test draws, lets the answers arrive with
 * settle, then reads or presses.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CreateRatingV2Document,
  GetAveargeRatingOfDishDocument,
  GetDishByIdv2Document,
  type GetDishByIdv2Query,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { MealDetailsParams } from '../../../shell/routes';
import MealDetails from './MealDetails';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock. Keep that prefix when renaming this or mockRoute.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  // The variable is read inside the hook, when the screen renders; reading it directly in the
  // factory could come before it is initialised.
  useAppNavigation: () => mockNavigation,
}));
/**
 * One shared object whose params are replaced before each render; useRoute hands out whatever it
 * holds at that moment.
 */
const mockRoute: { params: MealDetailsParams } = {
  params: { id: 'D1', config: 'DETAILS', size: 'MEDIUM', date: '', mealType: 'LUNCH' },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/**
 * Noon on 10 March 2026, with PAST two days before and LATER four days after. The noon hour lets
 * the test for today use a moment that is neither midnight nor a past day.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const PAST = new Date(2026, 2, 8).toISOString();
const LATER = new Date(2026, 2, 14).toISOString();

type Dish = NonNullable<GetDishByIdv2Query['getDishByIdv2']>;
/**
 * The allergen points at ingredient I2, so Almonds must be drawn in red and Rice in black. The
 * average of 4.4 earns the top rated mark, which the later test with an average of 3 does not get.
 */
const DISH: Dish = {
  _id: 'D1',
  pictureUrl: null,
  name: { EN: 'Chicken machboos', AR: 'مجبوس دجاج' },
  description: { EN: 'Spiced rice', AR: 'أرز متبل' },
  rating: { average: 4.4 },
  allergens: [{ name: { EN: 'Nuts', AR: 'مكسرات' }, ingredients: [{ _id: 'I2' }] }],
  ingredients: [
    { ingredient: { _id: 'I1', name: { EN: 'Rice', AR: 'أرز' } } },
    { ingredient: { _id: 'I2', name: { EN: 'Almonds', AR: 'لوز' } } },
  ],
  nutritionDetails: [
    { name: 'Energy', quantity: 520 },
    { name: 'Protein', quantity: 30 },
  ],
};

/**
 * The variables repeat the id and size of the default route; a test that changed either would need
 * its own mock.
 */
const dishMock = (dish: Dish | null = DISH): MockedResponse => ({
  request: { query: GetDishByIdv2Document, variables: { dishId: 'D1', size: 'MEDIUM' } },
  result: { data: { getDishByIdv2: dish } },
});
/**
 * What the presses in the rating sheet must add up to: the star at position 2 counts as 3, since
 * positions start at zero, and 'Too Big' is sent as 'large'. Any other choice finds no mock and
 * fails.
 */
const RATING_INPUT = {
  CreateRatingInput: {
    dish: 'D1',
    rating: 3,
    date: PAST,
    comment: '',
    portion_size: 'large',
  },
};
const savedMock: MockedResponse = {
  request: { query: CreateRatingV2Document, variables: RATING_INPUT },
  result: {
    data: { createRatingV2: { _id: 'R1', rating: 3, comment: '', date: PAST } },
  },
};
/**
 * The refusal is a GraphQL error whose message is JSON with a text for each language; the alert is
 * expected to show the English one.
 */
const refusedMock: MockedResponse = {
  request: { query: CreateRatingV2Document, variables: RATING_INPUT },
  result: {
    errors: [
      {
        message: JSON.stringify({ EN: 'Not delivered yet', AR: 'لم تصل بعد', key: 'X' }),
      } as never,
    ],
  },
};
/**
 * The customer's own rating for this dish on this day, kept apart from the average that comes with
 * the dish.
 */
const ownRatingMock: MockedResponse = {
  request: {
    query: GetAveargeRatingOfDishDocument,
    variables: { GetRatingInput: { date: PAST, dish: 'D1' } },
  },
  result: {
    data: {
      getAveargeRatingOfDish: {
        rating: 3,
        count: 1,
        dish: 'D1',
        date: PAST,
        customer: 'C',
        comment: '',
        portion_size: 'large',
      },
    },
  },
};

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

async function draw(params: Partial<MealDetailsParams>, mocks: MockedResponse[]) {
  // Set before the render, because the screen reads its route while rendering. Parameters a test
  // leaves out keep their defaults.
  mockRoute.params = { ...mockRoute.params, ...params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, favoriteDishes: [] }}>
        {children}
      </GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<MealDetails />, { wrapper });
}

async function settle() {
  // Saving a rating can lead to a further request, so time moves in five turns of 20 ms, each
  // letting the last answer reach the screen.
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * The trailing underscore keeps the parameter from hiding the imported within. The queryAll form
 * returns an empty list when no star is filled, so the count is 0 and nothing throws.
 */
const filledStars = (within_: ReturnType<typeof within>) =>
  within_.queryAllByTestId('rating-star-filled').length;

beforeEach(() => {
  // The clock is fixed as well as faked, so PAST and LATER keep their meaning on whatever day the
  // tests run.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // draw leaves its merged parameters behind; without this reset the date of one test would carry
  // over into the next.
  mockRoute.params = { id: 'D1', config: 'DETAILS', size: 'MEDIUM', date: '', mealType: 'LUNCH' };
});
afterEach(() => jest.useRealTimers());

describe('MealDetails', () => {
  test('shows a delivered dish with its allergen ingredients in red, rates it and shows the rating', async () => {
    await draw({ date: PAST }, [dishMock(), savedMock, ownRatingMock]);
    // Has to be checked before settle, while the dish is still on its way.
    expect(screen.getByTestId('meal-details-skeleton')).toBeTruthy();
    await settle();

    expect(screen.getByText('Chicken machboos')).toBeTruthy();
    expect(screen.getByText('Spiced rice')).toBeTruthy();
    expect(screen.getByTestId('meal-details-top-rated')).toBeTruthy();
    expect(screen.getByText('Rate this meal')).toBeTruthy();
    // The separator belongs to the text of each ingredient but the last, hence 'Rice, ' here and
    // plain 'Almonds' below.
    expect(screen.getByText('Rice, ').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000' })]),
    );
    expect(screen.getByText('Almonds').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#CC2B1D' })]),
    );
    expect(within(screen.getByTestId('meal-details-allergens')).getByText('Nuts')).toBeTruthy();
    expect(screen.getByText('Macros')).toBeTruthy();
    // The server's average is not what the stars show.
    expect(filledStars(within(screen.getByTestId('meal-details-rate')))).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Rate this meal' }));
    const sheet = within(screen.getByTestId('rating-sheet'));
    const save = () => within(screen.getByTestId('rating-save')).getByRole('button');
    // The last press decides: the fifth star twice, then the third, must end as the 3 that the
    // mock expects.
    await fireEvent.press(sheet.getByTestId('rating-star-4'));
    await fireEvent.press(sheet.getByTestId('rating-star-4'));
    await fireEvent.press(sheet.getByTestId('rating-star-2'));
    // Stars alone are not enough; saving stays disabled until a portion size is chosen.
    expect(
      within(screen.getByTestId('rating-save')).getByRole('button', { disabled: true }),
    ).toBeTruthy();
    await fireEvent.press(sheet.getByRole('radio', { name: 'Too Big' }));
    await fireEvent.press(save());
    await settle();

    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Thank you for your feedback');
    expect(filledStars(within(screen.getByTestId('meal-details-rate')))).toBe(3);
  });

  test('a refused rating is told and the sheet keeps its choices', async () => {
    await draw({ date: PAST }, [dishMock(), refusedMock]);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Rate this meal' }));
    const sheet = within(screen.getByTestId('rating-sheet'));
    await fireEvent.press(sheet.getByTestId('rating-star-2'));
    await fireEvent.press(sheet.getByRole('radio', { name: 'Too Big' }));
    await fireEvent.press(within(screen.getByTestId('rating-save')).getByRole('button'));
    await settle();

    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Not delivered yet');
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    expect(sheet.getByRole('radio', { name: 'Too Big' }).props.accessibilityState.checked).toBe(
      true,
    );
    // Choosing position 2 also checks the stars before it, so a rating of 3 reads as positions 0,
    // 1 and 2.
    const chosenStars = [0, 1, 2, 3, 4].filter(
      (position) =>
        sheet.getByTestId(`rating-star-${position}`).props.accessibilityState?.checked === true,
    );
    expect(chosenStars).toEqual([0, 1, 2]);
  });

  test.each([
    ['a coming day', LATER],
    ['today', NOW.toISOString()],
  ])('a meal of %s reads Ratings and offers no rating', async (_case, date) => {
    await draw({ date }, [dishMock()]);
    await settle();
    expect(screen.getByText('Ratings')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rate this meal' })).toBeNull();
  });

  test('a dish without energy shows neither ingredients nor macros, but its allergens', async () => {
    await draw({ date: PAST }, [
      dishMock({
        ...DISH,
        rating: { average: 3 },
        nutritionDetails: [{ name: 'Energy', quantity: 0 }],
      }),
    ]);
    await settle();
    expect(screen.queryByText('Ingredients')).toBeNull();
    expect(screen.queryByText('Macros')).toBeNull();
    expect(screen.getByTestId('meal-details-allergens')).toBeTruthy();
    expect(screen.queryByTestId('meal-details-top-rated')).toBeNull();
  });

  test('UPDATE without a meal type shows the details, without placeholder or macros', async () => {
    await draw({ config: 'UPDATE', date: LATER, mealType: '' }, [dishMock()]);
    // Checked before settle, when the dish has not arrived: this route shows neither the skeleton
    // nor the swap carousel.
    expect(screen.queryByTestId('meal-details-skeleton')).toBeNull();
    expect(screen.queryByTestId('swap-carousel')).toBeNull();
    await settle();
    expect(screen.getByText('Chicken machboos')).toBeTruthy();
    expect(screen.queryByText('Macros')).toBeNull();
  });

  test('a dish that cannot be loaded leaves empty details without an alert', async () => {
    // An explicit null does not trigger the default parameter, so the answer really carries no
    // dish.
    await draw({ date: PAST }, [dishMock(null)]);
    await settle();
    expect(screen.getByTestId('meal-details')).toBeTruthy();
    expect(screen.queryByText('Ingredients')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
