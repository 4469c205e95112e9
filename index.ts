import '@/app/bootstrap';
import '@/notifications/backgroundMessages';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
