/*
 * Exercises short links, operator notifications and static pages over HTTP against one running dev
 * server. The server and the demo owner's token are set up once and shared by all the tests, with
 * no reset in between.
 */
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the page requests below build their address from
  // server.url.
  server = await startDevServer({ port: 0 });
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});
afterAll(() => server.close());

describe('POST /v1/url', () => {
  const request = (referrer: string) => ({
    branch_key: '',
    channel: 'app',
    campaign: 'referral',
    referrer_user_id: referrer,
    data: { $canonical_identifier: `refer_to_pomel/${referrer}`, channel: 'app', campaign: 'referral' },
  });

  it('answers a short link for the referrer, and refuses a request without its identifier', async () => {
    // No token is passed here, so the link has to be answered without a session.
    expect(await call(server, 'POST', '/v1/url', request('1'))).toEqual({
      status: 200,
      body: { url: 'http://127.0.0.1:4000/r/1' },
    });
    expect((await call(server, 'POST', '/v1/url', { channel: 'app' })).status).toBe(400);
  });
});

describe('POST /api/slack/notifications', () => {
  it.each([
    ['an alert', { text: '<!channel> User 1 wants their stuff nuked' }, true, 201],
    ['no text', {}, true, 422],
    ['no session', { text: 'x' }, false, 401],
  ])('answers %s', async (_label, body, signedIn, status) => {
    // The third row sends a valid body without a token, so its 401 can only come from the missing
    // session.
    expect((await call(server, 'POST', '/api/slack/notifications', body, signedIn ? token : undefined)).status).toBe(
      status,
    );
  });
});

describe('GET /static/:locale/:page', () => {
  // Paths with and without the trailing slash both have to answer. The fr_FR row names a page that
  // the other locales do serve, so its 404 turns on the locale.
  it.each([
    ['/static/en_US/tos-stonemere/', 200, 'Terms of service'],
    ['/static/es_US/tos-stonemere', 200, 'Términos del servicio'],
    ['/static/es_US/privacy-stonemere/', 200, 'Política de privacidad'],
    ['/static/en_US/privacy-stonemere', 200, 'Privacy policy'],
    ['/static/fr_FR/privacy-stonemere/', 404, 'Not found'],
  ])('%s answers %s', async (path, status, words) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(words);
  });
});
