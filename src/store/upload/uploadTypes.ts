import type { MediaToUpload } from '@/models';

export type FileKind = 'image' | 'video' | 'document';

/** A file on its way to storage; it keeps the fields of the attachment it was made from. */
export type FileToUpload = Record<string, unknown> & {
  /** The client UUID until signed, then the server file id. */
  id: string;
  uuid: string;
  type: string;
  filename: string;
  uri: string;
  uploadUrl?: string;
  downloadUrl?: string;
  thumbnail?: string | null;
};

export type SignedFileToUpload = FileToUpload & { uploadUrl: string; downloadUrl: string };

export type UploadProgress = { id: string; percent: number };

/** What the uploader hands back for one stored file. */
export type UploadedEntry = {
  file: { id: string; uuid: string; filename?: string; type: string; url: string; thumbnail?: string | null };
};

export type Uploader = (
  files: readonly SignedFileToUpload[],
  onProgress: (progress: UploadProgress) => void,
) => Promise<UploadedEntry[]>;

export type UploadTarget = { conversationIds: string[]; taskId?: string; commentId?: string };

export type Attachment = MediaToUpload;
