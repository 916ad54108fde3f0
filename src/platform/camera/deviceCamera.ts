import {
  launchCameraAsync,
  UIImagePickerControllerQualityType,
  VideoExportPreset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CameraMediaKind, DeviceCamera } from './types';

const MEDIA_TYPES = {
  photos: ['images'],
  videos: ['videos'],
  photosAndVideos: ['images', 'videos'],
} as const satisfies Record<CameraMediaKind, ImagePickerOptions['mediaTypes']>;

// iOS takes the strongest compression: its photos are large and are resized again before upload.
export const cameraOptions = (kind: CameraMediaKind): ImagePickerOptions => ({
  mediaTypes: [...MEDIA_TYPES[kind]],
  allowsEditing: false,
  quality: Platform.OS === 'ios' ? 0 : 0.9,
  videoMaxDuration: 40,
  videoExportPreset: VideoExportPreset.H264_960x540,
  videoQuality: UIImagePickerControllerQualityType.High,
});

export const launchCamera: DeviceCamera['launchCamera'] = async (kind) => {
  try {
    const result = await launchCameraAsync(cameraOptions(kind));
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri } : null;
  } catch {
    // Without permission the camera does not open: nothing is captured.
    return null;
  }
};
