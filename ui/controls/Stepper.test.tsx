/*
 * Renders the stepper and checks the styles of its two parts, the bar for the steps done and the
 * line for those left.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stepper } from './Stepper';
import type { StepperProps } from './Stepper';

/**
 * Relies on the order of the root's children, bar first and line second, and throws if either is
 * absent or plain text.
 */
async function parts(props: StepperProps) {
  await render(<Stepper {...props} />);
  const [bar, line] = screen.root?.children ?? [];
  if (typeof bar === 'string' || typeof line === 'string' || !bar || !line) {
    throw new Error('the stepper draws a bar and a line');
  }
  return { bar: StyleSheet.flatten(bar.props.style), line: StyleSheet.flatten(line.props.style) };
}

describe('Stepper', () => {
  // With 2 of 6 steps done the bar weighs 2 against the line's 4, so it takes a third of the row.
  it('draws a dark bar with rounded end corners weighted by the steps done', async () => {
    const { bar } = await parts({ size: 6, step: 2 });
    expect(bar).toMatchObject({
      flex: 2,
      height: 5,
      backgroundColor: '#1A1A1A',
      borderTopEndRadius: 100,
      borderBottomEndRadius: 100,
    });
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 9999,
    });
  });

  // Without the line its box still weighs 9 and only its height is 0, so the bar does not stretch
  // over the steps left.
  it.each<[string, StepperProps, object]>([
    ['steps left', { size: 6, step: 2 }, { flex: 4, height: 1, backgroundColor: '#000' }],
    ['withoutLine', { size: 9, step: 0, withoutLine: true }, { flex: 9, height: 0 }],
    ['every step done', { size: 5, step: 5 }, { flex: 0 }],
  ])('follows the bar with a thin line for the %s', async (_case, props, line) => {
    expect((await parts(props)).line).toMatchObject(line);
  });
});
