/*
 * Checks how sheets are presented: the backdrop and its opening moment, the per-sheet rules table,
 * the stop helpers, and the props that `useSheetProps` builds from them. The hook tests pass in a
 * ref holding a fake modal, then either inspect the returned props or render the returned backdrop
 * or container component to see it behave. Timing tests run on fake timers that have to be
 * installed before the backdrop is rendered and put back to real ones afterwards. Several tests
 * compare by identity, because a replaced component would be mounted anew while its sheet is open.
 */
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { BACKDROP_OPENING_MS, CustomBackdrop } from './CustomBackdrop';
import { SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetDialog';
import {
  SHEET_NAMES,
  SHEET_PRESENTATION,
  addOnsSummaryStops,
  countryPickStops,
  equalStops,
  languagePickStops,
} from './sheetRules';
import { useSheetProps } from './useSheetProps';

/**
 * Builds the props the modal hands to a backdrop. Only the sheet position varies; -1 is closed and
 * 0 is the first stop. The result also fits `SheetBackground`, which is why a later test reuses
 * it.
 */
function backdropProps(index: number): BottomSheetBackdropProps {
  return {
    animatedIndex: makeMutable(index),
    animatedPosition: makeMutable(0),
    style: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  };
}

describe('CustomBackdrop', () => {
  // The positions cover closed, the first stop, halfway between stops and beyond, so an opacity
  // that followed `animatedIndex` would fail at least one case.
  test.each([-1, 0, 0.5, 1, 2])('stays at opacity 0.5 at sheet position %p', async (index) => {
    await render(<CustomBackdrop {...backdropProps(index)} />);
    // The opacity sits on the parent of the element that carries the test id, and the style is
    // flattened before reading because it may be a list.
    const layer = screen.getByTestId('sheet-backdrop').parent;
    expect(StyleSheet.flatten(layer?.props.style).opacity).toBe(0.5);
  });

  describe('in its opening moment', () => {
    // Installed before each render, so the opening moment runs on the clock the test advances.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('takes no press until the moment is over, then each tap', async () => {
      const onPressBackdrop = jest.fn();
      await render(<CustomBackdrop {...backdropProps(0)} onPressBackdrop={onPressBackdrop} />);
      const backdrop = screen.getByTestId('sheet-backdrop');
      // The rest of the burst that opened the sheet: in the same tick, then 30 and 120 ms on.
      await fireEvent.press(backdrop);
      await fireEvent.press(backdrop);
      await act(() => jest.advanceTimersByTimeAsync(30));
      await fireEvent.press(backdrop);
      await act(() => jest.advanceTimersByTimeAsync(120));
      await fireEvent.press(backdrop);
      // 150 ms have already passed, so this brings the clock to one millisecond before the end.
      // With a moment of 400 ms it would advance 249, reaching 399. The constant must be at least
      // 151 for the step not to be negative.
      await act(() => jest.advanceTimersByTimeAsync(BACKDROP_OPENING_MS - 151));
      await fireEvent.press(backdrop);
      expect(onPressBackdrop).not.toHaveBeenCalled();

      // The last millisecond: at exactly `BACKDROP_OPENING_MS` a press counts, which pins the
      // boundary from both sides.
      await act(() => jest.advanceTimersByTimeAsync(1));
      await fireEvent.press(backdrop);
      expect(onPressBackdrop).toHaveBeenCalledTimes(1);
      // A second tap gets through as well, so the backdrop does not shut itself off after the
      // first.
      await fireEvent.press(backdrop);
      expect(onPressBackdrop).toHaveBeenCalledTimes(2);
    });

    test('starts again each time the backdrop is drawn for a new opening', async () => {
      const onPressBackdrop = jest.fn();
      const Opening = ({ opening }: { opening: number }) => (
        <CustomBackdrop key={opening} {...backdropProps(0)} onPressBackdrop={onPressBackdrop} />
      );
      const view = await render(<Opening opening={1} />);
      await act(() => jest.advanceTimersByTimeAsync(BACKDROP_OPENING_MS));
      // The new key makes React mount a fresh backdrop. With the same key the old instance would
      // stay, its moment already over, and the next press would go through.
      await view.rerender(<Opening opening={2} />);
      await fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(onPressBackdrop).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(BACKDROP_OPENING_MS));
      await fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(onPressBackdrop).toHaveBeenCalledTimes(1);
    });
  });
});

describe('presentation rules', () => {
  test('every sheet of the index has its presentation', () => {
    // The count is pinned, so adding or removing a sheet has to be matched here.
    expect(SHEET_NAMES).toHaveLength(28);
    // Key order does not matter, so both sides are sorted. `SHEET_NAMES` is copied first because
    // `sort` works in place and would reorder the shared list.
    expect(Object.keys(SHEET_PRESENTATION).sort()).toEqual([...SHEET_NAMES].sort());
  });

  test('only the ingredient search has no backdrop', () => {
    expect(SHEET_NAMES.filter((name) => !SHEET_PRESENTATION[name].backdrop)).toEqual([
      'IngredientsModal',
    ]);
  });

  test('ten attached sheets close on a swipe down, no floating one does', () => {
    const swiping = SHEET_NAMES.filter((name) => SHEET_PRESENTATION[name].swipeToClose);
    expect(swiping.sort()).toEqual(
      [
        'UnitPicker',
        'DeliveryTime',
        'SettingsModal',
        'DeliveryActionsModal',
        'UpdateDeliveryTimeModal',
        'IngredientsModal',
        'PdfReaderModal',
        'ChangePaymentMethod',
        'AddOnsSummary',
        'DropOffModal',
      ].sort(),
    );
  });

  test('floating sheets and two attached ones have no drag handle', () => {
    const handleless = SHEET_NAMES.filter((name) => !SHEET_PRESENTATION[name].handle);
    const floating = SHEET_NAMES.filter((name) => SHEET_PRESENTATION[name].floating);
    expect(floating).toHaveLength(12);
    // Twelve floating sheets plus these two make fourteen. If one of the two became floating, it
    // would appear twice in the expected list and once in the actual one, and the test would fail.
    expect(handleless.sort()).toEqual([...floating, 'PrivacyPolicy', 'DatePickerModal'].sort());
  });
});

describe('stops', () => {
  // Forty countries are held at 90%, and a count of NaN still gives a usable stop, 30%, instead of
  // "NaN%".
  test.each([
    ['country grid of 5', countryPickStops(5), '34%'],
    ['country grid of none', countryPickStops(0), '10%'],
    ['country grid too long for the window', countryPickStops(40), '90%'],
    ['language grid of 2', languagePickStops(2), '18%'],
    ['add-ons summary of 3', addOnsSummaryStops(3), '36%'],
    ['a count that is not a number', addOnsSummaryStops(Number.NaN), '30%'],
    ['a fixed height', equalStops(35), '35%'],
  ])('%s', (_case, stops, expected) => {
    // Each helper returns the same stop twice, so both entries are compared.
    expect(stops).toEqual([expected, expected]);
  });
});

describe('useSheetProps', () => {
  // Gives the hook a modal that has only `dismiss`. The cast is what lets such a partial object be
  // put in the ref; a test that needs `present` or `close` must add them.
  const handle = () => {
    const ref = createRef<BottomSheetModal>();
    const dismiss = jest.fn();
    (ref as { current: unknown }).current = { dismiss };
    return { ref, dismiss };
  };

  test('an attached sheet with a handle and a swipe, content panning always off', async () => {
    const { ref } = handle();
    const { result } = await renderHook(() =>
      useSheetProps('UnitPicker', ref, { title: 'Height Unit', snapPoints: ['28%', '28%'] }),
    );
    expect(result.current).toMatchObject({
      snapPoints: ['28%', '28%'],
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
      enablePanDownToClose: true,
      detached: false,
    });
    // The facility's own handle, without its announcement as an adjustable control.
    expect(result.current.handleComponent).toBe(SheetHandle);
  });

  test('a floating sheet: no handle, held off the bottom and the sides', async () => {
    const { ref } = handle();
    const { result } = await renderHook(() =>
      useSheetProps('Confirmation', ref, {
        title: 'Confirmation',
        snapPoints: ['30%', '30%'],
        bottomInsetShare: 0.3,
        sideMargin: 16,
      }),
    );
    // `detached` comes from the rules table, and it is the same floating flag that lets
    // `bottomInsetShare` and `sideMargin` take effect; on an attached sheet both are ignored.
    expect(result.current.detached).toBe(true);
    // Null, not undefined: the library draws its default handle when the prop is left undefined.
    expect(result.current.handleComponent).toBeNull();
    // The inset is the window height times 0.3, rounded, so a window 800 high would give 240. Only
    // the sign is checked, since the height comes from the test environment.
    expect(result.current.bottomInset).toBeGreaterThan(0);
    expect(result.current.style).toEqual({ marginHorizontal: 16 });
  });

  test('a tap on the backdrop dismisses the sheet and then runs the owner hook', async () => {
    jest.useFakeTimers();
    try {
      const { ref, dismiss } = handle();
      const first = jest.fn();
      // The expectation inside the mock checks the order: it throws if the owner hook runs before
      // `dismiss`.
      const onBackdropPress = jest.fn(() => expect(dismiss).toHaveBeenCalled());
      const { result, rerender } = await renderHook(
        ({ hook }: { hook: () => void }) =>
          useSheetProps('DropOffModal', ref, {
            title: 'Welcome back',
            snapPoints: equalStops(70),
            onBackdropPress: hook,
          }),
        { initialProps: { hook: first } },
      );
      const Backdrop = result.current.backdropComponent;
      if (!Backdrop) throw new Error('expected a backdrop');
      // An owner's new hook each render keeps the backdrop, so its opening moment is not restarted.
      await rerender({ hook: onBackdropPress });
      // The callback behind the backdrop depends only on the ref, and the hook is read from
      // another ref at press time. A new function here would be a new component type, which React
      // would mount from scratch.
      expect(result.current.backdropComponent).toBe(Backdrop);
      await render(<Backdrop {...backdropProps(0)} />);
      // Without this wait the press would fall in the opening moment and be ignored.
      await act(() => jest.advanceTimersByTimeAsync(BACKDROP_OPENING_MS));
      await act(async () => {
        await fireEvent.press(screen.getByTestId('sheet-backdrop'));
      });
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
      // The hook from the first render is never called, as the rerender replaced it before the
      // press.
      expect(first).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  test('the ingredient search draws no backdrop', async () => {
    const { ref } = handle();
    const { result } = await renderHook(() =>
      useSheetProps('IngredientsModal', ref, { title: 'Ingredient', snapPoints: equalStops(94) }),
    );
    expect(result.current.backdropComponent).toBeUndefined();
  });

  test('the same stops in a fresh list keep the props', async () => {
    const { ref } = handle();
    const { result, rerender } = await renderHook(
      ({ stops }: { stops: string[] }) =>
        useSheetProps('PdfReaderModal', ref, {
          title: 'Receipt',
          snapPoints: stops as `${number}%`[],
        }),
      { initialProps: { stops: ['50%', '80%'] } },
    );
    const first = result.current;
    // A new array with equal content. The hook joins the stops into a key, here "50%|80%", and
    // memoises on that string, so the very same props object comes back.
    await rerender({ stops: ['50%', '80%'] });
    expect(result.current).toBe(first);
  });
});

describe('sheets are dialogs', () => {
  const handle = () => {
    const ref = createRef<BottomSheetModal>();
    const dismiss = jest.fn();
    (ref as { current: unknown }).current = { dismiss };
    return { ref, dismiss };
  };

  test('the layer around the sheet is a modal dialog named by the title it is given now', async () => {
    const { ref } = handle();
    const { result, rerender } = await renderHook(
      ({ title }: { title: string }) =>
        useSheetProps('LanguagePick', ref, { title, snapPoints: equalStops(26) }),
      { initialProps: { title: 'Pick a language' } },
    );
    const Layer = result.current.containerComponent;
    await render(
      <Layer>
        <Text>English</Text>
      </Layer>,
    );
    // A container, not one element: a phone's screen reader still reaches each control inside.
    const dialog = screen.getByTestId('sheet-dialog');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Pick a language',
    });
    expect(dialog.props.accessible).toBeFalsy();
    expect(within(dialog).getByText('English')).toBeTruthy();

    // The open sheet follows its title (a new language) without being drawn anew.
    await rerender({ title: 'اختر اللغة' });
    // The same component type means React keeps the mounted layer and the content inside it.
    expect(result.current.containerComponent).toBe(Layer);
    // The layer was rendered in a tree of its own, apart from the hook's, so the new title has to
    // reach it without passing through its props.
    expect(screen.getByTestId('sheet-dialog').props['aria-label']).toBe('اختر اللغة');
  });

  test('neither the sheet nor its card is announced as an adjustable control', async () => {
    const { ref } = handle();
    const { result } = await renderHook(() =>
      useSheetProps('PaymentModal', ref, { title: 'Payment method', snapPoints: equalStops(60) }),
    );
    // The facility's content view takes these as they are; left unset it would be "Bottom Sheet".
    expect(result.current).toMatchObject({
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
    await render(<SheetBackground {...backdropProps(0)} />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByLabelText(/bottom sheet/i)).toBeNull();
  });

  test('the backdrop is a button named in the app language, closing as a tap does', async () => {
    jest.useFakeTimers();
    try {
      const onPressBackdrop = jest.fn();
      await render(<CustomBackdrop {...backdropProps(0)} onPressBackdrop={onPressBackdrop} />);
      // The button obeys the same opening moment as a tap, so it must have passed before the
      // press.
      await act(() => jest.advanceTimersByTimeAsync(BACKDROP_OPENING_MS));
      // Found by role and name instead of test id, so losing either one fails the test.
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onPressBackdrop).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
