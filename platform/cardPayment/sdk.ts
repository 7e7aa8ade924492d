// The web build and the type checker read this file: the local stand-in. Phone builds read
// `sdk.native.ts`, which chooses the service's SDK in a release build.
export { cardPaymentsSetup, confirmCard, initCardPayments, resetCardPayments } from './standIn';
export type { CardConfirmation, CardError, IntentResult, PaymentIntent } from './types';
