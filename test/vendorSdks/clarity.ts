// Jest's stand-in for @microsoft/react-native-clarity: what the phone file calls, recorded.
export {};
