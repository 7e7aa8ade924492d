const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Where each vendor module may be imported; everything else goes through our own layer.
const boundaries = {
  asyncStorage: {
    name: '@react-native-async-storage/async-storage',
    message: 'Key-value storage goes through app/state/storage.ts.',
  },
  axios: {
    name: 'axios',
    message: 'Requests go through the three clients of app/network/ (types may be imported).',
    allowTypeImports: true,
  },
  secureStore: {
    name: 'expo-secure-store',
    message: 'The credential entry goes through platform/credentials.',
  },
  webView: {
    name: 'react-native-webview',
    message: 'Pages are shown through platform/webView.',
  },
  text: {
    name: 'react-native',
    importNames: ['Text'],
    message: "Texts are drawn with the kit's Text or Title from components/.",
  },
};

const restrictImports = (...allowed) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: Object.entries(boundaries)
        .filter(([name]) => !allowed.includes(name))
        .map(([, rule]) => rule),
    },
  ],
});

const appSources = ['app/**', 'i18n/**', 'components/**', 'platform/**', 'screens/**', 'index.ts'];
const tests = ['**/__tests__/**', '**/*.test.*'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/blank/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    files: ['devsite/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  { files: appSources, ignores: tests, rules: restrictImports() },
  { files: ['app/state/storage.ts'], ignores: tests, rules: restrictImports('asyncStorage') },
  // The geocoding read is a bare client on purpose.
  {
    files: ['app/network/**', 'app/services/position.ts'],
    ignores: tests,
    rules: restrictImports('axios'),
  },
  { files: ['platform/**'], ignores: tests, rules: restrictImports('secureStore', 'webView') },
  { files: ['components/**'], ignores: tests, rules: restrictImports('text') },
  {
    files: appSources,
    ignores: [...tests, 'app/network/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='data'][object.property.name='data']",
          message: 'Read answers with the envelope readers of app/network/envelope.ts.',
        },
      ],
    },
  },
]);
