import { issueTokens } from '../tokens';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

async function review(linkId: string, memberId: string, data: unknown) {
  const response = await fetch(`${site.url}/s/en_gb/api/v3/links/${linkId}/review/`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${issueTokens(site.model, memberId).access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ data }),
  });
  return response.status;
}

const canReview = (linkId: string) =>
  site.model.links.find((l) => l.id === linkId)?.can_post_review;

describe('a review of a link', () => {
  it('is stored as received by the other party and sent by the writer, once', async () => {
    expect(await review('7203', '501', { message: ' Keen student ', note: 5 })).toBe(200);
    expect(site.model.linkReviews).toEqual([
      expect.objectContaining({
        link_id: '7203',
        writer_id: '501',
        reviewed_id: '502',
        message: 'Keen student',
        note: 5,
      }),
    ]);
    expect(canReview('7203')).toEqual(['502']);
    expect(await review('7203', '501', { message: 'Again', note: 5 })).toBe(403);
    expect(site.model.linkReviews).toHaveLength(1);
  });

  it.each([
    ['a note of 0', { message: 'Fine', note: 0 }],
    ['a note of 6', { message: 'Fine', note: 6 }],
    ['a note as text', { message: 'Fine', note: '5' }],
    ['an empty message', { message: '  ', note: 4 }],
  ])('refuses %s and keeps the right to review', async (_name, data) => {
    expect(await review('7208', '401', data)).toBe(400);
    expect(site.model.linkReviews).toEqual([]);
    expect(canReview('7208')).toEqual(['502', '401']);
  });

  it('refuses a member outside the link', async () => {
    expect(await review('7208', '501', { message: 'Hi', note: 5 })).toBe(403);
  });
});
