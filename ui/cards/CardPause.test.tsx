/*
 * Checks that the delete button reports its presses, and that the loading prop alone blocks it and
 * frees it again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CardPause } from './CardPause';

describe('CardPause', () => {
  test('deletes on a press', async () => {
    const onPressDelete = jest.fn();
    await render(<CardPause label="01 Jun to 07 Jun" onPressDelete={onPressDelete} />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  test('a deletion in flight takes no second press', async () => {
    const onPressDelete = jest.fn();
    const view = await render(<CardPause label="01 Jun to 07 Jun" onPressDelete={onPressDelete} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button'));

    // Plays the parent's part: the card has no flag of its own and learns of the running deletion
    // only through this prop.
    await view.rerender(
      <CardPause label="01 Jun to 07 Jun" loading onPressDelete={onPressDelete} />,
    );
    expect(screen.getByRole('button')).toBeBusy();
    await user.press(screen.getByRole('button'));
    await user.press(screen.getByRole('button'));
    // Still the one call from before the rerender, so both presses in between were dropped.
    expect(onPressDelete).toHaveBeenCalledTimes(1);

    // Once loading is cleared the same button must work again, or a second deletion could not be
    // started.
    await view.rerender(<CardPause label="01 Jun to 07 Jun" onPressDelete={onPressDelete} />);
    await user.press(screen.getByRole('button'));
    expect(onPressDelete).toHaveBeenCalledTimes(2);
  });
});
