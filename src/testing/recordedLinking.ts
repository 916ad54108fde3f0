import type * as Linking from '@/platform/linking/PlatformLinking';

/**
 * The linking module's double: opening an address (a link or a file) is recorded and resolves;
 * what decides whether an address may be opened stays the real code. Tests read the calls on the
 * imported `openURL` or `PlatformLinking.openURL`, which are the same mock:
 * `jest.mock('@/platform/linking/PlatformLinking', () => jest.requireActual('@/testing/recordedLinking').recordedLinking())`.
 */
export function recordedLinking(): typeof Linking {
  const actual = jest.requireActual<typeof Linking>('@/platform/linking/PlatformLinking');
  const openURL = jest.fn(async (_url: string) => undefined);
  const openFileURL = jest.fn(async (_url: string) => undefined);
  return { ...actual, openURL, openFileURL, PlatformLinking: { openURL, openFileURL } };
}
