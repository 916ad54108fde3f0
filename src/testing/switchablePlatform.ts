/** The flags a test flips to draw a screen as the web build, iOS or Android. */
export type PlatformFlags = { web: boolean; ios: boolean };

/** A stand-in for the platform tests that reads the flags at each use. */
export function switchablePlatform(initial: PlatformFlags = { web: false, ios: false }) {
  const flags: PlatformFlags = { ...initial };
  return {
    flags,
    get isWeb() {
      return flags.web;
    },
    get isIOS() {
      return !flags.web && flags.ios;
    },
    get isAndroid() {
      return !flags.web && !flags.ios;
    },
    get isMobile() {
      return !flags.web;
    },
  };
}

export const platformFlags = (): PlatformFlags =>
  (jest.requireMock('@/config/platform') as { flags: PlatformFlags }).flags;
