/*
 * Restarts the bundle through expo-updates; a failed reload rejects to the caller.
 */
import * as Updates from 'expo-updates';

import type { ReloadApp } from './types';

export const reloadApp: ReloadApp = () => Updates.reloadAsync();
