/**
 * @jest-environment node
 */
import { createDevSite, type DevSite } from '../server';

/**
 * Shared with no reset between tests, so a test added here that changes the model would affect the
 * following ones.
 */
let site: DevSite;
beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());

/**
 * Sends no token: the place search answers without a signed-in member.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${site.url}/s/en_gb/api/v3${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data?: any } };
}

describe('the place search', () => {
  it.each([
    ['lyon', ['devsite-lyon']],
    ['UNITED KINGDOM', ['devsite-london', 'devsite-manchester']],
    ['   ', []],
    ['Atlantis', []],
  ])('suggests the known places holding %p', async (input, ids) => {
    // Case is ignored and the country counts, so 'UNITED KINGDOM' finds both London and
    // Manchester. Blank input gives an empty list with a 200, not the whole set.
    const { status, body } = await post('/p/search/location/', { data: { input } });
    expect(status).toBe(200);
    expect(body.data.results.map((s: { place_id: string }) => s.place_id)).toEqual(ids);
  });

  it('answers the details of a suggested place and refuses an unknown one', async () => {
    const { body } = await post('/p/search/location/', { data: { input: 'London' } });
    const [first] = body.data.results;
    expect(first.suggest).toBe('10 Whitehall, SW1A 2AA London, United Kingdom');
    const details = await post('/p/search/location/details/', {
      data: { place_id: first.place_id },
    });
    // The `address` must equal the suggested text, while the other fields give the same place in
    // parts, such as '10' and 'Whitehall'.
    expect(details.body.data.result).toEqual({
      address: first.suggest,
      lat: 51.5074,
      lng: -0.1278,
      locality: 'London',
      country: 'United Kingdom',
      postal_code: 'SW1A 2AA',
      street_number: '10',
      route: 'Whitehall',
    });
    expect((await post('/p/search/location/details/', { data: { place_id: 'x' } })).status).toBe(
      404,
    );
    // A body without `data` is refused, unlike blank input.
    expect((await post('/p/search/location/', {})).status).toBe(400);
  });
});
