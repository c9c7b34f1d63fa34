/*
 * Checks the sentence for the days left and the button that goes with the renew flag, each through
 * the rendered English text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CardRenewSubscription } from './CardRenewSubscription';

describe('CardRenewSubscription', () => {
  // Covers both sides of the limit at 0, the singular for exactly 1 day, and a missing number,
  // which reads as expired.
  it.each([
    [5, 'Your subscription is ending in 5 days'],
    [1, 'Your subscription is ending in 1 day'],
    [0, 'Your subscription expired.'],
    [-3, 'Your subscription expired.'],
    [undefined, 'Your subscription expired.'],
  ])('with %p days left reads %p', async (days, line) => {
    await render(<CardRenewSubscription days={days} renew />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Stay consistent to acheive your goals')).toBeOnTheScreen();
  });

  it.each([
    [true, 'Renew My Subscription'],
    [false, 'Buy a new plan'],
  ])('renew %p: the button reads %p and calls onPress', async (renew, label) => {
    const onPress = jest.fn();
    // The number of days is the same in both cases, so the label can only depend on renew.
    await render(<CardRenewSubscription days={2} renew={renew} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
