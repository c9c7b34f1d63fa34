import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable as RNPressable, Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { fontFace } from '../../app/fonts';
import { useTypeFace } from '../../app/globalParams';

const CLOSED_LINES = 3;
const OPEN_LINES = 50;

export type AnimatedTextProps = {
  text?: string | null;
  style?: StyleProp<TextStyle>;
};

/** A description that opens from three lines to its full length when pressed, and back. */
function AnimatedTextView({ text, style }: AnimatedTextProps) {
  const { fontFamily } = useTypeFace();
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState(CLOSED_LINES);
  const [limit] = useState(() => new Animated.Value(CLOSED_LINES));

  useEffect(() => {
    const id = limit.addListener(({ value }) => setLines(Math.max(1, Math.round(value))));
    return () => {
      limit.removeListener(id);
      limit.stopAnimation();
    };
  }, [limit]);

  const toggle = () => {
    // Starts from wherever the limit has got to, so a second press turns back midway.
    Animated.timing(limit, {
      toValue: expanded ? CLOSED_LINES : OPEN_LINES,
      duration: 900,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };

  return (
    <RNPressable onPress={toggle} aria-expanded={expanded}>
      {/* The caller's style must hold in full (the trainer page draws it white on dark), which
          the kit text's fixed base would override; the face still follows the app language. */}
      <RNText
        allowFontScaling={false}
        numberOfLines={lines}
        style={[{ fontFamily: fontFace(fontFamily) }, style]}
      >
        {text ?? ''}
      </RNText>
    </RNPressable>
  );
}

export const AnimatedText = memo(AnimatedTextView);
