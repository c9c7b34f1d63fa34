import { memo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ColorValue, GestureResponderEvent, ImageSourcePropType } from 'react-native';

import { useTheme } from '../../app/theme';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Box } from '../primitives/Box';
import { isNum, isSet, hasText } from '../primitives/styleInputs';
import { Text } from '../primitives/Text';
import type { FontWeight } from '../primitives/Text';
import type { ButtonMode } from './Button';
import { Pressable } from './Pressable';

export type IconButtonProps = {
  mode?: ButtonMode;
  /** Any drawing; wins over the text, picture and glyph. */
  body?: ReactNode;
  text?: string | null;
  textFontWeight?: FontWeight;
  iconType?: string;
  iconName?: string;
  /** 18 when missing. */
  iconSize?: number;
  iconColor?: ColorValue;
  image?: ImageSourcePropType;
  /** Side of the picture; 26 when missing. */
  imageSize?: number;
  backgroundColor?: ColorValue;
  /** Half the side; the button is 40 across when missing or 0. */
  size?: number;
  /** 1 when missing or 0. */
  borderWidth?: number;
  borderColor?: ColorValue;
  /** `size` when missing, so the button is round. */
  borderRadius?: number;
  shadow?: boolean;
  /** A spinner in place of the content; presses are refused. */
  loading?: boolean;
  /** Spinner colour. */
  colorIndicator?: ColorValue;
  /** Refuses presses without changing the look. */
  disabled?: boolean;
  /** A text under the button. */
  label?: string | null;
  /** What a screen reader says for a button without words of its own. */
  accessibilityLabel?: string;
  mTop?: number;
  mBottom?: number;
  mLeft?: number;
  mRight?: number;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A square or round button holding a glyph, a picture, a short text or any drawing. */
function IconButtonView({
  mode,
  body,
  text,
  textFontWeight,
  iconType,
  iconName,
  iconSize,
  iconColor,
  image,
  imageSize,
  backgroundColor,
  size,
  borderWidth,
  borderColor,
  borderRadius,
  shadow,
  loading,
  colorIndicator,
  disabled,
  label,
  accessibilityLabel,
  mTop,
  mBottom,
  mLeft,
  mRight,
  onPress,
}: IconButtonProps) {
  const { theme } = useTheme();
  const roles = theme.buttons(mode);
  const side = size ? size * 2 : 40;

  let content: ReactNode = null;
  if (loading) {
    content = (
      <ActivityIndicator
        size="small"
        color={isSet(colorIndicator) ? colorIndicator : theme.progressIndicators().color}
      />
    );
  } else if (body) {
    content = body;
  } else if (hasText(text)) {
    content = (
      <Text
        fontSize={16}
        fontWeight={textFontWeight}
        color={theme.colors.primary}
        textAlign="center"
      >
        {text}
      </Text>
    );
  } else if (image) {
    const picture = imageSize || 26;
    content = (
      <Image
        source={image}
        style={{ width: picture, height: picture }}
        resizeMode="contain"
        fallback={null}
        decorative
      />
    );
  } else if (iconName && iconType) {
    content = (
      <Icon
        type={iconType}
        name={iconName}
        size={iconSize || 18}
        color={isSet(iconColor) ? iconColor : roles.icon}
      />
    );
  }

  const blocked = !!disabled || !!loading;

  return (
    <Box mTop={mTop} mBottom={mBottom} mLeft={mLeft} mRight={mRight}>
      <Pressable
        role="button"
        aria-label={accessibilityLabel ?? (hasText(label) ? label : undefined)}
        aria-disabled={blocked}
        aria-busy={!!loading}
        disabled={blocked}
        onPress={onPress}
      >
        <Box
          width={side}
          height={side}
          bRadius={isNum(borderRadius) ? borderRadius : size || 20}
          background={isSet(backgroundColor) ? backgroundColor : roles.container}
          bWidth={borderWidth || 1}
          bColor={isSet(borderColor) ? borderColor : roles.divider}
          shadow={shadow}
          content="center"
          items="center"
        >
          {content}
        </Box>
      </Pressable>
      {label ? (
        <Text fontSize={12} mTop={4} color={theme.colors.onBackground} textAlign="center">
          {label}
        </Text>
      ) : null}
    </Box>
  );
}

export const IconButton = memo(IconButtonView);
