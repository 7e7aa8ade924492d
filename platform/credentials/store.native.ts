/*
 * Keeps the credential as one JSON text in the secure store under the fixed key; an absent or
 * incomplete entry reads back as null.
 */
import * as SecureStore from 'expo-secure-store';

import {
  CREDENTIAL_KEY,
  parseCredential,
  type CredentialOptions,
  type CredentialStore,
} from './types';

/**
 * Other rules, or none given, leave the library's own defaults in force.
 */
const storeOptions = (options?: CredentialOptions): SecureStore.SecureStoreOptions =>
  // "none": keep the entry where it is, readable after the first unlock, never biometric.
  options?.rules === 'none'
    ? { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK, requireAuthentication: false }
    : {};

export const store: CredentialStore = {
  async get(options) {
    // Text that is not JSON makes this promise reject.
    return parseCredential(await SecureStore.getItemAsync(CREDENTIAL_KEY, storeOptions(options)));
  },
  async set(username, password, options) {
    await SecureStore.setItemAsync(
      CREDENTIAL_KEY,
      JSON.stringify({ username, password }),
      storeOptions(options),
    );
  },
  async remove() {
    await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
  },
};
