import type { PaymentGateway, PaymentKind } from '../../../shell/routes';

export type {
  PaymentGateway,
  PaymentKind,
  PaymentOrigin,
  PaymentWebViewParams,
} from '../../../shell/routes';

export type PaymentAmount = { currency: string; value: number };

/** The wallet's payment details, in the form of the W3C Payment Request API. */
export type PaymentDetails = {
  /** The plan or order being paid. */
  id: string;
  displayItems: { label: string; amount: PaymentAmount }[];
  total: { label: 'Velmora'; amount: PaymentAmount };
};

/** One row of the payment method sheet. */
export type PaymentMethodEntry = {
  /** Shown as it is in both languages. */
  label: string;
  method: PaymentKind;
  /** The first is the one passed on. */
  gateway: readonly PaymentGateway[];
  image?: 'ApplePay' | 'GooglePay';
};

/** What a flow's preparation hands to the protocol: the plan (or order) to pay. */
export type PreparedPayment = {
  planId: string;
  /** Add-on orders only. */
  orderId?: string;
  /** What is charged; missing counts as 0. */
  amount: number | null | undefined;
  /** The card page's amount when it differs (add-ons pass the screen's running total). */
  cardAmount?: number;
  /** The wallet's display lines, each carrying the whole amount. */
  labels: readonly string[];
};
