/*
 * Covers the rows of the profile screen both alone and inside a card, because the card changes how
 * a row behaves by handing it a press handler. The cases follow which part of a row takes a press,
 * which end element it shows, and when notes, folded content, the renew button and the points
 * header appear. Labels are matched against translated texts, so the tests depend on the English
 * wording.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardProfile } from './CardProfile';
import { CardProfileSection } from './CardProfileSection';
import { ProfileSectionStyle } from './profileSection';
import { MIN_TARGET } from '../controls/target';

describe('profile rows', () => {
  test('a row without an action is disabled alone but answers a press inside a card', async () => {
    // With neither onPress nor onPressArrow the row is drawn without a press wrapper, so no button
    // role exists.
    await render(
      <CardProfileSection label="Language" value="English" type={ProfileSectionStyle.value} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();

    // The first tree has to go, otherwise the queries below could match the row rendered alone.
    await screen.unmount();
    await render(
      <CardProfile
        sections={[{ label: 'Language', value: 'English', type: ProfileSectionStyle.value }]}
      />,
    );
    // The entry still has no handler; the button comes from the function CardProfile wraps around
    // each entry's onPress.
    expect(screen.getByRole('button')).toBeEnabled();
    expect(screen.getByTestId('row-chevron')).toBeOnTheScreen();
  });

  test('the remaining-days row has no chevron; other value rows in a card do', async () => {
    await render(
      <CardProfile
        sections={[
          { label: 'Remaining Subscription Days', value: '12', type: ProfileSectionStyle.value },
          { label: 'Language', value: 'English', type: ProfileSectionStyle.value },
        ]}
      />,
    );
    // Both rows receive a handler from the card, so the one missing chevron is due to the label of
    // the first row alone.
    expect(screen.getAllByTestId('row-chevron')).toHaveLength(1);
  });

  test('the cutlery saving note shows only while the switch is off', async () => {
    // The note needs both the switch type and a label equal to the translated cutlery text.
    const entry = { label: 'Cutlery', type: ProfileSectionStyle.switch, onPress: jest.fn() };
    const view = await render(<CardProfileSection {...entry} switchValue={false} />);
    expect(screen.getByText(/Thanks for saving the planet/)).toBeOnTheScreen();
    await view.rerender(<CardProfileSection {...entry} switchValue />);
    expect(screen.queryByText(/Thanks for saving the planet/)).toBeNull();

    // The row around a switch is not pressable, so the handler runs once per press and not a
    // second time through the row.
    await userEvent.setup().press(screen.getByRole('switch'));
    expect(entry.onPress).toHaveBeenCalledTimes(1);
  });

  test('a folding row reacts only at its arrow and shows its content while displayed', async () => {
    const onPress = jest.fn();
    const onPressArrow = jest.fn();
    const props = {
      label: 'Details',
      type: ProfileSectionStyle.value,
      onPress,
      onPressArrow,
      children: <CardProfileSection label="Inner" />,
    };
    const view = await render(<CardProfileSection {...props} displayed={false} />);
    expect(screen.queryByText('Inner')).toBeNull();
    const user = userEvent.setup();
    // The label lies outside the arrow, and a row with onPressArrow gets no press wrapper, so its
    // onPress stays unused.
    await user.press(screen.getByText('Details'));
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the arrow does not unfold anything by itself; the parent has to pass displayed, as
    // the rerender below does.
    await user.press(screen.getByRole('button', { expanded: false }));
    expect(onPressArrow).toHaveBeenCalledTimes(1);

    await view.rerender(<CardProfileSection {...props} displayed />);
    expect(screen.getByText('Inner')).toBeOnTheScreen();
  });

  test('a renewable row offers to buy a new plan unless the card renews', async () => {
    const onPressRenewSubscription = jest.fn();
    // No type is given: the button under the row depends on isAutoRenewable only.
    const sections = [{ label: 'Plan', isAutoRenewable: true, onPressRenewSubscription }];
    const view = await render(<CardProfile sections={sections} renew={false} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Buy a new plan' }));
    expect(onPressRenewSubscription).toHaveBeenCalledTimes(1);
    // The card's renew prop reaches the row and changes the button's text, not its handler.
    await view.rerender(<CardProfile sections={sections} renew />);
    expect(screen.getByRole('button', { name: 'Renew My Subscription' })).toBeOnTheScreen();
  });

  // The header depends on the string being non-empty and not on its numeric value, so a balance of
  // "0" is still shown.
  test.each([
    ['"0" rewards show the points header', '0', true],
    ['empty rewards show no points header', '', false],
  ])('%s', async (_case, rewards, shown) => {
    await render(<CardProfile rewards={rewards} sections={[{ label: 'Row' }]} />);
    expect(screen.queryByText('Points') !== null).toBe(shown);
    if (shown) expect(screen.getByText('0')).toBeOnTheScreen();
  });

  test('a fold arrow is a button named by its row, of a box a pointer can hit', async () => {
    const onPressArrow = jest.fn();
    const { rerender } = await render(
      <CardProfileSection
        label="Packages & Days"
        value="Full Day"
        type={ProfileSectionStyle.value}
        onPressArrow={onPressArrow}
        displayed={false}
      />,
    );
    const fold = screen.getByRole('button', { name: 'Packages & Days', expanded: false });
    // Flattening merges a nested style into one plain object, so the sizes can be read however the
    // styles were combined.
    const box = StyleSheet.flatten(fold.props.style);
    // The smaller side decides, so a box that is wide enough but too low fails.
    expect(Math.min(box.minWidth, box.minHeight)).toBeGreaterThanOrEqual(MIN_TARGET);
    await userEvent.press(fold);
    expect(onPressArrow).toHaveBeenCalledTimes(1);

    // Only displayed changes, so the expanded state must follow that prop while the name stays the
    // same.
    await rerender(
      <CardProfileSection
        label="Packages & Days"
        value="Full Day"
        type={ProfileSectionStyle.value}
        onPressArrow={onPressArrow}
        displayed
      />,
    );
    expect(screen.getByRole('button', { name: 'Packages & Days', expanded: true })).toBeTruthy();
  });
});
