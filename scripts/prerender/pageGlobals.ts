import type { ComponentType, ReactNode } from 'react';

// The few browser globals the app's modules read as they load, for drawing the landing in Node.
// They are taken away again before the drawing, so that react-native-web and expo-font draw as
// on a server (markup and style text, no document).

export const LANDING_PATH = '/';
/** The browser language of the drawing: the app chooses English for it, as for any non-Spanish one. */
const LANDING_LANGUAGE = 'en-US';

const ORIGIN = 'http://localhost';
const noListeners = { addEventListener: () => undefined, removeEventListener: () => undefined };

function define(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

// The browser variant of Expo's registry, which the app's entry runs with.
type WebAppRegistry = {
  registerComponent: (key: string, provider: () => ComponentType) => string;
  getApplication: (key: string) => { element: ReactNode };
};

export async function loadAppModules() {
  define('navigator', { language: LANDING_LANGUAGE, languages: [LANDING_LANGUAGE], userAgent: 'Mozilla/5.0' });
  const location = new URL(LANDING_PATH, ORIGIN);
  define('location', location);
  define('document', { currentScript: null, ...noListeners });
  define('window', { location, navigator: globalThis.navigator, ...noListeners });
  for (const [name, value] of Object.entries(noListeners)) define(name, value);
  try {
    const [{ App }, { AppProviders }, AppRegistry, Font, server, { iconFonts }, { store }, { restoreSession }, i18n] =
      await Promise.all([
        import('../../src/app/App'),
        import('../../src/app/AppProviders'),
        import('expo/src/launch/AppRegistry'),
        import('expo-font'),
        import('expo-font/build/server'),
        import('../../src/components/icons/iconFonts'),
        import('../../src/store/store'),
        import('../../src/store/session/restoreSession'),
        import('../../src/i18n'),
      ]);
    return {
      App,
      AppProviders,
      AppRegistry: AppRegistry.default as unknown as WebAppRegistry,
      Font: { loadAsync: Font.loadAsync, getServerResources: server.getServerResources },
      getLocale: i18n.getLocale,
      iconFonts,
      restoreFirstVisit: () => store.dispatch(restoreSession()),
    };
  } finally {
    for (const name of ['window', 'document', 'location', 'addEventListener', 'removeEventListener']) {
      delete (globalThis as Record<string, unknown>)[name];
    }
  }
}
