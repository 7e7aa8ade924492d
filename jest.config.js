// Dates are shown in the device's zone: tests run in one that is not UTC, whatever the machine's.
process.env.TZ = 'Europe/Paris';

const appIgnore = ['/node_modules/', '/devsite/', '/e2e/', '/bench/', '/dist'];

module.exports = {
  // Half the cores: a second run, the web build or the browser beside this one still leaves
  // each test its share of the machine, so none runs into its time limit.
  maxWorkers: '50%',
  // A test that renders through the app's providers takes a second or two; on a machine
  // busy with builds and browsers beside it, several times that.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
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
