/*
 * Checks CustomInput in its two forms: the editable text field and the button that only displays a
 * value. The field tests render it, then read the text box's props and flattened style or send it
 * events. They cover what reaches the callbacks, how text is aligned per platform and direction,
 * and which message appears underneath. The last test presses the button form.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { CustomInput } from './CustomInput';

// Also puts back Platform.OS and I18nManager.isRTL, which the alignment cases replace; otherwise
// "web" or right-to-left would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Searches the rendered tree by host type, so a field is found whatever its placeholder; an empty
 * render gives an empty list.
 */
const textFields = () => screen.root?.queryAll((node) => node.type === 'TextInput') ?? [];

describe('CustomInput field', () => {
  it('shows an empty field without a value, and hands the final text to onEndEditing', async () => {
    const onEndEditing = jest.fn();
    await render(<CustomInput placeholder="Email" onEndEditing={onEndEditing} />);
    const field = screen.getByPlaceholderText('Email');
    expect(field).toHaveDisplayValue('');
    // The component unwraps nativeEvent.text, so the callback gets a plain string and not the
    // event.
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'mariam@example.qa' } });
    expect(onEndEditing).toHaveBeenCalledWith('mariam@example.qa');
  });

  it('passes typing on', async () => {
    const onChangeText = jest.fn();
    await render(<CustomInput placeholder="Street" onChangeText={onChangeText} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Street'), 'Al');
    // No value is passed back, so the field is held at '' and each key starts from empty: the
    // second call gets 'l', not 'Al'.
    expect(onChangeText.mock.calls).toEqual([['A'], ['l']]);
  });

  it.each([
    ['a phone, left to right', undefined, 'left', 'ios', false],
    ['the browser in Arabic', undefined, 'right', 'web', true],
    ['the browser in Arabic, centred', 'center', 'center', 'web', true],
  ] as const)('on %s, textAlign %p aligns to %p', async (_case, textAlign, aligned, os, rtl) => {
    // Both replacements must come before render, because the alignment is worked out while
    // rendering.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await render(<CustomInput placeholder="Building" textAlign={textAlign} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Building').props.style).textAlign).toBe(
      aligned,
    );
  });

  it('labels the field, marks it optional, and shows the error in red', async () => {
    await render(
      <CustomInput label="Floor" optional placeholder="Floor" helperText="Required field" />,
    );
    // The optional part is a Text nested in the label's Text, and the query matches their joined
    // content.
    expect(screen.getByText('Floor (Optional)')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Required field').props.style).color).toBe('#F00');
  });

  // With a limit of 5, 'abcd' has 4 characters and stays silent, while 'abcde' reaches 5 and
  // brings up the limit message. In the last row helperText is set too and takes its place.
  it.each([
    ['under the limit', 'abcd', null],
    ['at the limit', 'abcde', 'You have reached the limit of 5 characters'],
    ['at the limit with an error of its own', 'abcde', 'Letters only'],
  ] as const)('with a text limit, %s, shows the right message', async (_case, value, message) => {
    const helperText = message === 'Letters only' ? message : undefined;
    await render(
      <CustomInput placeholder="Name" value={value} textLimit={5} helperText={helperText} />,
    );
    expect(screen.getByPlaceholderText('Name').props.maxLength).toBe(5);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // Runs for each row: the limit message must be missing both below the limit and when the
    // field's own error is shown.
    expect(screen.queryByText(/limit of/)).toEqual(
      message?.includes('limit') ? expect.anything() : null,
    );
  });
});

describe('CustomInput button form', () => {
  it('shows the value on a button and has no text field', async () => {
    const onPress = jest.fn();
    await render(<CustomInput pressable value="Doha" placeholder="Area" onPress={onPress} />);
    expect(textFields()).toHaveLength(0);
    await userEvent.setup().press(screen.getByText('Doha'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
