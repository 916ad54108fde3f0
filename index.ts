/*
 * Hands the connected app to Expo as the root component to mount.
 */
import { registerRootComponent } from 'expo';

import ConnectedApp from './src/app/ConnectedApp';

registerRootComponent(ConnectedApp);
