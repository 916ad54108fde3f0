/*
 * Checks the mapping between client and server locale ids in both directions, then the names shown
 * for them. The id tables need no setup, while each name row first switches the shared current
 * locale, because the name is looked up in that locale's catalogue.
 */
import { setLocale } from './locale';
import { clientLocaleId, languageName, serverLocaleId } from './localeIds';

// Only the text before the first hyphen counts, and its case matters: 'es-' splits to 'es' and is
// Spanish, while 'es_US' has no hyphen, stays whole and falls back to English.
describe('serverLocaleId', () => {
  it.each([
    [undefined, 'en_US'],
    [null, 'en_US'],
    ['', 'en_US'],
    ['en-us', 'en_US'],
    ['es-us', 'es_US'],
    ['es-mx', 'es_US'],
    ['es', 'es_US'],
    ['es-', 'es_US'],
    ['ES-us', 'en_US'],
    ['es_US', 'en_US'],
    ['fr-fr', 'en_US'],
  ])('of %j is %j', (clientId, expected) => {
    expect(serverLocaleId(clientId)).toBe(expected);
  });
});

describe('clientLocaleId', () => {
  // The match is exact, so an id already in client form is not passed through but gives undefined.
  it.each([
    ['es_US', 'es-us'],
    ['en_US', 'en-us'],
    ['es-us', undefined],
    ['en_us', undefined],
    ['es_MX', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %j is %j', (serverId, expected) => {
    expect(clientLocaleId(serverId)).toBe(expected);
  });

  it.each(['en_US', 'es_US'] as const)('round-trips %s through the client form', (serverId) => {
    const clientId = clientLocaleId(serverId);
    expect(serverLocaleId(clientId)).toBe(serverId);
    expect(clientLocaleId(serverLocaleId(clientId))).toBe(clientId);
  });
});

describe('languageName', () => {
  it.each([
    ['en-us', 'en-us', 'English'],
    ['en-us', 'en_US', 'English'],
    ['en-us', 'es-us', 'Spanish'],
    ['en-us', 'es_US', 'Spanish'],
    // A Spanish speaker sees their own language's name in Spanish, not the second line of its row.
    ['es-us', 'es-us', 'Español'],
    ['es-us', 'es_US', 'Español'],
    ['es-us', 'en-us', 'Inglés'],
    ['es-us', 'en_US', 'Inglés'],
    ['es-us', 'fr-fr', undefined],
    ['es-us', '', undefined],
    ['es-us', undefined, undefined],
  ])('in %s names %j %j', (locale, id, expected) => {
    setLocale(locale);
    expect(languageName(id)).toBe(expected);
  });
});
