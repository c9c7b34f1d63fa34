/*
 * Checks the shared reactive variables: their starting values first, then that a write reaches the
 * next read and redraws a component subscribed through useReactiveVar.
 */
import { useReactiveVar } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  customePackage,
  disableKeyboard,
  hideTab,
  planIndexDaySelected,
  scannedQrCode,
} from './reactiveValues';

// The variables are module state shared by both tests, so the defaults have to be checked before
// the second test writes to them.
describe('reactive values', () => {
  it('start from their defaults', () => {
    expect(planIndexDaySelected()).toBe(0);
    expect(customePackage()).toBeNull();
    expect(scannedQrCode()).toBeNull();
    expect(disableKeyboard()).toBe(false);
    expect(hideTab()).toBe('flex');
  });

  it('give the latest write to the next read, and draw subscribers again', async () => {
    function Selected() {
      return <Text>{`day ${useReactiveVar(planIndexDaySelected)}`}</Text>;
    }
    await render(<Selected />);
    expect(screen.getByText('day 0')).toBeTruthy();
    await act(async () => {
      planIndexDaySelected(3);
    });
    expect(screen.getByText('day 3')).toBeTruthy();

    scannedQrCode('PROMO10');
    expect(scannedQrCode()).toBe('PROMO10');
    scannedQrCode(null);
    expect(scannedQrCode()).toBeNull();
    // Back to the default, since the variable outlives this test.
    await act(async () => {
      planIndexDaySelected(0);
    });
  });
});
