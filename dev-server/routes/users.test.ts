/*
 * Exercises user records, settings, password reset and push tokens through HTTP calls to one
 * running server. Each test starts with a fresh owner session and is followed by a reset, so its
 * changes do not reach the next one. Most checks read the reply, and one looks into the server's
 * state directly.
 */
import { DEMO_OWNER_EMAIL, DEMO_OWNER_ID, DEMO_PASSWORD, DEMO_SIGN_IN_CODE, NUMBER_NAMED_CUSTOMER_ID } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

beforeEach(async () => {
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});

// Several tests change the owner. Without the reset, the new phone number from the PIN test would
// stay, and later requests giving 14155550101 as the old number would no longer fit.
afterEach(() => server.reset());

afterAll(async () => {
  await server.close();
});

describe('users', () => {
  it('gives another user without settings, and refuses a caller without a session', async () => {
    const { status, body } = await call(server, 'GET', '/api/users/2', undefined, token);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 2, name: 'Devon Brooks' });
    // Settings are left out of other people's records; the owner's own record, checked in the next
    // test, does carry them.
    expect(body.data).not.toHaveProperty('settings');
    expect((await call(server, 'GET', '/api/users/2')).status).toBe(401);
    expect((await call(server, 'GET', '/api/users/99', undefined, token)).status).toBe(404);
  });

  it.each([
    ['under `user`', { user: { name: 'Maria A.' } }],
    ['at the top level', { name: 'Maria A.', secondary_email: 'm@example.test' }],
  ])('updates the signed-in user with fields %s, answering with the own record', async (_case, body) => {
    const answer = await call(server, 'PATCH', `/api/users/${DEMO_OWNER_ID}`, body, token);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: DEMO_OWNER_ID, name: 'Maria A.', settings: { language: 'en_US' } });
  });

  it('lets nobody change another user', async () => {
    expect(await call(server, 'PATCH', '/api/users/2', { user: { name: 'Mallory' } }, token)).toEqual({
      status: 403,
      body: { errors: { user: ['is not allowed'] } },
    });
  });

  it('lets a member name an outside member of their conversation, and nothing more', async () => {
    const path = `/api/users/${NUMBER_NAMED_CUSTOMER_ID}`;
    // The name is stored as sent, outer spaces included, yet one made only of spaces is refused as
    // blank below.
    const answer = await call(server, 'PATCH', path, { name: ' Ivy Chen ' }, token);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: NUMBER_NAMED_CUSTOMER_ID, name: ' Ivy Chen ' });
    expect(answer.body.data).not.toHaveProperty('settings');
    expect((await call(server, 'PATCH', path, { name: '  ' }, token)).body).toEqual({
      errors: { name: ["can't be blank"] },
    });
    // A single extra field turns the whole request into a 403, although the name alone would be
    // allowed.
    expect((await call(server, 'PATCH', path, { name: 'Ivy', secondary_email: 'i@example.test' }, token)).status).toBe(
      403,
    );
    // Read from the state, to show that the refused requests changed neither the name nor the
    // secondary address.
    expect(server.state.get('users', NUMBER_NAMED_CUSTOMER_ID)).toMatchObject({
      name: ' Ivy Chen ',
      secondary_email: null,
    });
  });

  it('changes the phone number in two steps, the second with the texted PIN', async () => {
    // The first step only asks for the PIN; the number changes with the PATCH further down.
    const pinRequest = await call(
      server,
      'PUT',
      `/api/users/${DEMO_OWNER_ID}/phone_number`,
      { old_phone_number: '14155550101', new_phone_number: '14155550111' },
      token,
    );
    expect(pinRequest.status).toBe(200);
    const user = { id: DEMO_OWNER_ID, phone_number: { number: '+14155550111' } };
    // The same change with a wrong PIN comes first, so the PIN is the only difference from the
    // call that succeeds.
    expect((await call(server, 'PATCH', `/api/users/${DEMO_OWNER_ID}`, { user, pin: '000000' }, token)).body).toEqual({
      errors: { pin: ['is invalid'] },
    });
    const changed = await call(server, 'PATCH', `/api/users/${DEMO_OWNER_ID}`, { user, pin: DEMO_SIGN_IN_CODE }, token);
    expect(changed.body.data.phone_number).toEqual({ id: 501, number: '+14155550111' });
    // The new number works for signing in at once. It is stored with a plus and sent without one,
    // which matches because the lookup compares digits only.
    await expect(signIn(server, { phone_number: '14155550111', pin: DEMO_SIGN_IN_CODE })).resolves.toEqual(
      expect.any(String),
    );
  });

  it.each([
    [
      'an old number that is not the user’s',
      { old_phone_number: '14155550999', new_phone_number: '14155550111' },
      'old_phone_number',
    ],
    [
      'a new number someone has',
      { old_phone_number: '14155550101', new_phone_number: '14155550102' },
      'new_phone_number',
    ],
  ])('refuses a PIN request with %s', async (_case, body, field) => {
    // Each row breaks one rule and keeps the other number valid, so exactly one field may appear
    // in the errors.
    const answer = await call(server, 'PUT', `/api/users/${DEMO_OWNER_ID}/phone_number`, body, token);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});

describe('settings', () => {
  it('lays the sent settings over the stored ones', async () => {
    const answer = await call(
      server,
      'PATCH',
      '/api/settings',
      { settings: { language: 'es_US', np_chat_site_messages: false } },
      token,
    );
    // The timezone was not sent, so finding it here shows that the stored settings are merged with
    // the new ones, not replaced.
    expect(answer.body.data).toMatchObject({
      language: 'es_US',
      np_chat_site_messages: false,
      timezone: 'America/Los_Angeles',
    });
    // A second read proves that the change was saved and not merely echoed.
    expect((await call(server, 'GET', '/api/users/me', undefined, token)).body.data.settings.language).toBe('es_US');
  });

  // Each row fails a different check: fr_FR is not a listed language, 'no' has the right prefix
  // but is no boolean, and is_admin is a boolean without a known prefix.
  it.each([
    ['an unknown language', { language: 'fr_FR' }],
    ['a switch that is not a flag', { np_chat_site_messages: 'no' }],
    ['a key of no family', { is_admin: true }],
  ])('refuses %s', async (_case, settings) => {
    expect((await call(server, 'PATCH', '/api/settings', { settings }, token)).status).toBe(422);
  });

  it('refuses a caller without a session', async () => {
    expect((await call(server, 'PATCH', '/api/settings', { settings: { language: 'es_US' } })).status).toBe(401);
  });
});

describe('password reset', () => {
  it('texts a PIN to a number and takes a new password with it', async () => {
    // The whole reply is compared, so a PIN showing up in it would fail the test.
    expect(await call(server, 'POST', '/api/password_reset', { phone_number: '14155550101' })).toEqual({
      status: 201,
      body: { data: {} },
    });
    const reset = { pin: DEMO_SIGN_IN_CODE, new_password: 'brand-new-1', phone_number: '14155550101' };
    expect((await call(server, 'PUT', '/api/password_reset', reset)).status).toBe(200);
    // Only the PIN differs from the accepted request, so the refusal can come from nothing else.
    expect((await call(server, 'PUT', '/api/password_reset', { ...reset, pin: '000000' })).body).toEqual({
      errors: { pin: ['is invalid'] },
    });
  });
});

describe('push tokens', () => {
  it('deletes a token for a signed-in caller only', async () => {
    // %5B and %5D are the URL-encoded square brackets of the token. The 204 has no content, which
    // call reports as an undefined body.
    expect(await call(server, 'DELETE', '/api/push_tokens/ExponentPushToken%5Babc%5D', undefined, token)).toEqual({
      status: 204,
      body: undefined,
    });
    expect((await call(server, 'DELETE', '/api/push_tokens/abc')).status).toBe(401);
  });
});
