/*
 * Checks which browser addresses readLaunchLink returns unchanged as a launch link and which it
 * turns into null, with the address supplied by a mocked getInitialURL.
 */
import { Linking } from 'react-native';

import { readLaunchLink } from '../launchLink.web';

describe('launch link in the browser', () => {
  // An ad page counts as open to anyone only with a numeric id: lesson/12 gives null, while
  // lesson/x1 is returned. A query is enough to make the root address count as a link.
  it.each([
    ['the bare app address', 'http://localhost:8991/', null],
    ['the bare app address without a slash', 'https://app.test', null],
    ['an ad page, open to anyone', 'http://localhost:8991/lesson/12', null],
    ['the home tab, open to anyone', 'http://localhost:8991/home', null],
    ['a screen for members', 'http://localhost:8991/me-screen', 'http://localhost:8991/me-screen'],
    [
      'an ad page whose id is no id',
      'http://localhost:8991/lesson/x1',
      'http://localhost:8991/lesson/x1',
    ],
    ['a tracked link', 'https://app.test/l/re/1/avis', 'https://app.test/l/re/1/avis'],
    ['a query on the root', 'https://app.test/?ref=mail', 'https://app.test/?ref=mail'],
    ['no address', null, null],
  ])('%s', async (_case, page, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(page);
    await expect(readLaunchLink()).resolves.toBe(expected);
  });
});
