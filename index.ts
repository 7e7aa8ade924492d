import { registerRootComponent } from 'expo';

import AppComponent from './app/entry/AppComponent';

registerRootComponent(AppComponent);
