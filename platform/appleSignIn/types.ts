export type AppleFullName = { givenName?: string | null; familyName?: string | null };

/** iOS: what the login request gives back. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  fullName: AppleFullName | null;
};

export const AppleCredentialState = {
  REVOKED: 0,
  AUTHORIZED: 1,
  NOT_FOUND: 2,
  TRANSFERRED: 3,
} as const;
export type AppleCredentialStateValue =
  (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

export type AppleIosLayer = {
  performRequest(options: { scopes: ('fullName' | 'email')[] }): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialStateValue>;
};

/** Android: the web flow's settings; `nonce` and `state` are fresh for each attempt. */
export type AppleWebFlowConfig = {
  clientId: string;
  redirectUri: string;
  responseType: 'all';
  scope: 'all';
  nonce: string;
  state: string;
};

export type AppleWebFlowResult = {
  id_token?: string;
  code?: string;
  state?: string;
  nonce?: string;
  user?: { name?: { firstName?: string; lastName?: string } };
};

export type AppleAndroidLayer = {
  isSupported: boolean;
  configure(config: AppleWebFlowConfig): void;
  signIn(): Promise<AppleWebFlowResult>;
  /** The nonce as the flow puts it into the request, so into the `id_token`. */
  sentNonce(nonce: string): Promise<string>;
};

/** Which of the two flows this device runs, and its system's major version. */
export type AppleDevice = { os: 'ios' | 'android'; majorVersion: number };
