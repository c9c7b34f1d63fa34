/*
 * Tests the delivery time sheet and the plain confirmation sheet by rendering them directly,
 * without opening them first. Closing is observed through a spy on the sheet library's dismiss
 * method, which both sheets reach through their handle. The spy is shared by all tests here and is
 * cleared before each one, so call counts start at zero.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Area } from '../addressForm';
import { Confirmation } from './Confirmation';
import { DeliveryTime } from './DeliveryTime';

/**
 * Spying on the prototype catches the call whichever sheet instance makes it, and the empty
 * implementation keeps the content mounted for later checks.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});

/**
 * The cast lets the fixture carry just the fields the sheet reads plus an id. The hours are set
 * even when a slot is off, so the flags alone decide the rows.
 */
const area = (morningDelivery: boolean, eveningDelivery: boolean) =>
  ({
    _id: 'a',
    morningDelivery,
    eveningDelivery,
    morningTime: { from: '6:00 AM', to: '10:00 AM' },
    eveningTime: { from: '5:00 PM', to: '9:00 PM' },
  }) as Area;

// mockClear drops the recorded calls but keeps the empty implementation.
beforeEach(() => dismiss.mockClear());

describe('DeliveryTime', () => {
  it.each([
    ['no area', null, []],
    ['an area served in neither slot', area(false, false), []],
    ['an area served in both', area(true, true), ['slot-AM', 'slot-PM']],
    ['an evening-only area', area(false, true), ['slot-PM']],
  ])('offers the slots of %s', async (_, shown, rows) => {
    await render(<DeliveryTime value={null} area={shown} setValue={jest.fn()} />);
    const sheet = within(screen.getByTestId('delivery-time-sheet'));
    // toEqual compares the order too, so morning has to stand before evening.
    expect(sheet.queryAllByRole('radio').map((row) => row.props.testID)).toEqual(rows);
  });

  it('marks the current slot, hands the tapped one back and closes', async () => {
    const setValue = jest.fn();
    await render(<DeliveryTime value="PM" area={area(true, true)} setValue={setValue} />);
    expect(screen.getByTestId('slot-PM')).toBeChecked();
    await fireEvent.press(screen.getByText('6:00 AM to 10:00 AM ( Morning )'));
    expect(setValue).toHaveBeenCalledWith('AM');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Confirmation', () => {
  it('asks, confirms through its owner and cancels by itself', async () => {
    const onPressConfirm = jest.fn();
    await render(<Confirmation onPressConfirm={onPressConfirm} />);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    // Confirm must leave the closing to the owner; the one dismissal counted below comes from
    // Cancel.
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('while the deletion runs, Cancel is refused and Confirm spins', async () => {
    const onPressConfirm = jest.fn();
    await render(<Confirmation loading onPressConfirm={onPressConfirm} />);
    expect(within(screen.getByTestId('confirmation-cancel')).getByRole('button')).toBeDisabled();
    await fireEvent.press(within(screen.getByTestId('confirmation-cancel')).getByRole('button'));
    expect(dismiss).not.toHaveBeenCalled();
    // The label is absent while loading, so the button is not looked up by its text here.
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
