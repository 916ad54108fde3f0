import type { PomelAction } from '../types';
import { isUploadAction } from './uploadActions';
import { UploadActionTypes } from './uploadActionTypes';

export type UploadState = {
  /** File id to the last reported percent. */
  fileUploadProgress: Record<string, number>;
};

export const initialState: UploadState = { fileUploadProgress: {} };

export function uploadReducer(state: UploadState = initialState, action?: PomelAction): UploadState {
  if (!action || !isUploadAction(action) || action.type !== UploadActionTypes.UPDATE_UPLOAD_PROGRESS) return state;
  const { id, percent } = action.progress;
  if (state.fileUploadProgress[id] === percent) return state;
  return { ...state, fileUploadProgress: { ...state.fileUploadProgress, [id]: percent } };
}
