import type { FlatList } from 'react-native';

/** Brings the chip at `index` near the strip's start edge. */
export function scrollToChip<T>(list: FlatList<T> | null, index: number): void {
  list?.scrollToIndex({ index, animated: true, viewPosition: 0.1 });
}

/** Phones move no keyboard focus between chips. */
export function focusChip<T>(_list: FlatList<T> | null, _index: number): void {}
