/*
 * Checks the search endpoint: which seeded ads a query keeps, the price bounds and filters offered
 * with them, the paging totals, and the marks on ads a visitor has bookmarked. Queries go to the
 * en_gb site as raw query strings, with a token when the visitor is signed in. Expected ids are
 * compared as ordered lists, so the order of results is pinned as well as the selection. Larger
 * result sets are made during a test, through the model or the HTTP control.
 */
import { addSearchAds } from '../model';
import { SEARCH_PAGE_SIZE } from '../routes/search';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Holds just the fields read here. bookmark_list_id is the id of the list that keeps the ad, or
 * false when none does.
 */
type Answer = {
  mainResults: { id_annonce: string; bookmark_list_id: string | false }[];
  nb_results: number;
  nbPagesTotal: number;
  with_filters_response: {
    prices: { PRIX_MIN_BASE: number; PRIX_MAX_BASE: number };
    show_natif: { WEBCAM_WORLD: boolean };
  }[];
};

const LONDON = 'lat=51.5074&lng=-0.1278';

async function search(query: string, token?: string): Promise<Answer> {
  const response = await fetch(`${site.url}/s/en_gb/a/search/?${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // Checked here so that a failed search stops the test with its status instead of an odd error on
  // the body.
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

const ids = (answer: Answer) => answer.mainResults.map((r) => r.id_annonce);

describe('GET /a/search/', () => {
  // The rows are best read against each other: giving a place drops 9108 from the English ads, and
  // a distance of 20 drops 9103 too. 9001 and 9105 are found both online and face to face.
  it.each([
    ['a subject by name, every format', 'matiere=English', ['9002', '9101', '9103', '9108']],
    ['a subject by id', 'matiere=&id_matiere=5', ['9001', '9102', '9105', '9106']],
    [
      'a place keeps ads within the distance',
      `matiere=English&${LONDON}`,
      ['9002', '9101', '9103'],
    ],
    ['a shorter distance', `matiere=English&${LONDON}&distance=20`, ['9002', '9101']],
    ['online lessons', 'matiere=Math&type=1', ['9001', '9105', '9106']],
    ['face to face', 'matiere=Math&type=5', ['9001', '9102', '9105']],
    ['the highest price', 'matiere=Math&pmin=1&pmax=30', ['9001', '9106']],
    ['a free first lesson', 'matiere=Math&first_lesson=offert', ['9105']],
    ['an answer within the day', 'matiere=Math&response_time=12', ['9001', '9105']],
    ['native speakers of the language', 'matiere=English&native=true', ['9002', '9101', '9108']],
  ])('finds %s', async (_case, query, expected) => {
    expect(ids(await search(query))).toEqual(expected);
  });

  it('gives the price bounds of the search and offers the native filter for languages', async () => {
    // The upper bound stays at 50 although pmax is 20: the bounds describe the search without its
    // price limit.
    const maths = await search('matiere=Math&pmax=20');
    expect(maths.with_filters_response[0].prices).toEqual({ PRIX_MIN_BASE: 18, PRIX_MAX_BASE: 50 });
    expect(maths.with_filters_response[0].show_natif.WEBCAM_WORLD).toBe(false);
    const english = await search('matiere=English');
    expect(english.with_filters_response[0].show_natif.WEBCAM_WORLD).toBe(true);
  });

  it('pages the results with their totals', async () => {
    // addSearchAds returns the id of the subject it filled. 25 ads at ten a page make pages of 10,
    // 10 and 5, hence 3 pages.
    const subject = addSearchAds(site.model, 25, 'Guitar');
    const first = await search(`page=1&matiere=Guitar&id_matiere=${subject}`);
    const last = await search(`page=3&matiere=Guitar&id_matiere=${subject}`);
    expect(first.mainResults).toHaveLength(SEARCH_PAGE_SIZE);
    expect(last.mainResults).toHaveLength(5);
    expect([first.nb_results, first.nbPagesTotal]).toEqual([25, 3]);
    // The first ad of the last page must not be on the first page, which would happen if the page
    // number were ignored.
    expect(ids(first)).not.toEqual(expect.arrayContaining([ids(last)[0]]));
  });

  it('marks the ads the visitor keeps in a list', async () => {
    const { access_token } = site.issueTokens('student@example.test');
    const marks = (answer: Answer) =>
      Object.fromEntries(answer.mainResults.map((r) => [r.id_annonce, r.bookmark_list_id]));
    // Of these ads the visitor keeps only 9105, in list 61. The same search without a token marks
    // it false, as there is no visitor whose lists could be read.
    expect(marks(await search('matiere=Math&type=1', access_token))).toEqual({
      '9001': false,
      '9105': '61',
      '9106': false,
    });
    expect(marks(await search('matiere=Math&type=1'))['9105']).toBe(false);
  });

  it('serves a given number of results through the control', async () => {
    const response = await fetch(`${site.url}/__dev/search/results`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 500, matiere: 'Piano' }),
    });
    const { id_matiere } = (await response.json()) as { id_matiere: string };
    const answer = await search(`matiere=Piano&id_matiere=${id_matiere}`);
    // 500 results at ten a page give 50 pages.
    expect([answer.nb_results, answer.nbPagesTotal]).toEqual([500, 50]);
  });
});
