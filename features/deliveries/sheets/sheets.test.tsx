/*
 * Renders the three day sheets and drives them as a customer would, by pressing rows, switches and
 * buttons, then checks the handler calls and what is shown. Rerendering with other props stands
 * for fresh data from the parent. Renders and presses are awaited, so state changes that follow a
 * resolved handler are in place before the next check.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import { DeliveryActionsModal } from './DeliveryActionsModal';
import { SettingsModal } from './SettingsModal';
import {
  UpdateDeliveryTimeModal,
  type UpdateDeliveryTimeModalProps,
} from './UpdateDeliveryTimeModal';

/**
 * Months count from zero, so 2 is March: Thursday 12 March 2026, at noon local time.
 */
const DAY = new Date(2026, 2, 12, 12);

/**
 * Builds a wrapper that changes just the language and keeps the other global defaults.
 */
function inLanguage(language: 'en' | 'ar') {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, language }}>
        {children}
      </GlobalParamsContext.Provider>
    );
  };
}

describe('SettingsModal', () => {
  // A function rather than a shared object, so each test gets new mocks and call counts do not
  // carry over. The cutlery handler resolves true, meaning the change was saved.
  const handlers = () => ({
    addFreezeHandler: jest.fn(),
    openDeliveryTimeSheet: jest.fn(),
    changeAddressHandler: jest.fn(),
    updateCutleryHandler: jest.fn(async () => true),
  });

  // The rows are found by role and name, which also proves that each pressable row carries its
  // label for screen readers.
  test('titles the day in the app language and hands each row to its action', async () => {
    const actions = handlers();
    await render(<SettingsModal date={DAY} withCutlery {...actions} />, {
      wrapper: inLanguage('en'),
    });
    expect(screen.getByText('Your Thursday, Mar 12 Delivery')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip delivery' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Change delivery time' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Change address' }));
    expect(actions.addFreezeHandler).toHaveBeenCalledTimes(1);
    expect(actions.openDeliveryTimeSheet).toHaveBeenCalledTimes(1);
    expect(actions.changeAddressHandler).toHaveBeenCalledTimes(1);
  });

  test('names the weekday and month in Arabic', async () => {
    await render(<SettingsModal date={DAY} withCutlery {...handlers()} />, {
      wrapper: inLanguage('ar'),
    });
    // Matches the weekday alone, leaving the rest of the Arabic title free to change.
    expect(screen.getByText(/الخميس/)).toBeTruthy();
  });

  test('the cutlery switch flips, shows the saving note and follows a new profile value', async () => {
    const actions = handlers();
    const { rerender } = await render(<SettingsModal date={DAY} withCutlery {...actions} />);
    expect(screen.queryByTestId('cutlery-saving')).toBeNull();
    await fireEvent.press(screen.getByRole('switch'));
    expect(actions.updateCutleryHandler).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Thanks for saving the planet')).toBeTruthy();
    // This press counts only because the first save has already resolved; during a save it would
    // be ignored.
    await fireEvent.press(screen.getByRole('switch'));
    expect(actions.updateCutleryHandler).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('cutlery-saving')).toBeNull();

    // After two flips the switch is on again. The prop now goes from true to false, so the note
    // appears without a press.
    await rerender(<SettingsModal date={DAY} withCutlery={false} {...actions} />);
    expect(screen.getByTestId('cutlery-saving')).toBeTruthy();
  });

  test('puts the cutlery switch back when the change was not saved', async () => {
    // The override comes after the spread and so replaces the handler that resolves true.
    const actions = { ...handlers(), updateCutleryHandler: jest.fn(async () => false) };
    await render(<SettingsModal date={DAY} withCutlery {...actions} />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(actions.updateCutleryHandler).toHaveBeenCalledWith(false);
    // The handler was asked to save false, yet the switch ends up on again: the flip was shown
    // first and then taken back.
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.queryByTestId('cutlery-saving')).toBeNull();
  });
});

test('DeliveryActionsModal explains the lock and dismisses itself from GOT IT!', async () => {
  // The spy sits on the prototype because the sheet instance is created inside the render and no
  // ref is passed in. The empty implementation records the call without running the real
  // dismissal, and the restore at the end gives the method back to later tests.
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});
  await render(<DeliveryActionsModal />);
  expect(screen.getByText('Delivery Actions Are Blocked')).toBeTruthy();
  await fireEvent.press(screen.getByText('GOT IT!'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

describe('UpdateDeliveryTimeModal', () => {
  // A day with both windows and an address; tests spread it and blank out single fields to reach
  // the other cases.
  const both = {
    addressId: 'A1',
    deliveryTime: 'MORNING' as const,
    time: { from: '6:00', to: '9:00' },
    morningTime: { from: '6:00', to: '9:00' },
    eveningTime: { from: '17:00', to: '21:00' },
  };

  // Draws a MORNING day outside Ramadan unless told otherwise. The given props are spread last, so
  // they win over the defaults, and the save mock is returned together with the render's own
  // helpers.
  async function draw(props: Partial<UpdateDeliveryTimeModalProps> = {}) {
    const save = jest.fn();
    const view = await render(
      <UpdateDeliveryTimeModal
        initialTime="MORNING"
        delivery={both}
        loading={false}
        isRamadan={false}
        updateCustomerDeliveryTimeHandler={save}
        {...props}
      />,
    );
    return { save, ...view };
  }
  // Reads the row's accessibility state, the same thing a screen reader is told. A row that is not
  // drawn makes getByTestId throw, so a false here also means the row exists.
  const checked = (slot: string) =>
    screen.getByTestId(`slot-${slot}`).props.accessibilityState?.checked;

  test('starts on the day slot and saves the chosen one with the day address', async () => {
    const { save } = await draw();
    expect(screen.getByText('6:00 to 9:00 ( Morning )')).toBeTruthy();
    expect(checked('MORNING')).toBe(true);
    await fireEvent.press(screen.getByText('17:00 to 21:00 ( Evening )'));
    expect(checked('EVENING')).toBe(true);
    await fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledWith('EVENING', 'A1');
  });

  // The day's slot is still MORNING by default, so the evening selection comes from the Ramadan
  // flag alone.
  test('a Ramadan day offers only the evening, already selected', async () => {
    const { save } = await draw({ isRamadan: true });
    expect(screen.queryByTestId('slot-MORNING')).toBeNull();
    expect(checked('EVENING')).toBe(true);
    await fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledWith('EVENING', 'A1');
  });

  test.each([
    ['no morning window', { ...both, morningTime: null }, ['slot-EVENING']],
    ['no window at all', { ...both, morningTime: null, eveningTime: null }, []],
  ])('%s shows only what exists', async (_, delivery, rows) => {
    await draw({ delivery });
    // queryByTestId gives null for an absent row instead of throwing, so the filter keeps just the
    // rows that are drawn, in order.
    const shown = ['slot-MORNING', 'slot-EVENING'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(rows);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Both windows are offered here, so the missing selection comes from the null slot and not from
  // missing rows.
  test('without a slot nothing is selected and Save hands over none', async () => {
    const { save } = await draw({ initialTime: null });
    expect(checked('MORNING')).toBe(false);
    expect(checked('EVENING')).toBe(false);
    await fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledWith(null, 'A1');
  });

  // The slot is selected as usual; the null address alone holds the call back.
  test('Save without the day address does nothing', async () => {
    const { save } = await draw({ delivery: { ...both, addressId: null } });
    await fireEvent.press(screen.getByText('Save'));
    expect(save).not.toHaveBeenCalled();
  });

  test('an unsaved choice stays until the day slot changes', async () => {
    const { save, rerender } = await draw();
    await fireEvent.press(screen.getByText('17:00 to 21:00 ( Evening )'));
    const props = {
      delivery: both,
      loading: false,
      isRamadan: false,
      updateCustomerDeliveryTimeHandler: save,
    };
    // The same slot as before, so the unsaved evening choice stays.
    await rerender(<UpdateDeliveryTimeModal initialTime="MORNING" {...props} />);
    expect(checked('EVENING')).toBe(true);
    // Passing through EVENING is what makes the next MORNING a change. Each of the two steps
    // resets the selection, so morning is checked at the end.
    await rerender(<UpdateDeliveryTimeModal initialTime="EVENING" {...props} />);
    await rerender(<UpdateDeliveryTimeModal initialTime="MORNING" {...props} />);
    expect(checked('MORNING')).toBe(true);
  });

  test('while saving, Save takes no press', async () => {
    const { save } = await draw({ loading: true });
    // Presses the button through its wrapping box rather than by its label. The cast is for the
    // type checker, as a child may also be a plain string.
    await fireEvent.press(screen.getByTestId('delivery-time-save').children[0] as never);
    expect(save).not.toHaveBeenCalled();
  });
});
