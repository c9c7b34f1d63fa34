// In the browser the alert card slides with the page's own animations, so the animation library
// is not part of the start-up script.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export const SLIDE_MS = 250;
// Off screen above the top, whatever the card's height.
const HIDDEN = { transform: 'translateY(-400px)' };
const SHOWN = { transform: 'translateY(0px)' };

/** The card's slide in (each alert's card is drawn anew) and out, then `done`. */
export function useSlide() {
  const [leaving, setLeaving] = useState(false);
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const enter = useCallback(() => {
    setLeaving(false);
    setRound((count) => count + 1);
  }, []);
  const leave = useCallback((done: () => void) => {
    setLeaving(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(done, SLIDE_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { enter, leave, style: leaving ? styles.out : styles.in, round, SlideView: View };
}

// react-native-web turns these keyframes into CSS; the phones' style type does not name them.
const styles = StyleSheet.create({
  in: {
    animationKeyframes: [{ from: HIDDEN, to: SHOWN }],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
  out: {
    animationKeyframes: [{ from: SHOWN, to: HIDDEN }],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
