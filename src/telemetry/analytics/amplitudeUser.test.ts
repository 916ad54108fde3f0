/*
 * Checks what the identity setters hand to the analytics client, and in which order. The client is
 * a pair of mocks, while the SDK's real Identify builds the operations, so the assertions read the
 * payload the SDK itself produces. Each case calls a setter, waits for the promise chain behind
 * it, then reads the recorded calls.
 */
import type { Identify } from '@amplitude/analytics-react-native';

import { setAmplitudeUserId, setAmplitudeUserProperties } from './amplitudeUser';

const mockClient = { identify: jest.fn(), setUserId: jest.fn() };
jest.mock('./amplitudeClient', () => ({
  loadAmplitude: async () => ({
    client: mockClient,
    Identify: jest.requireActual('@amplitude/analytics-react-native').Identify,
  }),
}));
jest.mock('expo-device', () => ({ osName: 'iOS' }));

const sentProperties = () =>
  mockClient.identify.mock.calls.map(([identify]: [Identify]) => identify.getUserProperties());

// The client arrives asynchronously.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('analytics identity', () => {
  it('sets the id, then the userId property, on sign-in', async () => {
    setAmplitudeUserId('42');
    await settled();
    expect(mockClient.setUserId).toHaveBeenCalledWith('42');
    expect(sentProperties()).toEqual([{ $set: { userId: '42' } }]);
  });

  it('drops the userId property and then the id on sign-out', async () => {
    setAmplitudeUserId(null);
    await settled();
    expect(sentProperties()).toEqual([{ $unset: { userId: '-' } }]);
    expect(mockClient.setUserId).toHaveBeenCalledWith(undefined);
    // The call order number is a counter shared by all mocks, so calls of two different mocks can
    // be compared.
    expect(mockClient.identify.mock.invocationCallOrder[0]).toBeLessThan(
      mockClient.setUserId.mock.invocationCallOrder[0],
    );
  });

  // Only an explicit false marks a test user; a missing flag gives test false.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('include_in_metrics %s gives test %s', async (include_in_metrics, test) => {
    setAmplitudeUserProperties({ include_in_metrics });
    await settled();
    // The iosVersion key is built from Platform.OS, here 'ios'.
    expect(sentProperties()).toEqual([{ $set: { os: 'iOS', Version: '1.0.0', iosVersion: '1.0.0', test } }]);
  });

  it('clears every user property without a user', async () => {
    setAmplitudeUserProperties(null);
    await settled();
    expect(sentProperties()).toEqual([{ $clearAll: '-' }]);
  });
});
