/*
 * Checks the look of the switch for both values and that presses are only reported.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch } from './Switch';

describe('Switch', () => {
  // The knob is the track's single child, so the row direction alone decides which end it sits at.
  it.each([
    [true, '#000000', 'row-reverse'],
    [false, '#E8E7E9', 'row'],
  ])('value %p draws a %s track with the knob laid out as %s', async (value, track, layout) => {
    await render(<Switch value={value} />);
    const toggle = screen.getByRole('switch');
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({
      backgroundColor: track,
      flexDirection: layout,
    });
  });

  // `value` stays false throughout, so the switch must still read unchecked after two presses.
  it('reports each press and leaves the value to its owner', async () => {
    const onChange = jest.fn();
    await render(<Switch value={false} onChange={onChange} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('switch'));
    await user.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
