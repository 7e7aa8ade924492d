import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import Translator from '../../i18n';
import { settings } from '../helpers/settings';
import { logger } from '../helpers/logger';
import { storage, StorageKeys } from '../state/storage';
import { acceptStoredOverride, checkApiUrlOverride, computeApiUrl } from './apiUrl';
import { createApiClients } from './clients';
import { describeError } from '../helpers/errors';
import type { ApiClients } from './seams';

export const OVERRIDE_DISABLED = 'API URL override is only available in development builds';

export type ApiClientContextValue = ApiClients & {
  /** The current site address, without trailing "/". */
  apiUrl: string;
  apiUrlOverride: string | null;
  setApiUrlOverride(url: string): Promise<void>;
  clearApiUrlOverride(): Promise<void>;
  warmupDataDomeCookie(): Promise<void>;
};

/** An empty record where no provider is mounted. */
export const ApiClientContext = createContext<Partial<ApiClientContextValue>>({});

export const useApiClients = () => useContext(ApiClientContext);

export const NO_CLIENT_PROVIDER = 'useClients needs an ApiClientProvider above it';

/** The three clients of the current site, for screens; throws outside the provider. */
export function useClients(): ApiClients {
  const { authClient, publicClient, siteClient } = useContext(ApiClientContext);
  // One value per set of clients: the provider's own value is new on each of its renders.
  const clients = useMemo(
    () => ({ authClient, publicClient, siteClient }),
    [authClient, publicClient, siteClient],
  );
  if (!clients.authClient || !clients.publicClient || !clients.siteClient) {
    throw new Error(NO_CLIENT_PROVIDER);
  }
  return clients as ApiClients;
}

// The translation runtime is the store of the current language; no language yet reads "fr".
const currentLanguage = () => Translator.language || 'fr';
const subscribeToLanguage = (onChange: () => void) => {
  Translator.on('languageChanged', onChange);
  return () => Translator.off('languageChanged', onChange);
};

export function ApiClientProvider({ children }: { children?: ReactNode }) {
  const [apiUrlOverride, setOverride] = useState<string | null>(null);
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage);
  // A change to the language already in force yields the same text: nothing is rebuilt.
  const apiUrl = computeApiUrl(language, apiUrlOverride);
  // Set or cleared before the stored value arrived: the stored value is stale.
  const overrideTouched = useRef(false);

  const clients = useMemo(() => createApiClients(apiUrl), [apiUrl]);
  useEffect(() => {
    // Installed at creation so a child's first effect already goes through the steps;
    // installing again here keeps a remount (strict mode) working after the cleanup.
    clients.install();
    return () => clients.dispose();
  }, [clients]);

  useEffect(() => {
    if (!settings.devTools) return;
    let live = true;
    storage
      .getItem(StorageKeys.apiUrlOverride)
      .then((stored) => {
        const accepted = acceptStoredOverride(stored);
        if (live && accepted && !overrideTouched.current) setOverride(accepted);
      })
      .catch((error) =>
        logger.warn('[ApiClientContext] Failed to load API URL override', describeError(error)),
      );
    return () => {
      live = false;
    };
  }, []);

  const setApiUrlOverride = useCallback(async (url: string) => {
    const normalised = checkApiUrlOverride(url);
    if (!settings.devTools) throw new Error(OVERRIDE_DISABLED);
    await storage.setItem(StorageKeys.apiUrlOverride, normalised);
    overrideTouched.current = true;
    setOverride(normalised);
  }, []);

  const clearApiUrlOverride = useCallback(async () => {
    await storage.removeItem(StorageKeys.apiUrlOverride);
    overrideTouched.current = true;
    setOverride(null);
  }, []);

  const value: ApiClientContextValue = {
    authClient: clients.authClient,
    publicClient: clients.publicClient,
    siteClient: clients.siteClient,
    apiUrl,
    apiUrlOverride,
    setApiUrlOverride,
    clearApiUrlOverride,
    warmupDataDomeCookie: clients.warmupDataDomeCookie,
  };

  return <ApiClientContext.Provider value={value}>{children}</ApiClientContext.Provider>;
}
