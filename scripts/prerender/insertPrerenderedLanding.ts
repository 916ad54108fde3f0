import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SIGNED_OUT_MARKER_KEY } from '../../src/platform/signedOutMarker/signedOutMarkerKey';
import { PRERENDERED_LANDING_ID } from '../../src/screens/auth/prerenderedLandingIds';

/** react-native-web's style sheet; the app's own sheet takes it over as it starts. */
export const PRERENDERED_STYLES_ID = 'react-native-stylesheet';
/** expo-font's font faces; the app's icons find their fonts in it as they draw. */
export const PRERENDERED_FONTS_ID = 'expo-generated-fonts';

export type PrerenderedLanding = {
  /** The landing's markup, as the app's root draws it. */
  html: string;
  /** react-native-web's style element for it. */
  styles: string;
  /** expo-font's style element of the icon fonts it draws with. */
  fonts: string;
  /** The app's locale it was drawn in. */
  locale: string;
};

const ROOT_ELEMENT = '<div id="root"></div>';

// Out of the flow and above the app's root, which draws its loading screen beneath until its
// own landing takes this one's place; hidden until the guard has decided. Absolute over the
// window-sized page, not fixed: a fixed layer rasterises its pictures a shade differently.
const PAGE_STYLE = 'display:none;position:absolute;top:0;right:0;bottom:0;left:0;z-index:2147483647';

/** The guard script with its placeholders filled. */
export function landingGuard(locale: string): string {
  const source = readFileSync(path.join(__dirname, 'landingGuard.js'), 'utf8');
  return source
    .replace(/^[ \t]*\/\/.*\n/gm, '')
    .replaceAll('__PAGE_ID__', PRERENDERED_LANDING_ID)
    .replaceAll('__STYLES_ID__', PRERENDERED_STYLES_ID)
    .replaceAll('__FONTS_ID__', PRERENDERED_FONTS_ID)
    .replaceAll('__SIGNED_OUT_KEY__', SIGNED_OUT_MARKER_KEY)
    .replaceAll('__LOCALE__', locale);
}

// The root's own parts (the root, the offline banner) are in the app's first commit, beside this
// copy until the landing takes over: their test ids stay the app's alone. Nothing styles by them.
const LANDING_TEST_ID = /^landing(\.|$)/;
const withLandingTestIdsOnly = (html: string) =>
  html.replace(/ data-testid="([^"]*)"/g, (attribute, id: string) => (LANDING_TEST_ID.test(id) ? attribute : ''));

/** The exported page with the landing, its styles and its guard in place. */
export function insertPrerenderedLanding(page: string, landing: PrerenderedLanding): string {
  if (page.includes(`id="${PRERENDERED_LANDING_ID}"`)) throw new Error('The page already holds a drawn landing');
  if (!page.includes(ROOT_ELEMENT) || !page.includes('</head>')) throw new Error('The page has no empty root');
  if (
    !landing.styles.includes(`id="${PRERENDERED_STYLES_ID}"`) ||
    !landing.fonts.includes(`id="${PRERENDERED_FONTS_ID}"`)
  ) {
    throw new Error('The drawn landing lacks its style elements');
  }
  const drawn =
    `<div id="${PRERENDERED_LANDING_ID}" style="${PAGE_STYLE}">${withLandingTestIdsOnly(landing.html)}</div>` +
    `<script>${landingGuard(landing.locale)}</script>`;
  return page
    .replace('</head>', () => `${landing.styles}${landing.fonts}</head>`)
    .replace(ROOT_ELEMENT, () => `${ROOT_ELEMENT}${drawn}`);
}
