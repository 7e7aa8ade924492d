/*
 * Pins the wizard's pure rules without rendering anything: how a draft is built from a member or
 * an ad, where an ad resumes, what the bottom bar shows and which request a confirmation sends.
 * One member and one ad are the base for the drafts. Those drafts also feed the resume and request
 * tables, so a change in newDraft or resumedDraft can fail them too.
 */
import type { OwnerAnnouncement } from '../../../../app/state/ads';
import type { MeRecord } from '../../../../app/state/me';
import {
  adviceOf,
  bottomBarView,
  newDraft,
  progressWidth,
  resumedDraft,
  resumeStep,
  type AdDraft,
} from '../draft';
import { saveRequest } from '../sends';

const ME = {
  id: '202',
  email: 'teacher@example.test',
  firstname: 'Tom',
  lastname: 'Baker',
  sex: 'M',
  birth_date: '',
  phone: { tel: '+447700900456', is_mob: '1' },
  address: { address: '10 Whitehall, London', city: 'London' },
  urls: { pictures: { ori: 'o.jpg', '300': 'c.jpg', valid: '1', enable_crop: '1' } },
} as MeRecord;

/**
 * The language group ids come as text, not at all, and as a number, so the list has to be
 * converted and its empty entry dropped: the result is [3, 5].
 */
const AD: OwnerAnnouncement = {
  id: 9205,
  title: 'Photography for beginners',
  teaching: '',
  experience: 'Twelve years behind the camera.',
  native_language: true,
  webcam: true,
  venue: { can_receive: true, can_move: true, max_distance: '15' },
  address: { address: '1 Market Street, Brighton' },
  prices: { '1H': '30' },
  related: {
    subjects: [
      { id: 42, name: 'Photography' },
      { id: 36, name: 'Drawing' },
    ],
    translation: [{ language_group: { id: '3' } }, {}, { language_group: { id: 5 } }],
  },
};

describe('the form', () => {
  it('of a new ad takes the member phone, address and pictures', () => {
    // Compares the whole draft, so a new field with a value has to be added here. The member's
    // address line is copied into description as well.
    expect(newDraft(ME)).toEqual({
      id: null,
      subject: null,
      additionalSubjects: [],
      nativeLanguage: false,
      title: null,
      aboutClass: null,
      aboutYou: null,
      address: {
        address: '10 Whitehall, London',
        city: 'London',
        description: '10 Whitehall, London',
      },
      location: [],
      languages: [],
      kmRange: '',
      price: null,
      phone: '+447700900456',
      croppedImage: 'c.jpg',
      originalImage: 'o.jpg',
    });
  });

  it('of a resumed ad reads the ad: places 2, 3, 1, the languages as numbers', () => {
    // The first subject becomes the main one and the rest keep only their ids; the empty teaching
    // becomes null, as in a new ad.
    expect(resumedDraft(AD, ME)).toMatchObject({
      id: 9205,
      subject: { id: 42, name: 'Photography' },
      additionalSubjects: [36],
      nativeLanguage: true,
      title: 'Photography for beginners',
      aboutClass: null,
      aboutYou: 'Twelve years behind the camera.',
      address: { address: '1 Market Street, Brighton', description: '1 Market Street, Brighton' },
      location: [2, 3, 1],
      languages: [3, 5],
      kmRange: '15',
      price: '30',
    });
  });

  // A landline gives an empty phone, while missing pictures give null. With enable_crop 0 the
  // cropped picture is dropped and the original stays.
  it.each<[string, Partial<MeRecord>, Partial<AdDraft>]>([
    [
      'a landline and a picture that may not be cropped',
      {
        phone: { tel: '0123', is_mob: '0' },
        urls: { pictures: { ori: 'o.jpg', '300': 'c.jpg', valid: '1', enable_crop: '0' } },
      },
      { phone: '', croppedImage: null, originalImage: 'o.jpg' },
    ],
    [
      'no address, no pictures',
      { address: undefined, urls: { pictures: { ori: '', valid: '1', enable_crop: '1' } } },
      { address: null, croppedImage: null, originalImage: null },
    ],
  ])('of a member with %s', (_name, member, expected) => {
    expect(newDraft({ ...ME, ...member })).toMatchObject(expected);
  });
});

describe('the resume rule', () => {
  // Complete but for its language groups, so unchanged it resumes at step 6.
  const full: AdDraft = {
    ...resumedDraft(AD, ME),
    aboutClass: 'How lessons go.',
    languages: [],
  };
  // An empty text counts as missing, like null. A missing title leads to step 1, not to the title
  // step 2. Price and language groups must both be there to resume at 8; if either is missing, the
  // answer is 6.
  it.each<[string, Partial<AdDraft>, number]>([
    ['no title', { title: null }, 1],
    ['a subject without a title', { title: '' }, 1],
    ['no subject', { subject: null }, 1],
    ['no teaching', { aboutClass: null }, 3],
    ['no experience', { aboutYou: '' }, 4],
    ['no place', { location: [] }, 5],
    ['places and no price', { price: '' }, 6],
    ['places, no price and language groups', { price: '', languages: [3] }, 6],
    ['a price and no language group', {}, 6],
    ['a price and language groups', { languages: [3] }, 8],
  ])('%s: step %p', (_name, change, step) => {
    expect(resumeStep({ ...full, ...change })).toBe(step);
  });
});

describe('the bottom bar', () => {
  // Step 1 is measured in eighths and the other rows in ninths: 48.75, then 86.67, and 346.67 on
  // step 8, which leaves the line one ninth short of the full width.
  it.each([
    [1, 390 / 8],
    [2, (390 * 2) / 9],
    [8, (390 * 8) / 9],
  ])('the progress line on step %p is %p wide', (step, width) => {
    expect(progressWidth(390, step)).toBeCloseTo(width);
  });

  const idle = { valid: false, saving: false, counter: '' };
  // Step 7 is both valid and saving, and saving wins. The counter needs a counter text on a step
  // that isn't valid yet; without the text the arrow is idle. Step 9 gives no view even when
  // valid, which takes the whole bar away.
  it.each([
    [1, idle, { back: false, advice: true, forward: 'idle' }],
    [2, { ...idle, counter: '11/12' }, { back: true, advice: true, forward: 'counter' }],
    [3, { ...idle, valid: true }, { back: true, advice: true, forward: 'forward' }],
    [7, { ...idle, valid: true, saving: true }, { back: true, advice: true, forward: 'saving' }],
    [8, idle, { back: true, advice: false, forward: 'idle' }],
    [9, { ...idle, valid: true }, undefined],
  ])('step %p with %o', (step, flags, view) => {
    expect(bottomBarView(step, flags)).toEqual(view);
  });

  it('has advice on steps 1 to 7 only', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((step) => adviceOf(step)?.kind)).toEqual([
      'text',
      'advice',
      'text',
      'text',
      'advice',
      'text',
      'text',
      undefined,
    ]);
  });
});

describe('what a confirmation sends', () => {
  // 37 stands before 30, so a request that sorted the subjects would fail.
  const form: AdDraft = {
    ...newDraft(ME),
    subject: { id: 42, name: 'Photography' },
    additionalSubjects: [37, 30],
    nativeLanguage: false,
  };
  const copy = { id: 9300 };
  // A confirmation sends one request at most: creation comes before the ad's patch, and the patch
  // before the phone. The creation takes T from the form although the patch says X, and the patch
  // row leaves its phone unsent. Without a title nothing goes out, even with a phone waiting.
  it.each([
    [
      'no title: nothing',
      { form, serverCopy: undefined, patch: undefined, phone: '07' },
      undefined,
    ],
    [
      'a title and no ad: the creation, the additional subjects in their order',
      {
        form: { ...form, title: 'T' },
        serverCopy: undefined,
        patch: { title: 'X' },
        phone: undefined,
      },
      {
        method: 'post',
        path: '/announcements/',
        body: {
          data: {
            title: 'T',
            native_language: false,
            related: { subjects: [{ id: 42 }, { id: 37 }, { id: 30 }] },
          },
        },
      },
    ],
    [
      'a patch: the patch alone',
      { form: { ...form, title: 'T' }, serverCopy: copy, patch: { teaching: 'A' }, phone: '07' },
      { method: 'patch', path: '/announcements/9300/', body: { data: { teaching: 'A' } } },
    ],
    [
      'no patch and a phone: the phone',
      { form: { ...form, title: 'T' }, serverCopy: copy, patch: undefined, phone: '+4477' },
      { method: 'patch', path: '/me/', body: { data: { phone: { tel: '+4477' } } } },
    ],
    [
      'nothing to send',
      { form: { ...form, title: 'T' }, serverCopy: copy, patch: undefined, phone: undefined },
      undefined,
    ],
  ])('%s', (_name, input, request) => {
    expect(saveRequest(input)).toEqual(request);
  });
});
