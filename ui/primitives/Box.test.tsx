/*
 * Renders Box with one set of props at a time and compares the flattened style with the expected
 * one. The cases cover three things: which style property an input ends up in, which values count
 * as not given, and which layer wins when the caller's style and an input name the same property.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import type { BoxProps } from './Box';

/**
 * Box passes an array of style layers. Flattening merges them with later layers winning, so the
 * cases compare the style that takes effect and not the way it was put together.
 */
const drawn = async (props: BoxProps) => {
  await render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

// Left and right are the reading start and end, so the phones mirror them in Arabic.
describe('Box sizes: a number sets its property, 0 included', () => {
  // Many rows use 0 on purpose: a plain truthiness test in Box would drop it, and a caller could
  // no longer reset a padding, border or offset to nothing.
  it.each<[string, BoxProps, object]>([
    ['padding', { padding: 0 }, { padding: 0 }],
    ['pTop', { pTop: 0 }, { paddingTop: 0 }],
    ['pTop', { pTop: 8 }, { paddingTop: 8 }],
    ['pBottom', { pBottom: 6 }, { paddingBottom: 6 }],
    ['pLeft', { pLeft: 4 }, { paddingStart: 4 }],
    ['pRight', { pRight: 0 }, { paddingEnd: 0 }],
    ['margin', { margin: 3 }, { margin: 3 }],
    ['mTop', { mTop: 0 }, { marginTop: 0 }],
    ['mBottom', { mBottom: 9 }, { marginBottom: 9 }],
    ['mLeft', { mLeft: 2 }, { marginStart: 2 }],
    ['mRight', { mRight: 5 }, { marginEnd: 5 }],
    ['bWidth', { bWidth: 0 }, { borderWidth: 0 }],
    ['btWidth', { btWidth: 1 }, { borderTopWidth: 1 }],
    ['brWidth', { brWidth: 2 }, { borderEndWidth: 2 }],
    ['bbWidth', { bbWidth: 0 }, { borderBottomWidth: 0 }],
    ['blWidth', { blWidth: 3 }, { borderStartWidth: 3 }],
    ['bRadius', { bRadius: 0 }, { borderRadius: 0 }],
    ['btlRadius', { btlRadius: 4 }, { borderTopStartRadius: 4 }],
    ['btrRadius', { btrRadius: 5 }, { borderTopEndRadius: 5 }],
    ['bblRadius', { bblRadius: 6 }, { borderBottomStartRadius: 6 }],
    ['bbrRadius', { bbrRadius: 7 }, { borderBottomEndRadius: 7 }],
    ['flex', { flex: 0 }, { flex: 0 }],
    ['height', { height: 0 }, { height: 0 }],
    ['width', { width: '90%' }, { width: '90%' }],
    ['minWidth and maxHeight', { minWidth: 10, maxHeight: 20 }, { minWidth: 10, maxHeight: 20 }],
    ['top and left', { top: 0, left: 1 }, { top: 0, start: 1 }],
    ['bottom and right', { bottom: 2, right: 0 }, { bottom: 2, end: 0 }],
    ['zIndex', { zIndex: 0 }, { zIndex: 0 }],
  ])('%s %j', async (_name, props, style) => {
    // The whole style is compared, so a row also fails when an input sets a property beyond its
    // own. The column direction is there because Box writes it even when no direction is given.
    expect(await drawn(props)).toEqual({ flexDirection: 'column', ...style });
  });

  it('ignores a size given as a text', async () => {
    // The casts get past the types to show the run-time check: a text such as '4' is not turned
    // into a number. Width and height are the inputs that do take texts, such as '90%'.
    expect(await drawn({ flex: '1' as unknown as number, pTop: '4' as unknown as number })).toEqual(
      { flexDirection: 'column' },
    );
  });
});

describe('Box colours: set only when given and not empty', () => {
  it.each<[keyof BoxProps, string]>([
    ['bColor', 'borderColor'],
    ['btColor', 'borderTopColor'],
    ['brColor', 'borderEndColor'],
    ['bbColor', 'borderBottomColor'],
    ['blColor', 'borderStartColor'],
    ['background', 'backgroundColor'],
  ])('%s colours %s, and an empty text leaves it unset', async (input, property) => {
    expect(await drawn({ [input]: '#F00' })).toEqual({
      flexDirection: 'column',
      [property]: '#F00',
    });
    // An empty colour must leave the key out altogether; writing it would cover a colour from the
    // caller's style.
    expect(await drawn({ [input]: '' })).toEqual({ flexDirection: 'column' });
  });

  it('a one-side colour wins for its side over the all-sides colour', async () => {
    // Both keys stay in the style. React Native prefers the one-side key when it draws, so Box
    // does not have to split the all-sides colour.
    expect(await drawn({ bColor: '#000', brColor: '#F00' })).toMatchObject({
      borderColor: '#000',
      borderEndColor: '#F00',
    });
  });
});

describe('Box layers', () => {
  it('an input wins over the same property of the caller style, which keeps the rest', async () => {
    // The red background and the padding of 30 clash with inputs, the latter with a 0, while the
    // transform has no matching input and must survive.
    const style = { backgroundColor: 'red', paddingTop: 30, transform: [{ rotate: '90deg' }] };
    expect(await drawn({ style, background: '#FFF', pTop: 0 })).toEqual({
      ...style,
      flexDirection: 'column',
      backgroundColor: '#FFF',
      paddingTop: 0,
    });
  });

  it('lays out a row and the flex-box inputs as given', async () => {
    expect(
      await drawn({
        direction: 'row',
        content: 'space-between',
        items: 'center',
        alignSelf: 'stretch',
        position: 'absolute',
        flexWrap: 'wrap',
        overflow: 'hidden',
      }),
    ).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      alignSelf: 'stretch',
      position: 'absolute',
      flexWrap: 'wrap',
      overflow: 'hidden',
    });
  });

  it('draws the drop shadow when asked', async () => {
    // A partial match, since the style also holds the flex direction and an elevation. These are
    // the values for platforms other than the web, which gets a boxShadow text.
    expect(await drawn({ shadow: true })).toMatchObject({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
    });
  });
});
