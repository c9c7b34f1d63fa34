/*
 * Builds a button from the caller's props, with the theme's colours for the mode filling in those
 * left out. The content is worked out first, as a leading element and a middle one, and then laid
 * out in a row with the trailing element inside a single pressable. Loading empties both sides and
 * replaces the label, while disabled changes the colours; both refuse presses. No state is kept
 * here, so the caller must set and clear these flags.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import type {
  ColorValue,
  DimensionValue,
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { useNormalize } from '../../app/normalize';
import { useTheme } from '../../app/theme';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Box } from '../primitives/Box';
import { isNum, isSet, hasText } from '../primitives/styleInputs';
import { Text } from '../primitives/Text';
import type { FontWeight } from '../primitives/Text';
import { Pressable } from './Pressable';

export type ButtonMode = 'contained' | 'outlined' | 'text';

export type ButtonProps = {
  /** Picks the theme's button colours and the paddings. */
  mode?: ButtonMode;
  text?: string | null;
  /** 14 when missing. */
  fontSize?: number;
  /** "500" when missing. */
  fontWeight?: FontWeight;
  textColor?: ColorValue;
  /** Placement of the content and the label; "center" when missing. */
  textAlign?: 'left' | 'center' | 'right';
  textStyle?: StyleProp<TextStyle>;
  /**
   * The mode's container colour when missing. The disabled grey replaces it even when set, whereas
   * a set textColor stays.
   */
  backgroundColor?: ColorValue;
  /** Width of the touch area. */
  width?: DimensionValue;
  /** Least height in design units, 54 when missing or 0; a label that needs more grows it. */
  height?: number;
  borderColor?: ColorValue;
  /**
   * When missing, 1 in outlined mode and 0 in the others.
   */
  borderWidth?: number;
  /**
   * 27 when missing, half of the default height of 54, which gives round ends.
   */
  borderRadius?: number;
  shadow?: boolean;
  /** A leading glyph, drawn when both the family and the name are given. */
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: ColorValue;
  /** A leading picture. */
  image?: ImageSourcePropType;
  /**
   * Drawn only when there is neither a complete icon nor an image.
   */
  left?: ReactNode;
  /**
   * Drawn beside any leading element, but hidden while loading.
   */
  right?: ReactNode;
  /** A spinner in place of the label; presses are refused. */
  loading?: boolean;
  renderLoading?: () => ReactNode;
  /** Grey look; presses are refused. */
  disabled?: boolean;
  activeOpacity?: number;
  onPress?: (event: GestureResponderEvent) => void;
};

const styles = StyleSheet.create({
  shadow: Platform.select<ViewStyle>({
    android: { elevation: 2 },
    web: { boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.23)' },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
  }),
  picture: { width: 20, height: 20 },
});

/**
 * Used both along the row and across the label's column, so one textAlign places the two alike.
 */
const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The app's standard button; the caller owns the loading and disabled states. */
function ButtonView({
  mode,
  text,
  fontSize,
  fontWeight,
  textColor,
  textAlign,
  textStyle,
  backgroundColor,
  width,
  height,
  borderColor,
  borderWidth,
  borderRadius,
  shadow,
  iconName,
  iconType,
  iconSize,
  iconColor,
  image,
  left,
  right,
  loading,
  renderLoading,
  disabled,
  activeOpacity,
  onPress,
}: ButtonProps) {
  const { theme } = useTheme();
  const { normalize, normalizeHeight } = useNormalize();
  const roles = theme.buttons(mode);
  // An icon with only its name or only its family counts as none, and the image or left takes its
  // place.
  const withIcon = !!iconName && !!iconType;
  const withLabel = hasText(text);
  // Set on both sides of the label even when a side is empty, which keeps the spacing even;
  // without a label there is nothing to set apart.
  const gap = withLabel ? 8 : 0;
  const align = textAlign || 'center';
  // A missing mode gets no side padding, just like "text".
  const padded = mode !== undefined && mode !== 'text';
  // The caller's colour comes first, then grey when disabled, then the theme's. The default
  // spinner uses the result too.
  const labelColor = disabled
    ? isSet(textColor)
      ? textColor
      : '#888888'
    : isSet(textColor)
      ? textColor
      : roles.text;

  // One leading element at most: the icon wins over the image, and the image over left.
  let leading: ReactNode = null;
  if (!loading) {
    if (withIcon) {
      leading = (
        <Icon
          type={iconType}
          name={iconName}
          size={iconSize || 16}
          color={isSet(iconColor) ? iconColor : roles.icon}
        />
      );
    } else if (image) {
      leading = (
        <Image
          source={image}
          style={styles.picture}
          resizeMode="contain"
          fallback={null}
          decorative
        />
      );
    } else {
      leading = left;
    }
  }

  // Loading is tested before the label, so renderLoading or the spinner shows even when there is
  // no text. With neither loading nor text the middle stays empty.
  let middle: ReactNode = null;
  if (loading) {
    middle = renderLoading ? (
      renderLoading()
    ) : (
      <ActivityIndicator size="small" color={labelColor} />
    );
  } else if (withLabel) {
    middle = (
      <Text
        style={textStyle}
        fontSize={fontSize || 14}
        fontWeight={fontWeight || '500'}
        color={labelColor}
        textAlign={align}
      >
        {text}
      </Text>
    );
  }

  // One flag both refuses the press and announces it as disabled, so the two cannot drift apart.
  // The grey look follows disabled alone, so a loading button keeps its colours.
  const blocked = !!disabled || !!loading;

  return (
    <Pressable
      role="button"
      aria-disabled={blocked}
      aria-busy={!!loading}
      disabled={blocked}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={width !== undefined ? { width } : undefined}
    >
      <Box
        style={shadow ? styles.shadow : undefined}
        minHeight={normalizeHeight(height || 54)}
        minWidth={normalize(64)}
        bRadius={isNum(borderRadius) ? borderRadius : 27}
        bWidth={isNum(borderWidth) ? borderWidth : mode === 'outlined' ? 1 : 0}
        bColor={isSet(borderColor) ? borderColor : '#000'}
        background={disabled ? '#DDD' : isSet(backgroundColor) ? backgroundColor : roles.container}
        pLeft={padded ? (withIcon ? 12 : 16) : 0}
        pRight={padded ? 16 : 0}
      >
        <Box flex={1} direction="row" items="center" content={JUSTIFY[align]}>
          <Box content="center" items="center" mRight={gap}>
            {leading}
          </Box>
          <Box flex={1} items={JUSTIFY[align]}>
            {middle}
          </Box>
          <Box content="center" items="center" mLeft={gap}>
            {loading ? null : right}
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so an onPress, left or right created anew on each render of the
 * caller makes the button render again.
 */
export const Button = memo(ButtonView);
