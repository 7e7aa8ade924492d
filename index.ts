import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppComponent from './app/entry/AppComponent';
import { AppNameRecord } from './app/entry/appName';
import { silenceDiagnostics } from './app/entry/diagnostics';
import { holdPageStill } from './app/entry/pageFrame';
import { fetchSharedScreenCodeWithScreens } from './app/entry/sharedScreenCode';
import { wireCoreModules } from './app/entry/wiring';

// Before anything fetches a screen's file.
fetchSharedScreenCodeWithScreens();
wireCoreModules();
silenceDiagnostics();
// Fixed when the bundle is built: a release build carries neither the handle nor what it reads.
if (process.env.APP_DEV_TOOLS) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./app/entry/devHandle') as typeof import('./app/entry/devHandle')).exposeDevHandle();
}
holdPageStill();

// A native host starts the component by the app's name; Expo's host and the browser start
// "main", which registerRootComponent registers and, on the web, runs.
AppRegistry.registerComponent(AppNameRecord.name, () => AppComponent);
registerRootComponent(AppComponent);
