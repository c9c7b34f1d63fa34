import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

const ruleOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).parent?.props.style);

describe('Input', () => {
  it('shows the error under the field and draws its rule in the error colour', async () => {
    await render(<Input placeholder="Phone" helperText="Invalid phone number" />);
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Invalid phone number').props.style).color).toBe(
      '#FF0000',
    );
    expect(ruleOf('Phone').borderBottomColor).not.toBe('#888888');
  });

  it.each([
    ['an empty helperText', { helperText: '' }, '#888888'],
    ['no helperText', {}, '#888888'],
  ])('with %s shows no error line and a grey rule', async (_case, props, rule) => {
    await render(<Input placeholder="Phone" {...props} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(ruleOf('Phone').borderBottomColor).toBe(rule);
  });

  it('with withoutHelperText keeps the error rule but draws no line', async () => {
    await render(<Input placeholder="Phone" helperText="Invalid phone number" withoutHelperText />);
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(ruleOf('Phone').borderBottomColor).not.toBe('#888888');
  });

  it('read-only: calls onPress on a tap, and refuses taps while disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const view = await render(<Input placeholder="Birthday" editable={false} onPress={onPress} />);
    await user.press(screen.getByPlaceholderText('Birthday'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(
      <Input placeholder="Birthday" editable={false} onPress={onPress} disabled />,
    );
    await user.press(screen.getByPlaceholderText('Birthday'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
