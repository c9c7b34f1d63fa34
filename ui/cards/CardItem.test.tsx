/*
 * Checks how a CardItem row looks and reacts in its named forms and in the fallback form that an
 * unknown mode gets. Each case renders one row, finds it by its label text, and reads the
 * flattened style of the label or of the row around it, or looks for a button. The second group
 * covers the right value of the info form, where loading beats content and content beats text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Text } from '../index';
import { CardItem } from './CardItem';
import type { CardItemProps } from './CardItem';

const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Climbs from the label to its nearest ancestor laid out as a row, because height, margins and
 * bottom rule are styles of the row and not of the text. If there is no such ancestor, the loop
 * ends on null and the result is undefined, so a matcher on it fails.
 */
const rowOf = (text: string) => {
  let node: TestInstance | null = screen.getByText(text);
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('CardItem forms', () => {
  it.each<[string, CardItemProps, boolean, object, object]>([
    ['REDIRECT', { mode: 'REDIRECT' }, true, { color: '#6E6E6E', fontWeight: '400' }, {}],
    [
      'INFO',
      { mode: 'INFO' },
      false,
      { color: '#6E6E6E', fontWeight: '400' },
      { borderBottomWidth: 1, borderBottomColor: '#E1E1E1' },
    ],
    [
      'INFO_ICON',
      { mode: 'INFO_ICON' },
      true,
      { color: '#000000', fontWeight: '400' },
      { borderBottomWidth: 1, borderBottomColor: '#E1E1E1' },
    ],
    [
      'any other',
      { mode: 'PLAIN', colorTextLeft: '#123456' },
      false,
      { color: '#123456', fontWeight: '300' },
      { borderBottomWidth: 1 },
    ],
  ])(
    '%s form: its press target, label look and bottom rule',
    async (_mode, props, pressable, label, rule) => {
      const onPress = jest.fn();
      await render(<CardItem {...props} textLeft="Wallet" borderd onPress={onPress} />);
      expect(styleOfText('Wallet')).toMatchObject(label);
      expect(rowOf('Wallet')).toMatchObject({ height: 40, ...rule });
      // toMatchObject ignores extra keys, so the empty rule expected of REDIRECT would also match
      // a row with a border; its absence needs its own assertion.
      if (!('borderBottomWidth' in rule)) expect(rowOf('Wallet').borderBottomWidth).toBeUndefined();

      if (pressable) {
        await userEvent.setup().press(screen.getByRole('button'));
        expect(onPress).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByRole('button')).toBeNull();
      }
    },
  );

  it('draws the row at its own height and margins', async () => {
    await render(<CardItem mode="INFO" textLeft="Plan" height={56} mTop={0} mBottom={8} />);
    expect(rowOf('Plan')).toMatchObject({ height: 56, marginTop: 0, marginBottom: 8 });
  });
});

describe('CardItem right value', () => {
  it.each<[string, CardItemProps, string | null]>([
    ['the text', { textRight: '250 QAR' }, '250 QAR'],
    ['the content over the text', { textRight: '250 QAR', right: <Text>Top up</Text> }, 'Top up'],
    [
      'nothing readable while loading',
      { textRight: '250 QAR', right: <Text>Top up</Text>, loadingRight: true },
      null,
    ],
  ])('of an info row shows %s', async (_case, props, shown) => {
    await render(<CardItem mode="INFO" textLeft="Balance" {...props} />);
    for (const text of ['250 QAR', 'Top up']) {
      if (text === shown) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });
});
