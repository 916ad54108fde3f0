import type { Identify } from '@amplitude/analytics-react-native';

import { setAmplitudeUserId, setAmplitudeUserProperties } from './amplitudeUser';

const mockClient = { identify: jest.fn(), setUserId: jest.fn() };
jest.mock('./amplitudeClient', () => ({
  get amplitudeClient() {
    return mockClient;
  },
}));
jest.mock('expo-device', () => ({ osName: 'iOS' }));

const sentProperties = () =>
  mockClient.identify.mock.calls.map(([identify]: [Identify]) => identify.getUserProperties());

beforeEach(() => jest.clearAllMocks());

describe('analytics identity', () => {
  it('sets the id, then the userId property, on sign-in', () => {
    setAmplitudeUserId('42');
    expect(mockClient.setUserId).toHaveBeenCalledWith('42');
    expect(sentProperties()).toEqual([{ $set: { userId: '42' } }]);
  });

  it('drops the userId property and then the id on sign-out', () => {
    setAmplitudeUserId(null);
    expect(sentProperties()).toEqual([{ $unset: { userId: '-' } }]);
    expect(mockClient.setUserId).toHaveBeenCalledWith(undefined);
    expect(mockClient.identify.mock.invocationCallOrder[0]).toBeLessThan(
      mockClient.setUserId.mock.invocationCallOrder[0],
    );
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('include_in_metrics %s gives test %s', (include_in_metrics, test) => {
    setAmplitudeUserProperties({ include_in_metrics });
    expect(sentProperties()).toEqual([
      { $set: { os: 'iOS', Version: '1.0.0', iosVersion: '1.0.0', test } },
    ]);
  });

  it('clears every user property without a user', () => {
    setAmplitudeUserProperties(null);
    expect(sentProperties()).toEqual([{ $clearAll: '-' }]);
  });
});
