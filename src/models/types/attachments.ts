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

/** One item another app shared, as the system hands it over; any field may be missing. */
export type SharedItem = {
  text?: string | null;
  weblink?: string | null;
  fileName?: string | null;
  filePath?: string | null;
  contentUri?: string | null;
};
