// Jest's stand-in for react-native-map-link: what the phone file calls, recorded.
export const showLocation = jest.fn(async () => null);
export const getApps = jest.fn(async () => []);
export const Popup = () => null;
