import type { ClearImageCache } from './types';

/** The browser keeps the pictures in its own cache, which a page cannot empty. */
export const clearImageCache: ClearImageCache = async () => false;
