// Jest's stand-in for react-native-email-link: what the phone file calls, recorded.
export {};
