/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import type { DevSite } from '../../../devsite/server';
import { eventAnalyticsRecorder } from '../../../platform/eventAnalytics';
import { apiBase, plainClient, siteRoot, startSite } from '../../../test/localSite';
import { StorageKeys } from '../../state/storage';
import { addEventwithDataLayerVar, handleDataLayer } from '../dataLayer';

let site: DevSite;
let started: Promise<void>[];

/** A client with the data-layer step in its answer step, as the app's clients run it. */
function withDataLayerStep(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use((answer) => {
    // Not awaited by the pipeline; kept here so the test can wait for it.
    if (answer.status >= 200 && answer.status < 300) started.push(handleDataLayer(answer));
    return answer;
  });
  return client;
}

beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  site.reset();
  started = [];
  eventAnalyticsRecorder.reset();
  await AsyncStorage.clear();
});

it('logs the datalayer of an answer, keeps datalayers_var and replays it to the site', async () => {
  site.dataLayers.add({
    path: '/api/v3/p/config/',
    datalayer: { eventNameGA4: 'app_open', page: { type: 'home' } },
    datalayers_var: [{ eventNameGA4: 'contact_teacher', fb_dt_id: 'fb.1.1700.42', ad_id: '9001' }],
    times: 1,
  });
  const publicClient = withDataLayerStep(plainClient(apiBase(site)));

  const answer = await publicClient.get('/p/config/');
  expect(answer.data.data.recaptcha).toBeDefined();
  await Promise.all(started);
  expect(eventAnalyticsRecorder.events).toEqual([{ name: 'app_open', params: { type: 'home' } }]);
  expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.dataLayerVar))!)).toEqual([
    { eventNameGA4: 'contact_teacher', fb_dt_id: 'fb.1.1700.42', ad_id: '9001' },
  ]);

  await addEventwithDataLayerVar(withDataLayerStep(plainClient(siteRoot(site))));
  expect(eventAnalyticsRecorder.events[1]).toEqual({
    name: 'contact_teacher',
    params: { fb_dt_id: 'fb.1.1700.42', ad_id: '9001' },
  });
  expect(site.model.fbcUpdates).toEqual([{ site: 'en_gb', id: 'fb.1.1700.42' }]);
  const post = site.log.all().find((r) => r.sitePath === '/a/updateFbc/');
  expect(post?.headers['content-type']).toBe('application/x-www-form-urlencoded');
});
