/*
 * Renders AddOnCard inside a global-params provider and checks its texts, which controls appear
 * for which props, and what the controls call. Icons are found as text, by the character their
 * font draws, so the glyph families are loaded before the first test. Otherwise a placeholder
 * would make a control look absent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DefaultCountry } from '../../api/config';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import { loadIconFamily, resolveGlyphName, resolveIconFamily } from '../Icon';
import { AddOnCard } from './AddOnCard';
import type { AddOnCardProps } from './AddOnCard';

const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/**
 * Resolves the family and name as Icon does, then turns the code point into the character on
 * screen. "minuscircle" is therefore looked up as "minus-circle" in the AntDesign map.
 */
const glyph = (type: string, name: string) => {
  const family = resolveIconFamily(type);
  const map: Record<string, number> = require(`${GLYPHMAPS}/${family}.json`);
  return String.fromCodePoint(map[resolveGlyphName(family, name)]);
};
const ADD = glyph('ionicon', 'add-circle');
const MINUS = glyph('antdesign', 'minuscircle');
const PLUS = glyph('antdesign', 'pluscircle');
const INFO = glyph('foundation', 'info');

/**
 * The Protein line stands first, so reading the energy needs a lookup by name rather than by
 * position. Tests copy this record with changes and leave it as it is.
 */
const water: NonNullable<AddOnCardProps['item']> = {
  _id: 'addon-1',
  name: { EN: 'Sparkling water', AR: 'مياه فوارة' },
  pictureUrl: 'http://127.0.0.1:4000/static/addons/water.jpg',
  retailsSellingPrice: 8,
  small: {
    ingredients: [],
    nutritionDetails: [
      { _id: 'n1', name: 'Protein', quantity: 0, unit: 'g', public: true },
      { _id: 'n2', name: 'Energy', quantity: 12.6, unit: 'kcal', public: true },
    ],
  },
};

/**
 * The profile needs a country, since the card takes its currency from there. The wrapper also
 * surrounds later rerender calls, so those pass only the bare card.
 */
function draw(props: AddOnCardProps) {
  const profile = { ...DEFAULT_GLOBAL_PARAMS.profile, country: DefaultCountry };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile }}>
      {children}
    </GlobalParamsContext.Provider>
  );
  return render(<AddOnCard {...props} />, { wrapper });
}

// Glyph families load on first use; loaded first, a glyph that is absent is really absent.
beforeAll(() =>
  Promise.all((['Ionicons', 'AntDesign', 'Foundation'] as const).map(loadIconFamily)),
);

describe('AddOnCard', () => {
  it('shows the name, the rounded energy of its small size and the price in the currency', async () => {
    await draw({ item: water });
    expect(screen.getByText('Sparkling water')).toBeOnTheScreen();
    // The energy quantity 12.6 rounds to 13.
    expect(screen.getByText('13 cals')).toBeOnTheScreen();
    expect(screen.getByText('8 QAR')).toBeOnTheScreen();
  });

  // With no Energy line addOnCalories returns 0, and the card leaves the calories text out instead
  // of showing a zero.
  it('without energy and a name shows the price, "N/A" and no calories', async () => {
    await draw({
      item: { ...water, name: null, small: { ingredients: [], nutritionDetails: [] } },
    });
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('8 QAR')).toBeOnTheScreen();
    expect(screen.queryByText(/cals/)).toBeNull();
  });

  // Each row lists the extra props, the glyphs that must appear and those that must not. A control
  // depends on its callback as well as on isSelected, so a selected card without addOne and
  // substractOne has no buttons.
  it.each<[string, AddOnCardProps, string[], string[]]>([
    ['unselected with onSelect', { onSelect: jest.fn() }, [ADD], [MINUS, PLUS]],
    ['unselected without onSelect', {}, [], [ADD, MINUS, PLUS]],
    [
      'selected',
      { isSelected: true, addOne: jest.fn(), substractOne: jest.fn() },
      [MINUS, PLUS],
      [ADD],
    ],
    ['selected without the count actions', { isSelected: true }, [], [ADD, MINUS, PLUS]],
    ['with onPressInfo', { onPressInfo: jest.fn() }, [INFO], []],
    ['without onPressInfo', {}, [], [INFO]],
  ])('%s shows its controls', async (_case, props, shown, absent) => {
    await draw({ item: water, ...props });
    // getByText throws when nothing matches, while queryByText returns null, which lets the second
    // loop assert absence.
    for (const control of shown) expect(screen.getByText(control)).toBeOnTheScreen();
    for (const control of absent) expect(screen.queryByText(control)).toBeNull();
  });

  // The rerender drops number, so the same card goes from 2 to 0. No count actions are passed,
  // which shows that the count does not depend on the buttons.
  it('a selected add-on shows its count between the buttons, 0 when missing, outlined', async () => {
    const view = await draw({ item: water, isSelected: true, number: 2 });
    expect(screen.getByTestId('addon-count')).toHaveTextContent('2');
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({ borderWidth: 1 });
    await view.rerender(<AddOnCard item={water} isSelected />);
    expect(screen.getByTestId('addon-count')).toHaveTextContent('0');
  });

  // The mocks are shared by the three renders and their calls add up.
  it('calls each action with the add-on id, and none without an id', async () => {
    const user = userEvent.setup();
    const actions = { onSelect: jest.fn(), addOne: jest.fn(), substractOne: jest.fn() };
    const view = await draw({ item: water, ...actions });
    // The round buttons hold only a glyph, so each says what it does.
    await user.press(screen.getByRole('button', { name: 'Add' }));
    // Selecting the card replaces the add button with the two count buttons, so those can be
    // pressed only after this rerender.
    await view.rerender(<AddOnCard item={water} isSelected number={1} {...actions} />);
    await user.press(screen.getByRole('button', { name: 'Add one' }));
    await user.press(screen.getByRole('button', { name: 'Remove one' }));
    expect(actions.onSelect.mock.calls).toEqual([['addon-1']]);
    expect(actions.addOne.mock.calls).toEqual([['addon-1']]);
    expect(actions.substractOne.mock.calls).toEqual([['addon-1']]);

    // The buttons are still drawn without an id, because they depend on the callbacks alone; the
    // id is checked at the press.
    await view.rerender(
      <AddOnCard item={{ ...water, _id: null }} isSelected number={1} {...actions} />,
    );
    await user.press(screen.getByText(PLUS));
    await user.press(screen.getByText(MINUS));
    // The count is still 1 from the earlier press, so the press without an id added no call.
    expect(actions.addOne).toHaveBeenCalledTimes(1);
    expect(actions.substractOne).toHaveBeenCalledTimes(1);
  });
});
