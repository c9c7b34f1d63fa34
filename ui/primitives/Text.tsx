import { isValidElement, memo } from 'react';
import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import type { ColorValue, TextProps as RNTextProps, TextStyle } from 'react-native';

import { fontFace } from '../../app/fonts';
import { useGlobalParams } from '../../app/globalParams';
import { useNormalize } from '../../app/normalize';
import { isNum, isSet, resolveTextAlign } from './styleInputs';
import type { TextAlign } from './styleInputs';

/** A text weight, "100" to "900"; it also picks the face of the font family. */
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type TextProps = Omit<RNTextProps, 'children'> & {
  children?: ReactNode;
  /** Draws the family's "-Regular" face, under the face that `fontWeight` picks. */
  primary?: boolean;
  secondary?: boolean;
  accent?: boolean;
  /** Size in design units, normalised; 0 draws at size 0. */
  fontSize?: number;
  color?: ColorValue;
  margin?: number;
  mTop?: number;
  mBottom?: number;
  /** Start margin (left in a left-to-right layout). */
  mLeft?: number;
  /** End margin. */
  mRight?: number;
  fontWeight?: FontWeight;
  /** "left" when missing; left and right mirror in right-to-left layouts. */
  textAlign?: TextAlign;
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Not normalised. */
  lineHeight?: number;
};

const styles = StyleSheet.create({
  base: { color: '#000' },
});

function isBlankNode(node: ReactNode): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') return true;
  if (typeof node === 'string') return node.trim() === '';
  if (typeof node === 'number') return node === 0 || Number.isNaN(node);
  if (Array.isArray(node)) return node.every(isBlankNode);
  return !isValidElement(node) && String(node).trim() === '';
}

/**
 * The kit's label: the global font family in the face of its weight, normalised sizes, never
 * scaled by the phone's text size. Draws nothing for missing, 0 or blank children. A caller's
 * `style` sits under the base, so it cannot change size, colour, alignment or face.
 */
function TextView({
  children,
  style,
  primary,
  secondary: _secondary,
  accent: _accent,
  fontSize,
  color,
  margin,
  mTop,
  mBottom,
  mLeft,
  mRight,
  fontWeight,
  textAlign,
  textTransform,
  textDecorationLine,
  lineHeight,
  ...rest
}: TextProps) {
  const { fontFamily } = useGlobalParams();
  const { normalize } = useNormalize();
  if (isBlankNode(children)) return null;

  const own: TextStyle = {};
  if (isSet(color)) own.color = color;
  own.textAlign = resolveTextAlign(textAlign || 'left');
  if (primary) own.fontFamily = `${fontFamily}-Regular`;
  if (fontFamily) own.fontFamily = fontFace(fontFamily, fontWeight);
  own.fontSize = isNum(fontSize) ? fontSize : normalize(16);
  if (isNum(margin)) own.margin = margin;
  if (isNum(mTop)) own.marginTop = mTop;
  if (isNum(mBottom)) own.marginBottom = mBottom;
  if (isNum(mLeft)) own.marginStart = mLeft;
  if (isNum(mRight)) own.marginEnd = mRight;
  if (isNum(lineHeight)) own.lineHeight = lineHeight;
  if (fontWeight) own.fontWeight = fontWeight;
  if (isNum(fontSize) && fontSize !== 0) own.fontSize = normalize(fontSize);
  if (textTransform) own.textTransform = textTransform;
  if (textDecorationLine) own.textDecorationLine = textDecorationLine;

  return (
    <RNText allowFontScaling={false} {...rest} style={[style, styles.base, own]}>
      {typeof children === 'number' ? String(children) : children}
    </RNText>
  );
}

export const Text = memo(TextView);
