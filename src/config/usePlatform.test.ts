/*
 * Renders the hook with a mocked web flag and a device-kind promise that the test settles by hand,
 * so the result can be checked both before and after the kind is known.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceType } from 'expo-device';

import { usePlatform } from './usePlatform';

let mockIsWeb = true;
jest.mock('./platform', () => ({
  get isWeb() {
    return mockIsWeb;
  },
}));

/**
 * Replaced by the resolver of the newest promise when the hook's effect asks for the kind, so the
 * hook must be rendered before this is called.
 */
let resolveDeviceType: (type: DeviceType) => void = () => {};
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  osName: 'Android',
  getDeviceTypeAsync: () => new Promise((resolve) => (resolveDeviceType = resolve)),
}));

describe('usePlatform', () => {
  it.each([
    [true, DeviceType.PHONE, true],
    [true, DeviceType.TABLET, true],
    [true, DeviceType.DESKTOP, false],
    [false, DeviceType.PHONE, false],
  ])('web %s on a %s: mobile web %s once the kind is known', async (isWeb, type, mobileWeb) => {
    mockIsWeb = isWeb;
    const { result } = renderHook(() => usePlatform());
    // Mobile web starts false even for a web phone, because a null kind matches neither phone nor
    // tablet.
    expect(result.current).toEqual({ isMobileWeb: false, deviceType: null, osName: 'Android' });
    await act(async () => resolveDeviceType(type));
    expect(result.current).toEqual({ isMobileWeb: mobileWeb, deviceType: type, osName: 'Android' });
  });
});
