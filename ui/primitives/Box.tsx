/*
 * Draws a View whose layout is given by short props. The props that pass their check are copied to
 * a fresh style object under their React Native names; the others leave no key, so the caller's
 * style shows through. The caller's style, the optional shadow and that object are then layered in
 * this order, later ones winning. Props that Box does not know go to the View unchanged.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ColorValue, DimensionValue, ViewProps, ViewStyle } from 'react-native';

import { isNum, isSet } from './styleInputs';

export type BoxProps = ViewProps & {
  /** flex-direction; a column when missing. */
  direction?: ViewStyle['flexDirection'];
  /** A light drop shadow. */
  shadow?: boolean;
  alignSelf?: ViewStyle['alignSelf'];
  /** Border colour of all sides; the one-side colours below win for their side. */
  bColor?: ColorValue;
  btColor?: ColorValue;
  /** End side (right in a left-to-right layout). */
  brColor?: ColorValue;
  bbColor?: ColorValue;
  /** Start side (left in a left-to-right layout). */
  blColor?: ColorValue;
  background?: ColorValue;
  /** justify-content */
  content?: ViewStyle['justifyContent'];
  /** align-items */
  items?: ViewStyle['alignItems'];
  position?: ViewStyle['position'];
  flexWrap?: ViewStyle['flexWrap'];
  overflow?: ViewStyle['overflow'];
  flex?: number;
  /**
   * Height and width also take texts such as '90%'; the minimum and maximum limits take numbers
   * only.
   */
  height?: DimensionValue;
  maxHeight?: number;
  minHeight?: number;
  width?: DimensionValue;
  minWidth?: number;
  maxWidth?: number;
  bRadius?: number;
  /**
   * The one-corner radii follow the reading direction: btl and bbl are the start corners, btr and
   * bbr the end corners.
   */
  btlRadius?: number;
  btrRadius?: number;
  bblRadius?: number;
  bbrRadius?: number;
  bWidth?: number;
  brWidth?: number;
  btWidth?: number;
  bbWidth?: number;
  blWidth?: number;
  padding?: number;
  pTop?: number;
  pBottom?: number;
  pRight?: number;
  pLeft?: number;
  margin?: number;
  mTop?: number;
  mBottom?: number;
  mRight?: number;
  mLeft?: number;
  zIndex?: number;
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
  pointerEvents?: ViewStyle['pointerEvents'];
};

/**
 * The platform is chosen once, when the module loads. The web takes the shadow as one boxShadow
 * text; elsewhere the shadow keys serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  shadow: Platform.select<ViewStyle>({
    web: { boxShadow: '0px 1px 1.41px rgba(0, 0, 0, 0.2)' },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 2,
    },
  }),
});

/**
 * Lets 0 and any non-empty text through. The text is not parsed, so its form is up to the caller.
 */
function isDimension(value: unknown): value is DimensionValue {
  return isNum(value) || (typeof value === 'string' && value !== '');
}

/**
 * The layout rectangle. Each input that is set wins over the same property of the caller's
 * `style`; one-side inputs win over their all-sides input. Left and right sides and offsets are
 * the start and end of the reading direction, so layouts mirror in Arabic.
 */
function BoxView({
  style,
  children,
  direction,
  shadow,
  alignSelf,
  bColor,
  btColor,
  brColor,
  bbColor,
  blColor,
  background,
  content,
  items,
  position,
  flexWrap,
  overflow,
  flex,
  height,
  maxHeight,
  minHeight,
  width,
  minWidth,
  maxWidth,
  bRadius,
  btlRadius,
  btrRadius,
  bblRadius,
  bbrRadius,
  bWidth,
  brWidth,
  btWidth,
  bbWidth,
  blWidth,
  padding,
  pTop,
  pBottom,
  pRight,
  pLeft,
  margin,
  mTop,
  mBottom,
  mRight,
  mLeft,
  zIndex,
  top,
  bottom,
  right,
  left,
  pointerEvents,
  ...rest
}: BoxProps) {
  // Written on every render, so a flexDirection in the caller's style has no effect; a row has to
  // be asked for through the direction prop.
  const own: ViewStyle = { flexDirection: direction ?? 'column' };
  // Truthiness is enough for the keyword inputs, as none of their valid values is falsy.
  if (alignSelf) own.alignSelf = alignSelf;
  if (isSet(bColor)) own.borderColor = bColor;
  if (isSet(btColor)) own.borderTopColor = btColor;
  if (isSet(brColor)) own.borderEndColor = brColor;
  if (isSet(bbColor)) own.borderBottomColor = bbColor;
  if (isSet(blColor)) own.borderStartColor = blColor;
  if (isSet(background)) own.backgroundColor = background;
  if (content) own.justifyContent = content;
  if (items) own.alignItems = items;
  if (position) own.position = position;
  if (flexWrap) own.flexWrap = flexWrap;
  if (overflow) own.overflow = overflow;
  // Numbers need isNum and not truthiness, because 0 is a real value: flex 0 or pTop 0 must still
  // override the caller's style.
  if (isNum(flex)) own.flex = flex;
  if (isDimension(height)) own.height = height;
  if (isNum(maxHeight)) own.maxHeight = maxHeight;
  if (isNum(minHeight)) own.minHeight = minHeight;
  if (isDimension(width)) own.width = width;
  if (isNum(minWidth)) own.minWidth = minWidth;
  if (isNum(maxWidth)) own.maxWidth = maxWidth;
  if (isNum(bRadius)) own.borderRadius = bRadius;
  // A one-corner radius wins because React Native prefers the more specific key, not because it is
  // assigned later.
  if (isNum(btlRadius)) own.borderTopStartRadius = btlRadius;
  if (isNum(btrRadius)) own.borderTopEndRadius = btrRadius;
  if (isNum(bblRadius)) own.borderBottomStartRadius = bblRadius;
  if (isNum(bbrRadius)) own.borderBottomEndRadius = bbrRadius;
  if (isNum(bWidth)) own.borderWidth = bWidth;
  if (isNum(brWidth)) own.borderEndWidth = brWidth;
  if (isNum(btWidth)) own.borderTopWidth = btWidth;
  if (isNum(bbWidth)) own.borderBottomWidth = bbWidth;
  if (isNum(blWidth)) own.borderStartWidth = blWidth;
  if (isNum(padding)) own.padding = padding;
  // With padding 10 and pTop 0 the object holds both keys, giving 10 on three sides and 0 at the
  // top.
  if (isNum(pTop)) own.paddingTop = pTop;
  if (isNum(pBottom)) own.paddingBottom = pBottom;
  if (isNum(pRight)) own.paddingEnd = pRight;
  if (isNum(pLeft)) own.paddingStart = pLeft;
  if (isNum(margin)) own.margin = margin;
  if (isNum(mTop)) own.marginTop = mTop;
  if (isNum(mBottom)) own.marginBottom = mBottom;
  if (isNum(mRight)) own.marginEnd = mRight;
  if (isNum(mLeft)) own.marginStart = mLeft;
  if (isNum(zIndex)) own.zIndex = zIndex;
  if (isNum(top)) own.top = top;
  if (isNum(bottom)) own.bottom = bottom;
  // Offsets use the logical keys too, so right: 0 pins the box to the left edge in a right-to-left
  // layout.
  if (isNum(right)) own.end = right;
  if (isNum(left)) own.start = left;
  // The touch mode travels in the style: the view's own prop is deprecated on the web.
  if (pointerEvents) own.pointerEvents = pointerEvents;

  // The order of the array decides who wins: own must stay last to beat the caller's style, and
  // the shadow replaces shadow keys the caller set. The null entry is ignored.
  return (
    <View {...rest} style={[style, shadow ? styles.shadow : null, own]}>
      {children}
    </View>
  );
}

/**
 * memo compares props shallowly, so a style object or child element created anew by the parent
 * still causes a redraw.
 */
export const Box = memo(BoxView);
