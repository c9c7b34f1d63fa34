export { getMessageError } from '../../../shell/signIn/helpers';

/** One payment method of a W3C Payment Request, as the Apple Pay sheet takes it. */
export type ApplePayMethodData = {
  supportedMethods: readonly ['apple-pay'];
  data: {
    merchantIdentifier: string;
    supportedNetworks: readonly ['visa', 'mastercard', 'amex'];
    countryCode: 'QA';
    currencyCode: 'QAR';
  };
};

// The merchant identifier comes with the build; Expo inlines the setting only when read by name.
const MERCHANT_IDENTIFIER =
  process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID?.trim() || 'merchant.not-set';

/** The method data of every Apple Pay request: Qatar and its riyal, whatever the amounts' currency. */
export const METHOD_DATA_APPLE: readonly ApplePayMethodData[] = [
  {
    supportedMethods: ['apple-pay'],
    data: {
      merchantIdentifier: MERCHANT_IDENTIFIER,
      supportedNetworks: ['visa', 'mastercard', 'amex'],
      countryCode: 'QA',
      currencyCode: 'QAR',
    },
  },
];
