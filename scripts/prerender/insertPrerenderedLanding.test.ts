/*
 * Tests the page insertion on plain strings, then executes the guard script cut out of the
 * resulting page. Each guard case goes through one helper, which builds fake elements and browser
 * objects, runs the script, and records the state twice: right after the synchronous part, and
 * after pending promises and an optional load error. The difference between the two shows whether
 * the guard decided before the app's deferred scripts could run or only after asking IndexedDB.
 */
import { localeOfLanguageTag } from '../../src/i18n/localeOfLanguageTag';
import { SIGNED_OUT_MARKER_KEY } from '../../src/platform/signedOutMarker/signedOutMarkerKey';
import { PRERENDERED_LANDING_ID } from '../../src/screens/auth/prerenderedLandingIds';
import {
  insertPrerenderedLanding,
  PRERENDERED_FONTS_ID,
  PRERENDERED_STYLES_ID,
  type PrerenderedLanding,
} from './insertPrerenderedLanding';

const PAGE =
  '<html><head><title>Wendly</title></head><body><div id="root"></div><script src="/e.js" defer></script></body></html>';
/**
 * The outer `app.root` and the `offline-banner` carry test ids outside the landing's own, so the
 * insertion has something to strip.
 */
const LANDING: PrerenderedLanding = {
  html: '<div data-testid="app.root"><div data-testid="landing"><div role="link" data-testid="landing.signIn">Sign in</div></div><div data-testid="offline-banner"></div></div>',
  styles: `<style id="${PRERENDERED_STYLES_ID}">.r-1{flex:1}</style>`,
  fonts: `<style id="${PRERENDERED_FONTS_ID}">@font-face{font-family:"x";src:url("/x.ttf")}</style>`,
  locale: 'en-us',
};

type Element = { id: string; parentNode: { removeChild: (child: Element) => void } | null; style: { display: string } };

/**
 * Leaving every field out describes a first visit: the landing address, an American English
 * browser, an empty list of databases and empty storage.
 */
type Visit = {
  address?: string;
  languages?: string[];
  language?: string;
  databases?: string[] | null;
  /** The tag of an element whose load fails once the guard has run. */
  failed?: string;
  /** The browser's localStorage entries; `null` for storage that refuses to be read. */
  stored?: Record<string, string> | null;
};

/** Runs the page's guard script against a stand-in of the page and the browser; what it left. */
async function visit({ address = '/', languages = ['en-US'], language, databases = [], failed, stored = {} }: Visit) {
  // Matches only a script tag without attributes, which passes over the page's `/e.js` tag and
  // finds the inlined guard.
  const script = /<script>([\s\S]*?)<\/script>/.exec(insertPrerenderedLanding(PAGE, LANDING))?.[1] ?? '';
  const elements = new Map<string, Element>();
  for (const id of ['root', PRERENDERED_LANDING_ID, PRERENDERED_STYLES_ID, PRERENDERED_FONTS_ID]) {
    const element: Element = { id, style: { display: 'none' }, parentNode: null };
    // Removal deletes the map entry but leaves `parentNode` set, so the map alone tells what is
    // still in the page.
    element.parentNode = { removeChild: () => elements.delete(element.id) };
    elements.set(id, element);
  }
  const page = elements.get(PRERENDERED_LANDING_ID)!;
  // The guard registers its click and key listeners on the landing as it starts; without this
  // method it would throw before deciding anything.
  Object.assign(page, { addEventListener: () => undefined });
  const fonts = elements.get(PRERENDERED_FONTS_ID)!;
  const url = new URL(address, 'http://127.0.0.1:4000');
  // A `null` list makes `indexedDB` itself `null`, which sends the guard down its path for
  // browsers without it.
  const indexedDB = databases && { databases: () => Promise.resolve(databases.map((name) => ({ name }))) };
  const localStorage = {
    getItem: (key: string) => {
      if (!stored) throw new Error('SecurityError');
      return stored[key] ?? null;
    },
  };
  const errorListeners: ((event: unknown) => void)[] = [];
  // The parameters shadow the globals of the same names, so the script sees only the objects
  // passed here.
  const run = new Function('window', 'document', 'navigator', script);
  run(
    { location: { pathname: url.pathname, search: url.search, hash: url.hash }, indexedDB, localStorage },
    {
      // Searches by the current `id`, not the map key, because the guard renames the fonts element
      // when it drops the landing late.
      getElementById: (id: string) => [...elements.values()].find((element) => element.id === id) ?? null,
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        if (type === 'error') errorListeners.push(listener);
      },
    },
    { languages, language },
  );
  // Taken before any await: the answer of `databases()` has not been handled yet, so only removals
  // made synchronously show here.
  const atOnce = [...elements.keys()].filter((id) => id !== 'root');
  // A timer fires after the queued promise callbacks, so the guard has acted on the database list
  // by the next line.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Calls the captured listeners by hand, after the landing was shown or dropped, as a late load
  // failure would.
  if (failed) for (const listener of errorListeners) listener({ target: { tagName: failed } });
  const root = elements.get('root') as Element & { inert?: boolean };
  return {
    atOnce,
    shown: elements.has(PRERENDERED_LANDING_ID) && page.style.display === 'flex',
    fontsId: fonts.id,
    rootInert: root.inert === true,
  };
}

describe('insertPrerenderedLanding', () => {
  // The slice from the root to `/e.js` also holds the inlined guard, but its quoted attribute
  // names do not fit the `data-testid="…"` pattern. Inserting twice, or without the fonts' style
  // element, has to throw.
  it('puts the styles in the head and the hidden landing, with only its own test ids, after the root', () => {
    const page = insertPrerenderedLanding(PAGE, LANDING);
    expect(page.indexOf(PRERENDERED_STYLES_ID)).toBeLessThan(page.indexOf('</head>'));
    expect(page.indexOf(PRERENDERED_FONTS_ID)).toBeLessThan(page.indexOf('</head>'));
    const drawn = page.slice(page.indexOf('<div id="root"></div>'), page.indexOf('<script src='));
    expect(drawn).toContain(`<div id="${PRERENDERED_LANDING_ID}" style="display:none;`);
    expect([...drawn.matchAll(/data-testid="([^"]*)"/g)].map(([, id]) => id)).toEqual(['landing', 'landing.signIn']);
    expect(() => insertPrerenderedLanding(page, LANDING)).toThrow('already');
    expect(() => insertPrerenderedLanding(PAGE, { ...LANDING, fonts: '' })).toThrow('style elements');
  });
});

describe('the guard of the drawn landing', () => {
  it('shows it on a first visit to the landing address', async () => {
    expect(await visit({})).toEqual({
      atOnce: [PRERENDERED_LANDING_ID, PRERENDERED_STYLES_ID, PRERENDERED_FONTS_ID],
      shown: true,
      fontsId: PRERENDERED_FONTS_ID,
      // The app's loading screen beneath is hidden from screen readers meanwhile.
      rootInert: true,
    });
  });

  // The guard listens for every load error in the document and must tell them apart by tag name: a
  // missing picture leaves the landing up, a missing script means no app will replace it.
  it('takes it out once shown when one of the app’s scripts fails to load, and only then', async () => {
    expect(await visit({ failed: 'SCRIPT' })).toMatchObject({ shown: false, rootInert: false });
    expect(await visit({ failed: 'IMG' })).toMatchObject({ shown: true });
  });

  // These cases are settled synchronously, so `atOnce` is empty: the styles and fonts go together
  // with the landing.
  it.each<[string, Visit]>([
    ['another address', { address: '/sessions/new/via_password' }],
    ['a deep link', { address: '/conversations/42' }],
    ['a query', { address: '/?utm_source=mail' }],
    ['a fragment', { address: '/#top' }],
    ['no IndexedDB', { databases: null }],
  ])('takes it and its styles out before the app starts for %s', async (_, where) => {
    expect(await visit(where)).toMatchObject({ atOnce: [], shown: false });
  });

  // The database list arrives asynchronously, so all three elements are still there at first.
  // Afterwards the landing is gone and the fonts element stays under a new id, which keeps its
  // faces in force.
  it('takes it out for a browser that holds any database, leaving the styles the app may have taken', async () => {
    expect(await visit({ databases: ['pomel-secure-storage'] })).toEqual({
      atOnce: [PRERENDERED_LANDING_ID, PRERENDERED_STYLES_ID, PRERENDERED_FONTS_ID],
      shown: false,
      fontsId: `${PRERENDERED_LANDING_ID}-fonts`,
      rootInert: false,
    });
  });

  // The app marks a sign-out once its stored state is reset, and takes the mark back at sign-in.
  const signedOut = { [SIGNED_OUT_MARKER_KEY]: '1' };
  // The sign-out mark is read before IndexedDB, so it wins over an existing database or a missing
  // IndexedDB. Address and language are checked earlier still, so the mark cannot overrule them.
  it.each<[string, Visit, boolean]>([
    ['a returning visitor who signed out', { databases: ['pomel-secure-storage'], stored: signedOut }, true],
    ['the same visitor in a browser without IndexedDB', { databases: null, stored: signedOut }, true],
    ['the same visitor at a deep link', { address: '/conversations/42', stored: signedOut }, false],
    ['the same visitor in a Spanish browser', { languages: ['es-US'], stored: signedOut }, false],
    ['a visitor whose storage refuses to be read', { databases: ['pomel-secure-storage'], stored: null }, false],
    [
      'another value under the key',
      { databases: ['pomel-secure-storage'], stored: { [SIGNED_OUT_MARKER_KEY]: '' } },
      false,
    ],
  ])('decides at once for %s', async (_, where, shown) => {
    const result = await visit(where);
    expect(result.shown).toBe(shown);
    if (shown)
      expect(result).toMatchObject({
        atOnce: [PRERENDERED_LANDING_ID, PRERENDERED_STYLES_ID, PRERENDERED_FONTS_ID],
        rootInert: true,
      });
  });

  // The guard's own reading of the browser language, against the app's.
  it.each<[string[], string | undefined]>([
    [['en-US'], undefined],
    [['es-US'], undefined],
    [['es-MX', 'en-US'], undefined],
    [['es'], undefined],
    [['fr-FR'], undefined],
    [['en-GB', 'es-ES'], undefined],
    [[], 'es-ES'],
    [[], 'en-US'],
    [[], undefined],
  ])('shows it where the app picks English: languages %j, language %s', async (languages, language) => {
    // Only the first tag counts, and `language` is used when the list is empty: `['en-GB',
    // 'es-ES']` is judged by `en-GB`. The expectation comes from the app's own function, so the
    // two readings cannot drift apart on these inputs unnoticed.
    const english = localeOfLanguageTag(languages[0] ?? language ?? '') === 'en-us';
    expect((await visit({ languages, language })).shown).toBe(english);
  });
});
