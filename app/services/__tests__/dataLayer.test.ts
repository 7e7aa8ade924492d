import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { eventAnalyticsRecorder } from '../../../platform/eventAnalytics';
import { StorageKeys } from '../../state/storage';
import {
  addEventwithDataLayerVar,
  addWebViewEvent,
  handleDataLayer,
  logFirebaseEvent,
} from '../dataLayer';

const events = () => eventAnalyticsRecorder.events;

beforeEach(async () => {
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  await AsyncStorage.clear();
  eventAnalyticsRecorder.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('handleDataLayer', () => {
  const long = 'x'.repeat(150);

  it.each([
    [
      'one record with a nested text',
      {
        eventNameGA4: 'lead',
        event: 'gtm.lead',
        eventAction: 'contact',
        eventCategory: 'ad',
        ad: { teacher: { city: 'Lyon' } },
        price: 25,
      },
      [{ name: 'lead', params: { city: 'Lyon', price: 25 } }],
    ],
    ['an empty list', [], []],
    [
      'a list with an entry without a name',
      [{ eventNameGA4: 'view_item', id: '9' }, { event: 'ignored' }],
      [{ name: 'view_item', params: { id: '9' } }],
    ],
    [
      'a long text',
      { eventNameGA4: 'search', q: long },
      [{ name: 'search', params: { q: long.slice(0, 99) } }],
    ],
  ])('logs %s', async (_name, datalayer, expected) => {
    await handleDataLayer({ data: { data: {}, datalayer } });
    expect(events()).toEqual(expected);
  });

  it('keeps datalayers_var for the replay, replacing the last one, and skips empty ones', async () => {
    await handleDataLayer({ data: { datalayers_var: { eventNameGA4: 'first' } } });
    await handleDataLayer({ data: { datalayers_var: [{ eventNameGA4: 'second' }] } });
    await handleDataLayer({ data: { datalayers_var: [] } });
    await handleDataLayer({ data: { datalayers_var: {} } });
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.dataLayerVar))!)).toEqual([
      { eventNameGA4: 'second' },
    ]);
    expect(events()).toEqual([]);
  });

  it('leaves the answer as it came and survives a failing analytics call', async () => {
    const answer = {
      status: 200,
      data: {
        data: { id: 1 },
        datalayer: [{ eventNameGA4: 'a', event: 'e' }, { eventNameGA4: 'b' }],
      },
    };
    const copy = structuredClone(answer);
    eventAnalyticsRecorder.failNext(new Error('not ready'));
    await expect(handleDataLayer(answer)).resolves.toBeUndefined();
    expect(answer).toEqual(copy);
    expect(events().map((e) => e.name)).toEqual(['b']);
  });

  it.each([undefined, null, { data: 'plain text body' }])(
    'ignores an answer of %p',
    async (answer) => {
      await expect(handleDataLayer(answer)).resolves.toBeUndefined();
      expect(events()).toEqual([]);
    },
  );
});

describe('addEventwithDataLayerVar', () => {
  const siteClient = (post = jest.fn(async () => ({ status: 200 }))) => ({
    client: { post } as unknown as AxiosInstance,
    post,
  });

  it('logs the stored entries and hands each fb_dt_id to the site, every time', async () => {
    await AsyncStorage.setItem(
      StorageKeys.dataLayerVar,
      JSON.stringify([
        { eventNameGA4: 'contact', fb_dt_id: 'fb.1', event: 'x', ad_id: '9' },
        { eventNameGA4: 'view' },
        { fb_dt_id: 'no-name' },
      ]),
    );
    const { client, post } = siteClient();
    await addEventwithDataLayerVar(client);
    await addEventwithDataLayerVar(client);
    expect(events()).toEqual([
      { name: 'contact', params: { fb_dt_id: 'fb.1', ad_id: '9' } },
      { name: 'view', params: {} },
      { name: 'contact', params: { fb_dt_id: 'fb.1', ad_id: '9' } },
      { name: 'view', params: {} },
    ]);
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledWith('/a/updateFbc/', 'id=fb.1', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(await AsyncStorage.getItem(StorageKeys.dataLayerVar)).not.toBeNull();
  });

  it('ignores a failed post and reads a single stored entry as a list of one', async () => {
    await AsyncStorage.setItem(
      StorageKeys.dataLayerVar,
      JSON.stringify({ eventNameGA4: 'contact', fb_dt_id: 7 }),
    );
    const { client } = siteClient(jest.fn().mockRejectedValue(new Error('Network Error')));
    await expect(addEventwithDataLayerVar(client)).resolves.toBeUndefined();
    expect(events()).toEqual([{ name: 'contact', params: { fb_dt_id: 7 } }]);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['text that is not JSON', '[{"eventNameGA4"', true],
  ])('does nothing with %s', async (_name, raw, logged) => {
    if (raw !== undefined) await AsyncStorage.setItem(StorageKeys.dataLayerVar, raw);
    const { client, post } = siteClient();
    await addEventwithDataLayerVar(client);
    expect(events()).toEqual([]);
    expect(post).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('events named by the app and by site pages', () => {
  it('never lets an analytics failure reach the screen', async () => {
    eventAnalyticsRecorder.failNext(new Error('not ready'));
    await expect(logFirebaseEvent('account_logout', { user_id: '1' })).resolves.toBeUndefined();
    eventAnalyticsRecorder.failNext(new Error('not ready'));
    await expect(addWebViewEvent({ eventNameGA4: 'purchase' })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('logs a web-view entry with its parameters, and ignores one without a name', async () => {
    await addWebViewEvent({ eventNameGA4: 'purchase', eventCategory: 'x', item: { value: 59 } });
    await addWebViewEvent({ event: 'no-name' });
    expect(events()).toEqual([{ name: 'purchase', params: { value: 59 } }]);
  });
});
