// Resolved per platform (store.native.ts, store.web.ts); this file gives the type checker
// and plain Node a default that keeps the entry in memory.
import type { Credential, CredentialStore } from './types';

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
