import type { FlatList } from 'react-native';

import { isRTL } from '../../app/direction';

/**
 * Brings the chip at `index` near the strip's start edge. Right to left, the browser counts the
 * scroll offset from the right edge (zero there, negative leftwards), which the list's own
 * offsets do not; there the chip is measured on the page and the strip scrolled by the gap.
 */
export function scrollToChip<T>(list: FlatList<T> | null, index: number): void {
  if (!list) return;
  if (!isRTL()) {
    list.scrollToIndex({ index, animated: true, viewPosition: 0.1 });
    return;
  }
  const strip = list.getScrollableNode() as HTMLElement | null;
  const chip = strip?.querySelectorAll<HTMLElement>('[data-testid^="calendar-chip"]')[index];
  if (!strip || !chip) return;
  const frame = strip.getBoundingClientRect();
  const startEdge = frame.right - frame.width * 0.1;
  strip.scrollBy({ left: chip.getBoundingClientRect().right - startEdge, behavior: 'smooth' });
}

/** Moves the keyboard focus to the chip at `index`; the browser brings it into view. */
export function focusChip<T>(list: FlatList<T> | null, index: number): void {
  const strip = list?.getScrollableNode() as HTMLElement | null | undefined;
  strip?.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
}
