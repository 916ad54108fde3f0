/*
 * Drives the registration thunks through a real store and a fake server, so that request, reducer
 * and token storage are checked together. Successful replies must reach the registrations slice,
 * and a session token must reach `jwtStore` only when the reply brings one. The last case builds
 * two stores over one storage to show what a restart keeps.
 */
import { jwtStore } from '@/api/jwtStore';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { createTestStore } from '@/testing/renderWithStore';
import { setRedirectAfterLoginPath } from '../session/redirectAfterLoginPath';
import { createRegistration, RegistrationStep, updateRegistration } from './actions';
import { RegistrationActionTypes } from './registrationActionTypes';

const REGISTRATION = { id: 7, phone_number: '14155550199' };

beforeEach(async () => {
  // The token store outlives a single test, so a token left there would break the later checks for
  // null.
  await jwtStore.unset();
});

describe('sign-up registration', () => {
  it('sends each step and keeps the registration the reply gives', async () => {
    const server = fakeServer({
      'POST /api/registrations/': () => jsonReply(201, { data: REGISTRATION }),
      'PATCH /api/registrations/7': () => jsonReply(200, { data: { ...REGISTRATION, verified: true } }),
    });
    const store = await createTestStore();

    await store.dispatch(createRegistration(RegistrationStep.ADD_PHONE_NUMBER, { phone_number: '14155550199' }));
    expect(store.getState().registrations.registration).toEqual(REGISTRATION);
    await store.dispatch(
      updateRegistration(RegistrationStep.VERIFY_PHONE_NUMBER, 7, { phone_number_verification_code: '123456' }),
    );
    // The same PATCH route answers this step too, so the slice ends with `verified: true` as after
    // the step before.
    await store.dispatch(updateRegistration(RegistrationStep.RESEND_VERIFICATION_CODE, 7, {}));

    // Both thunks put the step name beside the registration fields, and the id of an update goes
    // into the path, not the body.
    expect(server.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/registrations/', { step: 'add-phone-number', registration: { phone_number: '14155550199' } }],
      [
        'PATCH',
        '/api/registrations/7',
        { step: 'verify-phone-number', registration: { phone_number_verification_code: '123456' } },
      ],
      ['PATCH', '/api/registrations/7', { step: 'resend-verification-code', registration: {} }],
    ]);
    expect(store.getState().registrations.registration).toEqual({ ...REGISTRATION, verified: true });
    // No step before the last carries a session.
    await expect(jwtStore.get()).resolves.toBeNull();
  });

  // The token sits in `session`, a sibling of `data`, so it never becomes part of the registration
  // kept in the slice.
  it('stores the token that the last step brings beside its data', async () => {
    fakeServer({
      'PATCH /api/registrations/7': () => jsonReply(200, { data: REGISTRATION, session: { jwt: 'new-token' } }),
    });
    const store = await createTestStore();

    const reply = await store.dispatch(
      updateRegistration(RegistrationStep.UPDATE_COMPLETE_ACCOUNT, 7, {
        name: 'Ana',
        password: 'secret123',
        email: 'ana@example.test',
      }),
    );

    expect(reply).toMatchObject({ session: { jwt: 'new-token' } });
    await expect(jwtStore.get()).resolves.toBe('new-token');
  });

  it('keeps the token held before when a successful reply has no session', async () => {
    // A reply without a session must not clear the token: the thunk writes only when it finds one.
    await jwtStore.set('earlier-token');
    fakeServer({ 'PATCH /api/registrations/7': () => jsonReply(200, { data: REGISTRATION }) });
    const store = await createTestStore();

    await store.dispatch(updateRegistration(RegistrationStep.RESEND_VERIFICATION_CODE, 7, {}));

    await expect(jwtStore.get()).resolves.toBe('earlier-token');
  });

  it('hands an error reply back to the form, storing nothing', async () => {
    // The session in this error body shows that a token is taken from successful replies only.
    const errors = { errors: { phone_number_verification_code: ['is invalid'] }, session: { jwt: 'never' } };
    fakeServer({ 'PATCH /api/registrations/7': () => jsonReply(422, errors) });
    const store = await createTestStore();
    const before = store.getState().registrations;

    const reply = await store.dispatch(updateRegistration(RegistrationStep.VERIFY_PHONE_NUMBER, 7, {}));

    expect(reply).toEqual(errors);
    // Comparing by identity proves that the slice was not even replaced by an equal copy.
    expect(store.getState().registrations).toBe(before);
    await expect(jwtStore.get()).resolves.toBeNull();
  });

  it('forgets the registration on RESET_REGISTRATION and on a restart; the redirect path survives', async () => {
    fakeServer({ 'POST /api/registrations/': () => jsonReply(201, { data: REGISTRATION }) });
    const storage = createMemoryStorage();
    const first = await createRehydratedStore({ storage, writeDelayMs: 0 });
    await first.store.dispatch(createRegistration(RegistrationStep.ADD_PHONE_NUMBER, { phone_number: '14155550199' }));
    first.store.dispatch(setRedirectAfterLoginPath('/conversations/12'));
    // The second store reads the same storage, so the pending write has to finish before it is
    // created.
    await first.flushPersistedState();

    const restarted = (await createRehydratedStore({ storage, writeDelayMs: 0 })).store;
    expect(restarted.getState().registrations.registration).toBeNull();
    expect(restarted.getState().session.redirectAfterLoginPath).toBe('/conversations/12');

    // The restarted store already holds null, so the reset is tried on the first one, which still
    // has the registration.
    first.store.dispatch({ type: RegistrationActionTypes.RESET_REGISTRATION });
    expect(first.store.getState().registrations.registration).toBeNull();
  });
});
