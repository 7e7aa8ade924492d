// The card field and the payment method made from it: only the saved means screen takes
// them, so the booking screens, which share the layer's core, do not carry them. The web
// build and the type checker read this file (our own field); phone builds read
// `cardField.native.tsx`.
export { OwnCardField as CardField } from './OwnCardField';
export { createPaymentMethod } from './paymentMethods';
export type { CardDetails, Validity } from './cardRules';
export type { CardFieldProps, PaymentMethod, PaymentMethodResult } from './types';
