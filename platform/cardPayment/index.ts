// The card-payment layer: the SDK's calls, its set-up from the stored configuration and the
// card field whose content never leaves the layer.
export {
  cardPaymentsSetup,
  confirmCard,
  createPaymentMethod,
  initCardPayments,
  resetCardPayments,
  type CardConfirmation,
  type CardError,
  type IntentResult,
  type PaymentIntent,
  type PaymentMethod,
  type PaymentMethodResult,
} from './sdk';
export { initCardSdk } from './initCardSdk';
export { CardField, type CardFieldProps } from './CardField';
export type { CardDetails, Validity } from './cardRules';
