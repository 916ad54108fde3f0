/*
 * Checks the password reset over HTTP: the PIN request, the change itself and its refusals. The
 * reset helper sends a valid change unless a test overrides a field, and passwordSignIn then shows
 * which password is in force. The server is reset after each test so that a replaced password does
 * not reach the next one.
 */
import { DEMO_OWNER_EMAIL, DEMO_OWNER_PHONE_NUMBER, DEMO_PASSWORD, DEMO_SIGN_IN_CODE } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.reset());

afterAll(async () => {
  await server.close();
});

/**
 * The fields come last in the body, so they win over the valid defaults.
 */
const reset = (fields: Record<string, unknown>) =>
  call(server, 'PUT', '/api/password_reset', {
    pin: DEMO_SIGN_IN_CODE,
    new_password: 'brand-new-password',
    phone_number: DEMO_OWNER_PHONE_NUMBER,
    ...fields,
  });

const passwordSignIn = (password: string) =>
  call(server, 'POST', '/api/sessions', { session: { identifier: DEMO_OWNER_EMAIL, password } });

describe('password reset', () => {
  it('answers a PIN request the same whether or not the number has an account', async () => {
    // The second number has no account, yet both must get the very same reply.
    for (const phone_number of [DEMO_OWNER_PHONE_NUMBER, '14155559999']) {
      expect(await call(server, 'POST', '/api/password_reset', { phone_number })).toEqual({
        status: 201,
        body: { data: {} },
      });
    }
    expect((await call(server, 'POST', '/api/password_reset', {})).status).toBe(422);
  });

  it('replaces the password: the new one signs in, the old one no longer; a server reset brings it back', async () => {
    expect(await reset({})).toEqual({ status: 200, body: { data: {} } });

    // Signing in is the proof that the password took effect, as the reset reply itself is empty.
    expect((await passwordSignIn('brand-new-password')).status).toBe(201);
    expect(await passwordSignIn(DEMO_PASSWORD)).toEqual({
      status: 422,
      body: { errors: { password: ['is invalid'] } },
    });

    server.reset();
    await expect(signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD })).resolves.toEqual(
      expect.any(String),
    );
  });

  it.each([
    ['a wrong PIN', { pin: '000000' }, { pin: ['is invalid'] }],
    ['a number without an account', { phone_number: '14155559999' }, { pin: ['is invalid'] }],
    [
      'a short password, under "password"',
      { new_password: 'short' },
      { password: ['should be at least 8 character(s)'] },
    ],
  ])('refuses %s and keeps the old password', async (_case, fields, errors) => {
    expect(await reset(fields)).toEqual({ status: 422, body: { errors } });
    // The old password must still sign in, so a refused reset has changed nothing.
    expect((await passwordSignIn(DEMO_PASSWORD)).status).toBe(201);
  });
});
