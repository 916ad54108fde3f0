// The browser build has no splash screen: the page shows the app's first frame.

export function keepSplashScreenVisible(): void {}

export function hideSplashScreen(): void {}
