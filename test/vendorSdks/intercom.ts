// Jest's stand-in for @intercom/intercom-react-native: what the phone file calls, recorded.
export {};
