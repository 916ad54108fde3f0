/*
 * Checks the business-line routes over HTTP: voice tokens, call-backs and the settings for
 * incoming calls. The server starts once and both users sign in once, with no reset in between, so
 * a setting stored by one test is still there for the next. The owner belongs to company 101, the
 * outsider does not.
 */
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, TEST_LINE_OWNER_PHONE_NUMBER } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;
let outsider: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
  outsider = await signIn(server, { identifier: TEST_LINE_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
});
afterAll(() => server.close());

const LINE = '/api/companies/101/pomel_line/301';
/**
 * User 4 is no member of company 101, which a call-back accepts but the line settings below
 * refuse.
 */
const CONTACT = { type: 'user', client_id: '4', user_id: '4' };

describe('business-line calls', () => {
  it('issues a new voice token for each request', async () => {
    const first = await call(server, 'POST', `${LINE}/access_tokens`, {}, owner);
    const second = await call(server, 'POST', `${LINE}/access_tokens`, {}, owner);
    expect(first.status).toBe(201);
    expect(typeof first.body.data.token).toBe('string');
    // Two requests with the same body must not share a token.
    expect(second.body.data.token).not.toBe(first.body.data.token);
  });

  it.each([
    ['a call-back', `${LINE}/calls`, { contact_info: CONTACT, enable_call_recording: true }, 'owner', 201],
    ['no contact', `${LINE}/calls`, { enable_call_recording: false }, 'owner', 422],
    ['another company’s line', `${LINE}/calls`, { contact_info: CONTACT }, 'outsider', 404],
    ['a line of another id', '/api/companies/101/pomel_line/999/access_tokens', {}, 'owner', 404],
    ['no session', `${LINE}/access_tokens`, {}, 'none', 401],
  ])('answers %s', async (_case, path, body, who, status) => {
    // Any word other than the two users, here "none", sends no token.
    const token = who === 'owner' ? owner : who === 'outsider' ? outsider : undefined;
    expect((await call(server, 'POST', path, body, token)).status).toBe(status);
  });
});

describe('line settings', () => {
  // Ids are text here, while the stored line must hold numbers.
  const user = (id: string) => ({ type: 'user', client_id: id, user_id: id, name: 'x' });

  it('keeps the behaviour and rings the users of the contact infos', async () => {
    const reply = await call(
      server,
      'PUT',
      LINE,
      { incoming_call_behavior: 'DEFAULT_VM', contact_infos: [user('3'), user('1')] },
      owner,
    );
    expect(reply.status).toBe(200);
    // The order of the contact infos is kept: '3' and '1' become [3, 1], not sorted.
    expect(reply.body.data.phone_number).toMatchObject({
      incoming_call_behavior: 'DEFAULT_VM',
      proxy_user_ids: [3, 1],
    });
  });

  // Each row has one thing wrong. The 404 and 401 rows carry a valid body, so their status can
  // come only from the access checks.
  it.each([
    ['an unknown behaviour', LINE, { incoming_call_behavior: 'RING_ALL', contact_infos: [] }, 'owner', 422],
    [
      'someone outside the company',
      LINE,
      { incoming_call_behavior: 'SINGLE_RING', contact_infos: [user('4')] },
      'owner',
      422,
    ],
    ['another company’s line', LINE, { incoming_call_behavior: 'DEFAULT_VM', contact_infos: [] }, 'outsider', 404],
    ['no session', LINE, { incoming_call_behavior: 'DEFAULT_VM', contact_infos: [] }, 'none', 401],
  ])('refuses %s', async (_case, path, body, who, status) => {
    const token = who === 'owner' ? owner : who === 'outsider' ? outsider : undefined;
    expect((await call(server, 'PUT', path, body, token)).status).toBe(status);
  });
});
