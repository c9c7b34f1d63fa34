/*
 * Checks the menu card's reordering helper directly, then the card itself through what it draws
 * and what it hands to its callbacks. The dishes come from one factory with ids that match their
 * place counted from 1, so an expected order can be read straight off the ids. No context provider
 * is mounted, and the tiles are found by their English names.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { pressedFirst } from './CardYourMenu';
import { CardYourMenu } from './index';
import type { DishCardItem } from './items';

const dish = (id: string, allergie = ''): DishCardItem => ({
  id,
  allergie,
  name: { EN: `Dish ${id}`, AR: `طبق ${id}` },
  description: '',
  image: '',
});
const five = ['1', '2', '3', '4', '5'].map((id) => dish(id));

describe('CardYourMenu', () => {
  test('pressedFirst puts the pressed dish first and keeps the rest in order', () => {
    // Index 2 is the dish with id 3, so it moves to the front and 1, 2, 4, 5 close up behind it.
    expect(pressedFirst(five, 2).map((entry) => entry.id)).toEqual(['3', '1', '2', '4', '5']);
    expect(pressedFirst(five, 0).map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5']);
    // The shared list must come through both calls unchanged.
    expect(five.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5']);
  });

  test('a press hands the reordered day to the owner; only dishes with an allergen are labelled', async () => {
    const onPressItem = jest.fn();
    await render(
      <CardYourMenu
        listOfDate={[]}
        listOfDishes={[dish('1', 'Nuts'), dish('2')]}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.getAllByText('Nuts')).toHaveLength(1);
    await userEvent.setup().press(screen.getByText('Dish 2'));
    expect(onPressItem.mock.calls[0][0].map((entry: DishCardItem) => entry.id)).toEqual(['2', '1']);
  });

  test('the placeholder stands in for the dishes while they load; the allergies link needs its action', async () => {
    await render(<CardYourMenu listOfDate={[]} listOfDishes={five} dishesLoading />);
    expect(screen.getByTestId('dishes-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Dish 1')).toBeNull();
    expect(screen.queryByText('allergies')).toBeNull();
  });
});
