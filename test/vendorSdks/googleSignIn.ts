// Jest's stand-in for @react-native-google-signin/google-signin: what the phone file calls, recorded.
export {};
