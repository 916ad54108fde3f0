import type { GestureResponderEvent } from 'react-native';

/** What the files and photos tabs' add buttons do when pressed. */
export type UploadPresses = {
  addFiles: (event: GestureResponderEvent) => void;
  addPhotos: () => void;
};

/** The kinds the photos tab takes, from its button or dropped on it. */
export const PHOTO_KINDS = ['image', 'video'] as const;
