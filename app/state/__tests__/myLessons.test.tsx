/*
 * Renders the hook that reads the teacher's own ads inside the two providers it needs, a query
 * client and the API clients, and checks its list and its online flag. The fake client answers the
 * ads path with whatever list a case gives. Cases run signed in, except the last, which signs out
 * before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient, testClients } from '../../../test/navigation';
import { signIn, signOut } from '../../../test/session';
import { ApiClientContext } from '../../network/ApiClientProvider';
import { useMyLessons, type OwnAd } from '../myLessons';

function renderMyLessons(ads: OwnAd[]) {
  const api = fakeClient({ '/announcements/': ads });
  // A fresh cache for each render keeps one case's ads out of the next. Without retries a failed
  // read shows at once, and an infinite `gcTime` schedules no clean-up timer that could outlast
  // the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={testClients({ authClient: api.instance })}>
        {children}
      </ApiClientContext.Provider>
    </QueryClientProvider>
  );
  return { api, ...renderHook(() => useMyLessons(), { wrapper }) };
}

const ad = (status: string | number, id = '1'): OwnAd => ({ id, status });

describe('useMyLessons', () => {
  beforeEach(() => signIn());

  it.each([
    ['status "1"', [ad('1')], true],
    ['status "2"', [ad('2')], true],
    ['status "6"', [ad('6')], true],
    ['a numeric status 6', [ad(6)], true],
    [
      'one online ad among drafts and closed ones',
      [ad('0', '1'), ad('3', '2'), ad('2', '3')],
      true,
    ],
    ['only drafts, pending and closed ads', [ad('0'), ad('3'), ad('4'), ad('5'), ad('7')], false],
    ['no ads at all', [], false],
  ])('with %s', async (_case, ads, online) => {
    const { result } = renderMyLessons(ads);
    // Wait for the data before reading the flag: a flag read too early could be false merely
    // because nothing had loaded.
    await waitFor(() => expect(result.current.data).toEqual(ads));
    expect(result.current.hasOnlineAnnouncement).toBe(online);
  });

  it('reads nothing while signed out and holds an empty list', async () => {
    await signOut();
    const { api, result } = renderMyLessons([ad('1')]);
    await waitFor(() => expect(result.current.data).toEqual([]));
    // The client would have answered with an online ad, so false here shows that its list was not
    // used.
    expect(result.current.hasOnlineAnnouncement).toBe(false);
    expect(api.get).not.toHaveBeenCalled();
  });
});
