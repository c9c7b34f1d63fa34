import { memo } from 'react';
import type { Ref } from 'react';
import { Platform, TextInput, View } from 'react-native';
import type {
  ColorValue,
  NativeSyntheticEvent,
  StyleProp,
  TextInputProps,
  TextInputSubmitEditingEvent,
  TextStyle,
} from 'react-native';

import { useTranslate } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { Images } from '../../src/Images';
import { Box } from '../primitives/Box';
import { isNum, isSet, resolveTextAlign } from '../primitives/styleInputs';
import { Text } from '../primitives/Text';
import type { FontWeight } from '../primitives/Text';
import { Pressable } from './Pressable';

export type CustomInputProps = Omit<
  TextInputProps,
  'onEndEditing' | 'onSubmitEditing' | 'textAlign' | 'style'
> & {
  ref?: Ref<TextInput>;
  label?: string | null;
  /** Adds the translated "optional" in parentheses after the label. */
  optional?: boolean;
  /** Start margin of the label in design units; 18 when missing. */
  textMLeft?: number;
  /** No top margin on the whole control. */
  withoutMTop?: boolean;
  /** A button that shows the value instead of a text field. */
  pressable?: boolean;
  /** Button form: the press handler. */
  onPress?: () => void;
  /** Shows the grey down chevron. */
  withIcon?: boolean;
  /** Field form: the chevron's press handler. */
  onPressIcon?: () => void;
  /** 23 when missing. */
  bRadius?: number;
  /** "#E1E1E1" when missing. */
  bColor?: ColorValue;
  bbWidth?: number;
  bblRadius?: number;
  bbrRadius?: number;
  btrRadius?: number;
  btlRadius?: number;
  /** "#888" when missing. */
  textColor?: ColorValue;
  /** Design units; 16 when missing. */
  fontSize?: number;
  /** "400" when missing. */
  fontWeight?: FontWeight;
  /** Top margin of the text field itself. */
  mTop?: number;
  /** The reading start when missing (right in Arabic). */
  textAlign?: 'left' | 'center' | 'right';
  /** Called with the final text when editing ends. */
  onEndEditing?: (text: string) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  /** A red message under the field. */
  helperText?: string | null;
  /** The most characters the field takes; once reached, the field says so under it. */
  textLimit?: number;
  /** Style of the text field, applied last. */
  style?: StyleProp<TextStyle>;
};

type TextEvent = NativeSyntheticEvent<{ text?: string }>;

/** The rounded, labelled text field, or a button that shows the value. */
function CustomInputView({
  ref,
  label,
  optional,
  textMLeft,
  withoutMTop,
  value,
  placeholder,
  pressable,
  onPress,
  withIcon,
  onPressIcon,
  bRadius,
  bColor,
  bbWidth,
  bblRadius,
  bbrRadius,
  btrRadius,
  btlRadius,
  textColor,
  fontSize,
  fontWeight,
  mTop,
  textAlign,
  onEndEditing,
  onBlur,
  helperText,
  textLimit,
  style,
  ...passed
}: CustomInputProps) {
  const { t } = useTranslate();
  const radius = isNum(bRadius) ? bRadius : 23;
  const border = isSet(bColor) ? bColor : '#E1E1E1';
  const shown = value ?? '';

  const labelRow = label ? (
    <Text fontSize={13} color="#6E6E6E" fontWeight="600" mLeft={normalize(textMLeft ?? 18)}>
      {label}
      {optional ? (
        <Text fontSize={13} color="#6E6E6E" fontWeight="400">
          {` (${t('optional')})`}
        </Text>
      ) : null}
    </Text>
  ) : null;

  // The text box counts as the platform's maxLength does (an emoji takes two).
  const atLimit = isNum(textLimit) && !pressable && shown.length >= textLimit;
  const message = helperText || (atLimit ? t('fieldMaxLength', { number: textLimit }) : null);
  const helper = message ? (
    <Text fontSize={12} color="#F00" margin={normalizeHeight(4)}>
      {message}
    </Text>
  ) : null;

  let field;
  if (pressable) {
    field = (
      <Pressable
        onPress={onPress}
        // Opens a picker: read as a button named by the field's label and what it holds.
        role="button"
        aria-label={[label && (optional ? `${label} (${t('optional')})` : label), shown]
          .filter(Boolean)
          .join(', ')}
        style={{
          width: '100%',
          minHeight: normalize(39),
          paddingVertical: normalizeHeight(9),
          borderWidth: 1,
          borderColor: border,
          borderRadius: radius,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Text fontSize={12} color="#6E6E6E" fontWeight="400" mLeft={normalizeHeight(18)}>
          {shown}
        </Text>
        {withIcon ? (
          <View style={{ margin: normalizeHeight(8) }}>
            <Images.BackDownGrey width={normalize(20)} height={normalize(20)} />
          </View>
        ) : null}
      </Pressable>
    );
  } else {
    // The browser's text box sends no end-of-editing event; leaving the field ends editing.
    const endOnBlur = Platform.OS === 'web' && onEndEditing;
    const chevron = normalizeHeight(25);
    field = (
      <Box width="100%" position="relative">
        <TextInput
          {...passed}
          {...(isNum(textLimit) ? { maxLength: textLimit } : null)}
          ref={ref}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor="#6E6E6E"
          onEndEditing={
            onEndEditing ? (e: TextEvent) => onEndEditing(e.nativeEvent.text ?? '') : undefined
          }
          onBlur={
            endOnBlur
              ? (e) => {
                  onBlur?.(e);
                  onEndEditing((e as unknown as TextEvent).nativeEvent.text ?? shown);
                }
              : onBlur
          }
          style={[
            {
              width: '100%',
              height: normalize(39),
              borderWidth: 1,
              borderColor: border,
              borderRadius: radius,
              paddingHorizontal: normalizeHeight(18),
              paddingVertical: normalizeHeight(9),
              color: isSet(textColor) ? textColor : '#6E6E6E',
              fontSize: normalize(fontSize || 16),
              fontWeight: fontWeight || '400',
              marginTop: isNum(mTop) ? mTop : 0,
              textAlign: resolveTextAlign(textAlign ?? 'left'),
            },
            isNum(bbWidth) ? { borderBottomWidth: bbWidth } : null,
            isNum(btlRadius) ? { borderTopStartRadius: btlRadius } : null,
            isNum(btrRadius) ? { borderTopEndRadius: btrRadius } : null,
            isNum(bblRadius) ? { borderBottomStartRadius: bblRadius } : null,
            isNum(bbrRadius) ? { borderBottomEndRadius: bbrRadius } : null,
            style,
          ]}
        />
        {withIcon ? (
          <Pressable
            onPress={onPressIcon}
            style={{ position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' }}
          >
            <View style={{ margin: normalizeHeight(8) }}>
              <Images.BackDownGrey width={chevron} height={chevron} />
            </View>
          </Pressable>
        ) : null}
      </Box>
    );
  }

  return (
    <Box items="flex-start" mTop={withoutMTop ? 0 : 7}>
      {labelRow}
      {field}
      {helper}
    </Box>
  );
}

export const CustomInput = memo(CustomInputView);
