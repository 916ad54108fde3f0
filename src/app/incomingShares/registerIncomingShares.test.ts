/*
 * Drives registerIncomingShares through a fake adapter that records its listeners and can hand
 * them a share or an error. The mocks present a release-candidate build outside the test runner,
 * and register sets the platform for each case. The cases cover the group listened under, what one
 * share opens and reports, the error path, and the platforms where nothing is registered.
 */
import { ScreenName } from '@/models/enums/screenName';
import { createFakeIncomingShares } from '@/platform/incomingShares/createFakeIncomingShares';
import { navigateViaRoot } from '@/platform/rootNavigation/navigateViaRoot';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { platformFlags } from '@/testing/switchablePlatform';

// With the real value the function would return before listening, as it does in any test run.
jest.mock('@/config/isTestEnv', () => ({ isTestEnv: false }));
jest.mock('@/config/env', () => ({ env: 'prodRC' }));
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('@/config/platformMajorVersion', () => ({ platformMajorVersion: jest.fn(() => 30) }));
jest.mock('@/platform/rootNavigation/navigateViaRoot', () => ({ navigateViaRoot: jest.fn() }));

// Registration happens once per run: each case loads the module afresh.
function register(flags: { web?: boolean; ios?: boolean; apiLevel?: number } = {}) {
  const fake = createFakeIncomingShares();
  // The flag that allows one registration lives in the module, so a copy kept from an earlier case
  // would refuse to listen. The platform and version are set before the new copy is loaded and
  // called.
  jest.isolateModules(() => {
    const platform = jest.requireMock('@/config/platform') as { flags: { web: boolean; ios: boolean } };
    platform.flags.web = flags.web ?? false;
    platform.flags.ios = flags.ios ?? true;
    const version = jest.requireMock('@/config/platformMajorVersion') as { platformMajorVersion: jest.Mock };
    version.platformMajorVersion.mockReturnValue(flags.apiLevel ?? 30);
    const { registerIncomingShares } =
      jest.requireActual<typeof import('./registerIncomingShares')>('./registerIncomingShares');
    registerIncomingShares(fake.adapter);
    // The second call must change nothing; the one-element group list in the first case proves it.
    registerIncomingShares(fake.adapter);
  });
  return fake;
}

afterEach(() => {
  platformFlags().web = false;
  platformFlags().ios = true;
});

describe('registerIncomingShares', () => {
  it('listens once, under the release-candidate iOS group, and opens the share screen for each share', () => {
    const fake = register();
    expect(fake.listeners.map((listener) => listener.groupIdentifier)).toEqual(['group.app.wendly.share-rc']);

    // The web link counts as a text, the other two as files: textCount 1, fileCount 2. Their kinds
    // come from the names, .pdf giving document and .jpg image, and are listed sorted.
    const files = [
      { weblink: 'https://harbor.example/quote' },
      { filePath: 'file:///s/Invoice 12.pdf', fileName: 'Invoice 12.pdf' },
      { filePath: 'file:///s/one.jpg', fileName: 'one.jpg' },
    ];
    fake.share({ files, conversationId: '5' });
    expect(navigateViaRoot).toHaveBeenCalledWith(ScreenName.IncomingExternalSharePreview, {
      files,
      conversationId: '5',
    });
    // Analytics learns counts and kinds, never the shared words, links or file names.
    expect(trackEvent).toHaveBeenCalledWith(EVENT.EXTERNAL_SHARE_RECEIVED, {
      textCount: 1,
      fileCount: 2,
      fileKinds: ['document', 'image'],
      conversationId: '5',
    });
    expect(JSON.stringify(jest.mocked(trackEvent).mock.calls)).not.toMatch(/harbor|Invoice|one\.jpg/);
  });

  it('reports a receiver error', () => {
    // The default API level of 30 passes the Android minimum of 29, so this registers. The
    // environment is still prodRC, yet the group has no "-rc" ending off iOS.
    const fake = register({ ios: false });
    expect(fake.listeners[0].groupIdentifier).toBe('group.app.wendly.share');
    const error = new Error('extension gone');
    fake.fail(error);
    expect(SentryNative.captureException).toHaveBeenCalledWith(error);
  });

  // Level 28 is one below the minimum; the web is turned away before the level is looked at.
  it.each([
    ['the web', { web: true }],
    ['Android 9', { ios: false, apiLevel: 28 }],
  ])('on %s listens to nothing', (_label, flags) => {
    expect(register(flags).listeners).toEqual([]);
  });
});
