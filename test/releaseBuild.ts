// Loads modules as a release phone build does (development tools off, no debug bundle), in a
// fresh module registry, so their build-time choice picks the vendor SDK. The SDK mocks are
// fresh there too: read them from inside `load`.
export function loadAsReleaseBuild<T>(load: () => T): T {
  const globals = globalThis as { __DEV__?: boolean };
  const debug = globals.__DEV__;
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../app/helpers/settings', () => {
      const actual = jest.requireActual('../app/helpers/settings');
      return { ...actual, settings: { ...actual.settings, devTools: false } };
    });
    globals.__DEV__ = false;
    try {
      loaded = { value: load() };
    } finally {
      globals.__DEV__ = debug;
    }
  });
  jest.dontMock('../app/helpers/settings');
  return loaded!.value;
}
