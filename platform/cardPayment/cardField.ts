// The card field and the payment method made from it: only the saved means screen takes
// them, so the booking screens, which share the layer's core, do not carry them.
export { CardField, type CardFieldProps } from './CardField';
export type { CardDetails, Validity } from './cardRules';
export {
  createPaymentMethod,
  type PaymentMethod,
  type PaymentMethodResult,
} from './paymentMethods';
