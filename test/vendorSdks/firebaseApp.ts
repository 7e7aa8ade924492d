// Jest's stand-in for @react-native-firebase/app: the default app of the native project.
export const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn(() => defaultApp);
