import type { KeyboardEvent } from 'react';

// react-native-web hands the key events of a focused view to its `onKeyDown`; phones never
// call it.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  }
  interface PressableProps {
    onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  }
}

export type KeyEvent = KeyboardEvent<HTMLElement>;

/**
 * How arrow keys walk a group: a tab list along its row only; a radio group along both axes.
 * Left and Right follow the reading direction, so in a right-to-left layout Left leads on.
 */
export type RovingAxis = 'row' | 'both';

export type RovingOptions = { rtl: boolean; axis: RovingAxis };

/**
 * The position a key moves to in a group of `count` items from `index`, wrapping at both ends;
 * null when the key does not move within the group. Home and End jump to the ends of a row.
 */
export function rovingIndex(
  key: string,
  index: number,
  count: number,
  { rtl, axis }: RovingOptions,
): number | null {
  if (count <= 0) return null;
  const step = (by: number) => (((index + by) % count) + count) % count;
  switch (key) {
    case 'ArrowRight':
      return step(rtl ? -1 : 1);
    case 'ArrowLeft':
      return step(rtl ? 1 : -1);
    case 'ArrowDown':
      return axis === 'both' ? step(1) : null;
    case 'ArrowUp':
      return axis === 'both' ? step(-1) : null;
    case 'Home':
      return axis === 'row' ? 0 : null;
    case 'End':
      return axis === 'row' ? count - 1 : null;
    default:
      return null;
  }
}

/** A key with a modifier belongs to the browser or the screen reader, never to the group. */
export function hasModifier(event: Pick<KeyEvent, 'altKey' | 'ctrlKey' | 'metaKey'>): boolean {
  return event.altKey || event.ctrlKey || event.metaKey;
}

/** Roles whose state Space toggles or chooses; buttons already take Space on the web. */
const SPACE_ROLES = new Set(['switch', 'checkbox', 'radio', 'tab']);

export function spaceActivates(role: string | undefined | null): boolean {
  return !!role && SPACE_ROLES.has(role);
}

/**
 * Space on a focused switch, check box, radio or tab: the same click a press makes (which a
 * disabled control refuses), once per press, and the page does not scroll.
 */
export function pressOnSpace(event: KeyEvent): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  if (event.target !== event.currentTarget || hasModifier(event)) return;
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
}

/** The `onKeyDown` a press area of `role` needs, beside the owner's own; none when neither. */
export function toggleKeyHandler(
  role: string | undefined | null,
  own?: (event: KeyEvent) => void,
): ((event: KeyEvent) => void) | undefined {
  if (!spaceActivates(role)) return own;
  return (event) => {
    own?.(event);
    if (!event.defaultPrevented) pressOnSpace(event);
  };
}
