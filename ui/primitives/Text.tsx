import { Children, isValidElement, memo } from 'react';
import type { ReactNode } from 'react';
import { Platform, Text as RNText, StyleSheet } from 'react-native';
import type { ColorValue, TextProps as RNTextProps, TextStyle } from 'react-native';

import { bidiSegments } from '../../app/bidi';
import { fontFace } from '../../app/fonts';
import { useTypeFace } from '../../app/globalParams';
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
  /**
   * A heading's level in the browser: 2 unless given, as each screen's one level-1 heading is
   * its title in the header.
   */
  level?: number;
};

const styles = StyleSheet.create({
  base: { color: '#000' },
});

// On the web a left-to-right run inside Arabic text is its own isolated span, as <bdi> would be,
// so "6:00 AM" keeps its order; the text itself is left as it is.
const LEFT_TO_RIGHT = { dir: 'ltr' };
function isolatedOnWeb(text: string): ReactNode {
  const segments = bidiSegments(text);
  if (segments.length === 1) return text;
  return segments.map((segment, index) =>
    segment.leftToRight ? (
      <RNText key={index} {...LEFT_TO_RIGHT}>
        {segment.text}
      </RNText>
    ) : (
      segment.text
    ),
  );
}

function isolatedChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return isolatedOnWeb(children);
  if (typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return children;
  // A label followed by a nested note, for one: each piece of text is isolated where it stands.
  return Children.map(children, (child: ReactNode) =>
    typeof child === 'string' && bidiSegments(child).length > 1 ? (
      <RNText>{isolatedOnWeb(child)}</RNText>
    ) : (
      child
    ),
  );
}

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
  level,
  ...rest
}: TextProps) {
  const { fontFamily, language } = useTypeFace();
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

  const heading = rest.role === 'heading' || rest.accessibilityRole === 'header';
  const web = Platform.OS === 'web' && heading ? { 'aria-level': level ?? 2 } : null;

  return (
    <RNText allowFontScaling={false} {...rest} {...web} style={[style, styles.base, own]}>
      {language === 'ar' && Platform.OS === 'web'
        ? isolatedChildren(children)
        : typeof children === 'number'
          ? String(children)
          : children}
    </RNText>
  );
}

export const Text = memo(TextView);
