/*
 * Renders the radio control in each of its three modes and checks what is drawn and what a press
 * reports. The round mark is found by its radio role and the two button forms by the button role.
 * Two small helpers read the flattened styles of the label and of the button's frame after a
 * render, so each expectation is on the final value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme, generateTheme } from '../../app/theme';
import { normalize } from '../../app/normalize';
import { Radio } from './Radio';

const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The frame is the first child of the button element, so a wrapper added there changes what is
 * read. A child may also be plain text; the throw rules that out and lets the type checker accept
 * `props`.
 */
const buttonFrame = () => {
  const frame = screen.getByRole('button').children[0];
  if (typeof frame === 'string') throw new Error('the button draws a frame');
  return StyleSheet.flatten(frame.props.style);
};

describe('Radio as a round mark', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('checked %p draws %p dot in the ring', async (checked, dots) => {
    await render(<Radio mode="RADIO" label="Morning" checked={checked} />);
    const ring = screen.getByRole('radio', { name: 'Morning' });
    if (checked) expect(ring).toBeChecked();
    else expect(ring).not.toBeChecked();
    const dotSide = normalize(16);
    // The dot has no role or text, so it is recognised by its width alone. Keeping only nodes
    // whose type is a string leaves host elements, so a component and the view it renders are not
    // both counted.
    const drawnDots = ring
      .queryAll((node) => typeof node.type === 'string')
      .filter((node) => StyleSheet.flatten(node.props.style)?.width === dotSide);
    expect(drawnDots).toHaveLength(dots);
  });

  it.each([
    ['row', { marginStart: 12 }],
    ['column', { marginTop: 12 }],
  ] as const)('in a %s puts the label 12 units from the ring', async (direction, gap) => {
    await render(<Radio mode="RADIO" label="Evening" direction={direction} />);
    expect(styleOfText('Evening')).toMatchObject(gap);
  });

  // One mock serves both renders, so a single call proves two things: the enabled press arrived
  // and the disabled one did not.
  it('reports a press, and none while disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const view = await render(<Radio mode="RADIO" label="Morning" onPress={onPress} />);
    await user.press(screen.getByRole('radio'));
    await view.rerender(<Radio mode="RADIO" label="Morning" onPress={onPress} disabled />);
    await user.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Radio as a button', () => {
  const primary = generateTheme(DefaultTheme).colors.primary;

  it.each([
    [true, '#000'],
    [false, '#E1E1E1'],
  ])('"RADIO_BUTTON" checked %p is filled %s', async (checked, fill) => {
    await render(<Radio mode="RADIO_BUTTON" label="Weekly" checked={checked} />);
    expect(buttonFrame()).toMatchObject({ backgroundColor: fill, borderRadius: 27 });
    expect(styleOfText('Weekly')).toMatchObject({ color: '#FFFFFF', fontWeight: '400' });
  });

  it.each([
    [true, primary, primary, '700'],
    [false, '#DCDCDC', '#888888', '500'],
  ])(
    'outlined, checked %p: border %s, text %s at weight %s',
    async (checked, border, text, weight) => {
      await render(<Radio mode="OUTLINED" label="Monthly" checked={checked} />);
      expect(buttonFrame()).toMatchObject({
        borderColor: border,
        borderWidth: 2,
        borderRadius: 27,
      });
      expect(styleOfText('Monthly')).toMatchObject({ color: text, fontWeight: weight });
    },
  );
});
