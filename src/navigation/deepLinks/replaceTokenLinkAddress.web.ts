// "/login/<token>": a sign-in link's token must not stay in the address bar or the history.
const TOKEN_LOGIN_PATH = /^(.*\/login)\/[^/]+\/?$/;

/** Once a sign-in link has been used, drops its token from the browser's address. */
export function replaceTokenLinkAddress(): void {
  const { pathname, search, hash } = window.location;
  const match = TOKEN_LOGIN_PATH.exec(pathname);
  if (!match) return;
  window.history.replaceState(window.history.state, '', `${match[1]}${search}${hash}`);
}
