const path = require('node:path');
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
  documentPicker: {
    name: 'expo-document-picker',
    message: 'Files are chosen through platform/documentPicker.',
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
  vendorSdks: require('./scripts/vendorSdks.cjs').map((name) => ({
    name,
    message:
      "A vendor SDK is imported only by its platform/ layer's phone files (*.native, *.ios, *.android), so that none reaches the web build.",
  })),
};

const restrictImports = (...allowed) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: Object.entries(boundaries)
        .filter(([name]) => !allowed.includes(name))
        .flatMap(([, rule]) => rule),
    },
  ],
});

const appSources = ['app/**', 'i18n/**', 'components/**', 'platform/**', 'screens/**', 'index.ts'];
const tests = ['**/__tests__/**', '**/*.test.*'];
const sources = ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'];

// Which folders may import which. Each kind of zone is its own rule (all of them
// import/no-restricted-paths), so that each keeps its own files and exemptions.
const importPlugin = expoConfig.find((config) => config.plugins?.import).plugins.import;
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const zonePlugin = {
  rules: {
    layers: restrictedPaths,
    screens: restrictedPaths,
    features: restrictedPaths,
    devtools: restrictedPaths,
  },
};
const isFile = (entry) => path.extname(entry) !== '';
const inside = (file, folder) => file.startsWith(`${folder}/`);
/** The rule's options: no file of `from` (folders, or single files) except the `except` files. */
const forbid = (rule, from, except, message) => ({
  [`zones/${rule}`]: [
    'error',
    {
      basePath: __dirname,
      zones: from.map((entry) => ({
        target: '.',
        from: entry,
        except: except
          .filter((file) => inside(file, entry))
          .map((file) => path.relative(entry, file)),
        message,
      })),
    },
  ],
});

// The screen registry: the route table and the lazy files it names.
const registry = [
  'app/navigation/screens.tsx',
  'app/navigation/bookingScreens.ts',
  'app/navigation/paymentScreens.ts',
  'app/navigation/adScreens.ts',
  'app/navigation/photoScreens.ts',
  'app/navigation/accountScreens.ts',
  'app/navigation/discoveryScreens.ts',
];

// Inside app/, top to bottom; a level imports only the levels under it. A file named on its own
// sits at its own level, not its folder's: the navigation seams that services navigate through,
// the socket (it feeds the stats and reads the configuration), the stores and constants that
// import nothing of app/ but the helpers.
const appLevels = [
  ['app/entry'],
  ['app/navigation'],
  ['app/services', 'app/network/socket.ts', 'app/network/__tests__/socket.test.ts'],
  [
    'app/navigation/service.ts',
    'app/navigation/navigator.ts',
    'app/navigation/routes.ts',
    'app/navigation/deepLinks.ts',
  ],
  ['app/state'],
  ['app/network'],
  ['app/state/storage.ts', 'app/state/session.ts', 'app/entry/constants.ts'],
  ['app/helpers'],
];
const levelsMessage =
  'Inside app/, imports run downwards: entry → navigation → services → navigation seams → state → network → storage, session and constants → helpers (README, Layout).';
const levelFiles = appLevels.flat().filter(isFile);
/** One level's block; `alsoAllowed` are files above it that its files may import all the same. */
function levelBlock(index, files, alsoAllowed = []) {
  const higher = appLevels.slice(0, index).flat();
  // A file of a higher level inside a higher folder is forbidden with its folder already.
  const above = higher.filter(
    (entry) => !isFile(entry) || !higher.some((folder) => !isFile(folder) && inside(entry, folder)),
  );
  const atOrBelow = appLevels.slice(index).flat().filter(isFile);
  return {
    files,
    ignores: levelFiles.filter((file) => !appLevels[index].includes(file)),
    rules: forbid('layers', above, [...atOrBelow, ...alsoAllowed], levelsMessage),
  };
}
// The top level may import every other.
const levelBlocks = appLevels
  .map((entries, index) =>
    levelBlock(
      index,
      entries.map((entry) => (isFile(entry) ? entry : `${entry}/**`)),
    ),
  )
  .slice(1);
// The registry names every screen, the country screen of app/entry among them.
const navigationLevel = appLevels.findIndex((entries) => entries.includes('app/navigation'));
levelBlocks.push({
  ...levelBlock(navigationLevel, registry, ['app/entry/WelcomeCountry/WelcomeCountry.tsx']),
  ignores: [],
});

const screensMessage = 'Only the screen registry (app/navigation/screens.tsx) imports screens/.';
const screenBlocks = [
  {
    files: ['app/**', 'components/**', 'platform/**'],
    ignores: registry,
    rules: forbid('screens', ['screens'], [], screensMessage),
  },
];

const features = ['discovery', 'account', 'bookings', 'payments', 'messaging', 'teacher'];
const featureBlocks = features.map((feature) => {
  const others = features.filter((other) => other !== feature).map((other) => `screens/${other}`);
  return {
    files: [`screens/${feature}/**`],
    ignores: tests,
    rules: forbid(
      'features',
      others,
      others.map((other) => `${other}/index.ts`),
      "A feature imports another feature's files only through its index.ts.",
    ),
  };
});

const devtoolsBlock = {
  files: sources,
  ignores: [...tests, ...registry, 'devtools/**'],
  rules: forbid(
    'devtools',
    ['devtools'],
    [],
    'Only the screen registry and tests import devtools/, the development builds’ screens.',
  ),
};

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
  // The configuration files are CommonJS modules.
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { plugins: { zones: zonePlugin } },
  ...levelBlocks,
  ...screenBlocks,
  ...featureBlocks,
  devtoolsBlock,
  { files: appSources, ignores: tests, rules: restrictImports() },
  { files: ['app/state/storage.ts'], ignores: tests, rules: restrictImports('asyncStorage') },
  // The geocoding read is a bare client on purpose.
  {
    files: ['app/network/**', 'app/services/position.ts'],
    ignores: tests,
    rules: restrictImports('axios'),
  },
  {
    files: ['platform/**'],
    ignores: tests,
    rules: restrictImports('secureStore', 'webView', 'documentPicker'),
  },
  {
    files: ['platform/**/*.{native,ios,android}.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports('secureStore', 'webView', 'documentPicker', 'vendorSdks'),
  },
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
