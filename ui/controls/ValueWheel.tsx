import WheelPicker from '@quidone/react-native-wheel-picker';
import { memo, useCallback, useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import { useGlobalParams } from '../../app/globalParams';
import { normalize } from '../../app/normalize';
import { Box } from '../primitives/Box';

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

const ITEM_HEIGHT = 40;

function nearestValue<Value extends string | number>(
  items: readonly WheelItem<Value>[],
  value: Value | null | undefined,
): Value | undefined {
  if (items.length === 0) return undefined;
  if (value != null && items.some((item) => item.value === value)) return value;
  if (typeof value !== 'number') return items[0].value;
  let best = items[0];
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
  const { fontFamily } = useGlobalParams();
  const shown = nearestValue(items, value);
  const textStyle = useMemo(
    () => ({ fontFamily: `${fontFamily}-Regular`, color: '#000', fontSize: normalize(18) }),
    [fontFamily],
  );
  const onValueChanged = useCallback(
    ({ item }: { item: WheelItem<Value> }) => {
      if (item.value !== value) onChange(item.value);
    },
    [onChange, value],
  );
  if (shown === undefined) return null;
  return (
    <Box
      width={width ?? '100%'}
      items="center"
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
    </Box>
  );
}

export const ValueWheel = memo(ValueWheelView) as typeof ValueWheelView;
