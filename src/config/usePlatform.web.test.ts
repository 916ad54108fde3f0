import { act, renderHook } from '@testing-library/react-native';
import { DeviceType } from 'expo-device';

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
    await act(async () => undefined);
    await act(async () => resolveDeviceType(type));
    expect(result.current).toEqual({ isMobileWeb: mobileWeb, deviceType: type, osName: 'Android' });
  });
});
