// Jest's stand-in for @stripe/stripe-react-native: what the phone file calls, recorded.
import { createElement } from 'react';
import { View } from 'react-native';

export const initStripe = jest.fn(async () => undefined);
export const retrievePaymentIntent = jest.fn();
export const confirmPayment = jest.fn();
export const createPaymentMethod = jest.fn();

/** The SDK's card field: a plain view; its props are read from the recorded calls. */
export const CardField = jest.fn((props: { testID?: string }) =>
  createElement(View, { testID: props.testID }),
);
