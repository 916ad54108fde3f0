import type { ExpoConfig } from 'expo/config';

// Read by the build tooling (app.config.ts) and, at run time, by the welcome screen for its
// store addresses. Build-only settings, the release-alert webhook above all, arrive through
// `buildEnv`, which only the build tooling passes, so they never reach the app bundle.

export enum BuildType {
  PROD = 'prod',
  RC = 'rc',
}

export const RELEASE_CHANNELS: Readonly<Record<BuildType, string>> = {
  [BuildType.RC]: 'rc',
  [BuildType.PROD]: 'production',
};

/** Build-time variables; the app's own code never has them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export type SlackReleaseAlert = { webhookUrl: string; channel: string; iconUrl: string };

export type PostPublishHook = { file: string; config: Record<string, string> };

export type PomelBuildConfig = ExpoConfig & {
  privacy?: 'public' | 'unlisted' | 'hidden';
  hooks?: { postPublish?: PostPublishHook[] };
};

export function slackConfig(buildEnv: BuildEnv = {}): Record<BuildType, SlackReleaseAlert> {
  const iconUrl = buildEnv.SLACK_ICON_URL ?? '';
  return {
    [BuildType.PROD]: {
      webhookUrl: buildEnv.SLACK_WEBHOOK_URL ?? '',
      channel: 'wendly-releases',
      iconUrl,
    },
    [BuildType.RC]: {
      webhookUrl: buildEnv.SLACK_WEBHOOK_URL_RC ?? '',
      channel: 'wendly-releases-rc',
      iconUrl,
    },
  };
}

/** The app's copy: channel names only, without the webhook address. */
export const SLACK_CONFIG: Readonly<Record<BuildType, SlackReleaseAlert>> = slackConfig();

// Store addresses are read at run time, so they are public settings inlined at build.
const PLAY_STORE_URL = process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '';
const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';
const PLAY_STORE_URL_RC = process.env.EXPO_PUBLIC_PLAY_STORE_URL_RC ?? '';

const projectExtra = (projectId: string | undefined): Partial<ExpoConfig> =>
  projectId ? { extra: { eas: { projectId } } } : {};

const projectUpdates = (projectId: string | undefined): Partial<ExpoConfig> =>
  projectId ? { updates: { url: `https://u.expo.dev/${projectId}` } } : {};

const releaseAlert = (alert: SlackReleaseAlert): Partial<PomelBuildConfig> => ({
  hooks: { postPublish: [{ file: 'slack-release-alert', config: alert }] },
});

function sharedConfig(buildEnv: BuildEnv): PomelBuildConfig {
  return {
    name: 'Wendly',
    slug: 'stonemere',
    privacy: 'unlisted',
    platforms: ['ios', 'android', 'web'],
    version: '1.0.0',
    orientation: 'default',
    icon: './src/images/icon.png',
    userInterfaceStyle: 'automatic',
    runtimeVersion: '1.48.0',
    updates: { enabled: true, fallbackToCacheTimeout: 5000 },
    scheme: 'pomel',
    ...projectExtra(buildEnv.EAS_PROJECT_ID),
    ios: { bundleIdentifier: 'com.stonemere.app', supportsTablet: false, appStoreUrl: APP_STORE_URL },
    android: { package: 'com.stonemere.app', playStoreUrl: PLAY_STORE_URL },
    web: { bundler: 'metro', output: 'single', name: 'Wendly' },
    plugins: ['expo-status-bar', 'expo-tracking-transparency'],
    hooks: {
      postPublish: [
        {
          file: '@sentry/react-native/scripts/expo-upload-sourcemaps.js',
          config: {
            organization: buildEnv.SENTRY_ORG ?? '',
            project: buildEnv.SENTRY_PROJECT ?? '',
          },
        },
      ],
    },
  };
}

type Mergeable = Record<string, unknown>;

const isRecord = (value: unknown): value is Mergeable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Deep merge in which lists (the post-publish steps) are extended, not replaced.
function mergeDeep<T extends object>(base: T, addition: object): T {
  const merged: Mergeable = { ...(base as Mergeable) };
  for (const [key, value] of Object.entries(addition)) {
    const current = merged[key];
    if (Array.isArray(current) && Array.isArray(value)) merged[key] = [...current, ...value];
    else if (isRecord(current) && isRecord(value)) merged[key] = mergeDeep(current, value);
    else merged[key] = value;
  }
  return merged as T;
}

/** The app record of a build type; without one (or for any other value) the development record. */
export function getBuildConfig(buildType?: string, buildEnv: BuildEnv = {}): PomelBuildConfig {
  const shared = sharedConfig(buildEnv);
  const slack = slackConfig(buildEnv);
  switch (buildType) {
    case BuildType.PROD:
      return mergeDeep(shared, {
        ...projectUpdates(buildEnv.EAS_PROJECT_ID),
        ...releaseAlert(slack[BuildType.PROD]),
      });
    case BuildType.RC:
      return mergeDeep(shared, {
        name: 'Wendly RC',
        slug: 'stonemere-rc',
        android: { playStoreUrl: PLAY_STORE_URL_RC },
        ...projectExtra(buildEnv.EAS_PROJECT_ID_RC),
        ...projectUpdates(buildEnv.EAS_PROJECT_ID_RC),
        ...releaseAlert(slack[BuildType.RC]),
      });
    default:
      return mergeDeep(shared, {
        name: 'Wendly DEV',
        slug: 'stonemere-dev',
        ...projectExtra(buildEnv.EAS_PROJECT_ID_DEV),
      });
  }
}
