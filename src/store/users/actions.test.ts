/*
 * Runs the user thunks against a fake server and a real test store. A table checks the request,
 * the returned reply and the tracked action of the thunks that call the API, first with a 200 and
 * then with a 422. Two further tests look at what the reducers make of the dispatched users.
 * Tracked events stand in for a log of dispatched actions.
 */
import { jwtStore } from '@/api/jwtStore';
import { ServerLocaleId, type ServerUser } from '@/models';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import type { PomelThunk } from '../types';
import {
  createPasswordResetPIN,
  createPhoneNumberUpdatePin,
  fetchUser,
  receivedUpdatedUser,
  updateUser,
  updateUserEmailAndName,
  updateUserPassword,
  updateUserPhoneNumber,
} from './actions';
import { UserActionTypes } from './userActionTypes';

const trackEventMock = jest.mocked(trackEvent);
/**
 * Ids are numbers here, as the server sends them; the store tests below expect them as text.
 */
const USER: ServerUser = {
  id: 1,
  name: 'Maria A.',
  phone_number: { id: 501, number: '+14155550111' },
  settings: { language: ServerLocaleId.EN_US },
};
/**
 * Leaves out the persistence and request-tracking events, so that what remains are the actions the
 * thunks themselves dispatched.
 */
const appEvents = () =>
  trackEventMock.mock.calls
    .map(([name]) => name)
    .filter((name) => !name.startsWith('persist/') && !name.startsWith('FETCH_REQUEST'));

// The mock and the token are set anew before each test, so events from one case can't count in the
// next.
beforeEach(async () => {
  trackEventMock.mockReset();
  await jwtStore.set(TOKEN);
});

/**
 * Name, thunk, route, expected request body, expected action type.
 */
type Case = [string, PomelThunk<unknown>, string, unknown, string];

// The expected bodies differ in shape: updateUser nests its fields under user, while
// updateUserEmailAndName sends them flat to the same route.
describe('user actions', () => {
  it.each<Case>([
    ['fetchUser', fetchUser(2), 'GET /api/users/2', undefined, UserActionTypes.FETCH_USER],
    [
      'updateUser',
      updateUser(1, { name: 'Maria A.' }),
      'PATCH /api/users/1',
      { user: { name: 'Maria A.' } },
      UserActionTypes.UPDATE_USER,
    ],
    [
      'updateUserEmailAndName',
      updateUserEmailAndName(1, { name: 'Maria A.', secondary_email: null }),
      'PATCH /api/users/1',
      { name: 'Maria A.', secondary_email: null },
      UserActionTypes.UPDATE_USER,
    ],
    [
      'updateUserPhoneNumber',
      updateUserPhoneNumber({ id: 1, phone_number: { number: '+14155550111' } }, '123456'),
      'PATCH /api/users/1',
      { user: { id: 1, phone_number: { number: '+14155550111' } }, pin: '123456' },
      UserActionTypes.UPDATE_USER,
    ],
    [
      'createPasswordResetPIN',
      createPasswordResetPIN({ number: '14155550101' }),
      'POST /api/password_reset',
      { phone_number: '14155550101' },
      UserActionTypes.CREATE_PASSWORD_RESET_PIN,
    ],
    [
      'updateUserPassword',
      updateUserPassword({ pin: '123456', phoneNumber: '14155550101', newPassword: 'new-secret' }),
      'PUT /api/password_reset',
      { pin: '123456', new_password: 'new-secret', phone_number: '14155550101' },
      UserActionTypes.UPDATE_PASSWORD,
    ],
    [
      'createPhoneNumberUpdatePin',
      createPhoneNumberUpdatePin({ userId: 1, oldPhoneNumber: '14155550101', newPhoneNumber: '14155550111' }),
      'PUT /api/users/1/phone_number',
      { old_phone_number: '14155550101', new_phone_number: '14155550111' },
      UserActionTypes.CREATE_PHONE_NUMBER_UPDATE_PIN,
    ],
  ])('%s sends its request and, on success only, its action', async (_name, thunk, route, body, type) => {
    // Only the route under test is answered, which ties the thunk to its method and path.
    const server = fakeServer({ [route]: () => jsonReply(200, { data: USER }) });
    const store = await createTestStore(signedInState());

    await expect(store.dispatch(thunk)).resolves.toEqual({ data: USER });
    // A one-element list, so a second request would fail the test as well.
    expect(server.calls).toEqual([expect.objectContaining({ body })]);
    expect(appEvents()).toEqual([type]);

    // Forgets the events of the successful run; the same thunk is then dispatched again against a
    // refusing server.
    trackEventMock.mockReset();
    fakeServer({ [route]: () => jsonReply(422, { errors: { pin: ['is invalid'] } }) });
    const before = store.getState();
    // An error reply is returned as a value, not thrown, so callers can read the field errors.
    await expect(store.dispatch(thunk)).resolves.toEqual({ errors: { pin: ['is invalid'] } });
    expect(appEvents()).toEqual([]);
    // Identity, not equality: a refused request must leave the very same state object.
    expect(store.getState()).toBe(before);
  });

  it('keeps the current user and the users slice in step with an update of the signed-in user', async () => {
    fakeServer({ 'PATCH /api/users/1': () => jsonReply(200, { data: USER }) });
    const store = await createTestStore(signedInState());

    await store.dispatch(updateUser(1, { name: 'Maria A.' }));

    // Settings are kept on the current user but are absent from the users slice, which the exact
    // comparison below proves.
    expect(store.getState().currentUser.user).toMatchObject({ name: 'Maria A.', settings: { language: 'en_US' } });
    expect(store.getState().users.byId['1']).toEqual({
      id: '1',
      name: 'Maria A.',
      phone_number: { id: '501', number: '+14155550111' },
    });
  });

  // The dispatch is deliberately not awaited: the state must already hold the users when the call
  // returns.
  it('takes a "user:updates" event in at once, with its related records', async () => {
    const store = await createTestStore(signedInState());
    void store.dispatch(
      receivedUpdatedUser({
        data: { ...USER, id: 2, name: 'Devon' },
        related_resources: { users: { 3: { id: 3, name: 'Priya' } } },
      }),
    );
    // User 1 is there from the signed-in state, 2 is the event's own user and 3 came as a related
    // record.
    expect(Object.keys(store.getState().users.byId).sort()).toEqual(['1', '2', '3']);
    // The event was about user 2, so the signed-in user keeps the old name.
    expect(store.getState().currentUser.user?.name).toBe('Maria Alvarez');
  });
});
