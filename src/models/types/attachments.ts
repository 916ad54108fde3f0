// The shapes of picked items that the file predicates tell apart.

export type MediaLibraryAsset = {
  id: string;
  filename: string;
  uri: string;
  mediaType: string;
  width?: number;
  height?: number;
  /** Videos: the length in seconds. */
  duration?: number;
};

export type DocumentSuccessResult = {
  type: 'success';
  name: string;
  uri: string;
  mimeType?: string;
  size?: number;
};

export type FileWithId = {
  id: string;
  uri: string;
  originalFile: { name: string; type: string };
  type: string | null;
};

export type UnsignedFileToUpload = {
  id: string;
  uuid?: string;
  filename: string;
  uri: string;
  type: string;
};

export type PlaceholderMedia = {
  isPlaceholder: true;
  id?: string;
};
