/** What the app configures the Google SDK with. */
export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  scopes: string[];
};

export type GoogleSignInResult = { idToken: string | null };
export type GoogleTokens = { idToken: string | null; accessToken: string };

/** The codes a failed call carries, as the SDK names them. */
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  /** This build has no Google sign-in. */
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

export type GoogleStatusCode = (typeof googleStatusCodes)[keyof typeof googleStatusCodes];

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleStatusCode | string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export type GoogleSignInLayer = {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when Play Services can be used; may prompt for an update first. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** The interactive sign-in. */
  signIn(): Promise<GoogleSignInResult>;
  /** The tokens of the account signed in last. */
  getTokens(): Promise<GoogleTokens>;
};
