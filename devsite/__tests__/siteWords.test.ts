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

const catalogues = buildCatalogues(catalogueSources);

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

  it.each([
    ['the owner', 'teacher@example.test', 'edit'],
    ['a reader already in touch', 'student@example.test', 'message'],
    ['another reader', 'second.student@example.test', 'contact'],
    ['a signed-out reader', undefined, 'contact'],
  ])('gives %s the contact button the app routes as %s', async (_who, email, kind) => {
    const path = email ? 'public-announcements/9001/' : 'p/announcements/9001/';
    const { data } = await read<AdAnswer>(`/s/${locale}/api/v3/${path}`, email);
    expect(contactAction(data.contact_label, data.contact_url, words).kind).toBe(kind);
  });

  it('badges its ambassadors with the catalogue word of their sex, and nobody else', async () => {
    const { mainResults } = await read<SearchAnswer>(`/s/${locale}/a/search/?matiere=`);
    const ambassadorWords = [texts.glossary.ambassador, texts.glossary.ambassador_f];
    const ambassadors = mainResults.filter((r) => r.id_membre_statut === '4');
    expect(ambassadors.length).toBeGreaterThan(0);
    for (const result of mainResults) {
      if (result.id_membre_statut === '4') {
        const word = result.is_feminin ? texts.glossary.ambassador_f : texts.glossary.ambassador;
        expect(result.badge).toBe(word);
      } else {
        expect(ambassadorWords).not.toContain(result.badge);
      }
    }
  });
});
