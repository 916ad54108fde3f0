/*
 * Runs the notification permission hook against a fake device permission, a fake token source and
 * a fake server, with the real store in between. A granted permission leads to a token request,
 * the token to a POST, and a good reply to a store action that is read back through the mocked
 * analytics tracker. Each test sets its token source or server reply before rendering, then lets
 * pending work settle and moves the fake clock by hand. The failure cases check which errors are
 * retried, which are reported and which stay silent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pomelAPI } from '@/api/pomelAPI';
import { answerOf, createFakeDevicePermission } from '@/platform/permissions/createFakeDevicePermission';
import { createFakePushTokenSource, type FakePushTokenSource } from '@/platform/pushToken/fakePushTokenSource';
import { PushTokenActionTypes } from '@/store/pushTokens/pushTokenActionTypes';
import { SIMULATOR_PUSH_ERROR } from '@/store/pushTokens/pushTokenFailure';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry, logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { controlAppState } from '@/testing/controlAppState';
import { fakeDevicePermissions } from '@/testing/fakeDevicePermissions';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { newTestStore, storeWrapper } from '@/testing/renderWithStore';
import { useNotificationsPermission } from './useNotificationsPermission';

/**
 * Replaced in beforeEach and again by single tests. The `mock` prefix is what lets Jest's hoisted
 * factories refer to a variable outside them.
 */
let mockPushTokens: FakePushTokenSource;

// Plays an iPhone. The browser case flips `isWeb` on this same object, and beforeEach puts it
// back.
jest.mock('@/config/platform', () => ({ isWeb: false, isIOS: true, isAndroid: false, isMobile: true }));
jest.mock('@/config/env', () => ({ env: 'dev' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { slug: 'stonemere-dev' } } }));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));
jest.mock('@/platform/notifications/expoPushTokenModule', () => ({ expoPushTokenModule: {} }));
// The arrow function looks up `mockPushTokens` at each call, so a source swapped in by a test
// takes effect; the variable is still unset when the factory is hoisted.
jest.mock('@/platform/pushToken/pushTokenSource', () => ({
  wirePushTokenModule: jest.fn(),
  pushTokenSource: { getDevicePushToken: (id: string) => mockPushTokens.getDevicePushToken(id) },
}));

const devicePermissions = fakeDevicePermissions();
const mockPlatform = jest.requireMock('@/config/platform') as { isWeb: boolean };
// The real request, answered by the fake server; the spy reads what was sent.
const createPushToken = jest.spyOn(pomelAPI, 'createPushToken');
/**
 * Sets the reply for the registration request; a test calls it again to replace the successful one
 * from beforeEach.
 */
const answer = (reply: () => Response) => fakeServer({ 'POST /api/push_tokens': reply });
const TOKEN = 'ExponentPushToken[device-1]';
// Every plain action reaches analytics through the store's tracker.
const dispatched = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

/**
 * The permission is put in place before the hook renders, because the hook reads it as soon as it
 * mounts. Each call gets a new store.
 */
function renderRegistration(status: 'granted' | 'denied' = 'granted') {
  devicePermissions.notifications = createFakeDevicePermission(answerOf(status, false));
  const store = newTestStore();
  const wrapper = storeWrapper(store);
  return renderHook(() => useNotificationsPermission(), { wrapper });
}

/**
 * Moves the clock by 0 ms: the chain of promises from permission to token to request can finish,
 * while a 5000 ms retry stays pending.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // These three stay real so that promise and reply handling can go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  controlAppState();
  mockPlatform.isWeb = false;
  mockPushTokens = createFakePushTokenSource(TOKEN);
  // The spy and the mocks are made once for the file, so their calls would otherwise add up across
  // tests.
  createPushToken.mockClear();
  answer(() => jsonReply(201, { data: { id: 9, value: TOKEN } }));
  jest.mocked(logErrorToSentry).mockClear();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(logWarningToSentry).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('push-token registration', () => {
  it('registers the token once notifications are allowed, with the device facts', async () => {
    const { result } = renderRegistration();
    await settle();
    expect(result.current[0]).toBe('granted');
    expect(mockPushTokens.requests).toEqual(['testExperienceId']);
    expect(createPushToken).toHaveBeenCalledTimes(1);
    expect(createPushToken).toHaveBeenCalledWith({
      value: TOKEN,
      platform: 'ios',
      slug: 'stonemere-dev',
      model_name: 'iPhone 15',
    });
    expect(dispatched()).toContain(PushTokenActionTypes.CREATE_PUSH_TOKEN);
  });

  it('dispatches nothing for an error reply and does not send it again', async () => {
    answer(() => jsonReply(422, { errors: { value: ['is invalid'] } }));
    renderRegistration();
    await settle();
    // Four retry intervals of 5000 ms pass, enough for a resend to show up.
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(createPushToken).toHaveBeenCalledTimes(1);
    expect(dispatched()).not.toContain(PushTokenActionTypes.CREATE_PUSH_TOKEN);
  });

  it.each([
    ['denied notifications', () => renderRegistration('denied')],
    ['the browser build', () => ((mockPlatform.isWeb = true), renderRegistration())],
  ])('fetches no token with %s', async (_case, render) => {
    render();
    await settle();
    expect(mockPushTokens.requests).toEqual([]);
    expect(createPushToken).not.toHaveBeenCalled();
  });

  it('retries a network failure every 5000 ms with one warning per failure, until it succeeds', async () => {
    mockPushTokens = createFakePushTokenSource(new Error('The Network connection was lost'));
    renderRegistration();
    await settle();
    expect(logWarningToSentry).toHaveBeenCalledTimes(1);
    expect(logWarningToSentry).toHaveBeenCalledWith('Error fetching push token, retrying', {
      error: 'The Network connection was lost',
    });
    // 4999 ms after the failure there is still one request; one more millisecond reaches the 5000
    // ms wait and sends the second.
    await act(async () => jest.advanceTimersByTimeAsync(4999));
    expect(mockPushTokens.requests).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(mockPushTokens.requests).toHaveLength(2);
    expect(logWarningToSentry).toHaveBeenCalledTimes(2);

    // Changing the method on the same source lets the pending third try succeed, which ends the
    // retries and registers the token once.
    mockPushTokens.getDevicePushToken = async () => TOKEN;
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(createPushToken).toHaveBeenCalledTimes(1);
    expect(logErrorToSentry).not.toHaveBeenCalled();
  });

  // Neither error is a network failure, so both stop after one request. `reports` is the expected
  // number of error reports, and 0 also skips the check of the message.
  it.each([
    ['ignores the simulator error', SIMULATOR_PUSH_ERROR, 0],
    ['reports any other error once', 'Permission to access push tokens missing', 1],
  ])('%s', async (_case, message, reports) => {
    // The hook prints an unexpected error to the console as well; this keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockPushTokens = createFakePushTokenSource(new Error(message));
    renderRegistration();
    await settle();
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(mockPushTokens.requests).toHaveLength(1);
    expect(logErrorToSentry).toHaveBeenCalledTimes(reports);
    if (reports) expect(logErrorToSentry).toHaveBeenCalledWith(message);
    expect(logWarningToSentry).not.toHaveBeenCalled();
  });

  it('stops retrying once the screen has closed', async () => {
    mockPushTokens = createFakePushTokenSource(new Error('network request failed'));
    const { unmount } = renderRegistration();
    await settle();
    // The first failure has already set a retry timer, so this shows that closing the screen
    // clears it.
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(mockPushTokens.requests).toHaveLength(1);
  });
});
