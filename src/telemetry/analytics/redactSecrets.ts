// Analytics properties and error reports must never carry a session token, a push token or a
// sign-in link token: secret-named keys lose their value, and texts lose the token parts of
// addresses, headers and token formats.

export const REDACTED = '[REDACTED]';

const SECRET_WORDS = new Set(['token', 'tokens', 'jwt', 'auth', 'authorization', 'password', 'secret']);
const MAX_DEPTH = 20;

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True for keys such as "jwt", "push_token", "authKey" or "Authorization" (not "startTimeToken"). */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  return words.some((word, i) => SECRET_WORDS.has(word) && !(word.startsWith('token') && words[i - 1] === 'time'));
}

// A path segment that follows a token-bearing route: "/login/…", "/token_login/…", "/push_tokens/…".
const TOKEN_PATH = /((?:^|\/)(?:[\w-]*_)?(?:login|tokens?)\/)([^/?#\s]+)/gi;
const QUERY_PARAM = /([?&#;])([^=&#;\s]+)=([^&#;\s]*)/g;
const BEARER = /\b(Bearer:?\s*)[^\s"',;]+/gi;
const EXPO_PUSH_TOKEN = /\b(Expo(?:nent)?PushToken)\[[^\]]*\]/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// A "name": "value" pair of a JSON text (a reply body, a message's payload quoted in an error).
const JSON_TEXT_PAIR = /("((?:[^"\\]|\\.){1,80})"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A query value is read decoded too: "?d=%2Flogin%2F<token>" holds a sign-in path.
function redactQueryValue(value: string): string {
  const decoded = safeDecode(value);
  if (decoded === value) return value;
  const redacted = redactText(decoded);
  return redacted === decoded ? value : encodeURIComponent(redacted);
}

/** The text with the token parts of any addresses, headers, JSON texts or token formats in it redacted. */
export function redactText(text: string): string {
  return text
    .replace(TOKEN_PATH, `$1${REDACTED}`)
    .replace(QUERY_PARAM, (_match, separator: string, name: string, value: string) =>
      isSecretKey(safeDecode(name))
        ? `${separator}${name}=${REDACTED}`
        : `${separator}${name}=${redactQueryValue(value)}`,
    )
    .replace(JSON_TEXT_PAIR, (match, opening: string, name: string) =>
      isSecretKey(name) ? `${opening}"${REDACTED}"` : match,
    )
    .replace(BEARER, `$1${REDACTED}`)
    .replace(EXPO_PUSH_TOKEN, `$1[${REDACTED}]`)
    .replace(JWT, REDACTED);
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) {
    seen.add(value);
    const copy = value.map((item) => redactValue(item, depth + 1, seen));
    seen.delete(value);
    return copy;
  }
  // Errors, dates and other instances keep their identity; their owners serialise them.
  if (!isPlainRecord(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = isSecretValue(key, entry) ? REDACTED : redactValue(entry, depth + 1, seen);
  }
  seen.delete(value);
  return copy;
}

// Flags such as `hasToken` say nothing secret, so booleans and empty values stay.
const isSecretValue = (key: string, value: unknown): boolean =>
  isSecretKey(key) && value !== null && value !== undefined && typeof value !== 'boolean';

/** A copy of the record (or value) with secrets redacted; the input is left untouched. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}
