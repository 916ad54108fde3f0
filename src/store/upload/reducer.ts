export type UploadState = {
  /** File id to the last reported percent. */
  fileUploadProgress: Record<string, number>;
};

export const initialState: UploadState = { fileUploadProgress: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function uploadReducer(state: UploadState = initialState): UploadState {
  return state;
}
