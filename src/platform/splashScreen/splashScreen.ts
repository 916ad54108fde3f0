import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './types';

// Both calls reject when there is no native splash to act on (the web, a second mount); that
// is not worth a report.

export const keepSplashScreenVisible: SplashScreenAdapter['keepSplashScreenVisible'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen: SplashScreenAdapter['hideSplashScreen'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
