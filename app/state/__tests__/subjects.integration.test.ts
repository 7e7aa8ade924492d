/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import { logger } from '../../helpers/logger';
import {
  apiBase,
  bearerClient,
  plainClient,
  signIn,
  startLocalSite,
  type LocalSite,
} from '../../../test/localSite';
import type { Level } from '../ads';
import {
  fetchLevels,
  fetchSubjects,
  isLanguageSubject,
  levelsKey,
  levelsOfGroups,
  subjectsKey,
} from '../subjects';

/**
 * Set once in `beforeAll` and shared by the tests; its site's state is reset before each one, as
 * sign-ins change it.
 */
let local: LocalSite;
beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
beforeEach(() => local.site.reset());

describe('the language-subject test', () => {
  it.each([
    ['0', false],
    ['', false],
    [undefined, false],
    ['en', true],
    ['12', true],
  ])('lang_group_id %p is a language: %p', (group, language) => {
    // '0', '' and undefined mean no language group; other texts count, whether letters or digits.
    expect(isLanguageSubject({ lang_group_id: group })).toBe(language);
  });
});

describe('the level filter', () => {
  // The roots differ on purpose: number 3, text '3' and none, to show which ones a group matches.
  const levels: Level[] = [
    { id: 1, name: 'Primary', root: { id: 1 } },
    { id: 2, name: 'Beginner', root: { id: 3 } },
    { id: 3, name: 'Text root', root: { id: '3' } },
    { id: 4, name: 'No root' },
  ];
  it.each([
    [[3], [2]],
    [['3'], [3]],
    [
      [1, 3],
      [1, 2],
    ],
    [[], []],
  ])('groups %p keep levels %p, the ids compared as they come', (groups, ids) => {
    // No conversion between number and text: [3] keeps level 2 and not level 3, whose root is '3',
    // while ['3'] does the reverse. A level without a root matches no group here, and an empty set
    // of groups keeps nothing.
    expect(levelsOfGroups(levels, groups).map((level) => level.id)).toEqual(ids);
  });
});

describe('the lists read from the site', () => {
  // A function, because `local` is still unset while the tests are being declared.
  const client = () => bearerClient(apiBase(local.site));

  it('keeps the whole subject list under ["subjects"] and each group set under its own key', async () => {
    await signIn(local.site, '202');
    // One cache for the three reads, so a key shared by two of them would show up as one list
    // replacing another.
    const cache = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const subjects = await cache.fetchQuery({
      queryKey: subjectsKey,
      queryFn: () => fetchSubjects(client()),
    });
    expect(subjects).toHaveLength(35);
    const school = await cache.fetchQuery({
      queryKey: levelsKey([1]),
      queryFn: () => fetchLevels(client(), [1]),
    });
    const music = await cache.fetchQuery({
      queryKey: levelsKey([3]),
      queryFn: () => fetchLevels(client(), [3]),
    });
    expect(school.map((level) => level.name)).toContain('A level');
    // The exact list, in order: school levels such as 'A level' must not slip into group 3.
    expect(music.map((level) => level.name)).toEqual(['Beginner', 'Intermediate', 'Advanced']);
    // Neither ad is offered the other's list, and the subjects stay whole.
    expect(cache.getQueryData(levelsKey([1]))).toBe(school);
    // Identity, not equality: the cache still holds the object that the fetch returned, so the
    // later reads did not overwrite it.
    expect(cache.getQueryData(levelsKey([3]))).toBe(music);
    expect(cache.getQueryData(subjectsKey)).toBe(subjects);
  });

  it('logs a refusal and yields no list', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Not signed in: the site refuses.
    await expect(fetchSubjects(plainClient(apiBase(local.site)))).rejects.toBeDefined();
    // Logging does not swallow the refusal: both fetchers still reject, so a query on them ends in
    // error and not with an empty list.
    await expect(fetchLevels(plainClient(apiBase(local.site)), [1])).rejects.toBeDefined();
    // One entry for each of the two refused reads.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
