/*
 * Checks Input through what it renders: the error text and bottom rule, presses on a read-only
 * field, text alignment and size, line spacing, and the icon at the end of the field. The helpers
 * look a field up by its placeholder and read either its own style or that of its parent, which
 * carries the rule. Platform, direction and timers are swapped for single tests and put back after
 * each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { normalize } from '../../app/normalize';
import { Input } from './Input';

/**
 * The bottom rule and the paddings belong to the element around the text box, hence the parent.
 */
const ruleOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).parent?.props.style);
const textStyleOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

// The character a glyph name draws in the Material Community font.
const glyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
/**
 * An icon is drawn as one character of the icon font, so tests can find it by text once its name
 * is turned into that character.
 */
const glyph = (name: string) => String.fromCodePoint(glyphs[name]);

// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Undoes the replaced Platform.OS and I18nManager.isRTL, so no later test runs as a browser or in
// Arabic.
afterEach(() => jest.restoreAllMocks());

describe('Input', () => {
  it('shows the error under the field and draws its rule in the error colour', async () => {
    await render(<Input placeholder="Phone" helperText="Invalid phone number" />);
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Invalid phone number').props.style).color).toBe(
      '#FF0000',
    );
    // Only a change from the grey is required, so the exact error colour of the rule may vary.
    expect(ruleOf('Phone').borderBottomColor).not.toBe('#888888');
  });

  // An empty string must behave like a missing message: no line under the field, and the rule
  // stays grey.
  it.each([
    ['an empty helperText', { helperText: '' }, '#888888'],
    ['no helperText', {}, '#888888'],
  ])('with %s shows no error line and a grey rule', async (_case, props, rule) => {
    await render(<Input placeholder="Phone" {...props} />);
    // The pattern matches any non-empty text; the placeholder is a prop and not a text element, so
    // it does not count.
    expect(screen.queryByText(/./)).toBeNull();
    expect(ruleOf('Phone').borderBottomColor).toBe(rule);
  });

  // withoutHelperText removes only the message; the field must still be marked as wrong by its
  // rule.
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

    // The same mock is kept across the rerender, so a count still at 1 shows that the second tap
    // was refused.
    await view.rerender(
      <Input placeholder="Birthday" editable={false} onPress={onPress} disabled />,
    );
    await user.press(screen.getByPlaceholderText('Birthday'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input text box', () => {
  // With no textAlign the field aligns to the reading start, which is right for Arabic in the
  // browser. A centred field stays centred there.
  it.each([
    ['a phone, left to right', undefined, 'left', 'ios', false],
    ['the browser, left to right', undefined, 'left', 'web', false],
    ['the browser in Arabic', undefined, 'right', 'web', true],
    ['the browser in Arabic, centred', 'center', 'center', 'web', true],
    ['a phone, asked for the right', 'right', 'right', 'ios', false],
  ] as const)('on %s, textAlign %p aligns to %p', async (_case, textAlign, aligned, os, rtl) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await render(<Input placeholder="Name" textAlign={textAlign} />);
    // Alignment is read from the text box's prop here, not from its style.
    expect(screen.getByPlaceholderText('Name').props.textAlign).toBe(aligned);
  });

  // An editable field passes its size through normalize, with 16 as the default, while a read-only
  // field draws the given number as it is: 20 stays 20.
  it.each([
    ['an editable field without fontSize', {}, normalize(16)],
    ['an editable field at 16', { fontSize: 16 }, normalize(16)],
    ['a read-only field at 20', { fontSize: 20, editable: false }, 20],
  ])('draws %s at its size', async (_case, props, size) => {
    await render(<Input placeholder="Height" {...props} />);
    expect(textStyleOf('Height').fontSize).toBe(size);
  });

  it('draws its own placeholder colour over the caller one', async () => {
    await render(<Input placeholder="Weight" placeholderTextColor="#ABABAB" />);
    expect(screen.getByPlaceholderText('Weight').props.placeholderTextColor).toBe('#D2D2D2');
  });
});

describe('Input line', () => {
  // noBorder wins over a given width of 2. A 0 for borderWidth or pTop is a real value and must
  // not fall back to the defaults of 1 and 12. pLeft and pRight set the start and end paddings,
  // each leaving the other at 0.
  it.each([
    ['nothing', {}, { borderBottomWidth: 1, paddingStart: 0, paddingEnd: 0, paddingTop: 12 }],
    ['noBorder over borderWidth 2', { noBorder: true, borderWidth: 2 }, { borderBottomWidth: 0 }],
    ['borderWidth 0', { borderWidth: 0 }, { borderBottomWidth: 0 }],
    ['pLeft 20', { pLeft: 20 }, { paddingStart: 20, paddingEnd: 0 }],
    ['pRight 8', { pRight: 8 }, { paddingStart: 0, paddingEnd: 8 }],
    ['pTop 0 and pBottom 4', { pTop: 0, pBottom: 4 }, { paddingTop: 0, paddingBottom: 4 }],
  ])('with %s', async (_case, props, line) => {
    await render(<Input placeholder="Phone" {...props} />);
    expect(ruleOf('Phone')).toMatchObject(line);
  });

  it('draws the caption only with a label', async () => {
    const view = await render(<Input placeholder="Phone" label="Phone number" />);
    expect(StyleSheet.flatten(screen.getByText('Phone number').props.style).marginBottom).toBe(12);
    // Without a label no text element may remain, not even an empty caption with its margin of 12.
    await view.rerender(<Input placeholder="Phone" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('Input accessory', () => {
  it('a password starts hidden behind "eye-off"; the eye shows and hides it again', async () => {
    const user = userEvent.setup();
    await render(<Input placeholder="Password" secureTextEntry />);
    // A function, so each check looks the field up again and sees the props after the latest
    // press.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field()).toHaveProp('secureTextEntry', true);

    // findByText waits until the glyph is drawn; the later lookups expect it at once.
    await user.press(await screen.findByText(glyph('eye-off')));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByText(glyph('eye-off'))).toBeNull();

    await user.press(screen.getByText(glyph('eye')));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByText(glyph('eye-off'))).toBeOnTheScreen();
  });

  // Both fields are choice fields, but the end of the line holds one icon: with secureTextEntry
  // the eye takes the place of the caret.
  it.each([
    ['a choice field shows the caret', { isSelect: true }, 'menu-down', 'eye-off'],
    [
      'a password choice field shows only the eye',
      { isSelect: true, secureTextEntry: true },
      'eye-off',
      'menu-down',
    ],
  ])('%s', async (_case, props, shown, absent) => {
    await render(<Input placeholder="Country" {...props} />);
    // Waiting for the expected glyph comes first; checked before any icon is drawn, the absence
    // below would pass without proving anything.
    expect(await screen.findByText(glyph(shown))).toBeOnTheScreen();
    expect(screen.queryByText(glyph(absent))).toBeNull();
  });
});
