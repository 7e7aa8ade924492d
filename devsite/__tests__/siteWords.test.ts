/*
 * Checks, for each locale, that the devsite words its answers as the app's own catalogue does. The
 * catalogues are built from the app's sources, and the site's labels and badges are compared with
 * them or passed through the app's contactAction rule. A table of expected names then covers the
 * maths subject and the title of ad 9001, which must agree across subject lists, ad pages and
 * search results. A change of wording on either side therefore shows up as a failing locale.
 */
import { buildCatalogues, catalogueSources } from '../../i18n/catalogues';
import { LOCALE_CODES } from '../../i18n/sites';
import { contactAction } from '../../screens/discovery/Lesson/lessonRules';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Built while the module loads, not in beforeAll, because the describe.each callbacks below read
 * it while tests are being collected.
 */
const catalogues = buildCatalogues(catalogueSources);

/**
 * Reads as the account with this email, or signed out when none is given. T is only a cast: the
 * shape of the body is not checked.
 */
async function read<T>(path: string, email?: string): Promise<T> {
  const token = email ? site.issueTokens(email).access_token : undefined;
  const response = await fetch(`${site.url}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

type AdAnswer = { data: { contact_label: string; contact_url?: string } };
type SearchAnswer = {
  mainResults: { id_membre_statut: string; is_feminin: number; badge: string }[];
};

// The app reads these words against its own catalogue: each site must write them in the
// language of the catalogue its app shows.
describe.each(LOCALE_CODES)('the %s site', (locale) => {
  const texts = catalogues[locale];
  const words = { edit: texts.ad.edit_cta, talk: texts.ad.talk_cta };

  // All four rows read ad 9001, so only the reader decides the kind of button.
  it.each([
    ['the owner', 'teacher@example.test', 'edit'],
    ['a reader already in touch', 'student@example.test', 'message'],
    ['another reader', 'second.student@example.test', 'contact'],
    ['a signed-out reader', undefined, 'contact'],
  ])('gives %s the contact button the app routes as %s', async (_who, email, kind) => {
    // Signed-in readers and signed-out ones use different endpoints for the same ad.
    const path = email ? 'public-announcements/9001/' : 'p/announcements/9001/';
    const { data } = await read<AdAnswer>(`/s/${locale}/api/v3/${path}`, email);
    // The label goes through the app's own rule instead of being compared as text, so the test
    // fails when the app would route the button wrongly.
    expect(contactAction(data.contact_label, data.contact_url, words).kind).toBe(kind);
  });

  it('badges its ambassadors with the catalogue word of their sex, and nobody else', async () => {
    const { mainResults } = await read<SearchAnswer>(`/s/${locale}/a/search/?matiere=`);
    const ambassadorWords = [texts.glossary.ambassador, texts.glossary.ambassador_f];
    const ambassadors = mainResults.filter((r) => r.id_membre_statut === '4');
    // Guards against a hollow pass: with no ambassador among the results, the loop would never
    // compare a badge with the catalogue.
    expect(ambassadors.length).toBeGreaterThan(0);
    for (const result of mainResults) {
      if (result.id_membre_statut === '4') {
        // is_feminin is a number, so 0 picks the first form and any other value the feminine one.
        const word = result.is_feminin ? texts.glossary.ambassador_f : texts.glossary.ambassador;
        expect(result.badge).toBe(word);
      } else {
        // Both forms are excluded, whatever the sex of the member.
        expect(ambassadorWords).not.toContain(result.badge);
      }
    }
  });
});

// Each site names its subjects and titles its seeded ads in the language its app shows.
const MATHS_BY_LOCALE: Record<(typeof LOCALE_CODES)[number], [string, string]> = {
  fr: ['Mathématiques', 'Cours de maths avec un ingénieur'],
  be: ['Mathématiques', 'Cours de maths avec un ingénieur'],
  lu: ['Mathématiques', 'Cours de maths avec un ingénieur'],
  ch: ['Mathématiques', 'Cours de maths avec un ingénieur'],
  fl: ['Wiskunde', 'Wiskundeles met een ingenieur'],
  nl: ['Wiskunde', 'Wiskundeles met een ingenieur'],
  de: ['Mathematik', 'Mathe-Nachhilfe mit einem Ingenieur'],
  de_ch: ['Mathematik', 'Mathe-Nachhilfe mit einem Ingenieur'],
  at: ['Mathematik', 'Mathe-Nachhilfe mit einem Ingenieur'],
  es: ['Matemáticas', 'Clases de matemáticas con un ingeniero'],
  mx: ['Matemáticas', 'Clases de matemáticas con un ingeniero'],
  it: ['Matematica', 'Lezioni di matematica con un ingegnere'],
  pt: ['Matemática', 'Aulas de matemática com um engenheiro'],
  en_gb: ['Mathematics', 'Maths lessons with an engineer'],
  en_ie: ['Mathematics', 'Maths lessons with an engineer'],
  en_us: ['Mathematics', 'Maths lessons with an engineer'],
  en_ca: ['Mathematics', 'Maths lessons with an engineer'],
  en_au: ['Mathematics', 'Maths lessons with an engineer'],
  en_nz: ['Mathematics', 'Maths lessons with an engineer'],
};

/**
 * Ids may come as text or as numbers, which is why the search for subject 5 compares String(s.id).
 */
type Named = { data: { id: string | number; name: string }[] };

describe.each(LOCALE_CODES)('the names of the %s site', (locale) => {
  const [maths, title] = MATHS_BY_LOCALE[locale];
  const api = `/s/${locale}/api/v3`;

  it('in its subject lists, its suggestions and its ad pages', async () => {
    const all = await read<Named>(`${api}/p/subjects/`);
    // If subject 5 were missing, find would give undefined and the comparison would fail with a
    // clear message instead of a TypeError.
    expect(all.data.find((s) => String(s.id) === '5')?.name).toBe(maths);
    const top = await read<Named>(`${api}/p/subjects/top/`);
    expect(top.data.map((s) => s.name)).toContain(maths);
    const ad = await read<{ data: { title: string; related: { subjects: { name: string }[] } } }>(
      `${api}/p/announcements/9001/`,
    );
    expect(ad.data.title).toBe(title);
    expect(ad.data.related.subjects[0].name).toBe(maths);
  });

  it('and a search for its own name finds the subject, titled alike', async () => {
    // Some names hold accents, which have to be encoded in a query: 'Mathématiques' is sent as
    // 'Math%C3%A9matiques'.
    const { mainResults } = await read<{ mainResults: { id_annonce: string; title: string }[] }>(
      `/s/${locale}/a/search/?matiere=${encodeURIComponent(maths)}`,
    );
    // arrayContaining accepts further ads and any order. 9001 is covered by the title check that
    // follows, which would get undefined if the ad were absent.
    expect(mainResults.map((r) => r.id_annonce)).toEqual(expect.arrayContaining(['9102', '9105']));
    expect(mainResults.find((r) => r.id_annonce === '9001')?.title).toBe(title);
  });
});
