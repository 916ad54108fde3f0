/*
 * The result shape of both usePlatform hooks; a null deviceType means the kind is not known.
 */
import type { DeviceType } from 'expo-device';

export type PlatformInfo = {
  isMobileWeb: boolean;
  deviceType: DeviceType | null;
  osName: string | null;
};
