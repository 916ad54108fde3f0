export type AppFileLocations = {
  /** file: addresses of the directories the app writes drafts and caches to, each ending in "/". */
  directories: readonly string[];
  /** The start of the authority of the app's own content providers ("com.example.app."). */
  contentAuthorityPrefix: string | null;
};
