// Jest's stand-in for react-native-map-link: what the phone file calls, recorded.
export {};
