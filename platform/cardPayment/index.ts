// The card-payment layer: the SDK's calls and its set-up from the stored configuration. The
// card field, whose content never leaves the layer, is in `./cardField`.
export {
  cardPaymentsSetup,
  confirmCard,
  initCardPayments,
  resetCardPayments,
  type CardConfirmation,
  type CardError,
  type IntentResult,
  type PaymentIntent,
} from './sdk';
export { initCardSdk } from './initCardSdk';
