/** The system's splash screen, held up until the app has drawn what it opens on. */
export type SplashScreenAdapter = {
  /** Keeps the splash screen up until `hideSplashScreen`. */
  keepSplashScreenVisible(): void;
  hideSplashScreen(): void;
};
