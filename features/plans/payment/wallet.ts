import { GOOGLE_PAY_GATEWAY_MERCHANT_ID, GOOGLE_PAY_MERCHANT_ID } from '../../../api/config';
import type { WalletDetails, WalletMethodData } from '../../../platform/payments';

const MERCHANT_ID = GOOGLE_PAY_MERCHANT_ID;
const GATEWAY_MERCHANT_ID = GOOGLE_PAY_GATEWAY_MERCHANT_ID;

/** The Google Pay request (API version 2.0) for an amount in a currency and country. */
export function googlePayMethodData(
  amount: number,
  currencyCode: string,
  countryCode: string,
): WalletMethodData[] {
  return [
    {
      supportedMethods: 'google_pay',
      data: {
        apiVersion: 2,
        apiVersionMinor: 0,
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: {
              allowedAuthMethods: ['CRYPTOGRAM_3DS'],
              allowedCardNetworks: ['MASTERCARD', 'VISA'],
            },
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              parameters: { gateway: 'verygoodsecurity', gatewayMerchantId: GATEWAY_MERCHANT_ID },
            },
          },
        ],
        merchantInfo: { merchantId: MERCHANT_ID, merchantName: 'Velmora' },
        transactionInfo: {
          totalPriceStatus: 'FINAL',
          totalPrice: String(amount),
          currencyCode,
          countryCode,
        },
      },
    },
  ];
}

/** The wallet sheet's total, named as every wallet request names it. */
export function googlePayDetails(amount: number, currency: string): WalletDetails {
  return { total: { label: 'Velmora', amount: { currency, value: String(amount) } } };
}

/** The details of the question whether a wallet can pay, asked before the amount is known. */
export function questionDetails(currency: string): WalletDetails {
  return googlePayDetails(0, currency);
}

/** The token the server takes: the members of the sheet's `paymentMethodData`. */
export function googlePayToken(details: Readonly<Record<string, unknown>>): string {
  const data = (details.paymentMethodData ?? {}) as Record<string, unknown>;
  return JSON.stringify({
    description: data.description,
    tokenizationData: data.tokenizationData,
    type: data.type,
    info: data.info,
  });
}

/** The token of an Apple Pay authorisation, its payment data read as a record. */
export function applePayToken(details: Readonly<Record<string, unknown>>): string {
  let paymentData = details.paymentData;
  if (typeof paymentData === 'string') {
    try {
      paymentData = JSON.parse(paymentData) as unknown;
    } catch {
      // Kept as the wallet gave it.
    }
  }
  return JSON.stringify({
    paymentData,
    paymentMethod: details.paymentMethod,
    transactionIdentifier: details.transactionIdentifier,
  });
}
