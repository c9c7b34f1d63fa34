import { APPLE_PAY_MERCHANT_ID } from '../../../api/config';

export { getMessageError } from '../../../app/utils';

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

/** The method data of every Apple Pay request: Qatar and its riyal, whatever the amounts' currency. */
export const METHOD_DATA_APPLE: readonly ApplePayMethodData[] = [
  {
    supportedMethods: ['apple-pay'],
    data: {
      merchantIdentifier: APPLE_PAY_MERCHANT_ID,
      supportedNetworks: ['visa', 'mastercard', 'amex'],
      countryCode: 'QA',
      currencyCode: 'QAR',
    },
  },
];
