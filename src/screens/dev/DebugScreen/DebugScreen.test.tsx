/*
 * Tests the debug screen through its visible labels, with platform modules replaced by fakes that
 * record what was asked of them. Tests render the screen with a store, most of them press a row,
 * and then they check the fakes, the store or the alert. The fakes live as long as the module, so
 * state such as recorded calls and the stored token is reset before each test. A shared clock
 * offset moves forward on each press and is not reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { jwtStore } from '@/api/jwtStore';
import type { FakeBackgroundTasks } from '@/platform/backgroundTasks/createFakeBackgroundTasks';
import type { FakeDeviceContacts } from '@/platform/deviceContacts/createFakeDeviceContacts';
import type { FakeFileExport } from '@/platform/fileExport/createFakeFileExport';
import type { FakeMediaSaving } from '@/platform/mediaSaving/createFakeMediaSaving';
import { answerOf } from '@/platform/permissions/createFakeDevicePermission';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { startDevicePermissions } from '@/testing/fakeDevicePermissions';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { BROKEN_SESSION_TOKEN, TEST_MOBILE_NUMBER_ID, TEST_WORK_NUMBER_ID } from './debugRuns';
import { DebugScreen } from './DebugScreen';

// Jest hoists jest.mock calls above the imports, so a factory can't use the imported names; that
// is why the real helpers are fetched with requireActual inside it. The flags start as an iOS
// phone, and tests switch web on through platformFlags.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('@/platform/deviceContacts/deviceContacts', () => ({
  deviceContacts: jest.requireActual('@/platform/deviceContacts/createFakeDeviceContacts').createFakeDeviceContacts(),
}));
// Here the fake itself stands in for the whole module, while the contacts, export and task fakes
// sit under a named export. The handles taken further down follow the same split.
jest.mock('@/platform/mediaSaving/mediaSaving', () =>
  jest.requireActual('@/platform/mediaSaving/createFakeMediaSaving').createFakeMediaSaving(),
);
jest.mock('@/platform/fileExport/fileExport', () => ({
  fileExport: jest.requireActual('@/platform/fileExport/createFakeFileExport').createFakeFileExport(),
}));
// Seeded with one task, whose name, type and options are the texts the task test looks for.
jest.mock('@/platform/backgroundTasks/backgroundTasks', () => ({
  backgroundTasks: jest
    .requireActual('@/platform/backgroundTasks/createFakeBackgroundTasks')
    .createFakeBackgroundTasks([{ taskName: 'sync', taskType: 'fetch', options: { minimumInterval: 900 } }]),
}));
// The contacts answer is the only denied one, so its text can be found without ambiguity. Two
// permissions are granted, and a single-match query for that text would find more than one.
startDevicePermissions({
  notifications: answerOf('granted'),
  contacts: answerOf('denied'),
  camera: answerOf('undetermined'),
  mediaLibrary: answerOf('granted'),
});
jest.mock('@/store/store', () => ({ persistor: { purge: jest.fn(async () => undefined) } }));
jest.mock('@/platform/appReload/reloadApp', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/systemAlert/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * requireMock returns the same instances the screen uses, so changing or reading these handles
 * acts on what the screen sees.
 */
const addressBook = jest.requireMock('@/platform/deviceContacts/deviceContacts').deviceContacts as FakeDeviceContacts;
const mediaSaving = jest.requireMock('@/platform/mediaSaving/mediaSaving') as FakeMediaSaving;
const files = jest.requireMock('@/platform/fileExport/fileExport').fileExport as FakeFileExport;
const tasks = jest.requireMock('@/platform/backgroundTasks/backgroundTasks').backgroundTasks as FakeBackgroundTasks;
const { persistor } = jest.requireMock('@/store/store') as { persistor: { purge: jest.Mock } };
const { reloadApp } = jest.requireMock('@/platform/appReload/reloadApp') as { reloadApp: jest.Mock };
const { devicePermissions } = jest.requireMock('@/platform/permissions/devicePermissions');

/**
 * With initial metrics, the provider can render its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Each press comes well after the last, out of the rows' burst of quick presses.
let clockOffset = 0;
/**
 * The real function is kept before the spy is installed; calling Date.now from inside the mock
 * would make it call itself without end.
 */
const realNow = Date.now.bind(Date);
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);

/**
 * Moves the clock on by a second, then presses the first element with that text, since a label may
 * appear more than once. The event has its own preventDefault, so a handler may call it. The async
 * act lets promise work started by the press settle before the caller checks results.
 */
const press = async (label: string) => {
  clockOffset += 1000;
  await act(async () => {
    fireEvent.press(screen.getAllByText(label)[0], { preventDefault: () => undefined });
  });
};

async function renderDebug(state = signedInState()) {
  const store = await createTestStore(state);
  const rendered = renderWithStore(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <DebugScreen />
    </SafeAreaProvider>,
    { store },
  );
  // An empty async act lets the work started on mount, such as the permission reads, finish before
  // a test looks at the screen.
  await act(async () => undefined);
  return rendered;
}

// Undoes what single tests change: fake timers, the browser flag, forced failures, the camera
// answer and the broken token. Arrays are emptied through their length so that the fakes go on
// using the same array objects.
beforeEach(async () => {
  jest.useRealTimers();
  platformFlags().web = false;
  addressBook.failWith = null;
  addressBook.added.length = 0;
  files.exported.length = 0;
  mediaSaving.calls.length = 0;
  mediaSaving.failingURL = null;
  devicePermissions.camera.current = answerOf('undetermined');
  await jwtStore.set(TOKEN);
});

/**
 * Filters a fixed list by what is on screen, so the result comes in this list's order, whatever
 * the order on screen.
 */
const sectionTitles = () =>
  ['Debug', 'Test Data', 'Permissions', 'Tasks'].filter((title) => screen.queryByText(title, { exact: true }));

describe('DebugScreen', () => {
  it('shows its sections in order on phones, and leaves the device-only ones out in the browser', async () => {
    const { unmount } = await renderDebug();
    expect(sectionTitles()).toEqual(['Debug', 'Test Data', 'Permissions', 'Tasks']);
    unmount();
    // The flag is switched after the first screen is unmounted, so the second render starts out as
    // a browser.
    platformFlags().web = true;
    await renderDebug();
    expect(sectionTitles()).toEqual(['Debug', 'Permissions']);
    expect(screen.getByText('Export application state')).toBeTruthy();
  });

  it('reads the four permissions without asking, and shows none when a read fails', async () => {
    const { unmount } = await renderDebug();
    expect(screen.getByText('notifications')).toBeTruthy();
    expect(screen.getByText(JSON.stringify(answerOf('denied')))).toBeTruthy();
    expect(['camera', 'contacts', 'mediaLibrary'].every((label) => screen.getByText(label))).toBe(true);
    // A count of zero shows that the denied answer came from a read and not from a prompt.
    expect(devicePermissions.contacts.asks).toBe(0);
    unmount();
    // One failing read is enough: notifications is still granted, yet its row is expected to be
    // gone too.
    devicePermissions.camera.current = new Error('unavailable');
    await renderDebug();
    expect(screen.queryByText('notifications')).toBeNull();
  });

  it('lists the registered tasks a second after opening and stops reading once closed', async () => {
    // Fake timers must be in place before the render, or the screen's timer would be a real one
    // that advanceTimersByTime can't move.
    jest.useFakeTimers();
    const { unmount } = await renderDebug();
    expect(screen.queryByText('sync')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('sync')).toBeTruthy();
    expect(screen.getByText('fetch')).toBeTruthy();
    expect(screen.getByText('{"minimumInterval":900}')).toBeTruthy();
    unmount();
    // The count is taken after unmounting, then three more seconds pass; a timer left running
    // would have raised it.
    const reads = tasks.reads;
    jest.advanceTimersByTime(3000);
    expect(tasks.reads).toBe(reads);
  });

  it('exports every slice without the PubNub auth key, and the recent contacts as "[]" when none are kept', async () => {
    const state = signedInState();
    // Plants a recognisable key in the chat slice, so its absence from the exported text proves
    // something.
    const { store } = await renderDebug({
      ...state,
      chat: { ...state.chat, pubnubAuthKey: 'secret-auth-key' },
    } as typeof state);
    await press('Export application state');
    await press('Export recently selected contacts data');

    // Exports are recorded in the order of the presses, so the state file is first.
    const [stateFile, recentFile] = files.exported;
    expect(stateFile.fileName).toMatch(/^pomel-app-state-\d+\.json$/);
    expect(stateFile.mimeType).toBe('application/json');
    expect(stateFile.text).not.toContain('secret-auth-key');
    const exported = JSON.parse(stateFile.text);
    // Key names are sorted on both sides because their order doesn't matter. Together with the
    // next check, this shows that the chat slice stays and just the key inside it is left out.
    expect(Object.keys(exported).sort()).toEqual(Object.keys(store.getState()).sort());
    expect(exported.chat).not.toHaveProperty('pubnubAuthKey');
    expect(recentFile).toEqual({
      fileName: expect.stringMatching(/^recent-contacts-\d+\.json$/),
      text: '[]',
      mimeType: 'application/json',
    });
  });

  it('breaks the token, purges and reloads; a failed purge reloads nothing', async () => {
    await renderDebug();
    await press('Invalidate JWT');
    expect(await jwtStore.get()).toBe(BROKEN_SESSION_TOKEN);
    // The pair is purge count, then reload count. One press on the JWT row raises both to 1.
    expect([persistor.purge.mock.calls.length, reloadApp.mock.calls.length]).toEqual([1, 1]);

    // The rejection holds for the next purge only. The second purge fails, so the counts become 2
    // and 1; the third goes through, and reloads reach 2.
    persistor.purge.mockRejectedValueOnce(new Error('storage gone'));
    await press('Purge persisted application state');
    expect([persistor.purge.mock.calls.length, reloadApp.mock.calls.length]).toEqual([2, 1]);
    await press('Purge persisted application state');
    expect(reloadApp).toHaveBeenCalledTimes(2);
  });

  it('sends the four onboarding flags false and says so at once', async () => {
    const server = fakeServer({ 'PATCH /api/settings': () => jsonReply(200, { data: {} }) });
    const { store } = await renderDebug();
    await press('Reset User Onboarding settings');
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(server.calls.map((call) => call.body)).toEqual([
      {
        settings: {
          sm_onboarding_add_text_menu_completed: false,
          sm_onboarding_add_text_widget_completed: false,
          sm_onboarding_add_members_completed: false,
          sm_onboarding_share_number_completed: false,
        },
      },
    ]);
    expect(store.getState().notifications.toast).toMatchObject({ title: 'Setting reset!' });
    expect(getCurrentUser(store.getState()).settings).toMatchObject({ sm_onboarding_share_number_completed: false });
  });

  it('puts the UI settings back to their start', async () => {
    const state = signedInState();
    const { store } = await renderDebug({
      ...state,
      uiSettings: { ...state.uiSettings, uiStyle: 'dark', sessionCount: 9 },
    } as typeof state);
    // The expected value comes from a fresh store, so the test needs no change when the defaults
    // do.
    const initial = (await createTestStore()).getState().uiSettings;
    await press('Reset persisted UI settings');
    expect(store.getState().uiSettings).toEqual(initial);
  });

  it('adds ten test contacts with the fixed phone ids, then says so', async () => {
    await renderDebug();
    await press('Test Contacts');
    expect(addressBook.added).toHaveLength(10);
    for (const contact of addressBook.added) {
      expect(contact).toMatchObject({ company: 'Pomel', firstName: expect.any(String), lastName: expect.any(String) });
      // toEqual fixes the order, work before mobile, and the exact ids; of the numbers, just the
      // "+1 (" start is checked.
      expect(contact.phoneNumbers).toEqual([
        { label: 'work', number: expect.stringMatching(/^\+1 \(/), id: TEST_WORK_NUMBER_ID },
        { label: 'mobile', number: expect.stringMatching(/^\+1 \(/), id: TEST_MOBILE_NUMBER_ID },
      ]);
      expect(contact).not.toHaveProperty('emails');
    }
    expect(showSystemAlert).toHaveBeenCalledWith('Contacts saved!');
  });

  it('stops at a refused contact without the alert', async () => {
    // The fake refuses from the first contact on, so the list stays empty and the success alert
    // must not appear.
    addressBook.failWith = new Error('no permission');
    await renderDebug();
    await press('Test Contacts');
    expect(addressBook.added).toHaveLength(0);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('saves ten pictures of rising heights, and stops at a failed download', async () => {
    await renderDebug();
    await press('Test Photos');
    // The last part of the path is the height, rising by 10 per picture from 1200, so the tenth is
    // 1200 + 9 × 10 = 1290.
    const downloads = mediaSaving.calls.filter((call) => call.startsWith('download'));
    expect(downloads[0]).toBe('download http://127.0.0.1:4000/1800/1200 temp-image.jpeg');
    expect(downloads[9]).toBe('download http://127.0.0.1:4000/1800/1290 temp-image.jpeg');
    expect(mediaSaving.calls.filter((call) => call.startsWith('save'))).toHaveLength(10);
    expect(showSystemAlert).toHaveBeenCalledWith('Photos saved!');

    // The first round has already raised the alert and recorded calls, so both are cleared before
    // the failing round is measured.
    jest.mocked(showSystemAlert).mockClear();
    mediaSaving.calls.length = 0;
    // Height 1230 belongs to the fourth picture. Those at 1200, 1210 and 1220 are saved before it,
    // which gives the three saves expected below; a run that carried on past the failure would
    // save more.
    mediaSaving.failingURL = 'http://127.0.0.1:4000/1800/1230';
    await press('Test Photos');
    expect(mediaSaving.calls.filter((call) => call.startsWith('save'))).toHaveLength(3);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});
