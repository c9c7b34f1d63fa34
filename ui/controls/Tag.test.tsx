/*
 * Checks the chip's text, the value its press reports, and its colours, corners and padding. Each
 * test finds the chip by its checkbox role, and the helpers read flattened styles from its frame
 * and label. Expected theme colours come from the default theme, not from literals, so they follow
 * a change to it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme, generateTheme } from '../../app/theme';
import { Tag } from './Tag';
import type { TagProps } from './Tag';

const theme = generateTheme(DefaultTheme);
/**
 * Takes the first child of the checkbox element as the painted frame; the throw rules out a plain
 * text child.
 */
const frame = () => {
  const box = screen.getByRole('checkbox').children[0];
  if (typeof box === 'string') throw new Error('the chip draws a frame');
  return StyleSheet.flatten(box.props.style);
};
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Tag', () => {
  // Only a count above 0 is added to the label. The exact match matters, since a looser one would
  // let "Vegan (0)" pass for "Vegan".
  it.each([
    [undefined, 'Vegan'],
    [0, 'Vegan'],
    [-2, 'Vegan'],
    [3, 'Vegan (3)'],
  ])('with count %p reads %p', async (count, text) => {
    await render(<Tag label="Vegan" count={count} />);
    expect(screen.getByRole('checkbox')).toHaveTextContent(text, { exact: true });
  });

  // Comparing the whole call list proves one call with one argument, the value the owner should
  // take next.
  it.each([true, false])('checked %p: a press asks for the opposite', async (checked) => {
    const onPress = jest.fn();
    await render(<Tag label="Vegan" checked={checked} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(onPress.mock.calls).toEqual([[!checked]]);
  });

  it.each<[string, TagProps, string, string | undefined, string]>([
    [
      'outlined, checked',
      { checked: true },
      theme.selectionControls().color,
      undefined,
      theme.selectionControls().color,
    ],
    [
      'outlined, checked, own colour',
      { checked: true, activeColor: '#0A0' },
      '#0A0',
      undefined,
      '#0A0',
    ],
    ['outlined, unchecked', { inactiveColor: '#CCC' }, '#CCC', undefined, '#888888'],
    [
      'contained, checked',
      { mode: 'contained', checked: true },
      theme.colors.primary,
      theme.colors.primary,
      theme.colors.onPrimary,
    ],
    ['contained, unchecked', { mode: 'contained' }, '#E7E5E5', 'transparent', '#888888'],
  ])('%s: border, fill and label colours', async (_case, props, border, fill, label) => {
    await render(<Tag label="Keto" {...props} />);
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: border });
    // Outlined rows give no expected fill, so theirs is not checked; "transparent" is a non-empty
    // string and is.
    if (fill) expect(frame().backgroundColor).toBe(fill);
    expect(labelColor('Keto')).toBe(label);
  });

  // The radius defaults to 30, or to half the height when one is given: 36 gives 18. An explicit 0
  // for radius or padding must be kept, not replaced by the default.
  it.each<[TagProps, number, number]>([
    [{}, 30, 10],
    [{ height: 36 }, 18, 10],
    [{ height: 36, borderRadius: 0, paddingItem: 0 }, 0, 0],
  ])('%j has corner radius %p and padding %p', async (props, radius, padding) => {
    await render(<Tag label="Keto" {...props} />);
    expect(frame()).toMatchObject({ borderRadius: radius, padding });
  });
});
