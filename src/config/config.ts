import { EnvType } from '@/models/enums/envType';
import { env } from './env';
import { isAndroid } from './platform';

export type PomelConfig = {
  /** Scheme and host of the REST API, no trailing slash. */
  apiHost: string;
  webHost: string;
  /** Base of "/socket" and "/unauth-socket", no trailing slash. */
  websocketHost: string;
  webClientHost: string;
  staticFileServiceHost: string;
  imageServiceHost: string;
  publicAssetsPath: string;
  amplitude: { apiKey: string };
  /** `host`: scheme and host of the Cloud Translation API (v2), no trailing slash. */
  googleTranslate: { host: string; apiKey: string };
  googleMaps: { apiKey: string };
  pubnub: { publishKey: string; subscribeKey: string };
  sentry: { dsn: string; webDsn: string };
  storagePrefix: string;
  /** Domain of the campaign cookies: the registrable domain the web app shares with the public site. */
  cookieDomain: string;
  /** Sample pictures ("/1800/1200") and files for the developer screens, no trailing slash. */
  sampleMediaHost: string;
};

// Every key, DSN and deployed host is a build-time setting; Expo inlines EXPO_PUBLIC_*
// only when written out in full, hence one line per variable.
const setting = (value: string | undefined): string => value ?? '';

// The developer's machine at port 4000 as the device sees it: the Android emulator reaches
// its host at 10.0.2.2, everything else at the loopback address.
const devServer = `${isAndroid ? '10.0.2.2' : '127.0.0.1'}:4000`;

const sentry = {
  dsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
  webDsn: setting(process.env.EXPO_PUBLIC_SENTRY_WEB_DSN),
};

const productionHosts = {
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST),
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST),
  websocketHost: setting(process.env.EXPO_PUBLIC_WEBSOCKET_HOST),
  webClientHost: setting(process.env.EXPO_PUBLIC_WEB_CLIENT_HOST),
  staticFileServiceHost: setting(process.env.EXPO_PUBLIC_STATIC_FILE_SERVICE_HOST),
  imageServiceHost: setting(process.env.EXPO_PUBLIC_IMAGE_SERVICE_HOST),
  publicAssetsPath: setting(process.env.EXPO_PUBLIC_PUBLIC_ASSETS_PATH),
  cookieDomain: setting(process.env.EXPO_PUBLIC_COOKIE_DOMAIN),
  sampleMediaHost: setting(process.env.EXPO_PUBLIC_SAMPLE_MEDIA_HOST),
};

const sharedPubnub = {
  publishKey: setting(process.env.EXPO_PUBLIC_PUBNUB_PUBLISH_KEY),
  subscribeKey: setting(process.env.EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY),
};

const googleTranslateKey = setting(process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_API_KEY);
const GOOGLE_TRANSLATE_HOST = 'https://translation.googleapis.com';
const googleMaps = { apiKey: setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) };

export const CONFIGS: Readonly<Record<EnvType, Readonly<PomelConfig>>> = {
  [EnvType.DEV]: {
    apiHost: `http://${devServer}`,
    webHost: `http://${devServer}`,
    websocketHost: `ws://${devServer}`,
    webClientHost: `http://${devServer}`,
    staticFileServiceHost: `http://${devServer}`,
    imageServiceHost: `http://${devServer}`,
    publicAssetsPath: `http://${devServer}/public`,
    amplitude: { apiKey: setting(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_DEV) },
    googleTranslate: { host: `http://${devServer}`, apiKey: googleTranslateKey },
    googleMaps,
    pubnub: {
      publishKey: setting(process.env.EXPO_PUBLIC_PUBNUB_PUBLISH_KEY_DEV),
      subscribeKey: setting(process.env.EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY_DEV),
    },
    sentry,
    storagePrefix: 'dev',
    cookieDomain: '127.0.0.1',
    sampleMediaHost: `http://${devServer}`,
  },
  [EnvType.RC]: {
    ...productionHosts,
    amplitude: { apiKey: setting(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_RC) },
    googleTranslate: { host: GOOGLE_TRANSLATE_HOST, apiKey: googleTranslateKey },
    googleMaps,
    pubnub: sharedPubnub,
    sentry,
    storagePrefix: 'rc',
  },
  [EnvType.PROD]: {
    ...productionHosts,
    amplitude: { apiKey: setting(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PROD) },
    googleTranslate: {
      host: GOOGLE_TRANSLATE_HOST,
      apiKey: setting(process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_API_KEY_PROD),
    },
    googleMaps,
    pubnub: sharedPubnub,
    sentry,
    storagePrefix: '',
  },
};

export const config: Readonly<PomelConfig> = CONFIGS[env];

/** The cookie domain of an environment. */
export const tldForEnv = (envType: EnvType): string => CONFIGS[envType].cookieDomain;
