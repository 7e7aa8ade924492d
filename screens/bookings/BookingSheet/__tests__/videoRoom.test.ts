/*
 * Checks where a lesson's video room opens and where its address comes from. `roomOpening` is
 * tested as a plain decision over address, platform and origin check; `openVideoRoom` is then run
 * with a fake client, following the path from the lesson's own address or the site's answer to the
 * browser or the in-app web view. Navigation, link opening and warnings are mocked, so no real
 * page opens.
 */
import type { AxiosInstance } from 'axios';
import { Linking } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import { settings } from '../../../../app/helpers/settings';
import { goTo } from '../../../../app/navigation/service';
import type { BookedLessonItem } from '../../../../app/state/links';
import { openVideoRoom, roomOpening } from '../videoRoom';

jest.mock('../../../../app/navigation/service', () => ({ goTo: jest.fn() }));

const ROOM = 'https://rooms.example.test/lesson-5101';
const allowed = (url: string) => url.startsWith('https://rooms.example.test');

describe('roomOpening', () => {
  // The web view needs both iOS and an allowed origin; other https addresses go to the browser. An
  // address with another scheme, an empty one or a missing one opens nothing, whatever the
  // platform.
  it.each([
    ['ios', ROOM, 'webView'],
    ['ios', 'https://elsewhere.example.test/room', 'browser'],
    ['android', ROOM, 'browser'],
    ['web', ROOM, 'browser'],
    ['ios', 'javascript:alert(1)', 'none'],
    ['android', 'intent://room#Intent;end', 'none'],
    ['web', '', 'none'],
    ['ios', undefined, 'none'],
  ])('on %s, %s opens in: %s', (os, url, expected) => {
    expect(roomOpening(url, os, allowed)).toBe(expected);
  });
});

describe('openVideoRoom', () => {
  // The cast allows a record with only the fields these tests need. Leaving the argument out gives
  // a lesson whose room address is undefined.
  const item = (visio_room_url?: string) =>
    ({
      id: '7003',
      lessons: [
        { id: '5101', state: { id: '1' }, date: '', price: '', is_creator: false, visio_room_url },
      ],
    }) as BookedLessonItem;
  // Returns the `get` mock beside the client, so a test can check the requested path or that no
  // request was made.
  const client = (answer: unknown) => {
    const get = jest.fn(async () => answer);
    return { get, instance: { get } as unknown as AxiosInstance };
  };
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // `goTo` is mocked once for the whole module, so its calls would add up across tests without
    // this reset.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("asks the site for a lesson without a room, and opens the answer's address", async () => {
    const { get, instance } = client({ status: 200, data: { data: { visio_room_url: ROOM } } });
    await expect(openVideoRoom(item(''), instance, 'android')).resolves.toBe(true);
    expect(get).toHaveBeenCalledWith('/links/7003/lessons/5101/visio/');
    expect(openURL).toHaveBeenCalledWith(ROOM);
  });

  it('on iOS opens a room of a video-room origin in the web view, others in the browser', async () => {
    // The settings object is shared, so the origins are put back in `finally` even when an
    // assertion throws.
    const before = settings.webViewOrigins;
    settings.webViewOrigins = ['https://rooms.example.test'];
    try {
      await openVideoRoom(item(ROOM), client(undefined).instance, 'ios');
      expect(goTo).toHaveBeenCalledWith('WebViewPages', { url: ROOM });
      await openVideoRoom(item('https://other.example.test/r'), client(undefined).instance, 'ios');
      expect(openURL).toHaveBeenCalledWith('https://other.example.test/r');
      // Still one call after two rooms: the second went to the browser and did not also open the
      // web view.
      expect(goTo).toHaveBeenCalledTimes(1);
    } finally {
      settings.webViewOrigins = before;
    }
  });

  it("takes the lesson's own room without asking", async () => {
    const { get, instance } = client(undefined);
    await openVideoRoom(item(ROOM), instance, 'web');
    expect(get).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(ROOM);
  });

  it('opens nothing when neither the lesson nor the site has a room, or the ask fails', async () => {
    const none = client({ status: 200, data: { data: { visio_room_url: '' } } });
    await expect(openVideoRoom(item(), none.instance, 'ios')).resolves.toBe(false);
    const failing = {
      get: jest.fn().mockRejectedValue(new Error('down')),
    } as unknown as AxiosInstance;
    await expect(openVideoRoom(item(), failing, 'ios')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(goTo).not.toHaveBeenCalled();
    // Two attempts but one warning: a lesson without a room is an ordinary outcome, while a failed
    // request is logged. Both resolve to false instead of rejecting.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
