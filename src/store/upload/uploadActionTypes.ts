/**
 * Names the upload action; `as const` keeps its literal type for narrowing.
 */
export const UploadActionTypes = {
  UPDATE_UPLOAD_PROGRESS: 'UPDATE_UPLOAD_PROGRESS',
} as const;
