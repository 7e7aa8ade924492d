import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { refetchUnsettled } from '../helpers/queryClient';
import { joinUrl } from '../helpers/site';

/** A light answer of every site: a few lines of text from its network edge. */
export const REACHABILITY_PATH = '/cdn-cgi/trace';
/** While the site does not answer, it is asked again this often. */
export const UNREACHABLE_RECHECK_MS = 3000;
export const REACHABLE_RECHECK_MS = 60000;
export const REACHABILITY_REQUEST_TIMEOUT_MS = 10000;

/**
 * The network library's check, aimed at the current site. Its default asks a server of the
 * platform (on the web: the app's own host, which stays up when the site is down); asking the
 * site itself, on every platform, is what tells the start-up that the site is back.
 */
export function reachabilityConfiguration(apiUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: joinUrl(apiUrl, REACHABILITY_PATH),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
    reachabilityShortTimeout: UNREACHABLE_RECHECK_MS,
    reachabilityLongTimeout: REACHABLE_RECHECK_MS,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
    useNativeReachability: false,
  };
}

/** Connected: yes when on a network and the site answers, no when either fails, else unknown. */
export function siteConnected(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean | null {
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  if (state.isConnected === true && state.isInternetReachable === true) return true;
  return null;
}

let configuredFor: string | undefined;
let connected: boolean | null = null;
let detach: (() => void) | undefined;
const listeners = new Set<() => void>();

function attach() {
  detach?.();
  detach = NetInfo.addEventListener((state) => {
    const next = siteConnected(state);
    if (next === connected) return;
    connected = next;
    listeners.forEach((listener) => listener());
  });
}

/** Points the check at the site of `apiUrl`; the same site again changes nothing. */
export function configureSiteReachability(apiUrl: string): void {
  if (configuredFor === apiUrl) return;
  configuredFor = apiUrl;
  NetInfo.configure(reachabilityConfiguration(apiUrl));
  // A new configuration drops the library's listeners: ours subscribe again.
  if (listeners.size > 0) {
    connected = null;
    attach();
    listeners.forEach((listener) => listener());
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) attach();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      detach?.();
      detach = undefined;
      connected = null;
    }
  };
}

/**
 * Calls `listener` each time the check turns true after it was false, whatever site it is
 * aimed at; returns the undo.
 */
export function onReachableAgain(listener: () => void): () => void {
  let wasDown = connected === false;
  return subscribe(() => {
    if (connected === false) wasDown = true;
    if (connected !== true || !wasDown) return;
    wasDown = false;
    listener();
  });
}

/** The check's last finding while something listens to it: true, false, or null. */
export const siteConnectedNow = (): boolean | null => connected;

/** Whether the device reaches the site of `apiUrl`: true, false, or null while not known. */
export function useSiteConnected(apiUrl: string): boolean | null {
  const subscribeToSite = useCallback(
    (listener: () => void) => {
      configureSiteReachability(apiUrl);
      return subscribe(listener);
    },
    [apiUrl],
  );
  return useSyncExternalStore(subscribeToSite, () => connected);
}

/**
 * When the site answers again after it did not, the shown reads that failed meanwhile or never
 * got through are fetched again, so a list left empty or an error view fills without a tap.
 * The cache itself is never paused for the site: the screens' error views still show.
 */
export function useRefetchAfterOutage(apiUrl: string): void {
  const connected = useSiteConnected(apiUrl);
  const queryClient = useQueryClient();
  const wasDown = useRef(false);
  useEffect(() => {
    if (connected === false) wasDown.current = true;
    if (connected !== true || !wasDown.current) return;
    wasDown.current = false;
    refetchUnsettled(queryClient).catch(() => undefined);
  }, [connected, queryClient]);
}

/** Test hook: back to a process that never configured the check. */
export function resetReachabilityForTests(): void {
  detach?.();
  detach = undefined;
  configuredFor = undefined;
  connected = null;
  listeners.clear();
}
