// A network library stand-in for Jest: online and reaching the site unless a test says
// otherwise; listeners hear the current state when they subscribe, as the library's do.
type State = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
};
type Handler = (state: State) => void;

const ONLINE: State = { type: 'wifi', isConnected: true, isInternetReachable: true };

let state: State = { ...ONLINE };
const handlers = new Set<Handler>();

/** Every configuration the app set, oldest first. */
export const configurations: Record<string, unknown>[] = [];

/** As the library does, a new configuration forgets every listener added before it. */
export function configure(configuration: Record<string, unknown>): void {
  configurations.push(configuration);
  handlers.clear();
}

export function addEventListener(handler: Handler): () => void {
  handlers.add(handler);
  handler(state);
  return () => {
    handlers.delete(handler);
  };
}

export const fetch = async (): Promise<State> => state;
export const refresh = fetch;
export const useNetInfo = (): State => state;

/** Changes what the device reports and tells every listener. */
export function setNetworkState(next: Partial<State>): void {
  state = { ...state, ...next };
  handlers.forEach((handler) => handler(state));
}

export function resetNetworkState(): void {
  state = { ...ONLINE };
  configurations.length = 0;
}

export const NetInfoStateType = { unknown: 'unknown', none: 'none', wifi: 'wifi' };

export default { configure, addEventListener, fetch, refresh, useNetInfo };
