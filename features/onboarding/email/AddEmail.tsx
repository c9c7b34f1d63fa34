import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  InputAccessoryView,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useSendEmailVerificationCodeMutation,
  useUpdateProfileMutation,
  useVerifyEmailMutation,
} from '../../../api/generated';
import { buildVerifyEmailInput } from '../../../api/requests';
import { disableKeyboard } from '../../../api/reactiveValues';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate, type TranslationKey } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, CustomInput, Text } from '../../../ui';
import { EmailCodeInput } from './EmailCodeInput';
import { validateEmailField } from './validateEmailField';
import { TEXT_LIMITS } from '../../../api/limits';

const ACCESSORY_ID = 'add-email-footer';
const SAMPLE_ADDRESS = 'name@example.com';

/** The onboarding step that takes the e-mail address, saved as it is or verified by a code. */
export default function AddEmail() {
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const keyboardBlocked = useReactiveVar(disableKeyboard);

  const [email, setEmail] = useState(profile.email ?? '');
  const [errorKey, setErrorKey] = useState<TranslationKey | ''>('');
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [editingEmail, setEditingEmail] = useState(false);

  const [updateProfile, saving] = useUpdateProfileMutation();
  const [sendCode, sending] = useSendEmailVerificationCodeMutation();
  const [verifyEmail, verifying] = useVerifyEmailMutation();

  const emailField = useRef<TextInput>(null);
  const focusAtStart = useRef(!keyboardBlocked);
  useEffect(() => {
    if (focusAtStart.current) emailField.current?.focus();
  }, []);

  const alertFailure = (error: unknown) => {
    DropDownHolder.alert('error', t('error'), errorText(error, language));
  };
  // A reload that fails has told the customer already.
  const reload = () => refetchProfile().catch(() => {});

  const onContinue = async () => {
    if (saving.loading || verifying.loading) return;
    if (!validateEmailField(email, setErrorKey).isValid) return;
    try {
      await updateProfile({ variables: { input: { email: email.trim() } } });
      DropDownHolder.alert('success', t('success'), t('emailAdded'));
      navigateTo(navigation, 'Summary');
    } catch (error) {
      alertFailure(error);
    }
    await reload();
  };

  const onVerifyNow = async () => {
    if (sending.loading) return;
    if (!validateEmailField(email, setErrorKey).isValid) return;
    try {
      await sendCode({ variables: { email: email.trim() } });
      setCode('');
      setCodeSent(true);
    } catch (error) {
      alertFailure(error);
    }
    await reload();
  };

  const onChangeCode = async (next: string) => {
    setCode(next);
    const variables = buildVerifyEmailInput(email.trim(), next);
    if (!variables || next === code) return;
    try {
      await verifyEmail({ variables });
    } catch (error) {
      alertFailure(error);
      return;
    }
    DropDownHolder.alert('success', t('emailVerified'), '');
    void reload();
    navigateTo(navigation, 'Summary');
  };

  const footer = (
    <Button
      text={t('continue')}
      backgroundColor="#000"
      textColor="#FFF"
      loading={saving.loading || verifying.loading}
      onPress={() => void onContinue()}
    />
  );

  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: '#F8F8F8' }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="onboarding-email"
    >
      <ScrollView contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
        <Text fontSize={24} fontWeight="300" mTop={12} role="heading">
          {t('customerResultYour')}
          <Text fontSize={24} fontWeight="700">
            {t('email')}
          </Text>
        </Text>
        <CustomInput
          ref={emailField}
          placeholder={SAMPLE_ADDRESS}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          onSubmitEditing={() => void onContinue()}
          onFocus={() => setEditingEmail(true)}
          onBlur={() => setEditingEmail(false)}
          inputAccessoryViewID={ACCESSORY_ID}
          helperText={errorKey ? t(errorKey) : ''}
          textColor="#000"
          accessibilityLabel={t('email')}
          testID="email-input"
          textLimit={TEXT_LIMITS.email}
        />
        <Text fontSize={13} color="#666" textAlign="center" mTop={20}>
          {t('emailInvoice')}{' '}
          <Text fontSize={13} fontWeight="700">
            {t('emailGetPoints')}
          </Text>
          {t('emailVerify')}
        </Text>
        <Box mTop={24} items="center">
          {codeSent ? (
            <>
              <EmailCodeInput code={code} onChangeCode={(next) => void onChangeCode(next)} />
              <Box mTop={16} height={24} content="center">
                {sending.loading || verifying.loading ? (
                  <ActivityIndicator color="#000" testID="email-code-busy" />
                ) : (
                  <Text
                    fontSize={13}
                    textDecorationLine="underline"
                    role="button"
                    onPress={() => void onVerifyNow()}
                    testID="email-resend"
                  >
                    {t('OTPResend')}
                  </Text>
                )}
              </Box>
            </>
          ) : (
            <Box width="40%" testID="email-verify">
              <Button
                text={t('emailVerifButton')}
                height={44}
                backgroundColor="#000"
                textColor="#FFF"
                disabled={email === ''}
                loading={sending.loading}
                onPress={() => void onVerifyNow()}
              />
            </Box>
          )}
        </Box>
      </ScrollView>
      <Box pLeft={20} pRight={20} pTop={8} pBottom={insets.bottom + 16} testID="email-continue">
        {footer}
      </Box>
      {Platform.OS === 'ios' && editingEmail ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <Box padding={10} background="#F8F8F8">
            {footer}
          </Box>
        </InputAccessoryView>
      ) : null}
    </KeyboardAvoidingView>
  );
}
