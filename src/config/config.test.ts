/*
 * Loads the config module afresh for a chosen update channel and platform, then checks the hosts,
 * keys and storage prefix that come out. The channel reaches it through a shared variable behind
 * the mocked expo-updates, and build settings must be in process.env before the load, because the
 * module reads them once as it is evaluated.
 */
import type { PomelConfig } from './config';

let mockChannel: string | null = null;
jest.mock('expo-updates', () => ({
  get channel() {
    return mockChannel;
  },
}));

function loadConfig(channel: string | null, { android = false } = {}): PomelConfig {
  mockChannel = channel;
  let config: PomelConfig | undefined;
  // An isolated module registry makes the config and its environment run again; a cached copy
  // would keep the channel of the first call.
  jest.isolateModules(() => {
    jest.doMock('./platform', () => ({ isWeb: false, isAndroid: android, isIOS: !android, isMobile: true }));
    ({ config } = jest.requireActual<typeof import('./config')>('./config'));
  });
  return config!;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_API_HOST;
  delete process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_RC;
});

describe('config', () => {
  it.each([
    [false, '127.0.0.1'],
    [true, '10.0.2.2'],
  ])('points dev at the local server as the device sees it (Android %s)', async (android, host) => {
    const config = loadConfig(null, { android });
    expect(config).toMatchObject({
      apiHost: `http://${host}:4000`,
      webHost: `http://${host}:4000`,
      websocketHost: `ws://${host}:4000`,
      storagePrefix: 'dev',
    });
  });

  it('takes deployed hosts and keys from build settings, empty when unset', async () => {
    process.env.EXPO_PUBLIC_API_HOST = 'https://api.example';
    process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_RC = 'rc-key';
    expect(loadConfig('rc')).toMatchObject({
      apiHost: 'https://api.example',
      amplitude: { apiKey: 'rc-key' },
      sentry: { dsn: '', webDsn: '' },
      storagePrefix: 'rc',
    });
    // The RC key is still set here, so the empty key shows that production does not borrow it.
    expect(loadConfig('production')).toMatchObject({
      apiHost: 'https://api.example',
      amplitude: { apiKey: '' },
      storagePrefix: '',
    });
  });
});
