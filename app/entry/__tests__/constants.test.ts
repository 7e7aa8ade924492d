/*
 * Pins the values derived for layout, themes and country codes. The sizes are chosen on or next to
 * the limits between classes, and the theme rows fix both order and content, so a moved limit or a
 * reordered entry shows up as a different list.
 */
import { computeLayout, getThemes, SUPPORTED_COUNTRY_CODES, Themes } from '../constants';

describe('size classes', () => {
  // Collects the names of the flags that are set. Comparing the whole list also proves that one
  // width class and one height class hold, as a second flag would add an entry.
  const classes = (w: number, h: number) => {
    const l = computeLayout(w, h);
    const width = ['isSmallDevice', 'isMediumDevice', 'isLargeDevice', 'isTablet'].filter(
      (k) => l[k as keyof typeof l],
    );
    const height = ['isSmallByHeight', 'isMediumByHeight', 'isLargeByHeight'].filter(
      (k) => l[k as keyof typeof l],
    );
    return [...width, ...height];
  };

  // Width turns from small to medium between 359 and 360; height turns from medium to large
  // between 799 and 800.
  it.each([
    [359, 650, ['isSmallDevice', 'isSmallByHeight']],
    [360, 800, ['isMediumDevice', 'isLargeByHeight']],
    [414, 700, ['isLargeDevice', 'isMediumByHeight']],
    [600, 799, ['isTablet', 'isMediumByHeight']],
    // a 390 x 844 phone started in landscape: width class from the smaller side, height as seen
    [844, 390, ['isMediumDevice', 'isSmallByHeight']],
  ])('%d x %d', (w, h, expected) => {
    expect(classes(w, h)).toEqual(expected);
  });

  it('keeps the window and the player height', () => {
    expect(computeLayout(360, 800)).toMatchObject({
      window: { width: 360, height: 800 },
      playerHeight: 80,
    });
  });
});

describe('themes', () => {
  it('lists the eight themes in order with their keys looked up', () => {
    const themes = getThemes();
    // Each row is id, height and number of subjects. The order does not follow the ids, so sorting
    // by id would break it.
    expect(themes.map((theme) => [theme.id, theme.height, theme.subjects.length])).toEqual([
      [6, 240, 7],
      [8, 200, 6],
      [4, 240, 5],
      [3, 200, 7],
      [5, 200, 7],
      [1, 240, 5],
      [2, 200, 5],
      [7, 240, 5],
    ]);
    // The lookup gives back the key itself here, which shows the key each text comes from.
    expect(themes[0]).toMatchObject({
      name: 'themes.school_title',
      description: 'themes.school_desc',
      subjects: [5, 13, 28, 184, 4, 97, 1117],
    });
    expect(themes[7].name).toBe('themes.business_title');
  });

  it('returns a fresh list each call', () => {
    const first = getThemes();
    // Changes the nested array, which a shallow copy of the list would still share with the next
    // call.
    first[0].subjects.push(999);
    expect(getThemes()[0].subjects).not.toContain(999);
  });

  it('builds the load-time list without texts', () => {
    expect(Themes.every((theme) => theme.name === '' && theme.description === '')).toBe(true);
  });

  it('compares country codes exactly', () => {
    expect(SUPPORTED_COUNTRY_CODES).toHaveLength(19);
    // The cast is needed because `includes` on the typed list accepts only its own codes.
    expect((SUPPORTED_COUNTRY_CODES as readonly string[]).includes('fr')).toBe(false);
    expect((SUPPORTED_COUNTRY_CODES as readonly string[]).includes('FL')).toBe(true);
  });
});
