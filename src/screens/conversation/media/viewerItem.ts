/** What the media viewer shows of one photo or video built from a message block. */
export type ViewerItem = {
  id: string;
  type: string;
  url?: string;
  filename?: string | null;
  thumbnail?: string | null;
  [field: string]: unknown;
};
