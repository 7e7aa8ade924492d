// Seams that later parts of the app fill in: the full sign-out, the socket after a refresh,
// and the analytics that ride on API answers. The defaults keep the network usable alone.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { removeTokenPair } from './tokens';

export type ApiClients = {
  authClient: AxiosInstance;
  publicClient: AxiosInstance;
  siteClient: AxiosInstance;
};

export type SignOutHandler = () => void | Promise<void>;
export type TokenRefreshedHandler = (accessToken: string, clients: ApiClients) => void;
export type DataLayerStep = (answer: AxiosResponse) => void | Promise<void>;

type Hooks = {
  signOut: SignOutHandler;
  tokenRefreshed: TokenRefreshedHandler;
  dataLayer: DataLayerStep;
};

const defaults: Hooks = {
  signOut: () => removeTokenPair(),
  tokenRefreshed: () => {},
  dataLayer: () => {},
};

const hooks: Hooks = { ...defaults };

const setter =
  <K extends keyof Hooks>(key: K) =>
  (handler: Hooks[K] | null): void => {
    hooks[key] = handler ?? defaults[key];
  };

/** The sign-out a refused refresh runs; null restores the default (remove the entry). */
export const setSignOutHandler = setter('signOut');
/** Called with the new access token and the clients after every granted refresh. */
export const setTokenRefreshedHandler = setter('tokenRefreshed');
/** Run (not awaited) on every successful answer of the three clients. */
export const setDataLayerStep = setter('dataLayer');

export const networkHooks = (): Readonly<Hooks> => hooks;

export function resetNetworkHooks(): void {
  Object.assign(hooks, defaults);
}
