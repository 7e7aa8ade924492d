/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { freshEngine } from '../../../test/engine';
import { received, startLocalSite, type LocalSite } from '../../../test/localSite';
import { getApiUrl } from '../../helpers/site';
import { createApiClients } from '../clients';

// The web build: browsers refuse a script's User-Agent, so no request may try to set it.
jest.mock('../userAgentHeader', () => jest.requireActual('../userAgentHeader.web'));
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const SIGNATURE = 'Vantelore-App-android-v1.0.0';

let local: LocalSite;
beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
beforeEach(() => {
  local.site.reset();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.restoreAllMocks());

describe('requests of the web build', () => {
  it('sign every client request in X-App-Name and leave User-Agent to the browser', async () => {
    const clients = createApiClients(getApiUrl('en_gb'));
    try {
      await clients.publicClient.get('/p/config/');
      await clients.siteClient.get('/a/search/').catch(() => undefined);
      await clients.authClient.get('/me/').catch(() => undefined);
    } finally {
      clients.dispose();
    }
    const sent = ['/api/v3/p/config/', '/a/search/', '/api/v3/me/'].map(
      (path) => received(local.site, path)[0]?.headers,
    );
    for (const headers of sent) {
      expect(headers?.['x-app-name']).toBe(SIGNATURE);
      expect(String(headers?.['user-agent'])).not.toContain('Vantelore-App');
    }
  });

  it('read the label overlay without setting User-Agent', async () => {
    const engine = freshEngine(local.site.url);
    engine.runtime.startTranslator('en_gb');
    await waitFor(() => expect(received(local.site, '/api/v3/p/labels/appli/')).toHaveLength(1));
    const [request] = received(local.site, '/api/v3/p/labels/appli/');
    expect(String(request.headers['user-agent'])).not.toContain('Vantelore-App');
  });
});
