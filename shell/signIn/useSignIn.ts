import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { Country } from '../../api/config';
import {
  LoginWithPhoneDocument,
  ResetOtpDocument,
  VerifierOtpDocument,
} from '../../api/startDocuments';
import type {
  LoginWithPhoneMutation,
  LoginWithPhoneMutationVariables,
  PhoneInput,
  ResetOtpMutation,
  ResetOtpMutationVariables,
  VerifierOtpMutation,
  VerifierOtpMutationVariables,
} from '../../api/generated';
import { Successful_OTP } from '../../app/analytics';
import { DropDownHolder } from '../../app/DropDownHolder';
import { languages, useGlobalParams, type LanguageOption } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { getFCMToken, requestUserPermission } from '../../app/push';
import { errorText } from '../../app/utils';
import { firebaseAnalytics } from '../../platform/analytics';
import { engagement } from '../../platform/engagement';
import { logFailure } from '../../platform/log';
import { useDeferred } from '../loadDeferred';
import { getDeviceCountry } from './deviceCountry';
import { useClientMutation } from './useClientMutation';
import {
  compactPhone,
  EMPTY_PHONE_FIELD,
  parseOtpCode,
  sortCountries,
  type PhoneFieldState,
} from './helpers';

/** The resend countdown: a new code may be asked for once it has run out. */
export const RESEND_AFTER_MS = 120_000;

/** The number a code was sent to: as the field showed it, as sign-in sends it, and the country. */
type SentTo = { shown: string; phone: PhoneInput; countryCode: string };

/**
 * The sign-in screen's state and its three server operations: the chosen country, the phone
 * field, the stage of the sheet, the sign-in request, the code check and the resend.
 */
export function useSignIn() {
  const { language, idDevice, activeCountries, changeLanguage, login } = useGlobalParams();
  const { t } = useTranslate();

  const [deviceCode, setDeviceCode] = useState<string | null>(null);
  // The customer's own choice in the country sheet; a later change of the list does not undo it.
  const [pickedId, setPickedId] = useState<string | null>(null);
  const [field, setField] = useState<PhoneFieldState>(EMPTY_PHONE_FIELD);
  const [otherFields, setOtherFields] = useState<Record<string, string>>({});
  const [showOtp, setShowOtp] = useState(false);
  const [lengthFor, setLengthFor] = useState<string | null>(null);

  const sentTo = useRef<SentTo | null>(null);
  const latestPhone = useRef('');
  const lastRegister = useRef(false);
  const codeSentAt = useRef(0);
  const requesting = useRef(false);
  const verifying = useRef(false);
  const resending = useRef(false);

  useEffect(() => {
    let alive = true;
    getDeviceCountry().then(
      (code) => {
        if (alive && code) setDeviceCode(code);
      },
      () => {
        // No country from the device: the server's order stays.
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const countries = useMemo(
    () => sortCountries(activeCountries, deviceCode),
    [activeCountries, deviceCode],
  );
  const country: Country | null = useMemo(
    () => countries.find((entry) => entry._id === pickedId) ?? countries[0] ?? null,
    [countries, pickedId],
  );
  const currentLanguage = useMemo(
    () => languages.find((option) => option.code === language) ?? languages[0],
    [language],
  );

  // The phone-number rules come with the sheets, after the screen is drawn; the field they
  // govern is only shown in the sheet.
  const rules = useDeferred()?.phoneRules() ?? null;

  // The field's length follows the country; a country without an example keeps the last one.
  const code = country?.code ?? null;
  if (rules && code !== lengthFor) {
    setLengthFor(code);
    setField((prev) => ({
      ...prev,
      maxLengthPhoneNumber: rules.phoneMaxLength(code, prev.maxLengthPhoneNumber),
    }));
  }

  const alertLoginError = useCallback(
    (error: unknown) => {
      DropDownHolder.alert('error', t('loginError'), errorText(error, language));
    },
    [t, language],
  );
  const alertOtpError = useCallback(
    (error: unknown) => {
      DropDownHolder.alert('error', t('OTP'), errorText(error, language));
    },
    [t, language],
  );

  const [loginWithPhone, { loading }] = useClientMutation<
    LoginWithPhoneMutation,
    LoginWithPhoneMutationVariables
  >(LoginWithPhoneDocument, { fetchPolicy: 'no-cache', onError: alertLoginError });
  const [verifierOtp, { loading: verifyLoading }] = useClientMutation<
    VerifierOtpMutation,
    VerifierOtpMutationVariables
  >(VerifierOtpDocument, { fetchPolicy: 'network-only', onError: alertOtpError });
  const [resetOtp, { loading: resetLoading }] = useClientMutation<
    ResetOtpMutation,
    ResetOtpMutationVariables
  >(ResetOtpDocument);

  const onChangeText = useCallback(
    (name: string) => (text: string) => {
      if (name !== 'phone') {
        setOtherFields((prev) => ({ ...prev, [name]: text }));
        return;
      }
      const phone = rules ? rules.formatPhoneInput(text, code, country?.prefix) : text;
      latestPhone.current = phone;
      setField((prev) => ({ ...prev, phone }));
      // A changed number needs a new code.
      if (phone !== field.phone) setShowOtp(false);
    },
    [rules, code, country?.prefix, field.phone],
  );

  const onPressLogin = useCallback(async () => {
    if (requesting.current || !rules) return;
    const { isValid, newState } = rules.validateFieldsLogin(field, country);
    setField((prev) => ({ ...prev, errorPhone: newState.errorPhone }));
    if (!isValid || !country) return;
    const target: SentTo = {
      shown: field.phone,
      phone: { number: compactPhone(field.phone), prefix: country.prefix ?? '' },
      countryCode: country.code,
    };
    requesting.current = true;
    try {
      const { data } = await loginWithPhone({
        variables: { input: { phone: target.phone, device: idDevice } },
      });
      // A number edited while the request ran needs a request of its own.
      if (data?.loginWithPhone && latestPhone.current === target.shown) {
        sentTo.current = target;
        lastRegister.current = data.loginWithPhone.register === true;
        codeSentAt.current = Date.now();
        setShowOtp(true);
      }
    } catch (error) {
      logFailure('signIn', 'loginWithPhone', error);
      DropDownHolder.alert('error', t('loginError'), t('unknownError'));
    } finally {
      requesting.current = false;
    }
  }, [rules, field, country, idDevice, loginWithPhone, t]);

  const onPressVerifyOtp = useCallback(
    async (typed: string) => {
      // One check at a time: a quick sixth digit or a paste must not send the code twice.
      if (verifying.current) return;
      const target = sentTo.current;
      if (!target) return;
      const otp = parseOtpCode(typed);
      if (otp === null) {
        DropDownHolder.alert('error', t('OTP'), t('OTPInvalide'));
        return;
      }
      verifying.current = true;
      try {
        await requestUserPermission();
        const fcmToken = await getFCMToken();
        const firebaseInstanceId = await firebaseAnalytics.getAppInstanceId();
        const { data } = await verifierOtp({
          variables: {
            input: {
              phone: target.phone,
              // The server's contract takes the code as a whole number.
              otp,
              deviceOS: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
              firebaseInstanceId,
              ...(fcmToken ? { fcmToken } : {}),
            },
          },
        });
        if (!data) return;
        if (!data.verifierOtp) {
          DropDownHolder.alert('error', t('OTP'), t('OTPInvalide'));
          return;
        }
        const token = data.verifierOtp.token;
        if (!token) return;
        Successful_OTP();
        engagement.setAlias(`${target.phone.prefix} ${target.shown}`);
        await login({ token, register: lastRegister.current });
      } catch (error) {
        logFailure('signIn', 'verifierOtp', error);
        DropDownHolder.alert('error', t('OTP'), t('OTPInvalide'));
      } finally {
        verifying.current = false;
      }
    },
    [verifierOtp, login, t],
  );

  /** Rejects when no new code was sent, so the sheet leaves its countdown alone. */
  const onPressResend = useCallback(async () => {
    const target = sentTo.current;
    if (!target || resending.current) throw new Error('resend not possible now');
    if (Date.now() - codeSentAt.current < RESEND_AFTER_MS)
      throw new Error('countdown still running');
    resending.current = true;
    try {
      // The server's resend takes the country's two-letter code and the number as shown.
      await resetOtp({
        variables: { input: { prefix: target.countryCode, number: target.shown } },
      });
      codeSentAt.current = Date.now();
    } catch (error) {
      // A refused send says why, with the wait the server asks for.
      alertOtpError(error);
      throw error;
    } finally {
      resending.current = false;
    }
  }, [resetOtp, alertOtpError]);

  const pickCountry = useCallback((picked: Country) => setPickedId(picked._id), []);
  const pickLanguage = useCallback(
    (option: LanguageOption) => void changeLanguage(option),
    [changeLanguage],
  );

  return {
    countries,
    country,
    currentLanguage,
    language,
    field,
    otherFields,
    showOtp,
    loading,
    verifierOtpLoading: verifyLoading || resetLoading,
    onChangeText,
    onPressLogin,
    onPressVerifyOtp,
    onPressResend,
    pickCountry,
    pickLanguage,
  };
}

export type SignIn = ReturnType<typeof useSignIn>;
