// Jest's stand-in for @sentry/react-native: what the phone file calls, recorded.
export {};
