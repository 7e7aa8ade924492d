// Jest's stand-in for react-native-recaptcha-that-works: what the phone file calls, recorded.
export {};
