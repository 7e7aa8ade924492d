// Jest's stand-in for @amplitude/analytics-react-native: what the phone file calls, recorded.
export {};
