/*
 * Tests the hook against a fake device permission, a test store and an app state moved by hand.
 * The hook returns a tuple: the status, a function that asks, and the full answer. The fake counts
 * asks and reads, which tells a prompt from a silent read. A fake must be installed before the
 * hook is rendered, because the hook goes to the platform without being called on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answerOf, createFakeDevicePermission } from '@/platform/permissions/createFakeDevicePermission';
import type { DevicePermissionKind } from '@/platform/permissions/types';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { controlAppState } from '@/testing/controlAppState';
import { fakeDevicePermissions } from '@/testing/fakeDevicePermissions';
import { newTestStore, storeWrapper } from '@/testing/renderWithStore';
import { PermissionType } from './permissionType';
import { usePermission } from './usePermission';

/**
 * install writes its fakes into this object, one entry per kind.
 */
const devicePermissions = fakeDevicePermissions();

let appState: ReturnType<typeof controlAppState>;

// The store's tracker sends its own actions too.
const permissionEvents = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name.endsWith('_PERMISSION_FETCHED'));

/**
 * The first outcome is what a read gives and the second what an ask gives; an Error in either
 * place makes that call fail. The fake is returned so that a test can count its calls or change
 * its current answer.
 */
function install(kind: DevicePermissionKind, ...outcomes: Parameters<typeof createFakeDevicePermission>) {
  const fake = createFakeDevicePermission(...outcomes);
  devicePermissions[kind] = fake;
  return fake;
}

function renderPermission(type: PermissionType, prompt?: boolean) {
  const store = newTestStore();
  const wrapper = storeWrapper(store);
  return renderHook(() => usePermission(type, { prompt }), { wrapper });
}

beforeEach(() => {
  appState = controlAppState();
  // Forgets the calls of earlier tests, so that the event checks see this test's calls only.
  jest.mocked(trackEvent).mockClear();
});

describe('usePermission', () => {
  // After the name, each row holds the prompt flag, the answer to a read, the answer to an ask,
  // the expected number of asks and the final status.
  it.each([
    ['prompt asks while undecided, then reads', true, answerOf('undetermined'), answerOf('granted'), 1, 'granted'],
    ['no prompt only reads', false, answerOf('undetermined'), answerOf('granted'), 0, 'undetermined'],
    // The first ask meets an earlier refusal; later returns to the foreground only read.
    [
      'prompt does not ask again after a refusal',
      true,
      answerOf('denied', false),
      answerOf('denied', false),
      1,
      'denied',
    ],
  ])('%s', async (_case, prompt, current, asked, asks, status) => {
    const fake = install('camera', current, asked);
    const { result } = renderPermission(PermissionType.CAMERA, prompt);
    // The answer comes asynchronously, so the first render has no status yet.
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toBe(status));
    expect(result.current[2]).toEqual(expect.objectContaining({ status }));
    expect(trackEvent).toHaveBeenCalledWith('CAMERA_PERMISSION_FETCHED', {
      permissions: expect.objectContaining({ status }),
    });
    // Noted once the status has settled: only the one read added by the return to the foreground
    // is checked, not how many came before.
    const reads = fake.reads;
    await appState.change('background');
    await appState.change('active');
    // Counted after the return to the foreground, so this also shows that a settled answer brings
    // no further prompt.
    expect(fake.asks).toBe(asks);
    expect(fake.reads).toBe(reads + 1);
  });

  it('gives the fallback answer without an event when the platform throws, and asks once more', async () => {
    // Both the read and the ask fail, so the status can only come from the fallback.
    const fake = install('contacts', new Error('no module'), new Error('no module'));
    const { result } = renderPermission(PermissionType.CONTACTS, true);
    await waitFor(() => expect(result.current[0]).toBe('undetermined'));
    expect(result.current[2]).toEqual({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' });
    // Lets pending promises and effects finish, so that a third ask would already be counted
    // below.
    await act(async () => undefined);
    // Empty to undetermined changed the status once: a second ask, then no third.
    expect(fake.asks).toBe(2);
    expect(permissionEvents()).toEqual([]);
    await appState.change('background');
    await appState.change('active');
    // The fallback leaves the status undetermined, so with prompt on the return to the foreground
    // asks again: 2 + 1 = 3.
    expect(fake.asks).toBe(3);
  });

  it('reads again each time the app returns to the foreground, and not while in the background', async () => {
    const fake = install('mediaLibrary', answerOf('granted'));
    const { result } = renderPermission(PermissionType.MEDIA_LIBRARY);
    await waitFor(() => expect(result.current[0]).toBe('granted'));
    const readsBefore = fake.reads;
    // Changed behind the hook's back, like a switch flipped in the system settings; only a fresh
    // read can bring it to light.
    fake.current = answerOf('denied', false);
    await appState.change('background');
    expect(fake.reads).toBe(readsBefore);
    await appState.change('active');
    await waitFor(() => expect(result.current[0]).toBe('denied'));
    expect(trackEvent).toHaveBeenCalledWith('MEDIA_LIBRARY_PERMISSION_FETCHED', {
      permissions: answerOf('denied', false),
    });
  });

  it('asks on demand, and refuses a kind it does not know', async () => {
    install('notifications', answerOf('undetermined'), answerOf('granted'));
    const { result } = renderPermission(PermissionType.NOTIFICATIONS);
    await waitFor(() => expect(result.current[0]).toBe('undetermined'));
    // Waiting inside act lets the answer reach the hook's state before the next line looks at it.
    await act(() => result.current[1]());
    expect(result.current[0]).toBe('granted');
    expect(trackEvent).toHaveBeenCalledWith('NOTIFICATIONS_PERMISSION_FETCHED', { permissions: answerOf('granted') });

    // Keeps anything logged for the unknown kind out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a value past the compiler that the enum does not have. Rendering with it must
    // not throw; the refusal comes as a rejected promise from the asking function.
    const unknown = renderPermission('microphone' as PermissionType);
    await expect(unknown.result.current[1]()).rejects.toThrow('Unsupported permission type');
  });
});
