/*
 * Covers the macro card's unfolding strip and its padding rule. The chevron's direction is read
 * from the glyph character that the icon font maps its name to, and the ring is looked up again
 * after each press to show that it is still there with the goal in it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MacroSlice } from '../helpers';
import { CardMacros } from './CardMacros';

const glyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json');
/**
 * A vector icon renders as one text character, so turning the glyph's code point into a string
 * makes the icon findable by text.
 */
const glyph = (name: string) => String.fromCodePoint(glyphs[name]);

const macros: MacroSlice[] = [
  { title: 'fat', value: 60, percent: 1, color: '#CC2B1D' },
  { title: 'carbs', value: 200, percent: 0.7, color: '#F1AC3C' },
  { title: 'protein', value: 120, percent: 0.3, color: '#57B081' },
];

// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardMacros', () => {
  it('opens and closes its goal strip from the chevron and always keeps the ring', async () => {
    const user = userEvent.setup();
    await render(<CardMacros macros={macros} goalCalories={1800} />);
    const ring = () => screen.getByTestId('donut-chart');
    expect(ring()).toHaveTextContent(/1800/);
    expect(await screen.findByText(glyph('chevron-down'))).toBeOnTheScreen();
    expect(screen.queryByText('Goal')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Macros' }));
    expect(screen.getByText(glyph('chevron-up'))).toBeOnTheScreen();
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('Goal')).toBeOnTheScreen();
    expect(screen.getAllByText('1800 cals')).toHaveLength(2);
    expect(ring()).toHaveTextContent(/1800/);

    await user.press(screen.getByRole('button', { name: 'Macros' }));
    expect(screen.queryByText('Goal')).toBeNull();
    expect(ring()).toHaveTextContent(/1800/);
  });

  // The second number is the padding expected on the outer box: missing and 0 both fall back to
  // 20, while 10 is kept.
  it.each([
    [undefined, 20],
    [0, 20],
    [10, 10],
  ])('with padding %p pads the card by %p', async (padding, inner) => {
    await render(<CardMacros macros={macros} goalCalories={1800} padding={padding} />);
    expect(StyleSheet.flatten(screen.root?.props.style).padding).toBe(inner);
  });
});
