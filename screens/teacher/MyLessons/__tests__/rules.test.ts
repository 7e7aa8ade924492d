/*
 * Feeds adRows missing, subject-less and malformed lists, which must all give no rows, then two
 * valid ads that pin the whole row: ids turned into strings, the '300' picture, and the route
 * chosen by status.
 */
import type { ListAnnouncement } from '../../../../app/state/ads';
import { adRows } from '../rules';

const subjects = [{ id: 5, name: 'Maths' }];

describe('adRows', () => {
  it.each([
    ['no list', undefined, []],
    ['no related', [{ id: 1, status: '1' }], []],
    ['an empty subject list', [{ id: 1, status: '1', related: { subjects: [] } }], []],
    ['subjects that are not a list', [{ id: 1, status: '1', related: { subjects: {} } }], []],
    [
      'a number id, no picture',
      [{ id: 7, status: 3, related: { subjects } }],
      [{ key: '7', id: '7', photo: undefined, subjects, status: 3, route: 'EditLesson' }],
    ],
    [
      'a draft with its picture',
      [{ id: '8', status: '0', links: { pictures: { '300': 'p.jpg' } }, related: { subjects } }],
      [{ key: '8', id: '8', photo: 'p.jpg', subjects, status: '0', route: 'CreateLesson' }],
    ],
  ])('%s', (_name, ads, rows) => {
    // The cast lets cases through that the type forbids, such as subjects given as an object.
    expect(adRows(ads as unknown as ListAnnouncement[] | undefined)).toEqual(rows);
  });
});
