/*
 * Runs the contacts thunks against a real store, with a fake address book, a fake server and
 * memory storage. A test sets the address book or queues an answer, dispatches, then checks the
 * slice, the reply, the requests made and the tracked events. Many checks use toBe, since keeping
 * the same reference for unchanged data is part of what the reducer promises. The fakes are
 * shared, so they are reset before each test.
 */
import { createFakeDeviceContacts } from '@/platform/deviceContacts/createFakeDeviceContacts';
import type { DeviceContactRecord } from '@/platform/deviceContacts/types';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { fetchContacts, fetchContactsFromDevice, updateContactInformation, upsertContacts } from './actions';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual;
// the imported name serves only as a type below.
jest.mock('@/platform/deviceContacts/deviceContacts', () => ({
  deviceContacts: jest.requireActual('@/platform/deviceContacts/createFakeDeviceContacts').createFakeDeviceContacts(),
}));

// Each request for the server's copy takes the next queued answer.
let answers: Response[];
let server: ReturnType<typeof fakeServer>;
const answer = (status: number, body: unknown) => answers.push(jsonReply(status, body));
/**
 * The same object the thunks read from, so setting contacts or failWith on it decides what the
 * next read does.
 */
const addressBook = jest.requireMock('@/platform/deviceContacts/deviceContacts').deviceContacts as ReturnType<
  typeof createFakeDeviceContacts
>;

const ANA: DeviceContactRecord = {
  id: 'A1',
  name: 'Ana Ruiz',
  jobTitle: 'Plumber',
  phoneNumbers: [{ id: 'p1', label: 'mobile', number: '+1 (415) 555-0101', digits: '+14155550101', countryCode: 'us' }],
  emails: [{ email: 'ana@example.com', label: 'work', isPrimary: true }],
  birthday: { day: 2, month: 4, year: 1990 },
};
const BO: DeviceContactRecord = { id: 'B2', name: 'Bo', phoneNumbers: [{ id: 'p2', number: '4155550102' }] };

/**
 * Ids are numbers here, as the server sends them, and the user's name is a bare phone number; the
 * stored copy differs in both the user's ids and that name.
 */
const serverContact = {
  id: 31,
  data: ANA,
  users: [{ id: 7, name: '4155550101', phone_number: { id: 70, number: '4155550101' } }],
};

/**
 * Every store gets its own empty storage, so nothing persisted in one test is rehydrated in the
 * next.
 */
async function newStore() {
  return (await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 })).store;
}

beforeEach(() => {
  answers = [];
  // With the queue empty the answer is a 500, so a request a test did not plan for gets an error
  // and not stale data. Upload and fetch draw on the same queue, in the order the requests arrive.
  const next = () => answers.shift() ?? jsonReply(500);
  server = fakeServer({ 'POST /api/device_contacts': next, 'GET /api/device_contacts': next });
  // jest.mocked only changes the type; both functions must already be mocks when this runs.
  jest.mocked(trackEvent).mockReset();
  jest.mocked(SentryNative.captureException).mockReset();
  addressBook.contacts = [ANA, BO];
  addressBook.failWith = null;
});

describe('reading the address book', () => {
  it('marks the first read as changed and returns what the platform read', async () => {
    const store = await newStore();
    const read = await store.dispatch(fetchContactsFromDevice());
    expect(read).toEqual({ data: [ANA, BO], hasNextPage: false, hasPreviousPage: false });
    expect(store.getState().contacts).toMatchObject({ rawDeviceContacts: [ANA, BO], hasUpdatedDeviceContacts: true });
  });

  // Traced: the first read replaces [] and raises the flag; the second is equal, so the list keeps
  // its reference but the flag drops, which needs a new slice object; the third changes neither,
  // so the slice itself is returned.
  it('keeps the held list and lowers the flag when a read is deep-equal to it', async () => {
    const store = await newStore();
    await store.dispatch(fetchContactsFromDevice());
    const held = store.getState().contacts.rawDeviceContacts;

    await store.dispatch(fetchContactsFromDevice());
    expect(store.getState().contacts.rawDeviceContacts).toBe(held);
    expect(store.getState().contacts.hasUpdatedDeviceContacts).toBe(false);

    // A further unchanged read leaves the whole slice alone.
    const slice = store.getState().contacts;
    await store.dispatch(fetchContactsFromDevice());
    expect(store.getState().contacts).toBe(slice);
  });

  it.each([
    ['a changed field', () => [{ ...ANA, jobTitle: 'Owner' }, BO]],
    ['a contact fewer', () => [ANA]],
    ['an empty address book', () => []],
  ])('sets the flag again after %s', async (_case, nextBook) => {
    const store = await newStore();
    await store.dispatch(fetchContactsFromDevice());
    // This second, equal read lowers the flag. Without it the flag would still be up from the
    // first read, and the check at the end would prove nothing.
    await store.dispatch(fetchContactsFromDevice());
    addressBook.contacts = nextBook();
    await store.dispatch(fetchContactsFromDevice());
    expect(store.getState().contacts).toMatchObject({ rawDeviceContacts: nextBook(), hasUpdatedDeviceContacts: true });
  });

  // The thunk has no catch of its own, so the undefined result and the captured error come from
  // the store's handling of a rejected thunk. Callers must therefore expect undefined in place of
  // a read.
  it('reports a refused read and changes nothing', async () => {
    const store = await newStore();
    addressBook.failWith = new Error('permission denied');
    const before = store.getState().contacts;
    await expect(store.dispatch(fetchContactsFromDevice())).resolves.toBeUndefined();
    expect(store.getState().contacts).toBe(before);
    expect(SentryNative.captureException).toHaveBeenCalledWith(addressBook.failWith);
  });

  // The payload holds names, numbers and birthdays, so the empty properties object is the point of
  // the check.
  it('is tracked by its type alone, never with the contacts', async () => {
    const store = await newStore();
    await store.dispatch(fetchContactsFromDevice());
    expect(trackEvent).toHaveBeenCalledWith('CONTACTS_FETCHED_FROM_DEVICE', {});
  });
});

describe('the server copy', () => {
  // Contact id 31 stays a number while its user's 7 and 70 become '7' and '70'. The returned reply
  // still has the number ids, so the reducer must convert copies and leave the reply alone.
  it('uploads the records exactly as read and keeps the reply as the items, users with text ids', async () => {
    const store = await newStore();
    answer(200, { data: [serverContact], related_resources: {} });
    const reply = await store.dispatch(upsertContacts([ANA, BO]));

    expect(server.calls.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/api/device_contacts', body: { device_contacts: [ANA, BO] } },
    ]);
    expect(reply).toEqual({ data: [serverContact], related_resources: {} });
    expect(store.getState().contacts.items).toEqual([
      {
        ...serverContact,
        users: [{ id: '7', name: '(415) 555-0101', phone_number: { id: '70', number: '4155550101' } }],
      },
    ]);
    // The users slice takes the matched users.
    expect(store.getState().users.byId['7']).toMatchObject({ id: '7' });
  });

  // The list is not merged by id: one contact followed by an empty reply leaves none.
  it('replaces the items whole, so an empty reply empties them', async () => {
    const store = await newStore();
    answer(200, { data: [serverContact] });
    answer(200, { data: [] });
    await store.dispatch(fetchContacts());
    expect(store.getState().contacts.items).toHaveLength(1);
    await store.dispatch(fetchContacts());
    expect(server.paths()).toEqual(['GET /api/device_contacts', 'GET /api/device_contacts']);
    expect(store.getState().contacts.items).toEqual([]);
  });

  // The items are filled first, so the toBe check can tell a kept list from one that was emptied
  // or rebuilt. A 422 resolves with the error body and does not reject, so callers have to inspect
  // the reply.
  it.each([
    ['upsertContacts', () => upsertContacts([ANA])],
    ['fetchContacts', () => fetchContacts()],
  ])('%s returns an error reply and keeps the items', async (_name, action) => {
    const store = await newStore();
    answer(200, { data: [serverContact] });
    await store.dispatch(fetchContacts());
    const items = store.getState().contacts.items;

    const refusal = { errors: { device_contacts: ['is invalid'] } };
    answer(422, refusal);
    await expect(store.dispatch(action())).resolves.toEqual(refusal);
    expect(store.getState().contacts.items).toBe(items);
  });
});

describe('typed-in contact information', () => {
  it('keeps the latest per client id, leaves others, and is tracked under its own spelling', async () => {
    const store = await newStore();
    await store.dispatch(updateContactInformation('c1', { name: 'Ann', email: 'a@example.com' }));
    await store.dispatch(updateContactInformation('c2', { name: 'Bo' }));
    await store.dispatch(updateContactInformation('c1', { name: 'Anna' }));
    expect(store.getState().contacts.manuallyEnteredContactInformation).toEqual({
      c1: { name: 'Anna' },
      c2: { name: 'Bo' },
    });
    expect(trackEvent).toHaveBeenCalledWith('CONTACT_INFORMATION_UDPATED', {});
    // Typed-in details stay in the store; saving them makes no request.
    expect(server.calls).toEqual([]);
  });
});
