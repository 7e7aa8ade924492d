// Development and test builds (and the web build, which is test tooling) talk to the local
// site's stand-ins; only a release phone build reaches the vendors' SDKs. The vendor side is
// built on first use, so a development build never starts a vendor's native module.
import { settings } from '../app/helpers/settings';

export function forThisBuild<T>(standIn: T, vendor: () => T, devTools = settings.devTools): T {
  return devTools ? standIn : vendor();
}
