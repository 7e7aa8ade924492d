/*
 * Exercises catalogue assembly twice: buildCatalogues on a small three-level set of sources made
 * up here, then createResources on the shipped catalogues. The second half pins real English
 * values such as the phone codes, so changing those in a catalogue means changing them here too.
 */
import { LOCALE_CODES } from '../../locales';
import { buildCatalogues, createResources } from '../index';

describe('buildCatalogues', () => {
  const sources = {
    base: { glossary: { today: 'Today', class: 'Class' }, home: { title: 'Home' } },
    variant: { base: 'base', differences: { glossary: { class: 'Lesson', locale: 'v' } } },
    regional: { base: 'variant', differences: { home: { title: 'Start' } } },
  };

  it('lays differences over the base key by key, also over a variant', () => {
    const built = buildCatalogues(sources);
    expect(built.variant).toEqual({
      glossary: { today: 'Today', class: 'Lesson', locale: 'v' },
      home: { title: 'Home' },
    });
    // regional names variant as its base, so 'Lesson' reaches it from one level up while 'Start'
    // is its own difference.
    expect(built.regional).toEqual({
      glossary: { today: 'Today', class: 'Lesson', locale: 'v' },
      home: { title: 'Start' },
    });
    expect(built.base).toEqual(sources.base);
  });

  it('refuses a variant whose base is missing', () => {
    expect(() => buildCatalogues({ lone: { base: 'nowhere', differences: {} } })).toThrow(
      'No catalogue for nowhere',
    );
  });
});

describe('resources', () => {
  it('hold every locale under the namespace "translation"', () => {
    const resources = createResources();
    expect(Object.keys(resources).sort()).toEqual([...LOCALE_CODES].sort());
    for (const locale of LOCALE_CODES)
      expect(Object.keys(resources[locale])).toEqual(['translation']);
  });

  it('build the English variants over en_gb', () => {
    const { en_gb, en_us, en_ie } = createResources();
    expect(en_us.translation.glossary).toMatchObject({ locale: 'en_us', phone_code: '+1' });
    expect(en_ie.translation.glossary.phone_code).toBe('+353');
    expect(en_ie.translation.glossary.today).toBe(en_gb.translation.glossary.today);
    // en_gb has no locale code, so the 'en_us' seen above can only come from the variant's side.
    expect(en_gb.translation.glossary.locale).toBeUndefined();
  });
});
