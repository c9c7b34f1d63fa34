/*
 * Renders the payment sheet and checks what the customer can choose and what the owner is told.
 * The rows are found by their radio role and label, pressed, and then confirmed, and the arguments
 * of onPressPay are compared with the expected method and gateway. The platform is replaced before
 * rendering wherever the list of methods depends on it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PaymentModal } from './PaymentModal';

/**
 * Labels come back in the order of the rows, so comparing them checks the order as well as the
 * contents.
 */
const labels = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);

describe('PaymentModal', () => {
  test.each([
    ['ios', false, ['Credit/Debit Card', 'Naps', 'Apple Pay', 'Pay Later']],
    ['android', false, ['Credit/Debit Card', 'Naps', 'Google Pay', 'Pay Later']],
    ['web', true, ['Credit/Debit Card', 'Naps', 'Google Pay']],
  ] as const)('on %s, without cash %p, lists %j', async (os, withoutCash, expected) => {
    // Must come before render, because the component reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<PaymentModal withoutCash={withoutCash} onPressPay={jest.fn()} />);
    expect(screen.getByText('Payment method')).toBeTruthy();
    expect(labels()).toEqual(expected);
  });

  test('Confirm without a choice pays by card through DIBSY, after dismissing the sheet', async () => {
    // Both mocks write to this one list, which proves the order of the two calls and not just that
    // each happened.
    const order: string[] = [];
    const dismiss = jest
      .spyOn(BottomSheetModal.prototype, 'dismiss')
      .mockImplementation(() => order.push('dismiss'));
    const onPressPay = jest.fn(() => order.push('pay'));
    await render(<PaymentModal onPressPay={onPressPay} />);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onPressPay).toHaveBeenCalledWith('CREDIT_CARD', 'DIBSY');
    expect(order).toEqual(['dismiss', 'pay']);
    dismiss.mockRestore();
  });

  test.each([
    ['Naps', 'NAPS', 'DIBSY'],
    ['Google Pay', 'GOOGLE_PAY', 'GOOGLE_PAY'],
    ['Pay Later', 'CASH_ON_DELIVERY', 'DIBSY'],
  ])('a tap on %s passes %s through its first gateway %s', async (label, method, gateway) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPressPay = jest.fn();
    await render(<PaymentModal onPressPay={onPressPay} />);
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onPressPay).toHaveBeenLastCalledWith(method, gateway);
  });

  test('keeps the last choice for the next opening', async () => {
    const onPressPay = jest.fn();
    const { rerender } = await render(<PaymentModal onPressPay={onPressPay} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Naps' }));
    await fireEvent.press(screen.getByText('Confirm'));
    // Rerendering keeps the same mounted component and so its state; the second Confirm follows no
    // new tap and must still pay with Naps.
    await rerender(<PaymentModal onPressPay={onPressPay} />);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onPressPay.mock.calls).toEqual([
      ['NAPS', 'DIBSY'],
      ['NAPS', 'DIBSY'],
    ]);
  });
});
