/*
 * Checks that the button's border colour follows its selected state, that its text is styled as
 * capitals and that a press reaches the caller.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddressTypeButton } from './AddressTypeButton';

describe('AddressTypeButton', () => {
  it.each([
    [true, '#000000'],
    [false, '#C4C4C4'],
  ])('selected %p has a %s border', async (selected, border) => {
    await render(<AddressTypeButton text="House" selected={selected} />);
    expect(StyleSheet.flatten(screen.getByRole('radio').props.style)).toMatchObject({
      flex: 1,
      borderWidth: 1,
      borderColor: border,
    });
  });

  it('shows its text in capitals and reports a press', async () => {
    const onPress = jest.fn();
    await render(<AddressTypeButton text="Industrial" onPress={onPress} />);
    // The text is found as it was passed in, because the capitals come from the style and the
    // string itself stays unchanged.
    expect(StyleSheet.flatten(screen.getByText('Industrial').props.style).textTransform).toBe(
      'uppercase',
    );
    await userEvent.setup().press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
