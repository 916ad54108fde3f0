/*
 * Checks language detection and translation over HTTP against one shared dev server, which keeps
 * no result from one test that another relies on.
 */
import { startDevServer, type DevServer } from '../server';
import { call } from './testing/callServer';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

describe('local translation service', () => {
  it('detects from the text in the JSON body', async () => {
    const detect = async (q: string) =>
      (await call(server, 'POST', '/language/translate/v2/detect?key=dev', { q })).body.data.detections[0][0].language;
    // The three samples take the three outcomes: ñ and ¿ give Spanish, no hint at all falls back
    // to English, and "obrigado" gives Portuguese.
    expect(await detect('Hola, ¿llego mañana?')).toBe('es');
    expect(await detect('See you tomorrow')).toBe('en');
    expect(await detect('Obrigado!')).toBe('pt');
  });

  it('translates around the no-translate spans and answers HTML-escaped', async () => {
    const { body } = await call(server, 'POST', '/language/translate/v2?key=dev&target=en&source=es', {
      q: 'Hola <span translate="no">~{"name":"Ana"}~</span>, gracias & hoy',
    });
    // The quotes inside the span stay raw while the ampersand outside becomes &amp;, so escaping
    // must apply per part and not to the whole text.
    expect(body.data.translations[0].translatedText).toBe(
      'hello <span translate="no">~{"name":"Ana"}~</span>, thanks &amp; today',
    );
  });

  it('refuses a request without a text', async () => {
    expect((await call(server, 'POST', '/language/translate/v2/detect?key=dev', {})).status).toBe(400);
  });
});
