import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

export type DrawingProps = {
  /** Drawn at its own size when neither width nor height is given. */
  width?: NumberProp;
  height?: NumberProp;
  /** For example a half-turn of a direction-bearing drawing in right-to-left layouts. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Drawing = ReturnType<typeof makeDrawing>;

/** A drawing of the catalogue: fixed artwork in its own view box, scaled to the given size. */
export function makeDrawing(name: string, width: number, height: number, content: ReactNode) {
  function DrawingView({ width: shownWidth, height: shownHeight, style, testID }: DrawingProps) {
    return (
      <Svg
        width={shownWidth ?? width}
        height={shownHeight ?? height}
        viewBox={`0 0 ${width} ${height}`}
        style={style}
        testID={testID}
      >
        {content}
      </Svg>
    );
  }
  DrawingView.displayName = name;
  return memo(DrawingView);
}

/** The palette of the artwork, taken from the app's own colours. */
export const INK = {
  black: '#000000',
  gold: '#BF9157',
  darkGold: '#8C642C',
  goldTint: '#F3EADF',
  grey: '#ABABAB',
  lightGrey: '#E1E1E1',
  paleGrey: '#F2F2F2',
  white: '#FFFFFF',
  red: '#CC2B1D',
  green: '#3CB371',
  blue: '#30B9D4',
  yellow: '#F7D100',
} as const;

/** Outline strokes of the 24-unit icons. */
export const LINE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
