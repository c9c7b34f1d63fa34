/*
 * Draws a row with a label on the left and a value, custom content or nothing on the right, in one
 * of four layouts picked by `mode`. Height and bottom rule are worked out first; then the mode
 * checks run one after another, each returning its own tree, and an unmatched or missing mode
 * falls through to the plain row. The two info forms hand their right part to RightValue, which
 * decides between placeholder, content and text. Presses are taken by the redirect and the icon
 * form.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Box, Icon, Pressable, Text } from '../index';
import type { FontWeight } from '../primitives/Text';
import { Fading, PlaceholderBlock } from './Fading';

/**
 * The intersection with an empty record keeps the three literals visible to editor completion,
 * where a bare `string` would absorb them. Another string is accepted too and gets the plain row.
 */
export type CardItemMode = 'REDIRECT' | 'INFO' | 'INFO_ICON' | (string & Record<never, never>);

export type CardItemProps = {
  mode?: CardItemMode;
  mTop?: number;
  mBottom?: number;
  textLeft?: string | null;
  textRight?: string | null;
  /** Content of the right part; wins over `textRight` in the info forms. */
  right?: ReactNode;
  /** 40 when missing. */
  height?: number;
  /** Width of the left column of the "INFO" form; 100 when missing. */
  widthLeft?: number;
  colorTextLeft?: ColorValue;
  colorTextRight?: ColorValue;
  fontSizeTextLeft?: number;
  fontSizeTextRight?: number;
  fontWeightTextLeft?: FontWeight;
  fontWeightTextRight?: FontWeight;
  /** A fading line in place of the right value. */
  loadingRight?: boolean;
  /** A bottom rule (not in the "REDIRECT" form). */
  borderd?: boolean;
  iconType?: string;
  iconName?: string;
  iconSize?: number;
  backgroundColor?: ColorValue;
  onPress?: () => void;
};

/**
 * Picks one thing to show, in this order: the placeholder while loading, then `right`, then the
 * text. `right` is tested for truthiness, so 0 or an empty string counts as no content and the
 * text is drawn.
 */
function RightValue({
  loading,
  right,
  text,
  fontWeight,
}: {
  loading?: boolean;
  right?: ReactNode;
  text?: string | null;
  fontWeight?: FontWeight;
}) {
  if (loading) {
    return (
      <Fading>
        <PlaceholderBlock width={80} height={10} />
      </Fading>
    );
  }
  if (right) return <>{right}</>;
  return (
    <Text fontSize={12} fontWeight={fontWeight || '400'}>
      {text}
    </Text>
  );
}

/** A two-column row: a label and a value, a link or an icon entry. */
function CardItemView({
  mode,
  mTop,
  mBottom,
  textLeft,
  textRight,
  right,
  height,
  widthLeft,
  colorTextLeft,
  colorTextRight,
  fontSizeTextLeft,
  fontSizeTextRight,
  fontWeightTextLeft,
  fontWeightTextRight,
  loadingRight,
  borderd,
  iconType,
  iconName,
  iconSize,
  backgroundColor,
  onPress,
}: CardItemProps) {
  // `||` treats 0 like a missing height, so both give 40.
  const rowHeight = height || 40;
  const rule = borderd && mode !== 'REDIRECT' ? { bbWidth: 1, bbColor: '#E1E1E1' } : {};

  // `right` is placed as it comes here; `textRight` and `loadingRight` have no effect in this
  // form.
  if (mode === 'REDIRECT') {
    return (
      <Pressable role="button" onPress={onPress}>
        <Box direction="row" items="center" height={rowHeight} mTop={mTop} mBottom={mBottom}>
          <Box flex={1}>
            <Text
              fontSize={fontSizeTextLeft || 16}
              color={colorTextLeft || '#6E6E6E'}
              fontWeight={fontWeightTextLeft || '400'}
            >
              {textLeft}
            </Text>
          </Box>
          {right}
        </Box>
      </Pressable>
    );
  }

  if (mode === 'INFO') {
    return (
      <Box
        direction="row"
        items="center"
        height={rowHeight}
        mTop={mTop}
        mBottom={mBottom}
        {...rule}
      >
        <Box width={widthLeft || 100}>
          <Text
            fontSize={fontSizeTextLeft || 12}
            color={colorTextLeft || '#6E6E6E'}
            fontWeight={fontWeightTextLeft || '400'}
          >
            {textLeft}
          </Text>
        </Box>
        <Box flex={1}>
          <RightValue
            loading={loadingRight}
            right={right}
            text={textRight}
            fontWeight={fontWeightTextRight}
          />
        </Box>
      </Box>
    );
  }

  // The icon column needs both `iconType` and `iconName`; with one missing the 50-wide box is left
  // out and the label moves to the left edge. `backgroundColor` is applied in this form alone.
  if (mode === 'INFO_ICON') {
    return (
      <Pressable role="button" onPress={onPress}>
        <Box
          direction="row"
          items="center"
          height={rowHeight}
          mTop={mTop}
          mBottom={mBottom}
          background={backgroundColor}
          {...rule}
        >
          {iconType && iconName ? (
            <Box width={50} items="center">
              <Icon type={iconType} name={iconName} size={iconSize || 24} />
            </Box>
          ) : null}
          <Box flex={1}>
            <Text
              fontSize={fontSizeTextLeft || 14}
              color={colorTextLeft || '#000000'}
              fontWeight={fontWeightTextLeft || '400'}
            >
              {textLeft}
            </Text>
          </Box>
          <RightValue
            loading={loadingRight}
            right={right}
            text={textRight}
            fontWeight={fontWeightTextRight}
          />
        </Box>
      </Pressable>
    );
  }

  return (
    <Box direction="row" items="center" height={rowHeight} mTop={mTop} mBottom={mBottom} {...rule}>
      <Box flex={1}>
        <Text fontSize={12} color={colorTextLeft} fontWeight="300">
          {textLeft}
        </Text>
      </Box>
      <Text
        fontSize={fontSizeTextRight || 12}
        color={colorTextRight}
        fontWeight={fontWeightTextRight || '300'}
      >
        {textRight}
      </Text>
    </Box>
  );
}

/**
 * Props are compared shallowly, so a `right` element or `onPress` function created inline by the
 * parent is new on each of its renders and makes the row render again.
 */
export const CardItem = memo(CardItemView);
