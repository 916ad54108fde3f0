/*
 * Exercises the contact synchronizer and the team contact hook against a fake address book, fake
 * permissions and a spied API, with a real test store in between. Each test builds a store from a
 * small setup, renders under it, lets pending promises settle, and then checks what was read,
 * uploaded or written. The fakes and spies are shared by the whole suite, so the reset before each
 * test is what keeps the tests independent. Foreground changes are played through the app state
 * control, and the platform flag selects the phone or browser variant.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pomelAPI } from '@/api';
import type { FakeDeviceContacts } from '@/platform/deviceContacts/createFakeDeviceContacts';
import type { DeviceContactRecord } from '@/platform/deviceContacts/types';
import { answerOf, createFakeDevicePermission } from '@/platform/permissions/createFakeDevicePermission';
import type { RootState } from '@/store/types';
import { contactsState } from '@/testing/contactsState';
import { controlAppState } from '@/testing/controlAppState';
import { fakeDevicePermissions } from '@/testing/fakeDevicePermissions';
import { createTestStore, StoreProvider } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { ContactsSynchronizer } from './ContactsSynchronizer';
import { useTeamDeviceContact } from './useTeamDeviceContact';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('./ContactsSynchronizer', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./ContactsSynchronizer', jest.requireActual),
);
jest.mock('@/platform/deviceContacts/deviceContacts', () => ({
  deviceContacts: jest.requireActual('@/platform/deviceContacts/createFakeDeviceContacts').createFakeDeviceContacts(),
}));

/**
 * The same fake instance that the code under test writes to, so tests can set its contents and
 * inspect its writes.
 */
const addressBook = jest.requireMock('@/platform/deviceContacts/deviceContacts').deviceContacts as FakeDeviceContacts;
const devicePermissions = fakeDevicePermissions();

const ANA: DeviceContactRecord = { id: 'A1', name: 'Ana', phoneNumbers: [{ id: 'p', number: '4155550101' }] };
const upsert = jest.spyOn(pomelAPI, 'upsertContacts');
const fetchServerCopy = jest.spyOn(pomelAPI, 'fetchContacts');
let appState: ReturnType<typeof controlAppState>;
/**
 * The fake's read counter runs on across tests; its value at the start of each test is subtracted,
 * so 7 reads before and 9 now count as 2.
 */
let readsAtStart = 0;
/** Reads of the address book made by this test. */
const reads = () => addressBook.readCount - readsAtStart;

type Setup = {
  /**
   * Not used when the store is built: the tests look at it themselves and swap the permission
   * fake.
   */
  granted?: boolean;
  verified?: boolean;
  signedIn?: boolean;
  contacts?: Partial<RootState['contacts']>;
  /**
   * Null gives a store without companies, an object overrides fields of the default company, and
   * leaving it out keeps Harbor Plumbing as it is.
   */
  company?: Record<string, unknown> | null;
};

/**
 * Works in two passes: a first store supplies a complete default state, and a second one starts
 * from that state with the companies, user and contacts of the setup laid over it.
 */
async function storeWith({ verified = true, signedIn = true, contacts = {}, company }: Setup) {
  const base = (await createTestStore()).getState();
  const state = contactsState(base, {
    companies:
      company === null
        ? []
        : [{ id: '101', name: 'Harbor Plumbing', phone_number: { number: '+14155550142' }, ...company }],
  });
  const currentUser = state.currentUser!;
  return createTestStore({
    ...state,
    currentUser: {
      ...currentUser,
      status: signedIn ? currentUser.status : ('logged-out' as never),
      user: signedIn ? { ...currentUser.user!, status: (verified ? 'VERIFIED' : 'INVITED') as never } : null,
    },
    contacts: { ...base.contacts, ...contacts },
  });
}

/**
 * Call it once per render, as here: each call makes a new component type, and React would remount
 * the tree if the type changed between renders.
 */
function wrapperOf(store: Awaited<ReturnType<typeof storeWith>>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  };
}

/**
 * One turn is not enough for chains such as permission, read, store update and upload, where each
 * step starts only after the previous promise and its render; five turns let them run through.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

beforeEach(() => {
  appState = controlAppState();
  platformFlags().web = false;
  addressBook.contacts = [ANA];
  addressBook.failWith = null;
  readsAtStart = addressBook.readCount;
  // Both logs are emptied in place, since writes left by an earlier test would otherwise appear in
  // the next one's expectations.
  (addressBook.added as unknown[]).length = 0;
  (addressBook.updated as unknown[]).length = 0;
  // Made anew because some tests replace it with a denied one.
  devicePermissions.contacts = createFakeDevicePermission(answerOf('granted'));
  // The reset drops the configured answer along with the recorded calls, so an empty successful
  // answer has to be set again.
  upsert.mockReset().mockResolvedValue({ data: [] });
  fetchServerCopy.mockReset().mockResolvedValue({ data: [] });
});

describe('ContactsSynchronizer', () => {
  it('reads when signed in, verified, active and granted, and uploads a changed list once', async () => {
    const store = await storeWith({});
    render(<ContactsSynchronizer />, { wrapper: wrapperOf(store) });
    await settle();
    expect(reads()).toBe(1);
    expect(upsert).toHaveBeenCalledTimes(1);
    expect(upsert).toHaveBeenCalledWith([ANA]);

    // Back in the foreground with the same address book: read again, nothing sent.
    await appState.change('background');
    await appState.change('active');
    await settle();
    // Going to the background and back turns the active flag off and on, which reruns the read;
    // the unchanged list leaves the upload count at 1.
    expect(reads()).toBe(2);
    expect(upsert).toHaveBeenCalledTimes(1);

    addressBook.contacts = [ANA, { id: 'B2', name: 'Bo' }];
    await appState.change('background');
    await appState.change('active');
    await settle();
    expect(upsert).toHaveBeenCalledTimes(2);
    // The whole list goes up, including Ana who was sent before, not just the new contact.
    expect(upsert).toHaveBeenLastCalledWith([ANA, { id: 'B2', name: 'Bo' }]);
  });

  it.each([
    ['an unverified user', { verified: false }],
    ['nobody signed in', { signedIn: false }],
    ['no permission', { granted: false }],
  ])('reads nothing and fetches nothing on a phone for %s', async (_label, setup: Setup) => {
    // Only the permission case needs another fake; the other two are expressed through the store.
    if (setup.granted === false) devicePermissions.contacts = createFakeDevicePermission(answerOf('denied', false));
    const store = await storeWith(setup);
    render(<ContactsSynchronizer />, { wrapper: wrapperOf(store) });
    await settle();
    expect(reads()).toBe(0);
    expect(fetchServerCopy).not.toHaveBeenCalled();
    expect(upsert).not.toHaveBeenCalled();
  });

  it("uploads at once a change the last run read but did not send; the browser reads the server's copy", async () => {
    // Denied permission blocks the read, so the upload seen below can only come from the list and
    // flag already in the store.
    devicePermissions.contacts = createFakeDevicePermission(answerOf('denied', false));
    const store = await storeWith({ contacts: { rawDeviceContacts: [ANA], hasUpdatedDeviceContacts: true } });
    const phone = render(<ContactsSynchronizer />, { wrapper: wrapperOf(store) });
    await settle();
    expect(upsert).toHaveBeenCalledWith([ANA]);
    expect(reads()).toBe(0);
    // Taken down before the platform changes, so the phone variant cannot react to the foreground
    // changes played for the browser.
    phone.unmount();

    platformFlags().web = true;
    const webStore = await storeWith({ verified: true });
    render(<ContactsSynchronizer />, { wrapper: wrapperOf(webStore) });
    await settle();
    expect(fetchServerCopy).toHaveBeenCalledTimes(1);
    await appState.change('background');
    await appState.change('active');
    await settle();
    expect(fetchServerCopy).toHaveBeenCalledTimes(2);
  });
});

describe('useTeamDeviceContact', () => {
  // The expected number for +14155550142: shown in national form as (415) 555-0142, with the full
  // form kept in the digits field.
  const WORK_NUMBER = [
    { label: 'work', number: '(415) 555-0142', isPrimary: true, digits: '+14155550142', countryCode: '+1' },
  ];

  it('adds "Call into" the company once, as a company with one work number, and reads the book again', async () => {
    const store = await storeWith({ contacts: { rawDeviceContacts: [ANA] } });
    const { result, rerender } = renderHook(() => useTeamDeviceContact(), { wrapper: wrapperOf(store) });
    rerender({});
    await settle();
    expect(addressBook.added).toEqual([
      {
        name: 'Call into Harbor Plumbing',
        company: 'Call into Harbor Plumbing',
        contactType: 'company',
        phoneNumbers: WORK_NUMBER,
      },
    ]);
    expect(result.current).toBe('added-1');
    // The new contact appears in the store only because the hook reads the address book again
    // after adding it.
    expect(store.getState().contacts.rawDeviceContacts.map((contact) => contact.id)).toEqual(['A1', 'added-1']);
    expect(addressBook.updated).toEqual([]);
  });

  it('starts no second add while the first waits for its id', async () => {
    const store = await storeWith({ contacts: { rawDeviceContacts: [ANA] } });
    // Replaced by the promise's own resolver when the mocked add is called, which lets the test
    // decide when the id arrives.
    let release: (id: string) => void = () => undefined;
    const add = jest
      .spyOn(addressBook, 'add')
      .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    renderHook(() => useTeamDeviceContact(), { wrapper: wrapperOf(store) });
    await settle();
    // A change of the address book meanwhile runs the step again.
    await act(async () => {
      store.dispatch({ type: 'CONTACTS_FETCHED_FROM_DEVICE', data: { contacts: [ANA, { id: 'B2' }] } } as never);
    });
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => release('T1'));
    await settle();
    // Puts the fake's own add back for the tests that follow.
    add.mockRestore();
  });

  // The last column is the number of updates expected. The comparison is of exact text, so
  // +14155550142 counts as different from (415) 555-0142 although both are the same number.
  it.each([
    ['whose first number was changed', [{ id: 'p', label: 'mobile', number: '(415) 555-0999' }], 1],
    ['stored in another format', [{ id: 'p', number: '+14155550142' }], 1],
    ['without numbers', [], 1],
    ['already right', [{ id: 'p', label: 'work', number: '(415) 555-0142' }], 0],
  ])('updates the contact %s', async (_label, phoneNumbers, updates) => {
    // The name is what makes the hook recognise this record as its own; with another one it would
    // add a contact instead.
    const stored = { id: 'T9', name: 'Call into Harbor Plumbing', contactType: 'company', phoneNumbers };
    const store = await storeWith({ contacts: { rawDeviceContacts: [ANA, stored] } });
    const { result } = renderHook(() => useTeamDeviceContact(), { wrapper: wrapperOf(store) });
    await settle();
    expect(result.current).toBe('T9');
    expect(addressBook.added).toEqual([]);
    // The id and contact type survive from the stored record, while the company and the entire
    // number list are replaced.
    expect(addressBook.updated).toEqual(
      updates ? [{ ...stored, company: 'Call into Harbor Plumbing', phoneNumbers: WORK_NUMBER }] : [],
    );
  });

  // Each case breaks one condition the hook requires before writing: the permission, a filled
  // contact list, or a business number.
  it.each([
    ['no permission', { granted: false, contacts: { rawDeviceContacts: [ANA] } }],
    ['an empty address book', {}],
    [
      'a company without a business number',
      { company: { phone_number: null }, contacts: { rawDeviceContacts: [ANA] } },
    ],
  ])('writes nothing with %s', async (_label, setup: Setup) => {
    if (setup.granted === false) devicePermissions.contacts = createFakeDevicePermission(answerOf('denied', false));
    const store = await storeWith(setup);
    const { result } = renderHook(() => useTeamDeviceContact(), { wrapper: wrapperOf(store) });
    await settle();
    expect(result.current).toBe('');
    expect(addressBook.added).toEqual([]);
    expect(addressBook.updated).toEqual([]);
  });
});
