// An in-memory credential store for tests that need tokens to persist between calls (the
// secure store's native module does nothing under Jest). Swap it in with
// jest.mock('<root>/platform/credentials/store', () => jest.requireActual('<root>/test/memoryCredentials')).
import type { Credential, CredentialStore } from '../platform/credentials/types';

let entry: Credential | null = null;

export const store: CredentialStore = {
  async get() {
    return entry;
  },
  async set(username, password) {
    entry = { username, password };
  },
  async remove() {
    entry = null;
  },
};
