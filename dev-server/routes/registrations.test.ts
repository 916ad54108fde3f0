/*
 * Drives the sign-up routes over HTTP against one server that serves all the tests and is reset
 * after each. `startRegistration` sends the opening POST and returns the id, which `step` then
 * uses for the PATCH requests that follow. The tests walk the full path to a signed-in user, then
 * the refusals along the way.
 */
import { DEMO_OWNER_PHONE_NUMBER, DEMO_PASSWORD, DEMO_SIGN_IN_CODE } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;

/**
 * What the route makes of "(415) 555-0199": the ten digits with a 1 in front.
 */
const NEW_NUMBER = '14155550199';
const ACCOUNT = { name: 'Ana Ruiz', email: 'ana@example.test', password: 'secret123', timezone: 'America/Denver' };

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.reset());

afterAll(async () => {
  await server.close();
});

/**
 * `registration` defaults to an empty object for steps that carry no fields, such as resending the
 * code.
 */
const step = (id: number, name: string, registration: Record<string, unknown> = {}) =>
  call(server, 'PATCH', `/api/registrations/${id}`, { step: name, registration });

async function startRegistration(): Promise<number> {
  // The path ends in a slash while the route is declared without one, so the server has to match
  // both.
  const { status, body } = await call(server, 'POST', '/api/registrations/', {
    step: 'add-phone-number',
    registration: { phone_number: '(415) 555-0199' },
  });
  // Id 1 depends on the reset between tests: `nextId` takes the highest stored id plus one, which
  // is 1 when there are none.
  expect([status, body]).toEqual([201, { data: { id: 1, phone_number: NEW_NUMBER } }]);
  return body.data.id;
}

describe('sign-up registration', () => {
  it('runs the four steps and signs the newcomer in with the last reply', async () => {
    const id = await startRegistration();
    expect(await step(id, 'verify-phone-number', { phone_number_verification_code: DEMO_SIGN_IN_CODE })).toEqual({
      status: 200,
      body: { data: { id, phone_number: NEW_NUMBER } },
    });
    expect((await step(id, 'resend-verification-code')).status).toBe(200);

    const done = await step(id, 'update-complete-account', {
      ...ACCOUNT,
      app_track: 'stonemere',
      create_notification_center: true,
    });
    expect(done.status).toBe(200);
    expect(done.body.data).toEqual({ id, phone_number: NEW_NUMBER });
    // Using the new token at once shows that the session was really stored for the new user, not
    // just returned.
    const me = await call(server, 'GET', '/api/users/me', undefined, done.body.session.jwt);
    expect(me.body.data).toMatchObject({
      name: 'Ana Ruiz',
      status: 'VERIFIED',
      primary_company_id: null,
      phone_number: { number: `+${NEW_NUMBER}` },
      settings: { timezone: 'America/Denver' },
    });
    // Like every user of the local server, the newcomer signs in again with the demo password.
    await expect(signIn(server, { identifier: ACCOUNT.email, password: DEMO_PASSWORD })).resolves.toEqual(
      expect.any(String),
    );
  });

  it.each([
    [
      'a number already registered',
      { phone_number: DEMO_OWNER_PHONE_NUMBER },
      { phone_number: ['has already been taken'] },
    ],
    ['no number', {}, { phone_number: ["can't be blank"] }],
  ])('refuses to start with %s', async (_case, registration, errors) => {
    expect(await call(server, 'POST', '/api/registrations/', { step: 'add-phone-number', registration })).toEqual({
      status: 422,
      body: { errors },
    });
  });

  // The wrong code leaves the registration unverified, so completing the same id must fail. The
  // account itself is valid, which leaves the phone number as the only error.
  it('refuses a wrong code, and completing before the number is verified', async () => {
    const id = await startRegistration();
    expect((await step(id, 'verify-phone-number', { phone_number_verification_code: '000000' })).body).toEqual({
      errors: { phone_number_verification_code: ['is invalid'] },
    });
    expect(await step(id, 'update-complete-account', ACCOUNT)).toEqual({
      status: 422,
      body: { errors: { phone_number: ['is not verified'] } },
    });
  });

  // A null account selects the unknown step in the test body. The name " " counts as blank because
  // the route trims it.
  it.each([
    [
      'a blank name and password',
      { ...ACCOUNT, name: ' ', password: '' },
      { name: ["can't be blank"], password: ["can't be blank"] },
    ],
    ['an unknown step', null, { step: ['is invalid'] }],
  ])('refuses %s', async (_case, account, errors) => {
    const id = await startRegistration();
    // Without this step the account case would stop at "is not verified" and never reach the blank
    // checks.
    await step(id, 'verify-phone-number', { phone_number_verification_code: DEMO_SIGN_IN_CODE });
    const answer = account ? await step(id, 'update-complete-account', account) : await step(id, 'skip-everything');
    expect(answer).toEqual({ status: 422, body: { errors } });
  });

  // The id is looked up before the step is examined, so even a valid step name gets the 404.
  it('answers an unknown registration with 404', async () => {
    expect((await step(99, 'resend-verification-code')).status).toBe(404);
  });
});
