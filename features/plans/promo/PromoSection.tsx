/*
 * Draws the checkout's promo row and reports what the customer does through callbacks, keeping no
 * state of its own. The text, the message and the two progress flags come from the parent, so a
 * typed character shows only after the parent passes the new text back. The flags together decide
 * whether the apply button can be pressed and what it shows.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { Box, CustomInput, Icon, Pressable, Text } from '../../../ui';
import { TEXT_LIMITS } from '../../../api/limits';

/**
 * `applying` and `applied` are separate because both shut the button but look different: a spinner
 * on black for the first, a dark label on white for the second.
 */
export type PromoSectionProps = {
  /** The code field's text, upper case. */
  text: string;
  /** The last reply or complaint, shown in red under the row. */
  message: string;
  /**
   * No case conversion happens in this component; `autoCapitalize` is a hint to the keyboard.
   * Keeping `text` in upper case is therefore up to the parent.
   */
  onChangeText: (text: string) => void;
  /**
   * Reached from the apply button and from the keyboard's send key, and called without the code,
   * so the parent must use the text it already holds.
   */
  onApply: () => void;
  onScan: () => void;
  /** A plan is being made or a code sent. */
  applying: boolean;
  /** The server took the code; the button stays shut until the choice changes. */
  applied: boolean;
};

/** The promo row of the checkout: scan a code, type it, apply it. */
function PromoSectionView({
  text,
  message,
  onChangeText,
  onApply,
  onScan,
  applying,
  applied,
}: PromoSectionProps) {
  const { t } = useTranslate();
  // Shuts the apply button only; the scan button and the field do not depend on it.
  const shut = applying || applied;
  return (
    <Box mTop={24} testID="promo-section">
      <Text fontSize={14} fontWeight="600" mBottom={8}>
        {t('applyPromo')}
      </Text>
      <Box direction="row" items="center">
        <Pressable
          role="button"
          aria-label={t('scan')}
          testID="promo-scan"
          onPress={onScan}
          hitSlop={6}
        >
          <Box items="center" width={48}>
            <Icon type="material-community" name="qrcode-scan" size={24} color="#000" />
            <Text fontSize={11} textAlign="center">
              {t('scan')}
            </Text>
          </Box>
        </Pressable>
        <Box flex={1} mLeft={8} mRight={8}>
          <CustomInput
            withoutMTop
            value={text}
            onChangeText={onChangeText}
            placeholder={t('applyPromoPlaceholder')}
            aria-label={t('applyPromoPlaceholder')}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={onApply}
            textColor="#000"
            fontSize={14}
            testID="promo-input"
            textLimit={TEXT_LIMITS.code}
          />
        </Box>
        <Pressable
          role="button"
          aria-disabled={shut}
          aria-busy={applying}
          disabled={shut}
          onPress={onApply}
          testID="promo-apply"
        >
          <Box
            minWidth={84}
            height={39}
            bRadius={20}
            items="center"
            content="center"
            pLeft={12}
            pRight={12}
            background={applied ? '#FFF' : '#000'}
            bWidth={1}
            bColor="#000"
          >
            {applying ? (
              <ActivityIndicator color="#FFF" />
            ) : (
              <Text fontSize={13} fontWeight="600" color={applied ? '#1A1A1A' : '#FFF'}>
                {applied ? t('applied') : t('apply')}
              </Text>
            )}
          </Box>
        </Pressable>
      </Box>
      {message ? (
        <Text fontSize={12} color="#F00" mTop={6} testID="promo-message">
          {message}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only while the parent passes the same
 * callback references. An inline arrow function for any of the three callbacks would defeat it.
 */
export const PromoSection = memo(PromoSectionView);
