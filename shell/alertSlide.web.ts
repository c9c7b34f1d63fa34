// In the browser the alert card slides with the page's own animations, so the animation library
// is not part of the start-up script.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyframes } from './keyframes';

const SLIDE_MS = 250;
// Off screen above the top, whatever the card's height.
const HIDDEN = { transform: 'translateY(-400px)' };
const SHOWN = { transform: 'translateY(0px)' };

/**
 * The card's slide in and out (then `done`). The card stays the same element from one alert to
 * the next, as on phones: each alert's slide in takes the other of two like animations, and a
 * change of animation starts it over.
 */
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
  const style = leaving ? styles.out : round % 2 === 0 ? styles.in : styles.inAgain;
  return { enter, leave, style, SlideView: View };
}

const styles = StyleSheet.create({
  in: keyframes({ from: HIDDEN, to: SHOWN }, SLIDE_MS),
  // The same slide in other words: keyframes alike in text would be one animation.
  inAgain: keyframes({ '0%': HIDDEN, '100%': SHOWN }, SLIDE_MS),
  out: keyframes({ from: SHOWN, to: HIDDEN }, SLIDE_MS),
});
