import { Platform } from 'react-native';

import { settings } from '../app/helpers/settings';

/** "Vantelore-App-" + platform + "-v" + version; every platform but iOS reports "android". */
export function appSignature(
  os: string = Platform.OS,
  version: string = settings.appVersion,
): string {
  return `Vantelore-App-${os === 'ios' ? 'ios' : 'android'}-v${version}`;
}
