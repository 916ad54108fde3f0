/** Empties the cache the app's remote pictures are drawn through; true once it reports empty. */
export type ClearImageCache = () => Promise<boolean>;
