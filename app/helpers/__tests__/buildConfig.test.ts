import type { ConfigContext, ExpoConfig } from 'expo/config';

import { getApiUrl } from '../site';
import { resolveSettings } from '../settings';

/** The settings a bundle gets when it is built with this environment. */
function settingsOfBuild(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const name of ['APP_ENV', 'DEVSITE_URL', 'OAUTH_CLIENT_SECRET', 'MAPS_FALLBACK_KEY']) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = require('../../../app.config').default as (c: ConfigContext) => ExpoConfig;
      config = build({ config: {} } as ConfigContext);
    });
    return resolveSettings(config?.extra);
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it.each([
    ['no APP_ENV', {}, false],
    ['APP_ENV=production', { APP_ENV: 'production' }, false],
    ['APP_ENV=test', { APP_ENV: 'test' }, true],
    ['APP_ENV=development', { APP_ENV: 'development' }, true],
  ])('%s', (_case, env, devTools) => {
    const s = settingsOfBuild({ ...env, DEVSITE_URL: 'http://localhost:9999' });
    expect(s.devTools).toBe(devTools);
    if (devTools) {
      expect(getApiUrl('en_gb', s)).toBe('http://localhost:9999/s/en_gb');
      expect(s.oauthClientSecret).toMatch(/^[0-9a-f]{128}$/);
      // The ads' videos play from the local site, so an offline run loads no outside player.
      expect(s.videoEmbedUrl).toBe('http://localhost:9999/embed/');
    } else {
      // The real sites, and no development secret or key built in.
      expect(s.devSiteUrl).toBe('');
      expect(getApiUrl('en_gb', s)).toBe('https://www.vantelore.co.uk');
      expect(s.traceOrigin).toMatch(/^https:\/\/www\.vantelore\./);
      expect(s.oauthClientSecret).toBe('');
      expect(s.mapsFallbackKey).toBe('');
      expect(s.videoEmbedUrl).toBe('https://www.youtube-nocookie.com/embed/');
    }
  });
});
