/*
 * Checks when the button takes a press and what it draws as its label: the text, the caller's
 * loading content or nothing. Loading and disabled are tried apart and together, since either one
 * alone must block the press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('takes no press while %s', async (_state, flags) => {
    const onPress = jest.fn();
    await render(<Button mode="contained" text="Pay" onPress={onPress} {...flags} />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes a press otherwise', async () => {
    const onPress = jest.fn();
    await render(<Button mode="contained" text="Pay" onPress={onPress} />);
    // Finding the button by name also shows that its label text serves as its accessible name.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows what renderLoading draws in place of the label while loading', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(<Button text="Pay" loading renderLoading={() => <Text>Wait</Text>} />);
    expect(screen.getByText('Wait')).toBeOnTheScreen();
    expect(screen.queryByText('Pay')).toBeNull();
  });

  // A disabled button turns its label grey only when the caller gave no colour; a given one is
  // kept.
  it.each([
    [undefined, '#888888'],
    ['#123456', '#123456'],
  ])('when disabled with textColor %p draws its label in %p', async (textColor, drawn) => {
    await render(<Button text="Pay" disabled textColor={textColor} />);
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(drawn);
  });

  it('draws no label for a text of blanks', async () => {
    // Blanks count as no text, so the button is still there but holds no visible character.
    await render(<Button text="   " />);
    expect(screen.getByRole('button')).not.toHaveTextContent(/\S/);
  });
});
