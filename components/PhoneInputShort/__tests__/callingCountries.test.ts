import {
  callingCountries,
  flagOf,
  namesLanguage,
  PREFERRED_COUNTRIES,
  searchCallingCountries,
} from '../callingCountries';

describe('the flag list', () => {
  it.each([
    ['eng', 'en'],
    ['fra', 'fr'],
    ['deu', 'de'],
    ['por', 'pt'],
    ['it', 'it'],
    ['NL', 'nl'],
    ['klingon', 'en'],
  ])('takes the language %j as %s', (code, language) => {
    expect(namesLanguage(code)).toBe(language);
  });

  it('puts the preferred ten first, then every named region by name in the language', () => {
    const list = callingCountries('fra');
    expect(list.slice(0, 10).map((c) => c.code)).toEqual(PREFERRED_COUNTRIES);
    expect(list.find((c) => c.code === 'GB')).toEqual({
      code: 'GB',
      name: 'Royaume-Uni',
      callingCode: '44',
    });
    const rest = list.slice(10).map((c) => c.name);
    expect(rest).toEqual([...rest].sort(new Intl.Collator('fr', { sensitivity: 'base' }).compare));
    // phone regions that are no countries have no name to show
    expect(list.map((c) => c.code)).not.toContain('AC');
  });

  it.each([
    ['royaume', ['GB']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['it', ['IT']],
  ])('a search for %j finds %j among its rows', (search, codes) => {
    const found = searchCallingCountries(callingCountries('fra'), search).map((c) => c.code);
    expect(found).toEqual(expect.arrayContaining(codes));
    if (search.startsWith('+')) expect(found.sort()).toEqual(codes);
  });

  it.each([
    ['GB', '🇬🇧'],
    ['FR', '🇫🇷'],
    [undefined, '🌐'],
  ])('shows %s as %s', (region, flag) => {
    expect(flagOf(region)).toBe(flag);
  });
});
