// The in-memory credential store the Jest set-up maps for every test. It is the
// platform-neutral default store, which the platform resolution would skip.
export const { store } = jest.requireActual<typeof import('../platform/credentials/store')>(
  '../platform/credentials/store.ts',
);
