import * as SplashScreen from 'expo-splash-screen';

// Both calls reject when there is no native splash to act on (the web, a second mount); that
// is not worth a report.

/** Keeps the splash screen up until `hideSplashScreen`. */
export function keepSplashScreenVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
