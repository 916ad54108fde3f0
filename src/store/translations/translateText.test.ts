/*
 * Runs `translateText` through a real store while a fake fetch plays the translation service. The
 * first block checks the whole path: the detect request, the choice of languages, the translate
 * request, the decoded result and what ends up in the slice, as well as the failures. The second
 * block feeds actions straight to the reducer. Both the locale and the error logger are shared
 * between tests, so they are reset before each one.
 */
import { config } from '@/config/config';
import { setLocale } from '@/i18n';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { fakeServer } from '@/testing/fakeServer';
import { createTestStore } from '@/testing/renderWithStore';
import { initialState, translationsReducer } from './reducer';
import { translateText } from './translateText';
import { TranslationActionTypes } from './translationActionTypes';

// The key holds `/` and `&` on purpose: unencoded, the `&` would split the query, and `KEY` below
// expects `%2F` and `%26`.
jest.replaceProperty(config, 'googleTranslate', { host: 'https://translate.example.test', apiKey: 'key/1&2' });

type SentRequest = { url: string; method?: string; headers?: unknown; body: unknown };

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
const detected = (language: string) =>
  json({ data: { detections: [[{ language, isReliable: false, confidence: 1 }]] } });
const translated = (translatedText: string) => json({ data: { translations: [{ translatedText }] } });

/** Answers the detect request, then the translate request, and records both. */
function fakeGoogle(detectReply: () => Response, translateReply: () => Response) {
  const sent: SentRequest[] = [];
  // Replaces the fake server's own routing, so the empty route table is not consulted. Parsing the
  // body here also proves that each request carries JSON.
  fakeServer({}).fetchMock.mockImplementation(async (url, init = {}) => {
    sent.push({ url, method: init.method, headers: init.headers, body: JSON.parse(String(init.body)) });
    // Only the detect address has `/detect?`; the translate address goes from `v2` straight to the
    // query.
    return url.includes('/detect?') ? detectReply() : translateReply();
  });
  return sent;
}

const KEY = 'key=key%2F1%262';
const DETECT_URL = `https://translate.example.test/language/translate/v2/detect?${KEY}`;
/**
 * The key comes first, then target, then source, in the order in which the code builds the query;
 * the tests compare the full string.
 */
const translateUrl = (target: string, source: string) =>
  `https://translate.example.test/language/translate/v2?${KEY}&target=${target}&source=${source}`;

beforeEach(() => {
  // Other tests may have logged errors, and the failure cases count exactly one call.
  jest.mocked(SentryNative.captureException).mockClear();
  setLocale('en-us');
});

describe('translateText', () => {
  // Each row gives the app locale, the detect reply, and the source and target expected in the
  // translate request. French is not among the accepted languages, so 'fr' becomes source 'es' and
  // then target 'en'. For Portuguese the target is the part of the locale before the hyphen:
  // 'en-us' gives 'en'.
  it.each([
    ['Spanish into English, whatever the app shows', 'es-us', () => detected('es'), 'es', 'en'],
    ['English into Spanish, whatever the app shows', 'en-us', () => detected('en'), 'en', 'es'],
    ['Portuguese into the app language', 'en-us', () => detected('pt'), 'pt', 'en'],
    ['Russian into the app language', 'es-us', () => detected('ru'), 'ru', 'es'],
    ['French as if it were Spanish', 'en-us', () => detected('fr'), 'es', 'en'],
    ['a text whose detection failed as if it were Spanish', 'en-us', () => json({ error: { code: 400 } }), 'es', 'en'],
  ])('translates %s', async (_case, locale, detectReply, source, target) => {
    setLocale(locale);
    // The replies are passed as functions because a `Response` body can be read only once; each
    // request gets a new one.
    const sent = fakeGoogle(detectReply, () => translated('done'));
    const store = await createTestStore();

    await expect(store.dispatch(translateText('m1', 'Olá, tudo bem?'))).resolves.toBe('done');
    // The list is compared in order, so detection must come first and exactly two requests may go
    // out.
    expect(sent.map(({ url }) => url)).toEqual([DETECT_URL, translateUrl(target, source)]);
    // The text is filed under the target language, not the detected one.
    expect(store.getState().translations.translationsByUUID).toEqual({ m1: { [target]: 'done' } });
  });

  it('posts the text whole in the JSON body of both requests, the mentions wrapped for the translation only', async () => {
    // The text mixes a mention with `&`, `#`, `+` and `%`, characters that would need escaping in
    // a query but go unchanged into a JSON body.
    const text = 'Hola ~{"id":"7","name":"Ana"}~, 50% & #2 + 1 ¿vienes?';
    const sent = fakeGoogle(
      () => detected('es'),
      () => translated('Hi <span translate="no">~{"id":"7","name":"Ana"}~</span>, you&#39;re 50% &amp; #2 + 1?'),
    );
    const store = await createTestStore();

    const result = await store.dispatch(translateText('m1', text));

    expect(sent).toEqual([
      { url: DETECT_URL, method: 'POST', headers: { 'Content-Type': 'application/json' }, body: { q: text } },
      {
        url: translateUrl('en', 'es'),
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { q: 'Hola <span translate="no">~{"id":"7","name":"Ana"}~</span>, 50% & #2 + 1 ¿vienes?' },
      },
    ]);
    // The mention comes back as it was, and the service's entities as the characters.
    expect(result).toBe('Hi ~{"id":"7","name":"Ana"}~, you\'re 50% & #2 + 1?');
  });

  it('sends a long message whole', async () => {
    // 34 characters repeated 400 times make 13,600, far more than the 200 allowed for the address
    // below.
    const text = 'Necesito el presupuesto del baño. '.repeat(400);
    const sent = fakeGoogle(
      () => detected('es'),
      () => translated('I need the bathroom quote.'),
    );
    const store = await createTestStore();
    await store.dispatch(translateText('m1', text));
    // Without a mention there is nothing to wrap, so both requests carry the same text.
    expect(sent.map(({ body }) => body)).toEqual([{ q: text }, { q: text }]);
    expect(sent.every(({ url }) => url.length < 200)).toBe(true);
  });

  // The two rows fail at different points: the first reply parses but has no translated text, so
  // `translateText` throws; the second is HTML, so parsing it as JSON rejects. A detect reply
  // without a language, by contrast, falls back to Spanish.
  it.each([
    ['a translate reply without a translation', () => json({ error: { message: 'Daily limit' } })],
    ['a reply that is not JSON', () => new Response('<html>Bad gateway</html>', { status: 502 })],
  ])('fails on %s: nothing is stored and the logger reports it', async (_case, translateReply) => {
    fakeGoogle(() => detected('es'), translateReply);
    const store = await createTestStore();
    // The store's dispatch turns the failure into undefined, so the caller needs no catch.
    await expect(store.dispatch(translateText('m1', 'Hola'))).resolves.toBeUndefined();
    expect(store.getState().translations).toEqual(initialState);
    expect(SentryNative.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('translations slice', () => {
  const translatedTo = (language: string, text: string) => ({
    type: TranslationActionTypes.TRANSLATE_TEXT,
    data: { uuid: 'm1', language, text },
  });

  it('keeps one text per item and language, replacing only that language', () => {
    const english = translationsReducer(initialState, translatedTo('en', 'Hi'));
    const both = translationsReducer(english, translatedTo('es', 'Hola'));
    expect(both.translationsByUUID).toEqual({ m1: { en: 'Hi', es: 'Hola' } });
    expect(translationsReducer(both, translatedTo('en', 'Hello')).translationsByUUID).toEqual({
      m1: { en: 'Hello', es: 'Hola' },
    });
    // The same text for the same language must give back the same state object, as must an
    // unrelated action.
    expect(translationsReducer(both, translatedTo('es', 'Hola'))).toBe(both);
    expect(translationsReducer(both, { type: 'OTHER' })).toBe(both);
  });
});
