import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type RadioGroupProps = {
  children?: ReactNode;
  /** What a screen reader says for the group. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Holds the radios of one choice; on the web the arrow keys walk them. */
export function RadioGroup({ children, label, style, testID }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
