/*
 * Renders each spacing primitive and checks the flattened style of its root element, mostly for
 * the fallbacks, where 0 or an empty colour counts as missing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme, generateTheme } from '../../app/theme';
import { Divider, Spacer } from './Spacing';

const rootStyle = () => StyleSheet.flatten(screen.root?.props.style);

describe('Spacer', () => {
  it.each([
    [undefined, 16],
    [0, 16],
    [8, 8],
  ])('with size %p is a %p square', async (size, side) => {
    await render(<Spacer size={size} />);
    expect(rootStyle()).toMatchObject({ width: side, height: side });
  });
});

describe('Divider', () => {
  // No theme provider surrounds the rendered Divider, so its fallback colour has to equal the one
  // built here from the default theme.
  const themeDivider = generateTheme(DefaultTheme).dividers().divider;

  it.each([
    ['neither size nor colour', {}, StyleSheet.hairlineWidth, themeDivider],
    ['size 0 and an empty colour', { size: 0, color: '' }, StyleSheet.hairlineWidth, themeDivider],
    ['size 2 and a colour', { size: 2, color: '#E1E1E1' }, 2, '#E1E1E1'],
  ])('with %s is a stretched line', async (_case, props, height, color) => {
    await render(<Divider {...props} />);
    expect(rootStyle()).toMatchObject({ alignSelf: 'stretch', height, backgroundColor: color });
  });

  // Unlike size 0, the margin 0 must arrive as a real 0; left and right arrive as start and end.
  it('passes its four margins on', async () => {
    await render(<Divider mTop={1} mBottom={2} mLeft={3} mRight={0} />);
    expect(rootStyle()).toMatchObject({
      marginTop: 1,
      marginBottom: 2,
      marginStart: 3,
      marginEnd: 0,
    });
  });
});
