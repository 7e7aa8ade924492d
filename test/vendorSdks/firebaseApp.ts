// Jest's stand-in for @react-native-firebase/app: what the phone file calls, recorded.
export {};
