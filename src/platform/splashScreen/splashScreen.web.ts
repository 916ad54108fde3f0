import type { SplashScreenAdapter } from './types';

// The browser build has no splash screen: the page shows the app's first frame.

export const keepSplashScreenVisible: SplashScreenAdapter['keepSplashScreenVisible'] = () => {};

export const hideSplashScreen: SplashScreenAdapter['hideSplashScreen'] = () => {};
