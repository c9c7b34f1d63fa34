/*
 * Checks the block shown for an empty list: its texts, its height with and without the height
 * prop, and its optional button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Empty } from './Empty';

/**
 * The block is the outermost element, so its style is read from the root.
 */
const blockStyle = () => StyleSheet.flatten(screen.root?.props.style);

describe('Empty', () => {
  it('shows its title and description, 80 % of the window high, and no button', async () => {
    await render(<Empty title="No data found!" description="We have no data available" />);
    expect(screen.getByText('No data found!')).toBeOnTheScreen();
    // toMatchObject compares only the listed keys, so other styles may change freely.
    expect(
      StyleSheet.flatten(screen.getByText('We have no data available').props.style),
    ).toMatchObject({ color: '#6E6E6E', textAlign: 'center' });
    // The button depends on textButton, which is not passed here.
    expect(screen.queryByRole('button')).toBeNull();
    expect(blockStyle()).toMatchObject({
      height: Dimensions.get('window').height * 0.8,
      padding: 24,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('takes the given height and calls onPress from its button', async () => {
    const onPress = jest.fn();
    await render(
      <Empty height="70%" title="No data found!" textButton="Retry" onPress={onPress} />,
    );
    // A percentage string must arrive unchanged, not be turned into a share of the window height.
    expect(blockStyle().height).toBe('70%');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
