// Runs in the exported page right after the landing drawn ahead of the app (kept hidden): shows
// it only where the app's first screen is that landing, in its language. The app's own landing
// replaces it as it commits. Inlined into index.html; the placeholders are filled by
// insertPrerenderedLanding.
(function () {
  const page = document.getElementById('__PAGE_ID__');
  if (!page) return;
  const drawnLocale = '__LOCALE__';

  function element(id) {
    return document.getElementById(id);
  }

  // Before the app's scripts run (they are deferred): the page is as it would be without it.
  function dropAtOnce() {
    page.parentNode.removeChild(page);
    const ids = ['__STYLES_ID__', '__FONTS_ID__'];
    for (let i = 0; i < ids.length; i += 1) {
      const found = element(ids[i]);
      if (found) found.parentNode.removeChild(found);
    }
  }

  // The font loader takes a face it finds in place for loaded and leaves it to the first glyph
  // drawn with it; it would have loaded each at once, so that later icons draw at once too. The
  // app's own landing may already be in: this runs however the visit turned out.
  function loadFaces() {
    if (!document.fonts) return;
    document.fonts.forEach((face) => {
      if (face.status === 'unloaded') face.load().catch(() => undefined);
    });
  }

  // The app may have started: its style sheet may already hold these rules and its icons these
  // font faces, so both stay in force; only the font loader no longer takes the faces for its own.
  function dropLater() {
    if (page.parentNode) page.parentNode.removeChild(page);
    const root = element('root');
    if (root) root.inert = false;
    const fonts = element('__FONTS_ID__');
    if (fonts) fonts.id = '__PAGE_ID__-fonts';
  }

  // A press before the app is in is kept, for the app's landing to act on once it has taken over:
  // a click, or Enter or Space on a focused control, as the app's pressables take them.
  function keep(from) {
    for (let target = from; target && target !== page; target = target.parentNode) {
      const role = target.getAttribute('role');
      if (role === 'link' || role === 'button') {
        const id = target.getAttribute('data-testid');
        if (id) page.setAttribute('data-pressed', id);
        return true;
      }
    }
    return false;
  }
  page.addEventListener('click', (event) => {
    keep(event.target);
  });
  page.addEventListener('keydown', (event) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    // Space would scroll the page instead.
    if (keep(event.target)) event.preventDefault();
  });

  // A script that cannot load leaves no app to take over: the page is as it would be without the copy.
  document.addEventListener(
    'error',
    (event) => {
      if (event.target && event.target.tagName === 'SCRIPT') dropLater();
    },
    true,
  );

  // As the app picks its language without a stored user: Spanish for any regional Spanish.
  const tags = navigator.languages;
  const tag = tags && tags[0] != null ? tags[0] : navigator.language != null ? navigator.language : '';
  const locale = String(tag).indexOf('es-') !== -1 ? 'es-us' : 'en-us';

  const where = window.location;
  const landingAddress = where.pathname === '/' && where.search === '' && where.hash === '';
  if (!landingAddress || locale !== drawnLocale) {
    dropAtOnce();
    return;
  }

  function show() {
    page.style.display = 'flex';
    // The app's loading screen beneath is not for screen readers while the copy covers it.
    const root = element('root');
    if (root) root.inert = true;
  }

  // The app marks a sign-out, once its stored state is a first start's again, and takes the mark
  // back as a session begins: a returning signed-out visit shows the copy without asking IndexedDB.
  let signedOut = false;
  try {
    signedOut = window.localStorage.getItem('__SIGNED_OUT_KEY__') === '1';
  } catch (_refused) {
    // Storage that refuses to be read holds no mark.
  }
  if (signedOut) {
    show();
    loadFaces();
    return;
  }

  const factory = window.indexedDB;
  if (!factory || typeof factory.databases !== 'function') {
    dropAtOnce();
    return;
  }
  // The session, the stored state and the user's settings live in IndexedDB: any database of this
  // origin may hold a session, another language or another look, so only a first visit shows it.
  factory.databases().then(
    (databases) => {
      if (databases.length > 0) dropLater();
      else if (page.parentNode) show();
      loadFaces();
    },
    () => {
      dropLater();
      loadFaces();
    },
  );
})();
