import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isRTL } from '../../app/direction';
import { hasModifier, rovingIndex, type KeyEvent } from './keys';
import type { RadioGroupProps } from './RadioGroup';

export type { RadioGroupProps } from './RadioGroup';

/**
 * The group's own radios, in page order: none of a group inside it, none drawn inside another
 * radio (a row that holds its round mark), none disabled.
 */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) =>
      radio.closest('[role="radiogroup"]') === group &&
      !radio.parentElement?.closest('[role="radio"]') &&
      radio.getAttribute('aria-disabled') !== 'true',
  );
}

/** One Tab stop for the group: the checked radio, or the first one while none is. */
function keepOneStop(group: HTMLElement) {
  const radios = radiosOf(group);
  const stop = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
  for (const radio of radios) {
    const wanted = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== wanted) radio.setAttribute('tabindex', wanted);
  }
}

/**
 * Holds the radios of one choice. The arrow keys move to the next or previous radio and choose
 * it, as a press would (Left and Right follow the reading direction); Tab enters and leaves the
 * group at its checked radio. The radios keep their own press handling and looks.
 */
export function RadioGroup({ children, label, style, testID }: RadioGroupProps) {
  const ref = useRef<View>(null);

  // The radios are drawn by their owners, which may redraw them alone: the stops are kept on
  // every change of a check, a radio or a stop.
  useEffect(() => {
    const group = ref.current as unknown as HTMLElement | null;
    if (!group) return;
    keepOneStop(group);
    const observer = new MutationObserver(() => keepOneStop(group));
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled', 'tabindex'],
    });
    return () => observer.disconnect();
  }, []);

  const onKeyDown = (event: KeyEvent) => {
    if (hasModifier(event) || event.defaultPrevented) return;
    const radios = radiosOf(event.currentTarget);
    const from = radios.findIndex((radio) => radio === event.target);
    if (from === -1) return;
    const to = rovingIndex(event.key, from, radios.length, { rtl: isRTL(), axis: 'both' });
    if (to === null) return;
    event.preventDefault();
    radios[to].focus();
    if (radios[to].getAttribute('aria-checked') !== 'true') radios[to].click();
  };

  return (
    <View
      ref={ref}
      role="radiogroup"
      aria-label={label}
      style={style}
      testID={testID}
      onKeyDown={onKeyDown}
    >
      {children}
    </View>
  );
}
