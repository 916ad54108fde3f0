import type { MediaLibraryAsset } from '../../models';

export type MediaLibraryPage = { assets: MediaLibraryAsset[]; endCursor?: string };
