/*
 * Checks the gauge's two pure helpers by exact results, then renders a whole gauge to see that its
 * child, accessible name and outer size come through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArcGauge, arcPath, segmentShare } from './ArcGauge';

describe('segmentShare', () => {
  // Overfilled and negative amounts are clamped to 1 and 0, while a zero total or a NaN amount
  // gives 0 instead of passing a bad number on to the dash offset.
  it.each([
    [{ total: 600, filled: 300 }, 0.5],
    [{ total: 600, filled: 900 }, 1],
    [{ total: 600, filled: -1 }, 0],
    [{ total: 0, filled: 10 }, 0],
    [{ total: 600, filled: Number.NaN }, 0],
  ])('%j fills %d', (segment, share) => {
    expect(segmentShare(segment)).toBe(share);
  });
});

describe('arcPath', () => {
  it('runs clockwise from the start angle, with the large arc past half a turn', () => {
    // From the left (-90°) over the top to the right (90°) of a circle of 10 around (10, 10).
    expect(arcPath(10, 10, -90, 90)).toBe('M 0.000 10.000 A 10.000 10.000 0 0 1 20.000 10.000');
    // This sweep is 320°, above 180°, so the large-arc flag must be 1; the second 1 is the
    // clockwise flag.
    expect(arcPath(10, 10, -160, 160)).toMatch(/ 0 1 1 /);
  });
});

it('draws its centre and tells what it shows', async () => {
  await render(
    <ArcGauge
      segments={[{ total: 600, filled: 450 }]}
      radius={80}
      arcSweepAngle={320}
      strokeWidth={8}
      filledColor="#000"
      emptyColor="#DEDEDE"
      duration={1000}
      accessibilityLabel="1650 cal/day"
      testID="gauge"
    >
      <Text>1650</Text>
    </ArcGauge>,
  );
  expect(screen.getByLabelText('1650 cal/day')).toBeTruthy();
  expect(screen.getByText('1650')).toBeTruthy();
  // The side is twice the radius plus one stroke, 2 × 80 + 8 = 168, because half the stroke lies
  // outside the centre line on either side.
  expect(screen.getByTestId('gauge')).toHaveStyle({ width: 168, height: 168 });
});
