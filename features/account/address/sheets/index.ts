// The address screens' sheets, also used by the onboarding's address form and summary.
export { Confirmation } from './Confirmation';
export type { ConfirmationProps } from './Confirmation';
export { DeliveryTime } from './DeliveryTime';
export type { DeliveryTimeProps } from './DeliveryTime';
export { DeliveryTimeConfirmation } from './DeliveryTimeConfirmation';
export type { DeliveryTimeConfirmationProps } from './DeliveryTimeConfirmation';
