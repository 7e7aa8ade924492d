// Jest's stand-in for @stripe/stripe-react-native: what the phone file calls, recorded.
export {};
