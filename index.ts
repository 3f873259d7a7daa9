// The translation lookup is set up in English as soon as this module loads.
import './src/i18n/i18n';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/root/AppRoot';
import { setDisplayLanguage } from './src/i18n/displayLanguage';
import { installPlatform } from './src/platform/webSetup';
import { launchScreen } from './src/platform/splash';
import { log } from './src/log/log';
import { NotificationService } from './src/services/NotificationService';

setDisplayLanguage('en');
installPlatform();

// Nothing waits for the push service: the screens start at once.
const notificationService = new NotificationService();
notificationService.start().catch((error: unknown) => log('notificationService start', error));

launchScreen.preventAutoHide().catch((error: unknown) => log('launchScreen preventAutoHide', error));

registerRootComponent(AppRoot);
