/*
 * Hands each call on the single saved credential straight to the platform's store; removal takes
 * no options, as the fixed key alone finds the entry.
 */
import { store } from './store';
import type { Credential, CredentialOptions } from './types';

export type { Credential, CredentialOptions, CredentialRules } from './types';

export const getCredential = (options?: CredentialOptions): Promise<Credential | null> =>
  store.get(options);

export const setCredential = (
  username: string,
  password: string,
  options?: CredentialOptions,
): Promise<void> => store.set(username, password, options);

export const removeCredential = (): Promise<void> => store.remove();
