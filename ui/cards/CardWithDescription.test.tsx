/*
 * Checks a labelled row that can unfold a list of text lines: when the lines are visible, which
 * handler a press reaches, and when the arrow exists. Unfolding is driven by the displayed prop,
 * so the first test rerenders instead of pressing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CardWithDescription } from './CardWithDescription';
import { ProfileSectionStyle } from './profileSection';

const lines = ['Renew your plan', 'Earn points'];

describe('CardWithDescription', () => {
  test('shows its lines only while displayed, in order', async () => {
    const view = await render(
      <CardWithDescription label="How it works" type={ProfileSectionStyle.value} datas={lines} />,
    );
    expect(screen.queryByText('Renew your plan')).toBeNull();
    await view.rerender(
      <CardWithDescription
        label="How it works"
        type={ProfileSectionStyle.value}
        datas={lines}
        displayed
      />,
    );
    // The texts are joined without a separator, so this one string proves both the content and the
    // order of the lines.
    expect(screen.getByTestId('description-lines')).toHaveTextContent('Renew your planEarn points');
  });

  test('the row and its arrow each call their own handler', async () => {
    const onPress = jest.fn();
    const onPressArrow = jest.fn();
    await render(
      <CardWithDescription
        label="How it works"
        type={ProfileSectionStyle.value}
        datas={lines}
        onPress={onPress}
        onPressArrow={onPressArrow}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('description-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Each press is checked against the other handler too, so a press that reached both would
    // fail.
    expect(onPressArrow).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('description-arrow'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press on the row: the arrow must not pass its press on to the row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The arrow handler is given on purpose, to show that it does not bring up the arrow without the
  // value type.
  test('a row of another kind has no chevron', async () => {
    await render(
      <CardWithDescription
        label="How it works"
        type={ProfileSectionStyle.none}
        onPressArrow={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('description-arrow')).toBeNull();
  });
});
