// An in-memory credential store for tests that need tokens to persist between calls (the
// secure store's native module does nothing under Jest). Swap it in with
// jest.mock('<root>/platform/credentials/store', () => jest.requireActual('<root>/test/memoryCredentials')).
// It is the platform-neutral default store, which the platform resolution would skip.
export const { store } = jest.requireActual<typeof import('../platform/credentials/store')>(
  '../platform/credentials/store.ts',
);
