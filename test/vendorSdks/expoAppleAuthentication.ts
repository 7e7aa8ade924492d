// Jest's stand-in for expo-apple-authentication: what the phone file calls, recorded.
export {};
