import { QueryClient, type Query } from '@tanstack/react-query';

// The one query cache of the app: every screen shares it through the provider, and the
// sign-out empties it. Nothing else creates a second one.
export const queryClient = new QueryClient();

// Failed, or still without data and not on its way (never started, or paused offline).
const isUnsettled = ({ state }: Query) =>
  state.fetchStatus !== 'fetching' && (state.status === 'error' || state.data === undefined);

/**
 * Fetches again the shown queries that failed or never loaded, for when the site answers
 * again after an outage; what loaded meanwhile, or is loading, is left alone.
 */
export function refetchUnsettled(client: QueryClient): Promise<void> {
  return client.refetchQueries({ type: 'active', predicate: isUnsettled });
}
