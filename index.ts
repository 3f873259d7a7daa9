// The translation lookup is set up in English as soon as this module loads.
import './src/i18n/i18n';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from './src/root/AppRoot';
import { setDisplayLanguage } from './src/i18n/displayLanguage';
import { installPlatform } from './src/platform/webSetup';
import { launchScreen } from './src/platform/splash';
import { log } from './src/log/log';
import { createServices } from './src/services/createServices';

setDisplayLanguage('en');
installPlatform();

// The one set of services of the process: the push handling, background runs included, the
// screens and the store's thunks all use it.
const services = createServices();

// Nothing waits for the push service: the screens start at once.
services.notificationService.start().catch((error: unknown) => log('notificationService start', error));

launchScreen.preventAutoHide().catch((error: unknown) => log('launchScreen preventAutoHide', error));

function App() {
  return createElement(AppRoot, { services });
}

registerRootComponent(App);
