import { CREDENTIAL_KEY, parseCredential, type CredentialStore } from './types';

// The web build is development and test tooling only: the browser's storage stands in
// for the phone's keychain.
export const store: CredentialStore = {
  async get() {
    return parseCredential(globalThis.localStorage?.getItem(CREDENTIAL_KEY));
  },
  async set(username, password) {
    globalThis.localStorage.setItem(CREDENTIAL_KEY, JSON.stringify({ username, password }));
  },
  async remove() {
    globalThis.localStorage?.removeItem(CREDENTIAL_KEY);
  },
};
