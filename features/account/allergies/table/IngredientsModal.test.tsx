/*
 * Tests that the ingredient sheet passes each change of its text on as a search, with a spy in
 * place of the query and empty lists for the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IngredientsModal } from './IngredientsModal';

it('asks a search for every change of the text, the empty one included', async () => {
  const getIngredients = jest.fn();
  await render(
    <IngredientsModal
      refBottomSheet={{ current: null }}
      closeBottomSheet={jest.fn()}
      ingredients={[]}
      setIngredients={jest.fn()}
      selectedIngredients={[]}
      setSelectedIngredients={jest.fn()}
      getIngredients={getIngredients}
      deselectIngredientHandler={jest.fn()}
    />,
  );
  const field = screen.getByTestId('ingredients-search');
  // 'eg' and 'e' come up twice and the field ends empty, so skipping repeated or empty texts would
  // fail the comparison.
  for (const text of ['e', 'eg', 'egg', 'eg', 'e', '']) await fireEvent.changeText(field, text);
  expect(getIngredients.mock.calls.map(([{ variables }]) => variables.input)).toEqual(
    ['e', 'eg', 'egg', 'eg', 'e', ''].map((name) => ({
      page: 1,
      documentsPerPage: 5,
      name,
      sort: null,
    })),
  );
});
