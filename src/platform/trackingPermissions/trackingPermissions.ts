/*
 * Chooses the ad-tracking permission once, at import: iOS gets Expo's reading and asking calls,
 * while other platforms get an object that resolves asking with undefined.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermissions } from './types';

/**
 * Has no reading method, so callers must allow for its absence.
 */
const placeholder: TrackingPermissions = { requestTrackingPermissionsAsync: async () => undefined };

export const trackingPermissions: TrackingPermissions =
  Platform.OS === 'ios'
    ? {
        getTrackingPermissionsAsync: () => TrackingTransparency.getTrackingPermissionsAsync(),
        requestTrackingPermissionsAsync: () => TrackingTransparency.requestTrackingPermissionsAsync(),
      }
    : placeholder;
