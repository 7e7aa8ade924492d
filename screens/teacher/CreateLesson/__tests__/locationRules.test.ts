/*
 * Checks the pure rules of the location step without rendering it. A draft, the ticked places, an
 * address and a distance go into the report, which yields both the patch for the site and the
 * changed form, or nothing while the step is incomplete. The remaining cases cover the distance
 * the step opens with, the ticking of places and the choice of the address text.
 */
import type { MeRecord } from '../../../../app/state/me';
import { newDraft, type AdDraft } from '../draft';
import { addressText, locationReport, openingDistance, togglePlace } from '../steps/locationRules';

const form = newDraft({ id: '1' } as MeRecord);
const HOME = { description: '1 Market Street, Brighton' };

describe('what the location step reports', () => {
  it.each([
    [
      'travelling 30 km and at home',
      [1, 2],
      HOME,
      '30',
      {
        address: { address: '1 Market Street, Brighton' },
        venue: { can_move: true, can_receive: true, max_distance: '30' },
        webcam: false,
      },
      '30',
    ],
    [
      'webcam only: no distance, and no travel',
      [3],
      HOME,
      '30',
      {
        address: { address: '1 Market Street, Brighton' },
        venue: { can_move: false, can_receive: false },
        webcam: true,
      },
      '',
    ],
    [
      'a geocoded address',
      [2],
      { formatted_address: '10 Whitehall, London' },
      '20',
      {
        address: { address: '10 Whitehall, London' },
        venue: { can_move: false, can_receive: true },
        webcam: false,
      },
      '',
    ],
  ])('%s', (_name, chosen, address, distance, patch, kmRange) => {
    const reported = locationReport(form, chosen, address, distance);
    // The patch is compared as a whole, so a stray max_distance in the webcam case would fail.
    expect(reported?.patch).toEqual(patch);
    // toMatchObject looks only at these three fields. Without place 1 the distance is emptied:
    // '30' with places [3] is kept as ''.
    expect(reported?.form).toMatchObject({ location: chosen, address, kmRange });
  });

  it.each([
    ['no place', [], HOME],
    ['no address', [2], {}],
    ['an address without its text', [2], { description: '' }],
  ])('nothing with %s', (_name, chosen, address) => {
    expect(locationReport(form, chosen, address, '20')).toBeUndefined();
  });
});

describe('the opening distance', () => {
  it.each<[string, Partial<AdDraft>, string]>([
    ['a resumed ad travelling 40 km', { location: [1], kmRange: '40' }, '40'],
    ['a distance without travel', { location: [2], kmRange: '40' }, '20'],
    ['travel without a distance', { location: [1], kmRange: '' }, '20'],
  ])('%s', (_name, change, distance) => {
    // A stored distance counts only with place 1 ticked; otherwise the step opens with '20'.
    expect(openingDistance({ ...form, ...change })).toBe(distance);
  });
});

it('ticks configured places given as texts, and unticks them', () => {
  // The text '1' has to be turned into a number, or unticking would not find it among the numeric
  // ids. A new place goes to the end.
  expect(togglePlace([2], '1')).toEqual([2, 1]);
  expect(togglePlace([2, 1], '1')).toEqual([2]);
  expect(addressText({ description: '', formatted_address: 'X' })).toBe('X');
});
