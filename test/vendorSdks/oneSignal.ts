// Jest's stand-in for react-native-onesignal: what the phone file calls, recorded.
export {};
