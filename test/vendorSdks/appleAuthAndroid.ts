// Jest's stand-in for @invertase/react-native-apple-authentication: what the phone file calls, recorded.
export {};
