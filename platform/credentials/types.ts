/** How the platform protects the entry; "none" never moves it to another kind of storage. */
export type CredentialRules = 'none' | 'default';

export type CredentialOptions = { rules?: CredentialRules };

export type Credential = { username: string; password: string };

export type CredentialStore = {
  get(options?: CredentialOptions): Promise<Credential | null>;
  set(username: string, password: string, options?: CredentialOptions): Promise<void>;
  remove(): Promise<void>;
};

// One entry only, so one fixed storage key on every platform.
export const CREDENTIAL_KEY = 'vantelore.credential';

export const parseCredential = (raw: string | null | undefined): Credential | null => {
  if (!raw) return null;
  const value = JSON.parse(raw) as Partial<Credential>;
  if (typeof value.username !== 'string' || typeof value.password !== 'string') return null;
  return { username: value.username, password: value.password };
};
