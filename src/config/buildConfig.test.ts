/*
 * Checks the app record built for development, release candidate and production. The import here
 * is type-only, so it does not load the module; load() does that after setting the store
 * addresses, which the module reads once into constants. Build-only values take another path, as
 * the second argument of getBuildConfig, so a test can leave them out to see what the record holds
 * without them.
 */
import type * as BuildConfigModule from './buildConfig';

type Module = typeof BuildConfigModule;

const STORE_SETTINGS = {
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example/wendly',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example/wendly',
  EXPO_PUBLIC_PLAY_STORE_URL_RC: 'https://play.example/wendly-rc',
};

// Store addresses are inlined when the module is built, so they are set before it loads.
function load(): Module {
  Object.assign(process.env, STORE_SETTINGS);
  let loaded: Module | undefined;
  // A separate module registry makes the module run anew here, so its constants take the addresses
  // just set.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./buildConfig');
  });
  // The loaded module keeps its copies, so the variables can go before any test runs.
  for (const key of Object.keys(STORE_SETTINGS)) delete process.env[key];
  return loaded!;
}

const BUILD_ENV = {
  SLACK_WEBHOOK_URL: 'https://hooks.example/prod-secret',
  SLACK_WEBHOOK_URL_RC: 'https://hooks.example/rc-secret',
  EAS_PROJECT_ID: 'prod-project',
  EAS_PROJECT_ID_RC: 'rc-project',
};

describe('getBuildConfig', () => {
  const { getBuildConfig, BuildType, RELEASE_CHANNELS, SLACK_CONFIG } = load();

  it('without a build type gives the development record with the production store addresses', () => {
    const config = getBuildConfig();
    expect(config.name).toBe('Wendly DEV');
    expect(config.android?.playStoreUrl).toBe('https://play.example/wendly');
    expect(config.ios?.appStoreUrl).toBe('https://apps.example/wendly');
    // The development record adds no update address, with or without a project id.
    expect(config.updates?.url).toBeUndefined();
    expect(config.hooks?.postPublish).toHaveLength(1);
  });

  it('keeps the web build settings and plugins for every build type', () => {
    for (const type of [undefined, BuildType.RC, BuildType.PROD]) {
      expect(getBuildConfig(type)).toMatchObject({
        web: { bundler: 'metro', output: 'single', name: 'Wendly' },
        plugins: ['expo-status-bar', 'expo-tracking-transparency'],
      });
    }
  });

  it('merges the release-candidate record deeply and extends the post-publish steps', () => {
    const config = getBuildConfig(BuildType.RC, BUILD_ENV);
    // The package name and the update timeout come from the shared record; a shallow merge would
    // drop them, since the candidate brings its own android and updates entries.
    expect(config).toMatchObject({
      name: 'Wendly RC',
      android: { package: 'com.stonemere.app', playStoreUrl: 'https://play.example/wendly-rc' },
      ios: { appStoreUrl: 'https://apps.example/wendly' },
      updates: { enabled: true, fallbackToCacheTimeout: 5000, url: 'https://u.expo.dev/rc-project' },
      extra: { eas: { projectId: 'rc-project' } },
    });
    // Lists are extended in the merge, so the shared step stays first and the alert follows.
    expect(config.hooks?.postPublish?.map((hook) => hook.file)).toEqual([
      '@sentry/react-native/scripts/expo-upload-sourcemaps.js',
      'slack-release-alert',
    ]);
    expect(config.hooks?.postPublish?.[1].config).toEqual({
      webhookUrl: 'https://hooks.example/rc-secret',
      channel: 'wendly-releases-rc',
      iconUrl: '',
    });
  });

  it('gives production its update address and its own release alert', () => {
    const config = getBuildConfig(BuildType.PROD, BUILD_ENV);
    expect(config.name).toBe('Wendly');
    expect(config.updates?.url).toBe('https://u.expo.dev/prod-project');
    expect(config.hooks?.postPublish?.[1].config.webhookUrl).toBe('https://hooks.example/prod-secret');
  });

  it('holds no webhook address unless the build tooling passes one', () => {
    expect(SLACK_CONFIG[BuildType.RC]).toEqual({ webhookUrl: '', channel: 'wendly-releases-rc', iconUrl: '' });
    // No build variables are passed, so the webhook falls back to an empty text; the whole record
    // is searched so that nested fields count too.
    expect(JSON.stringify(getBuildConfig(BuildType.PROD))).not.toContain('hooks.example');
  });

  it('maps build types to their update channels', () => {
    expect(RELEASE_CHANNELS).toEqual({ rc: 'rc', prod: 'production' });
  });
});
