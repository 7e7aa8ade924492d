/*
 * Sends a teacher's pack proposal through a stub client with a link id that holds slashes and
 * dots, and checks the exact path and body posted.
 */
import type { AxiosInstance } from 'axios';

import { createProposalSends } from '../sends';

jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
}));

it('keeps a link id inside its own path segment', async () => {
  const post = jest.fn().mockResolvedValue({ status: 204, data: '' });
  const sends = createProposalSends({
    authClient: { post } as unknown as AxiosInstance,
    link: () => ({ id: '7001/../../me' }),
    inputs: () => ({
      hours: '5h',
      packBreakdown: undefined,
      lessonBreakdown: undefined,
      selectedMeans: [],
      slots: [],
      duration: 60,
      hourPrice: '',
      config: false,
      placeLabel: '',
    }),
    setSending: () => undefined,
    setShowOverlay: () => undefined,
  });
  await sends.createTeacherPackProposal(10);
  // Each slash must arrive as %2F, or the id would lead to another path; "5h" becomes 300 minutes.
  expect(post).toHaveBeenCalledWith('/links/7001%2F..%2F..%2Fme/packs/', {
    data: { duration: 300, price: 10 },
  });
});
