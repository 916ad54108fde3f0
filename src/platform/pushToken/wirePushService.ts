import { expoPushTokenModule } from '../notifications/expoPushTokenModule';
import { wirePushTokenModule } from './pushTokenSource';

// Expo's push service issues this device's token; registration and sign-out both read it through
// the one source, so it is wired as soon as the app's notification handling loads.
wirePushTokenModule(expoPushTokenModule);
