import { memo, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform, TextInput } from 'react-native';
import type {
  ColorValue,
  DimensionValue,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';

import { useTypeFace } from '../../app/globalParams';
import { normalize } from '../../app/normalize';
import { useTheme } from '../../app/theme';
import { Icon } from '../Icon';
import { Box } from '../primitives/Box';
import { isNum, isSet, resolveTextAlign } from '../primitives/styleInputs';
import { Text } from '../primitives/Text';
import { IconButton } from './IconButton';
import { Pressable } from './Pressable';

export type InputProps = Omit<TextInputProps, 'textAlign'> & {
  ref?: Ref<TextInput>;
  /** The caption above the field. */
  label?: string | null;
  /** The error message; a non-empty text gives the error look and the red line. */
  helperText?: string | null;
  /** Never draw the error line. */
  withoutHelperText?: boolean;
  mTop?: number;
  mBottom?: number;
  width?: DimensionValue;
  /** A leading element inside the line (editable form only). */
  left?: ReactNode;
  /** Shows the choice caret at the end of the line. */
  isSelect?: boolean;
  /** Exactly false gives the read-only form, one large button. */
  editable?: boolean;
  /** Read-only form: refuses taps. */
  disabled?: boolean;
  /** Read-only form: the tap handler. */
  onPress?: () => void;
  background?: ColorValue;
  /** Width of the bottom rule; 1 when missing. */
  borderWidth?: number;
  noBorder?: boolean;
  pTop?: number;
  pBottom?: number;
  pLeft?: number;
  pRight?: number;
  /** 16 when missing; the read-only form takes it as it is. */
  fontSize?: number;
  color?: ColorValue;
  /** The reading start when missing (right in Arabic). */
  textAlign?: 'left' | 'center' | 'right';
  /** The way to style the text; a caller's `style` does not reach it. */
  inputStyle?: StyleProp<TextStyle>;
  /** Android: a vertical padding of 5 on the text. */
  withPadding?: boolean;
};

const PLACEHOLDER = '#D2D2D2';
const DEFAULT_VERTICAL_PADDING = Platform.OS === 'android' ? 0 : 12;
const BASE_TEXT: TextStyle = { flex: 1, color: '#000', padding: 0 };

/** The underlined text field, editable or read-only. */
function InputView({
  ref,
  label,
  helperText,
  withoutHelperText,
  mTop,
  mBottom,
  width,
  left,
  isSelect,
  secureTextEntry,
  editable,
  disabled,
  onPress,
  background,
  borderWidth,
  noBorder,
  pTop,
  pBottom,
  pLeft,
  pRight,
  fontSize,
  color,
  textAlign,
  inputStyle,
  withPadding,
  ...passed
}: InputProps) {
  const { fontFamily } = useTypeFace();
  const { theme } = useTheme();
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const fieldTheme = theme.textFields();
  const isError = typeof helperText === 'string' && helperText !== '';
  const alignment = resolveTextAlign(textAlign ?? 'left');
  const readOnly = editable === false;

  const caption = label ? (
    <Text fontWeight="500" mBottom={12} color={fieldTheme.text}>
      {label}
    </Text>
  ) : null;

  const accessory = secureTextEntry ? (
    <Box position="absolute" right={0} bottom={0} background="#EBEDF3">
      <IconButton
        backgroundColor="transparent"
        iconType="material-community"
        iconName={hidden ? 'eye-off' : 'eye'}
        iconColor={fieldTheme.icon}
        onPress={() => setHidden((value) => !value)}
      />
    </Box>
  ) : isSelect ? (
    <Box
      position="absolute"
      right={0}
      top={0}
      bottom={0}
      background={theme.colors.background}
      content="center"
    >
      <Icon type="material-community" name="menu-down" size={18} color={fieldTheme.icon} />
    </Box>
  ) : null;

  const lineProps = {
    direction: 'row' as const,
    position: 'relative' as const,
    background: isSet(background) ? background : 'transparent',
    bbWidth: noBorder ? 0 : isNum(borderWidth) ? borderWidth : 1,
    bbColor: isError ? theme.colors.error : '#888888',
    pTop: isNum(pTop) ? pTop : DEFAULT_VERTICAL_PADDING,
    pBottom: isNum(pBottom) ? pBottom : DEFAULT_VERTICAL_PADDING,
    pLeft: isNum(pLeft) ? pLeft : 0,
    pRight: isNum(pRight) ? pRight : 0,
  };

  const ownText: TextStyle = {
    fontFamily: `${fontFamily}-Regular`,
    textAlign: textAlign === undefined ? undefined : resolveTextAlign(textAlign),
    color: isSet(color) ? color : '#000',
  };
  const androidText: TextStyle | null =
    Platform.OS === 'android'
      ? { lineHeight: 20, ...(withPadding ? { paddingVertical: 5 } : null) }
      : null;
  const iosText: TextStyle | null = Platform.OS === 'ios' ? { lineHeight: 0 } : null;

  const errorLine =
    !withoutHelperText && isError ? (
      <Text fontSize={12} color="#FF0000" mTop={4} mLeft={4} mRight={4} mBottom={0}>
        {helperText}
      </Text>
    ) : null;

  const underline = Platform.OS === 'android' ? { underlineColorAndroid: 'transparent' } : null;

  if (readOnly) {
    return (
      <Box mTop={mTop} mBottom={mBottom} width={width}>
        <Pressable disabled={disabled} onPress={onPress} aria-disabled={!!disabled}>
          {caption}
          <Box {...lineProps}>
            <TextInput
              {...passed}
              ref={ref}
              editable={false}
              secureTextEntry={secureTextEntry}
              style={[
                BASE_TEXT,
                ownText,
                isNum(fontSize) ? { fontSize } : null,
                inputStyle,
                // Every tap goes to the wrapping touchable.
                { pointerEvents: 'none' },
              ]}
              textAlign={alignment}
              placeholderTextColor={PLACEHOLDER}
              {...underline}
            />
            {accessory}
          </Box>
        </Pressable>
        {errorLine}
      </Box>
    );
  }

  return (
    <Box mTop={mTop} mBottom={mBottom} width={width}>
      {caption}
      <Box {...lineProps}>
        {left ? (
          <Box pRight={12} content="center">
            {left}
          </Box>
        ) : null}
        <TextInput
          {...passed}
          ref={ref}
          editable={editable}
          style={[
            BASE_TEXT,
            ownText,
            { fontSize: normalize(fontSize || 16) },
            androidText,
            iosText,
            inputStyle,
          ]}
          textAlign={alignment}
          placeholderTextColor={PLACEHOLDER}
          secureTextEntry={hidden}
          {...underline}
        />
        {accessory}
      </Box>
      {errorLine}
    </Box>
  );
}

export const Input = memo(InputView);
