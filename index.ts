import { registerRootComponent } from 'expo';

import AppComponent from './app/entry/AppComponent';
import { wireCoreModules } from './app/entry/wiring';

wireCoreModules();

registerRootComponent(AppComponent);
