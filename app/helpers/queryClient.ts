import { QueryClient } from '@tanstack/react-query';

// The one query cache of the app: every screen shares it through the provider, and the
// sign-out empties it. Nothing else creates a second one.
export const queryClient = new QueryClient();
