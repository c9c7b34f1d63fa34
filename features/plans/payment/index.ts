// The payment method sheet and the protocol the paying flows call.
export { PaymentModal } from './PaymentModal';
export type { PaymentModalProps } from './PaymentModal';
export { usePayment } from './usePayment';
export type { PaymentHandle } from './usePayment';
export { PAYMENT_FLOWS } from './flows';
export type { FlowRules, PaymentFlow } from './flows';
export { buildPaymentDetails, branchOf, runPayment } from './pay';
export type { PaymentRun } from './pay';
export type * from './types';
