import '@/app/bootstrap';
import '@/notifications/backgroundMessages';

import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { LifecycleEventHandler } from '@/observer/LifecycleEventHandler';
import { CountryCodes } from '@/utils/countryCodes';

// Start-up, in order: the toolkit (bootstrap, above), the lifecycle observer, the country-code
// service, then the root application.
LifecycleEventHandler.init();
CountryCodes.init();
registerRootComponent(App);
