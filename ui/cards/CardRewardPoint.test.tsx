/*
 * Tests the hint as a plain function and then the card around it. The two are kept apart because
 * the hint is worked out from the points, while the button obeys the claimable and busy flags.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { t } from '../../app/i18n';
import { CardRewardPoint, rewardHint } from './CardRewardPoint';

describe('reward hint', () => {
  // Covers one point short, an exact match and a surplus. A missing balance counts as 0, so 500 -
  // 0 leaves 500 to earn.
  test.each([
    [40, 100, 'You need more 60points to claim this'],
    [99, 100, 'You need more 1points to claim this'],
    [100, 100, 'You have enough points to claim this'],
    [250, 100, 'You have enough points to claim this'],
    [null, 500, 'You need more 500points to claim this'],
  ])('a balance of %p for a reward of %p', (point, required, hint) => {
    expect(rewardHint(point, required, t)).toBe(hint);
  });
});

describe('CardRewardPoint', () => {
  // The defaults are 60 points short; props spread last override them, so each case names only
  // what it changes.
  const card = (props: Partial<Parameters<typeof CardRewardPoint>[0]>) => (
    <CardRewardPoint point={40} rewardPoint={100} offer="Free week" rewardId="R1" {...props} />
  );

  // The server's word decides the button, whatever the hint says.
  test.each([
    ['claimable with too few points', { claimable: true }, true],
    ['not claimable with enough points', { claimable: false, point: 500 }, false],
    ['claimable while another claim runs', { claimable: true, busy: true }, false],
  ])('%s: a press claims = %p', async (_case, props, claims) => {
    const onPress = jest.fn();
    await render(card({ ...props, onPress }));
    const button = screen.getByRole('button', { name: 'Claim' });
    if (claims) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    // Comparing the whole call list checks the number of calls and the reward id together, and an
    // empty list proves the press was dropped.
    expect(onPress.mock.calls).toEqual(claims ? [['R1']] : []);
  });

  test('shows the price, the name and the hint', async () => {
    await render(card({ claimable: false }));
    expect(screen.getByText('100')).toBeOnTheScreen();
    expect(screen.getByText('Free week')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-hint')).toHaveTextContent(
      'You need more 60points to claim this',
    );
  });
});
