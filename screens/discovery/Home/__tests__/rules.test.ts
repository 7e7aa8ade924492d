/*
 * Checks the plain functions behind the Home screen with tables of inputs and results, without
 * rendering, network or storage. The first half covers what the screen shows and searches: the
 * scroll flag, the role drawn from the ad count, the history cards and the subject searches. The
 * second half covers the update prompt, where versions are normalised and then compared, and the
 * picked country leads to a store page. Many rows are edge values, because the records mix numbers
 * with texts and may lack members.
 */
import type { MeRecord } from '../../../../app/state/me';
import {
  coordinatesOf,
  hasLessonOf,
  historyCardProps,
  scrolledDownAt,
  subjectSearch,
  topSubjectPicture,
  userRoleOf,
} from '../homeRules';
import { compareVersions, normalizeVersion, storeCountryOf, storeUrlOf } from '../updateRules';

describe('the floating search button flag', () => {
  // The flag has two limits, so it does not flicker around one offset. It goes up above 100 and
  // down below 60, both limits excluded; between them the earlier value stays, which is why 80
  // gives true after true and false after false.
  it.each([
    // [flag before, offset, flag after]
    [false, 100, false],
    [false, 101, true],
    [true, 80, true],
    [true, 60, true],
    [true, 59, false],
    [false, 80, false],
    [false, 0, false],
    [true, 500, true],
  ])('from %s at %i gives %s', (before, offset, after) => {
    expect(scrolledDownAt(before, offset)).toBe(after);
  });

  it('follows a scroll down to 101, back to 80, then to 59', () => {
    const flags: boolean[] = [];
    let flag = false;
    // Each result is fed back as the earlier value of the next call, as happens while scrolling.
    for (const offset of [101, 80, 59]) flags.push((flag = scrolledDownAt(flag, offset)));
    expect(flags).toEqual([true, true, false]);
  });
});

describe('the ad count of the record', () => {
  const withAds = (ads?: string) => ({ stats: { counts: { ads } } }) as MeRecord;
  // The count arrives as text. An empty, missing or unreadable count is treated as zero, so such a
  // user is a student without a lesson.
  it.each([
    ['2', true, 'tutor'],
    ['1', true, 'tutor'],
    ['0', false, 'student'],
    ['', false, 'student'],
    [undefined, false, 'student'],
    ['abc', false, 'student'],
  ])('ads %p: has_lesson %p, role %p', (ads, hasLesson, role) => {
    expect(hasLessonOf(withAds(ads))).toBe(hasLesson);
    expect(userRoleOf(withAds(ads))).toBe(role);
  });
});

describe('a viewed ad as a card', () => {
  // Numbers and texts are mixed on purpose: the status is "4" here and 4 in a row below, and both
  // must give the same card.
  const record = {
    id_annonce: '9105',
    teacherName: 'Priya',
    teacherPhoto: 'https://img.test/505.jpg',
    teacherCity: 'London',
    teacherRating: { average: 4.8, count: 54 },
    title: 'Mathematics',
    price: '50',
    id_membre_statut: '4',
    firstHourFree: 1,
    webcam: 0,
    bookmark_list_id: '61',
    is_feminin: '1' as const,
  };

  it('maps every member, with the list as the heart', () => {
    expect(historyCardProps(record, true)).toEqual({
      photo: 'https://img.test/505.jpg',
      city: 'London',
      stars: 4.8,
      firstname: 'Priya',
      title: 'Mathematics',
      reviews: 54,
      price: '50',
      status: '4',
      is_ambassador: true,
      is_first_lesson_free: true,
      is_webcam: false,
      isHistory: true,
      sex: 'F',
      is_fav: '61',
    });
  });

  // The first row turns the texts into numbers, and status 4 still makes an ambassador while 3
  // does not. A list id of false or null both end as a plain false heart.
  it.each([
    [
      { id_membre_statut: 4, is_feminin: 0 as const, bookmark_list_id: false as const },
      true,
      'M',
      false,
    ],
    [{ id_membre_statut: '3', is_feminin: 1 as const, bookmark_list_id: null }, false, 'F', false],
  ])('reads numbers and texts alike (%p)', (change, ambassador, sex, fav) => {
    const card = historyCardProps({ ...record, ...change }, true);
    expect([card.is_ambassador, card.sex, card.is_fav]).toEqual([ambassador, sex, fav]);
  });

  it('has no heart where the list has none', () => {
    // The key itself must be absent. A member set to undefined would pass an equality check but
    // not this one.
    expect('is_fav' in historyCardProps(record, false)).toBe(false);
  });
});

describe('a subject search', () => {
  it('searches around the position when one came', () => {
    expect(
      subjectSearch(
        { id: 5, name: 'Maths' },
        {},
        { latitude: 51.5, longitude: -0.12 },
        'Around me',
      ),
    ).toEqual({
      data: { matiere: 'Maths', id_matiere: 5, address: { lat: 51.5, lng: -0.12 } },
      text: 'Maths - Around me',
    });
  });

  it('searches the whole country without one', () => {
    expect(subjectSearch({ id: 5, name: 'Maths' }, {}, undefined, 'United Kingdom')).toEqual({
      data: { matiere: 'Maths', id_matiere: 5 },
      text: 'Maths - United Kingdom',
    });
  });

  // Only top-level latitude and longitude count, and extra members such as accuracy are dropped.
  // An address with its point under geometry gives undefined, as an error does, so the search
  // falls back to the whole country.
  it.each([
    [
      { latitude: 1, longitude: 2, accuracy: 5 },
      { latitude: 1, longitude: 2 },
    ],
    [{ error: 'denied' }, undefined],
    [{ formatted_address: 'London', geometry: { location: { lat: 1, lng: 2 } } }, undefined],
    [undefined, undefined],
  ])('reads coordinates from %p', (answer, coords) => {
    expect(coordinatesOf(answer)).toEqual(coords);
  });

  it('finds a top subject picture on the image host', () => {
    expect(topSubjectPicture(13, 'https://img.test')).toBe('https://img.test/img/home/mat/13.jpg');
  });
});

describe('versions', () => {
  // Each dotted part is reduced to its number: "12-rc" becomes 12, "07" becomes 7, "v2" becomes 2,
  // and "beta", which has no digits, becomes 0. The number of parts is kept, so "10" stays "10".
  it.each([
    ['4.12-rc.3', '4.12.3'],
    ['1.07', '1.7'],
    ['3.4.10', '3.4.10'],
    ['v2.beta.1', '2.0.1'],
    ['10', '10'],
  ])('%s normalises to %s', (raw, normalised) => {
    expect(normalizeVersion(raw)).toBe(normalised);
  });

  // Parts are compared as numbers, so 3.4.1 is older than 3.4.10 and 2.10.0 is newer than 2.9. A
  // part that one side lacks counts as 0, which makes 1.0 equal to 1.0.0.
  it.each([
    ['3.4.1', '3.4.10', -1],
    ['2.10.0', '2.9', 1],
    ['1.0', '1.0.0', 0],
    ['3.5', '3.4.9', 1],
    ['3.5.0', '3.5', 0],
    ['1.9.9', '2', -1],
  ])('%s against %s', (running, store, sign) => {
    // The sign alone is compared, so the size of the result is free to vary.
    expect(Math.sign(compareVersions(running, store))).toBe(sign);
  });
});

describe('the store of the user', () => {
  // Two codes are not store countries themselves and map to one: FL to BE and DS to CH. Others
  // pass through in upper case, and no choice means FR.
  it.each([
    ['FL', 'BE'],
    ['DS', 'CH'],
    ['fr', 'FR'],
    [null, 'FR'],
    ['', 'FR'],
    ['GB', 'GB'],
  ])('picked %p asks the %s store', (picked, store) => {
    expect(storeCountryOf(picked)).toBe(store);
  });

  const country = (code: string, iso: string, google: string, apple = 'https://apps.test/x') => ({
    code,
    iso,
    appstore_urls: { google, apple },
  });
  // The code and the iso differ for FL, so both ways of finding a country can be told apart. The
  // last three entries have Google addresses that must be refused.
  const list = {
    countries_with_app: [
      country('FR', 'FR', 'https://play.test/fr'),
      country('FL', 'BE', 'market://details?id=app.fl'),
      country('IE', 'IE', 'http://play.test/ie'),
      country('ES', 'ES', 'javascript:alert(1)'),
      country('DE', 'DE', ''),
    ],
  };

  it.each([
    ['FL', 'android', 'market://details?id=app.fl'],
    // found by its iso
    ['BE', 'android', 'market://details?id=app.fl'],
    ['FL', 'ios', 'https://apps.test/x'],
    ['GB', 'android', 'https://play.test/fr'],
    // neither https nor a store scheme: no page of its own, France's instead
    ['IE', 'android', 'https://play.test/fr'],
    ['ES', 'android', 'https://play.test/fr'],
    ['DE', 'android', 'https://play.test/fr'],
  ] as const)('%s on %s opens %s', (picked, platform, page) => {
    expect(storeUrlOf(list, picked, platform)).toBe(page);
  });

  it('has no page when neither the country nor France gives one', () => {
    // A page over plain http is refused for France too, so the fallback has nothing left to offer.
    // A list without countries gives the same empty text instead of throwing.
    const unsafe = { countries_with_app: [country('FR', 'FR', 'http://play.test/fr')] };
    expect(storeUrlOf(unsafe, 'GB', 'android')).toBe('');
    expect(storeUrlOf({}, 'FR', 'android')).toBe('');
  });
});
