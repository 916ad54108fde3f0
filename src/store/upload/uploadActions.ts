import { UploadActionTypes } from './uploadActionTypes';
import type { UploadProgress } from './uploadTypes';

/** Kept out of analytics: a file's upload reports many times. */
export type UploadAction = {
  type: typeof UploadActionTypes.UPDATE_UPLOAD_PROGRESS;
  progress: UploadProgress;
  track: false;
};

export const uploadActions = {
  uploadProgress: (progress: UploadProgress): UploadAction => ({
    type: UploadActionTypes.UPDATE_UPLOAD_PROGRESS,
    progress,
    track: false,
  }),
};
