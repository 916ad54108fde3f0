/*
 * Checks that the browser hook reports nothing known at first, then the kind, the system and
 * mobile web together in one update. The library load and the device kind are settled in separate
 * steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceType } from 'expo-device';

import { loadDeviceLibrary } from './loadDeviceLibrary';
import { usePlatform } from './usePlatform.web';

let resolveDeviceType: (type: DeviceType) => void = () => {};
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  osName: 'Android',
  getDeviceTypeAsync: () => new Promise((resolve) => (resolveDeviceType = resolve)),
}));

describe('usePlatform in the browser', () => {
  it.each([
    [DeviceType.PHONE, true],
    [DeviceType.TABLET, true],
    [DeviceType.DESKTOP, false],
  ])('on a %s: mobile web %s, with the system, once the kind is known', async (type, mobileWeb) => {
    const { result } = renderHook(() => usePlatform());
    expect(result.current).toEqual({ isMobileWeb: false, deviceType: null, osName: null });
    // The hook asks for nothing itself: the root asks once its first screen is shown.
    await act(async () => undefined);
    // In the first row the library has not been asked for yet; in later rows it has, as the
    // loader's state outlasts a row, and the kind is null because its promise is still pending.
    expect(result.current.deviceType).toBeNull();
    // The load has to finish first: only then does the waiting hook ask for the kind, which sets
    // the resolver used next.
    await act(async () => void loadDeviceLibrary());
    await act(async () => resolveDeviceType(type));
    expect(result.current).toEqual({ isMobileWeb: mobileWeb, deviceType: type, osName: 'Android' });
  });
});
