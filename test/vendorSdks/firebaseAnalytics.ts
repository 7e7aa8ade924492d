// Jest's stand-in for @react-native-firebase/analytics: what the phone file calls, recorded.
export {};
