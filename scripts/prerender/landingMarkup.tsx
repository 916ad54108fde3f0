// Draws the landing of a first visit as the browser build would: run in Node, bundled the way
// Metro bundles for the browser (see prerenderLanding.ts). Writes the markup and its styles to
// the file named.
import 'fake-indexeddb/auto';

import { writeFileSync } from 'node:fs';
import { ServerContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { Dimensions, StyleSheet } from 'react-native';

import { LANDING_PATH, loadAppModules } from './pageGlobals';

type Sheet = { html: string; styles: string };

// Two window sizes far apart: a landing whose markup changed with the window could not be
// drawn ahead of knowing it, so such a change fails the export instead of showing a wrong page.
const WINDOWS = [
  { width: 1280, height: 720 },
  { width: 320, height: 480 },
];

async function main() {
  const { App, AppProviders, AppRegistry, Font, getLocale, iconFonts, restoreFirstVisit } = await loadAppModules();
  // No stored token, as on a first visit: the store settles on the signed-out screens.
  await restoreFirstVisit();
  await Font.loadAsync(iconFonts);

  function Root() {
    return (
      <ServerContainer location={{ pathname: LANDING_PATH, search: '' }}>
        <AppProviders restored>
          <App />
        </AppProviders>
      </ServerContainer>
    );
  }
  AppRegistry.registerComponent('landing', () => Root);

  const sheets: Sheet[] = WINDOWS.map((window) => {
    Dimensions.set({ window: { ...window, scale: 1, fontScale: 1 }, screen: { ...window, scale: 1, fontScale: 1 } });
    const html = renderToString(AppRegistry.getApplication('landing').element);
    // What the registry's style element holds: its own lookup of the sheet misses in this bundle.
    const sheet = (StyleSheet as unknown as { getSheet: () => { id: string; textContent: string } }).getSheet();
    return { html, styles: `<style id="${sheet.id}">${sheet.textContent}</style>` };
  });
  if (sheets.some((sheet) => sheet.html !== sheets[0].html || sheet.styles !== sheets[0].styles)) {
    throw new Error('The landing draws differently at another window size: it cannot be drawn ahead');
  }
  if (!sheets[0].html.includes('data-testid="landing"')) throw new Error('The first visit did not draw the landing');
  const fonts = Font.getServerResources().filter((tag) => tag.startsWith('<style'));
  writeFileSync(process.argv[2], JSON.stringify({ ...sheets[0], fonts: fonts.join(''), locale: getLocale() }));
}

main().then(
  // The store's timers would keep the process alive.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
