// Dates are shown in the device's zone: tests run in one that is not UTC, whatever the machine's.
process.env.TZ = 'Europe/Paris';

const appIgnore = ['/node_modules/', '/devsite/', '/e2e/', '/bench/', '/dist'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testPathIgnorePatterns: appIgnore,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18next|react-i18next|zustand|@tanstack/.*))',
      ],
    },
    {
      displayName: 'devsite',
      testEnvironment: 'node',
      roots: ['<rootDir>/devsite'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
