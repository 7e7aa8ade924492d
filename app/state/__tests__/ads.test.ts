/*
 * Checks functions that turn an ad id and form values into plain request descriptions (method,
 * path, optional body) or into paths; the tests compare the returned objects and send nothing.
 * Most cases share one ad id, passed sometimes as a number and sometimes as text, and both must
 * give the same path. A cross of builders and malformed ids then shows that a bad id yields
 * undefined instead of a request. The last block changes the shared settings object in place and
 * has to put it back after each case.
 */
import { resolveSettings, settings } from '../../helpers/settings';
import {
  adStatsPath,
  createAdRequest,
  deleteAdRequest,
  ownerViewPath,
  patchAdRequest,
  patchExperience,
  patchHourlyPrice,
  patchLevels,
  patchPlaces,
  patchPrices,
  patchSubjectsEditor,
  patchSubjectsWizard,
  patchTeaching,
  patchTitle,
  patchVideo,
  setOnlineRequest,
  shareAddress,
  type PricesInput,
} from '../ads';

const PATH = '/announcements/9001/';
/**
 * Expected shape of a field update: the changed fields sit under body.data, not directly in the
 * body. The comparison uses toEqual, which treats a key holding undefined as absent.
 */
const patch = (data: unknown) => ({ method: 'patch', path: PATH, body: { data } });

const SUBJECT = {
  id: 5,
  name: 'Mathematics',
  familly_id: 1,
  related: { proceedings: [{ id: 1 }] },
};
const LEVEL = { id: 3, name: 'A level', root: { id: 1 } };
/**
 * Leaves out canMove and maxDistance so that each case states its own. The distance is sent only
 * when canMove is true and the text is not empty: '20' with canMove false drops max_distance, and
 * so does '' with canMove true.
 */
const PLACES = { address: '10 Whitehall, London', canReceive: true, webcam: false };
/**
 * Every option is switched on here, and cases turn some off by spreading over it. The amounts stay
 * filled in even then, which shows that the flags, not the presence of a value, decide what is
 * sent.
 */
const PRICES: PricesInput = {
  hourly: '25',
  pack5: '115',
  pack10: '220',
  webcam: '22',
  withTravel: '5',
  offersWebcam: true,
  canMove: true,
  explications: 'Paid at the end.',
  firstIsFree: true,
  firstLessonDuration: '30',
};
/**
 * The prices as sent, under the server's keys. The webcam entry needs offersWebcam and the
 * with_travel entry needs canMove; with both off, only 1H, 5H and 10H remain.
 */
const ALL_PRICES = { '1H': '25', '5H': '115', '10H': '220', webcam: '22', with_travel: '5' };

describe('the ad writes', () => {
  // Ids keep the order and the type they came with: 5 stays a number and '32' stays text, each
  // wrapped as an object with an id.
  it('creates an ad with its main subject first, at the list path', () => {
    expect(createAdRequest('Maths with an engineer', false, [5, '32'])).toEqual({
      method: 'post',
      path: '/announcements/',
      body: {
        data: {
          title: 'Maths with an engineer',
          native_language: false,
          related: { subjects: [{ id: 5 }, { id: '32' }] },
        },
      },
    });
  });

  // The builders run while this table is being built, before any test starts, so an exception in
  // one of them stops the tests from being defined instead of failing a single row.
  it.each([
    [
      'subjects, wizard form',
      patchSubjectsWizard(9001, true, [13, 44]),
      { native_language: true, related: { subjects: [{ id: 13 }, { id: 44 }] } },
    ],
    [
      'subjects, editor form',
      patchSubjectsEditor('9001', [SUBJECT]),
      { related: { subjects: [SUBJECT] } },
    ],
    ['levels', patchLevels('9001', [LEVEL]), { related: { levels: [LEVEL] } }],
    ['title', patchTitle('9001', 'A title'), { title: 'A title' }],
    ['lesson text', patchTeaching('9001', 'About the lesson'), { teaching: 'About the lesson' }],
    ['teacher text', patchExperience('9001', 'About me'), { experience: 'About me' }],
    [
      'places, travelling with a distance',
      patchPlaces('9001', { ...PLACES, canMove: true, maxDistance: '20' }),
      {
        address: { address: '10 Whitehall, London' },
        venue: { can_move: true, can_receive: true, max_distance: '20' },
        webcam: false,
      },
    ],
    [
      'places, travelling without a distance',
      patchPlaces('9001', { ...PLACES, canMove: true, maxDistance: '' }),
      {
        address: { address: '10 Whitehall, London' },
        venue: { can_move: true, can_receive: true },
        webcam: false,
      },
    ],
    [
      'places, a distance held while not travelling',
      patchPlaces('9001', { ...PLACES, canMove: false, maxDistance: '20' }),
      {
        address: { address: '10 Whitehall, London' },
        venue: { can_move: false, can_receive: true },
        webcam: false,
      },
    ],
    ['hourly price', patchHourlyPrice('9001', '25'), { prices: { '1H': '25' } }],
    [
      'prices with webcam, travel and a free first lesson of 30 minutes',
      patchPrices('9001', PRICES),
      {
        prices: ALL_PRICES,
        explications: 'Paid at the end.',
        offers: { lesson: { first_is_free: true, first_lesson_duration: '30' } },
      },
    ],
    [
      'prices without webcam, travel or a free first lesson',
      patchPrices('9001', { ...PRICES, offersWebcam: false, canMove: false, firstIsFree: false }),
      {
        prices: { '1H': '25', '5H': '115', '10H': '220' },
        explications: 'Paid at the end.',
        offers: { lesson: { first_is_free: false } },
      },
    ],
    [
      'prices with a free first lesson of no length yet',
      patchPrices('9001', { ...PRICES, firstLessonDuration: '' }),
      {
        prices: ALL_PRICES,
        explications: 'Paid at the end.',
        offers: { lesson: { first_is_free: true } },
      },
    ],
    ['video', patchVideo('9001', 'dQw4w9WgXcQ'), { video: 'dQw4w9WgXcQ' }],
    ['any group built by the caller', patchAdRequest(9001, { title: 'T' }), { title: 'T' }],
  ])('PATCH %s', (_case, request, data) => {
    expect(request).toEqual(patch(data));
  });

  it.each([
    ['activate', setOnlineRequest('9001', true), 'post', `${PATH}activate/`],
    ['deactivate', setOnlineRequest(9001, false), 'post', `${PATH}deactivate/`],
    ['delete', deleteAdRequest('9001'), 'delete', `${PATH}delete/`],
  ])('%s without a body', (_case, request, method, path) => {
    // The whole object is compared, so a body with content would fail here. The action is carried
    // by the last part of the path, after the ad's own path.
    expect(request).toEqual({ method, path });
  });
});

describe('the ad reads', () => {
  it.each([
    ['owner view', ownerViewPath(9001), PATH],
    ['statistics', adStatsPath('9001'), '/announcements/premium/stats/9001/'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('an id that is not digits', () => {
  // Each builder gets otherwise valid arguments, so an undefined result can only come from the id.
  // The id is typed unknown to let one table feed text and a missing value to all of them.
  const builders: [string, (id: unknown) => unknown][] = [
    ['owner view', ownerViewPath],
    ['statistics', adStatsPath],
    ['any group', (id) => patchAdRequest(id, { title: 'T' })],
    ['subjects, wizard form', (id) => patchSubjectsWizard(id, false, [5])],
    ['subjects, editor form', (id) => patchSubjectsEditor(id, [SUBJECT])],
    ['levels', (id) => patchLevels(id, [LEVEL])],
    ['title', (id) => patchTitle(id, 'T')],
    ['lesson text', (id) => patchTeaching(id, 'T')],
    ['teacher text', (id) => patchExperience(id, 'T')],
    ['places', (id) => patchPlaces(id, { ...PLACES, canMove: false })],
    ['hourly price', (id) => patchHourlyPrice(id, '25')],
    ['prices', (id) => patchPrices(id, PRICES)],
    ['video', (id) => patchVideo(id, 'dQw4w9WgXcQ')],
    ['activate', (id) => setOnlineRequest(id, true)],
    ['deactivate', (id) => setOnlineRequest(id, false)],
    ['delete', deleteAdRequest],
  ];
  // '12/../me' would climb to another path if it were inserted as it is, and '5a' starts with a
  // digit, so a lenient parse such as parseInt would read it as 5. The whole id has to be digits.
  const ids: [string, unknown][] = [
    ['"12/../me"', '12/../me'],
    ['"5a"', '5a'],
    ['""', ''],
    ['a missing id', undefined],
  ];
  // Pairs 16 builders with 4 ids, giving 64 cases. Name and label come first in each row because
  // the title fills its two %s from the leading values.
  it.each(builders.flatMap(([name, build]) => ids.map(([label, id]) => [name, label, build, id])))(
    '%s builds nothing for %s',
    (_name, _label, build, id) => {
      // flatMap merges the row's element types into one union, so the builder has to be cast back
      // to a function before the call.
      expect((build as (id: unknown) => unknown)(id)).toBeUndefined();
    },
  );
});

describe('the share address', () => {
  // A copy taken before any case runs; keeping a reference to settings itself would restore
  // nothing.
  const before = { ...settings };
  afterEach(() => {
    Object.assign(settings, before);
  });

  it.each([
    ['the production site', {}, 'https://www.vantelore.co.uk/maths-9001.html'],
    [
      'the local site, under its prefix',
      { devTools: true, devSiteUrl: 'http://localhost:8792' },
      'http://localhost:8792/s/en_gb/maths-9001.html',
    ],
  ])('on %s', (_case, env, address) => {
    // shareAddress takes no settings argument, so the case writes into the shared object. With an
    // empty environment the address has no locale part; with the local site, 'en_gb' becomes the
    // /s/en_gb prefix.
    Object.assign(settings, resolveSettings(env));
    expect(shareAddress('maths-9001', 'en_gb')).toBe(address);
  });
});
