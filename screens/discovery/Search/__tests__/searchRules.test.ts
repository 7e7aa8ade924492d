/*
 * Checks the rules behind a search without mounting a screen: the query string sent to the site,
 * the default filters and tags taken from an answer, the label of each tag, and whether a filter
 * or a further page is in force. The same options object feeds the defaults and the tag labels, as
 * an answer would. Tag positions link two of the rules: the order in which tags are offered is the
 * order of the indexes that the label lookup accepts. Several inputs mix numbers and numeric text,
 * because the rules must treat both alike.
 */
import { translatorReady } from '../../../../i18n';
import {
  buildSearchQuery,
  defaultFiltersFor,
  filtersDiffer,
  hasMorePages,
  tagInfo,
  tagsFor,
} from '../searchRules';
import type { SearchFilterOptions, SearchFilters, SearchParams } from '../types';

// Returning the promise makes Jest wait for the translations; the expected tag texts below are
// translated labels.
beforeAll(() => translatorReady);

/**
 * This run of parameters sits between the subject and the filter values in every expected query.
 * The comparison is on the whole string, so moving a parameter fails the test even if its value is
 * right.
 */
const FIXED = 'isV=true&distance=200&order_by=pertinence_DESC';
const DEFAULTS =
  'first_lesson=all&response_time=all&pmin=1&pmax=200&with_filters=true&from_app=true';
const LONDON = { lat: 51.5074, lng: -0.1278, locality: 'London', address: 'London, UK' };

describe('buildSearchQuery', () => {
  it.each<[string, SearchParams, string]>([
    [
      'a subject around a place',
      { matiere: 'Maths', id_matiere: 5, address: LONDON },
      `page=1&matiere=Maths&${FIXED}&${DEFAULTS}&id_matiere=5&lat=51.5074&lng=-0.1278`,
    ],
    [
      'a subject with an accent and a blank',
      { matiere: 'Espagnol débutant' },
      `page=1&matiere=Espagnol%20d%C3%A9butant&${FIXED}&${DEFAULTS}`,
    ],
    [
      'no subject: matiere stays second, empty',
      { matiere: '' },
      `page=1&matiere=&${FIXED}&${DEFAULTS}`,
    ],
    [
      'online: type 1 and no coordinates',
      { matiere: 'English', isWebcam: true, address: LONDON },
      `page=1&matiere=English&${FIXED}&${DEFAULTS}&type=1`,
    ],
    [
      'online with a type filter: type 5 in place of type 1',
      {
        matiere: 'English',
        id_matiere: 13,
        isWebcam: true,
        address: LONDON,
        type: 5,
        isNative: true,
      },
      `page=1&matiere=English&${FIXED}&${DEFAULTS}&id_matiere=13&type=5&native=true`,
    ],
    [
      'a filter change around a place: type after lng, native last',
      {
        matiere: 'English',
        id_matiere: 13,
        address: LONDON,
        type: 3,
        pmin: 18,
        pmax: 35,
        isPriceSet: true,
        firstLesson: 'offert',
        responseTime: 12,
        isNative: true,
      },
      `page=1&matiere=English&${FIXED}&first_lesson=offert&response_time=12&pmin=18&pmax=35` +
        '&with_filters=true&from_app=true&id_matiere=13&lat=51.5074&lng=-0.1278&type=3&native=true',
    ],
    [
      'a coordinate missing: no coordinates at all',
      { matiere: 'Maths', address: { lat: 51.5074 } },
      `page=1&matiere=Maths&${FIXED}&${DEFAULTS}`,
    ],
    [
      'a further page, native off',
      { matiere: 'Maths', page: 3, type: 5, isNative: false },
      `page=3&matiere=Maths&${FIXED}&${DEFAULTS}&type=5`,
    ],
  ])('%s', (_case, params, expected) => {
    expect(buildSearchQuery(params)).toBe(expected);
  });
});

/**
 * The ids and bounds are deliberately a mix of numbers and text, so that level lookup and price
 * defaults are tried with both.
 */
const OPTIONS: SearchFilterOptions = {
  prices: { PRIX_MIN_BASE: 18, PRIX_MAX_BASE: '50' },
  levels: [
    { DEMARCHE_NOM: 'School', LOOP_NIVEAUX: [{ NIVEAU_ID: 2, NIVEAU_NOM: 'Secondary school' }] },
    { DEMARCHE_NOM: 'Adults', LOOP_NIVEAUX: [{ NIVEAU_ID: '5', NIVEAU_NOM: 'Beginner' }] },
  ],
  show_natif: { WEBCAM_WORLD: true },
};

describe('defaults and tags from an answer', () => {
  it('takes the price bounds, and type 1 for an online search', () => {
    const base = { isPriceSet: false, isNative: false, firstLesson: 'all', responseTime: 'all' };
    // The upper bound stays the text '50': bounds are copied as received, and later comparisons
    // have to cope with that.
    expect(defaultFiltersFor({ matiere: 'Maths' }, OPTIONS)).toEqual({
      ...base,
      type: 3,
      pmin: 18,
      pmax: '50',
    });
    // Without options there are no bounds to copy, so no pmin or pmax value is expected.
    expect(defaultFiltersFor({ matiere: 'Maths', isWebcam: true }, undefined)).toEqual({
      ...base,
      type: 1,
    });
  });

  it.each([
    [{ show_natif: { WEBCAM_WORLD: true } }, 5],
    [{ show_natif: { WEBCAM_WORLD: 0 } }, 4],
    [{}, 4],
  ])('offers the native tag only when the answer does (%j)', (options, count) => {
    const tags = tagsFor({ with_filters_response: [options] });
    // Native comes last, so cutting the list at 4 removes just that tag and leaves the indexes of
    // the others unchanged.
    expect(tags.map((tag) => tag.template)).toEqual(
      ['classType', 'pricing', 'levels', 'responseTime', 'native'].slice(0, count),
    );
    expect(tags[0].title).toBe('Class type');
  });
});

describe('tagInfo', () => {
  const filter: SearchFilters = {
    type: 3,
    pmin: 18,
    pmax: 50,
    isPriceSet: false,
    isNative: false,
    firstLesson: 'all',
    responseTime: 'all',
  };
  // Index 0 is class type, 1 price, 2 level, 3 response time and 4 native. A pmax of 35 alone
  // leaves the price tag at its default; it takes `isPriceSet` to show '<35£/h'. Level 99 is in
  // neither group, so the tag counts as changed but falls back to its plain title.
  it.each<
    [
      string,
      number,
      Partial<SearchFilters> | undefined,
      { isDefault: boolean; text: string } | undefined,
    ]
  >([
    ['no filter in force', 3, undefined, { isDefault: true, text: 'Response time' }],
    ['type 3', 0, {}, { isDefault: true, text: 'Class type' }],
    ['online', 0, { type: 1 }, { isDefault: false, text: 'Online' }],
    ['face to face', 0, { type: 5 }, { isDefault: false, text: 'Face to face' }],
    ['price not saved', 1, { pmax: 35 }, { isDefault: true, text: 'Price' }],
    ['price saved', 1, { pmax: 35, isPriceSet: true }, { isDefault: false, text: '<35£/h' }],
    ['no level', 2, {}, { isDefault: true, text: 'Level' }],
    ['a level by number', 2, { level: 2 }, { isDefault: false, text: 'Secondary school' }],
    ['a level given as text', 2, { level: '2' }, { isDefault: false, text: 'Secondary school' }],
    ['a level of the second group', 2, { level: 5 }, { isDefault: false, text: 'Beginner' }],
    ['an unknown level', 2, { level: 99 }, { isDefault: false, text: 'Level' }],
    ['response time all', 3, {}, { isDefault: true, text: 'Response time' }],
    ['response time 12', 3, { responseTime: 12 }, { isDefault: false, text: 'Within 24 hours' }],
    ['native off', 4, {}, { isDefault: true, text: 'Native' }],
    ['native on', 4, { isNative: true }, { isDefault: false, text: 'Native' }],
    ['an index out of range', 5, {}, undefined],
  ])('%s', (_case, index, changes, expected) => {
    // An undefined `changes` stays undefined, which is the case before any answer has set a
    // filter, while an empty object gives the base filter.
    const current = changes && { ...filter, ...changes };
    expect(tagInfo(index, current, OPTIONS, '£')).toEqual(expected);
  });
});

describe('filtersDiffer', () => {
  const defaults: SearchFilters = {
    type: 3,
    pmin: 18,
    pmax: '50',
    isPriceSet: false,
    isNative: false,
    firstLesson: 'all',
    responseTime: 'all',
  };
  // Values are compared across types, so 50 equals '50'. A key on one side alone counts as a
  // difference in both directions: an added level, or a filter holding little more than its type.
  it.each<[string, Partial<SearchFilters>, boolean]>([
    ['the same filter', { ...defaults }, false],
    ['the same values written as numbers', { ...defaults, pmax: 50 }, false],
    ['a level chosen', { ...defaults, level: 2 }, true],
    ['a type changed', { ...defaults, type: 1 }, true],
    ['a member missing', { type: 3 }, true],
  ])('%s', (_case, filter, differs) => {
    expect(filtersDiffer(filter, defaults)).toBe(differs);
  });
});

describe('hasMorePages', () => {
  // A total given as text is compared by value: '2' at page 2 means the end. With no total, or no
  // results, there is nothing further to fetch.
  it.each([
    [{ nbPagesTotal: '2' }, 2, false],
    [{ nbPagesTotal: 3 }, 2, true],
    [{ nbPagesTotal: 1 }, 1, false],
    [{}, 1, false],
    [undefined, 1, false],
  ])('%j at page %d: %s', (results, page, more) => {
    expect(hasMorePages(results, page)).toBe(more);
  });
});
