import { UIImagePickerControllerQualityType, VideoExportPreset, type ImagePickerOptions } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CameraMediaKind } from './types';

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
