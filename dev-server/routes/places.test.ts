/*
 * Checks the place search over HTTP with one signed-in user: matching by text, narrowing by type,
 * blank input and a missing session.
 */
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});

afterAll(async () => {
  await server.close();
});

/**
 * Puts the query into the URL as given, so the caller encodes the text and can append further
 * parameters.
 */
const suggest = async (preparedQuery: string) =>
  (await call(server, 'GET', `/api/places/?query=${preparedQuery}`, undefined, token)).body.data;

describe('place search', () => {
  it('suggests the places whose address holds the text, as the app builds the query', async () => {
    // The first place matches by its main text, the second only by its secondary text; case does
    // not matter.
    expect(await suggest(encodeURIComponent('1450 mission'))).toEqual([
      { main_text: '1450 Mission St', secondary_text: 'San Francisco, CA, USA' },
      { main_text: 'Harbor Plumbing & Heating', secondary_text: '1450 Mission St, San Francisco, CA, USA' },
    ]);
  });

  it('keeps to the place type asked for', async () => {
    // The plumbing business also holds the text but is only an establishment, so geocode drops it.
    const found = await suggest(`${encodeURIComponent('1450 mission')}&types=geocode`);
    expect(found.map((place: { main_text: string }) => place.main_text)).toEqual(['1450 Mission St']);
  });

  it('suggests nothing for blanks and refuses a caller without a session', async () => {
    // %20 decodes to a single space, which is trimmed to nothing.
    expect(await suggest('%20')).toEqual([]);
    expect((await call(server, 'GET', '/api/places/?query=mission')).status).toBe(401);
  });
});
