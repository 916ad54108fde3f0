// Links and queries read by hand, the same on every runtime: React Native's own `URL` only knows
// http(s) paths (an app-scheme link's path reads "/") and its `URLSearchParams` cuts a value at
// its second "=", while Node's and the browsers' follow the URL standard.

export type ParsedLink = {
  /** Lower case, without the ":". */
  scheme: string;
  /** What follows "//" up to the path, or null when the link has none. */
  authority: string | null;
  /** Starts with "/" when there is an authority; "" when there is nothing after it. */
  path: string;
  /** The query without its "?"; "" when there is none. */
  query: string;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" keeps the text as it came, as the standard parsers do for that sequence.
    return spaced;
  }
}

/** The name-value pairs of a query (with or without its "?"), each split at its first "=" only. */
export function parseQuery(query: string): [string, string][] {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (part === '') continue;
    const separator = part.indexOf('=');
    const name = separator < 0 ? part : part.slice(0, separator);
    const value = separator < 0 ? '' : part.slice(separator + 1);
    pairs.push([decodeQueryPart(name), decodeQueryPart(value)]);
  }
  return pairs;
}

/** A query as a record; a name given twice keeps its last value. */
export function queryRecord(query: string): Record<string, string> {
  return Object.fromEntries(parseQuery(query));
}

/** Splits an absolute link into its parts; null when it has no scheme. */
export function parseLink(url: string): ParsedLink | null {
  const match = SCHEME.exec(url.trim());
  if (!match) return null;
  const rest = url.trim().slice(match[0].length).split('#')[0];
  const queryStart = rest.indexOf('?');
  const beforeQuery = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const query = queryStart < 0 ? '' : rest.slice(queryStart + 1);
  if (!beforeQuery.startsWith('//'))
    return { scheme: match[1].toLowerCase(), authority: null, path: beforeQuery, query };
  const afterSlashes = beforeQuery.slice(2);
  const pathStart = afterSlashes.indexOf('/');
  return {
    scheme: match[1].toLowerCase(),
    authority: pathStart < 0 ? afterSlashes : afterSlashes.slice(0, pathStart),
    path: pathStart < 0 ? '' : afterSlashes.slice(pathStart),
    query,
  };
}

// Schemes whose authority is a server; in the app's own schemes it is the first part of the path.
const HOST_SCHEMES = ['http', 'https', 'exp', 'exps'];

/**
 * The path a link opens in the app, starting with "/": after the host of a web or development
 * link, and the whole of an app-scheme link ("stonemere://conversations/42" is "/conversations/42").
 */
export function appPathOf(link: ParsedLink): string {
  if (link.authority === null || HOST_SCHEMES.includes(link.scheme)) return link.path || '/';
  return `/${link.authority}${link.path}`;
}
