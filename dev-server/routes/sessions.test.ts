/*
 * Exercises the session routes over HTTP: requesting a code, signing in by code, password or link,
 * reading the current user and signing out. One server runs for all the tests, and the reset after
 * each drops its sessions, so a test signs in for itself. The token that `signIn` returns is
 * passed back as the last argument of `call`, which is how the tests act as a signed-in user.
 */
import { DEMO_OWNER_EMAIL, DEMO_OWNER_ID, DEMO_OWNER_PHONE_NUMBER, DEMO_PASSWORD, DEMO_SIGN_IN_CODE } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { DEMO_SIGN_IN_LINK_TOKEN } from './sessions';
import { call as callServer, signIn as signInTo } from './testing/callServer';

let server: DevServer;

/**
 * Spelled out here instead of imported, so a change to `INVALID_TOKEN_REPLY` makes these tests
 * fail.
 */
const INVALID = { status: 401, body: { errors: { user: ['invalid_token'] } } };

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.reset());

afterAll(async () => {
  await server.close();
});

/**
 * These wrappers read `server` when called, not when defined, which matters because it is assigned
 * only in `beforeAll`.
 */
const call = (method: string, path: string, body?: unknown, token?: string) =>
  callServer(server, method, path, body, token);
const signIn = (session: Record<string, string>) => signInTo(server, session);

describe('phone-number sign-in', () => {
  // All three get a 201, and the user id is the only difference. An invited customer counts as
  // unregistered here, and `toEqual` would fail on an unexpected id.
  it.each([
    ['the owner', DEMO_OWNER_PHONE_NUMBER, { id: DEMO_OWNER_ID, phone_number: DEMO_OWNER_PHONE_NUMBER }],
    ['a number nobody has', '14155559999', { phone_number: '14155559999' }],
    ['an invited customer', '14155550177', { phone_number: '14155550177' }],
  ])('answers a code request for %s, with the user id only for a registered number', async (_label, phone, data) => {
    const { status, body } = await call('POST', '/api/auth_tokens_v2', {
      auth_token: { phone_number: phone, send_sms_link: false },
    });
    expect(status).toBe(201);
    expect(body).toEqual({ data });
  });

  it('refuses a code request without a number', async () => {
    const { status, body } = await call('POST', '/api/auth_tokens_v2', { auth_token: {} });
    expect([status, body]).toEqual([422, { errors: { phone_number: ["can't be blank"] } }]);
  });

  it('opens a session for the demo code and refuses any other under "pin"', async () => {
    const token = await signIn({ phone_number: DEMO_OWNER_PHONE_NUMBER, pin: DEMO_SIGN_IN_CODE });
    // The token is 32 random bytes in base64url, which makes 43 characters drawn from letters,
    // digits, "-" and "_".
    expect(token).toMatch(/^[\w-]{32,}$/);

    const wrong = await call('POST', '/api/sessions', {
      session: { phone_number: DEMO_OWNER_PHONE_NUMBER, pin: '000000' },
    });
    expect(wrong).toEqual({ status: 422, body: { errors: { pin: ['is invalid'] } } });
    // The right code with an unknown number gives the same error as a wrong code. Password sign-in
    // differs: it names the unknown identifier.
    const unknown = await call('POST', '/api/sessions', {
      session: { phone_number: '14155559999', pin: DEMO_SIGN_IN_CODE },
    });
    expect(unknown.body).toEqual({ errors: { pin: ['is invalid'] } });
  });
});

describe('password sign-in', () => {
  it.each([
    ['the formatted number', '(415) 555-0101'],
    ['the e-mail in another letter case', DEMO_OWNER_EMAIL.toUpperCase()],
  ])('accepts %s with the demo password', async (_label, identifier) => {
    const token = await signIn({ identifier, password: DEMO_PASSWORD });
    // A token alone would not show whose session it is, so it is used to fetch the user.
    expect((await call('GET', '/api/users/me', undefined, token)).body.data.id).toBe(DEMO_OWNER_ID);
  });

  // The key of the error tells the form which field to mark: the password when the identifier is
  // known, the identifier when nobody matches it.
  it.each([
    ['a wrong password', { identifier: DEMO_OWNER_EMAIL, password: 'nope' }, { password: ['is invalid'] }],
    [
      'an unknown identifier',
      { identifier: 'nobody@example.test', password: DEMO_PASSWORD },
      { identifier: ['is not registered'] },
    ],
    ['a sign-in link token', { token: 'link-token' }, { token: ['is invalid'] }],
  ])('refuses %s with 422 and field errors', async (_label, session, errors) => {
    expect(await call('POST', '/api/sessions', { session })).toEqual({ status: 422, body: { errors } });
  });

  it('refuses a body without a session', async () => {
    expect((await call('POST', '/api/sessions', {})).status).toBe(422);
  });
});

describe('sign-in link', () => {
  // The link token is not used up by signing in. Both sessions are checked after the second
  // sign-in, so opening the link again must not end the first one.
  it('signs the owner in with the demo link token, as often as it is opened', async () => {
    const first = await signIn({ token: DEMO_SIGN_IN_LINK_TOKEN });
    const second = await signIn({ token: DEMO_SIGN_IN_LINK_TOKEN });
    for (const token of [first, second]) {
      expect((await call('GET', '/api/users/me', undefined, token)).body.data.id).toBe(DEMO_OWNER_ID);
    }
  });
});

describe('GET /api/users/me', () => {
  it('answers the token owner with settings, and the company, memberships and members as related records', async () => {
    const token = await signIn({ identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
    const { status, body } = await call('GET', '/api/users/me', undefined, token);

    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: DEMO_OWNER_ID, name: 'Maria Alvarez', settings: { language: 'en_US' } });
    // Related records are grouped by kind and keyed by id. Object keys are strings, hence '101'
    // and not 101.
    const related = body.related_resources;
    expect(Object.keys(related).sort()).toEqual(['companies', 'company_memberships', 'users']);
    expect(Object.keys(related.companies)).toEqual(['101']);
    expect(related.companies['101'].meta_data.formatted_address).not.toBe('');
    expect(Object.keys(related.company_memberships).sort()).toEqual(['201', '202', '203', '206', '207']);
    // `sort` compares as text by default, so '14' and '15' come before '2'.
    expect(Object.keys(related.users).sort()).toEqual(['1', '14', '15', '2', '3']);
    // The owner appears twice in the reply: with settings under `data`, and without them among the
    // related users, like the other members.
    expect(related.users['1']).not.toHaveProperty('settings');
  });

  it('accepts the bearer form without the colon too', async () => {
    const token = await signIn({ identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
    // Calls `fetch` directly in order to write the header by hand in the form without the colon.
    const response = await fetch(`${server.url}/api/users/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(response.status).toBe(200);
  });

  // A missing and an unknown token get the same reply, so a client can handle both as signed out.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers %s with 401 and "invalid_token" under "user"', async (_label, token) => {
    expect(await call('GET', '/api/users/me', undefined, token)).toEqual({
      status: 401,
      body: { errors: { user: ['invalid_token'] } },
    });
  });

  // Only the state is cleared; the server goes on running, and a token that was valid a moment ago
  // is now unknown.
  it('forgets sessions on reset', async () => {
    const token = await signIn({ identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
    server.reset();
    expect((await call('GET', '/api/users/me', undefined, token)).status).toBe(401);
  });
});

describe('DELETE /api/sessions', () => {
  // Both sessions belong to the same user, which shows that signing out goes by token and not by
  // user.
  it('ends the session with an empty 204, after which the token is refused', async () => {
    const token = await signIn({ phone_number: DEMO_OWNER_PHONE_NUMBER, pin: DEMO_SIGN_IN_CODE });
    const other = await signIn({ identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });

    expect(await call('DELETE', '/api/sessions', undefined, token)).toEqual({ status: 204, body: undefined });
    expect((await call('GET', '/api/users/me', undefined, token)).status).toBe(401);
    // A repeated sign-out is not a second 204: the token no longer leads to a session, so it is
    // refused like any unknown one.
    expect(await call('DELETE', '/api/sessions', undefined, token)).toEqual(INVALID);
    // Other devices stay signed in.
    expect((await call('GET', '/api/users/me', undefined, other)).status).toBe(200);
  });

  it('answers a request without a token with "invalid_token"', async () => {
    expect(await call('DELETE', '/api/sessions')).toEqual(INVALID);
  });
});
