/*
 * Checks the avatar's circle, its progress ring and the two ways it takes a press: on the picture
 * itself or on the edit button. The circle has no role or label in these cases, so it is found by
 * its grey background.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';

const picture = { uri: 'http://127.0.0.1:4000/static/customers/mariam.jpg' };

describe('Avatar', () => {
  it('draws a circle of twice its size with its border on a grey ground', async () => {
    await render(<Avatar image={picture} size={40} borderWidth={3} borderColor="#000" />);
    const circle = screen.root?.queryAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#ccc',
    );
    expect(circle?.map((node) => StyleSheet.flatten(node.props.style))).toEqual([
      expect.objectContaining({
        width: 80,
        height: 80,
        borderRadius: 40,
        borderWidth: 3,
        borderColor: '#000',
      }),
    ]);
  });

  it.each([
    [undefined, null],
    [0, null],
    [45, 0.45],
  ])('with progress %p shows a ring filled to %p', async (progress, filled) => {
    await render(<Avatar progress={progress} />);
    const ring = screen.queryByTestId('avatar-progress');
    if (filled === null) {
      expect(ring).toBeNull();
      return;
    }
    // The ring's circle is picked out as the node that has a radius.
    const [circle] = ring?.queryAll((node) => node.props.r !== undefined) ?? [];
    const length = 2 * Math.PI * circle.props.r;
    // The offset is the part of the outline left empty, so at 45 percent it is 0.55 of the length
    // and 1 - 0.55 gives 0.45.
    expect(1 - circle.props.strokeDashoffset / length).toBeCloseTo(filled);
  });

  it('without edit shows no button; with onPress the whole picture takes the press', async () => {
    const onPress = jest.fn();
    await render(<Avatar image={picture} onPress={onPress} />);
    // The picture can be pressed here but has no button role, as it was given no label.
    expect(screen.queryByRole('button')).toBeNull();
    const [circle] =
      screen.root?.queryAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#ccc',
      ) ?? [];
    await userEvent.setup().press(circle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onPress from the edit button, which spins while loading', async () => {
    const onPress = jest.fn();
    const view = await render(<Avatar edit onPress={onPress} />);
    // With edit on, the pressable picture drops its own role, so the edit button is the only
    // match.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted avatar gets the new flag, as it would when an upload starts after the
    // press.
    await view.rerender(<Avatar edit loadingPressed onPress={onPress} />);
    expect(screen.getByRole('button')).toBeBusy();
  });
});
