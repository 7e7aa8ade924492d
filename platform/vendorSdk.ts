// Development and test builds talk to the local site's stand-ins; only a release phone build
// reaches the vendors' SDKs, whose objects are made only in that build. A debug bundle
// (Metro's development mode, Jest) is never a release build, whatever its settings say. The
// web build never gets here: its files hold the stand-ins alone.
import { settings } from '../app/helpers/settings';

export function forThisBuild<T>(
  standIn: T,
  vendor: () => T,
  devTools = settings.devTools || __DEV__,
): T {
  return devTools ? standIn : vendor();
}
