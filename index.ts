import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppComponent from './app/entry/AppComponent';
import { AppNameRecord } from './app/entry/appName';
import { exposeDevHandle } from './app/entry/devHandle';
import { silenceDiagnostics } from './app/entry/diagnostics';
import { holdPageStill } from './app/entry/pageFrame';
import { wireCoreModules } from './app/entry/wiring';

wireCoreModules();
silenceDiagnostics();
exposeDevHandle();
holdPageStill();

// A native host starts the component by the app's name; Expo's host and the browser start
// "main", which registerRootComponent registers and, on the web, runs.
AppRegistry.registerComponent(AppNameRecord.name, () => AppComponent);
registerRootComponent(AppComponent);
