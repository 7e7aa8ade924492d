// Starts the local site inside a Jest process and points the app's settings at it, as a
// development build would. Use from tests under `@jest-environment node`: the react-native
// environment gives axios no real transport.
import { resolveSettings, settings, type Settings } from '../app/entry/settings';
import { devSiteClientSecret } from '../devsite/routes/auth';
import { createDevSite, type DevSite } from '../devsite/server';

export type LocalSite = { site: DevSite; stop(): Promise<void> };

export async function startLocalSite(): Promise<LocalSite> {
  const site = await createDevSite();
  const before: Settings = { ...settings };
  Object.assign(
    settings,
    resolveSettings({
      devTools: true,
      devSiteUrl: site.url,
      appVersion: '1.0.0',
      oauthClientSecret: devSiteClientSecret(),
    }),
  );
  return {
    site,
    async stop() {
      Object.assign(settings, before);
      await site.close();
    },
  };
}

/** Requests the site received for a path below a site prefix, oldest first. */
export const received = (site: DevSite, sitePath: string) =>
  site.log.all().filter((entry) => entry.sitePath === sitePath);
