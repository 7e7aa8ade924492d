/*
 * Checks how posting a review changes the stored reviews, the right to review, and the lists
 * members see on their own record. Requests are made as a given member with a token issued on the
 * spot, so no sign-in is needed. Results are read both from the model and from the /me/ endpoint.
 * State is reset before each test, which makes the seeded reviews the baseline for every count.
 */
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

/**
 * Ids of the members who may still review the link, or undefined when no link has this id.
 */
const canReview = (linkId: string) =>
  site.model.links.find((l) => l.id === linkId)?.can_post_review;

describe('a review of a link', () => {
  it('is stored as received by the other party and sent by the writer, once', async () => {
    // The spaces around the message are there to be trimmed: ' Keen student ' is stored as 'Keen
    // student'.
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
    // Posting uses up the writer's right: 501 is gone from the list and 502 may still review, so
    // the second attempt by 501 gets 403.
    expect(canReview('7203')).toEqual(['502']);
    expect(await review('7203', '501', { message: 'Again', note: 5 })).toBe(403);
    expect(site.model.linkReviews).toHaveLength(1);
  });

  // 0 and 6 fall outside the accepted notes, '5' has the wrong type, and a message of spaces
  // counts as empty.
  it.each([
    ['a note of 0', { message: 'Fine', note: 0 }],
    ['a note of 6', { message: 'Fine', note: 6 }],
    ['a note as text', { message: 'Fine', note: '5' }],
    ['an empty message', { message: '  ', note: 4 }],
  ])('refuses %s and keeps the right to review', async (_name, data) => {
    expect(await review('7208', '401', data)).toBe(400);
    expect(site.model.linkReviews).toEqual([]);
    // A refused review must not spend the right, so both members are still listed.
    expect(canReview('7208')).toEqual(['502', '401']);
  });

  it('refuses a member outside the link', async () => {
    expect(await review('7208', '501', { message: 'Hi', note: 5 })).toBe(403);
  });
});

/**
 * The note is text here although it is posted as a number: 5 comes back as '5'.
 */
type Entry = { type: string; firstname: string; note: string; comment: string };

async function me(memberId: string) {
  const response = await fetch(`${site.url}/s/en_gb/api/v3/me/`, {
    headers: { authorization: `Bearer ${issueTokens(site.model, memberId).access_token}` },
  });
  const body = (await response.json()) as {
    data: {
      reviews: Entry[];
      recommendations: (Entry & { id: string })[];
      urls: { reco?: string };
    };
  };
  return body.data;
}

describe('the reviews on the user record', () => {
  // Columns: member, reviews received, reviews sent, recommendation types in their order, and
  // whether a reco address is given.
  it.each([
    ['501', 2, 1, ['received', 'received', 'pending'], true],
    ['502', 1, 0, ['sent'], true],
    ['401', 0, 2, ['received', 'sent'], true],
    ['303', 0, 0, [], false],
  ])(
    '%s holds %i received and %i sent, recommendations %j',
    async (memberId, received, sent, recoTypes, hasReco) => {
      const record = await me(memberId);
      const count = (type: string) => record.reviews.filter((r) => r.type === type).length;
      expect([count('received'), count('sent')]).toEqual([received, sent]);
      expect(record.recommendations.map((r) => r.type)).toEqual(recoTypes);
      expect(!!record.urls.reco).toBe(hasReco);
    },
  );

  it('lists a published review first, received by the reviewed and sent by the writer', async () => {
    expect(await review('7208', '401', { message: 'Patient', note: 5 })).toBe(200);
    // The same stored review is read twice, as 'sent' by its writer 401 and as 'received' by 502.
    expect((await me('401')).reviews[0]).toMatchObject({
      type: 'sent',
      firstname: 'James',
      note: '5',
      comment: 'Patient',
    });
    expect((await me('502')).reviews[0]).toMatchObject({ type: 'received', firstname: 'Samir' });
    // Member 501 has no part in link 7208 and keeps the seeded 2 received and 1 sent.
    expect((await me('501')).reviews).toHaveLength(3);
  });

  it('answers the pictures at the site origin', async () => {
    const [first] = (await me('501')).reviews as (Entry & { picture_url: string })[];
    expect(first.picture_url).toBe(`${site.url}/s/en_gb/photos/200/101.jpg`);
  });
});
