/** A stored file as the server sends it; ids are text once in the store. */
export type MediaItem = {
  id: string;
  uuid?: string;
  creator_id?: string;
  filename?: string;
  type?: string;
  url?: string;
  thumbnail?: string | null;
  inserted_at?: string;
  deleted_at?: string | null;
  conversation_ids?: string[];
  uploader_name?: string;
  content_tag?: unknown;
  content_metadata?: unknown;
  /** True on a placeholder while its file uploads. */
  draft?: boolean;
  [field: string]: unknown;
};

export type MediaSliceState = {
  idsByConversationId: Record<string, string[]>;
  byId: Record<string, MediaItem>;
  softDeletedById: Record<string, MediaItem>;
};
