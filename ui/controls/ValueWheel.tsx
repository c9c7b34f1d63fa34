/*
 * Shows a list of values as a spinning wheel and reports the one it comes to rest on. The given
 * value is first matched to an item, because the wheel needs one that exists; that item sets both
 * the wheel's value and the offset it is scrolled to once after mounting. The owner holds the
 * chosen value.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type DimensionValue } from 'react-native';

import { useTypeFace } from '../../app/globalParams';
import { normalize } from '../../app/normalize';
import { startWheelAt } from './wheelStart';

export type WheelItem<Value extends string | number> = { value: Value; label: string };

export type ValueWheelProps<Value extends string | number> = {
  items: readonly WheelItem<Value>[];
  /** A value that is not among the items shows the nearest item (the first for texts). */
  value: Value | null | undefined;
  /** Called once the wheel has come to rest on another item. */
  onChange: (value: Value) => void;
  width?: DimensionValue;
  /** Names the wheel for screen readers. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * Used both for the wheel's rows and for the starting offset; the two must agree or the wheel
 * would start on the wrong item.
 */
const ITEM_HEIGHT = 40;

function nearestValue<Value extends string | number>(
  items: readonly WheelItem<Value>[],
  value: Value | null | undefined,
): Value | undefined {
  if (items.length === 0) return undefined;
  if (value != null && items.some((item) => item.value === value)) return value;
  if (typeof value !== 'number') return items[0].value;
  let best = items[0];
  // The strict comparison keeps the earlier item on a tie: among 10, 20 and 30, a value of 24
  // gives 20, and so does 25.
  for (const item of items) {
    if (Math.abs(Number(item.value) - value) < Math.abs(Number(best.value) - value)) best = item;
  }
  return best.value;
}

/** One spinning wheel of values; a tap on a visible item turns the wheel to it. */
function ValueWheelView<Value extends string | number>({
  items,
  value,
  onChange,
  width,
  accessibilityLabel,
  testID,
}: ValueWheelProps<Value>) {
  const { fontFamily } = useTypeFace();
  const shown = nearestValue(items, value);
  const textStyle = useMemo(
    () => ({ fontFamily: `${fontFamily}-Regular`, color: '#000', fontSize: normalize(18) }),
    [fontFamily],
  );
  const box = useRef<View>(null);
  // The third item starts at 2 * 40 = 80. An empty list gives index -1, which is raised to 0.
  const startOffset =
    Math.max(
      0,
      items.findIndex((item) => item.value === shown),
    ) * ITEM_HEIGHT;
  // Holds the offset of the first render, so later changes of `value` do not scroll through this
  // path.
  const firstOffset = useRef(startOffset);
  useEffect(() => {
    const timer = setTimeout(() => startWheelAt(box.current, firstOffset.current), 0);
    return () => clearTimeout(timer);
  }, []);
  const onValueChanged = useCallback(
    ({ item }: { item: WheelItem<Value> }) => {
      // Compared with the owner's value, not the shown item: if 24 is shown as 20, coming to rest
      // on 20 still reports 20.
      if (item.value !== value) onChange(item.value);
    },
    [onChange, value],
  );
  // Stays below the hooks, which must run in the same order on every render, even when the list is
  // empty.
  if (shown === undefined) return null;
  return (
    <View
      ref={box}
      style={{ width: width ?? '100%', alignItems: 'center' }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <WheelPicker
        data={items as WheelItem<Value>[]}
        value={shown}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={5}
        width="100%"
        enableScrollByTapOnItem
        itemTextStyle={textStyle}
        onValueChanged={onValueChanged}
      />
    </View>
  );
}

/**
 * `memo` drops the type parameter; the cast restores it, so `onChange` keeps the value type of the
 * items.
 */
export const ValueWheel = memo(ValueWheelView) as typeof ValueWheelView;
