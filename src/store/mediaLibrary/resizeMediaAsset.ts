/*
 * Scales photos down to a largest width in proportion and returns a copy of the asset that points
 * at the new file; videos and narrower photos come back as the same object.
 */
import type { MediaLibraryAsset } from '@/models';
import { resizeImage } from '@/platform/imageResize/resizeImage';

export const MAX_UNRESIZED_WIDTH = 1200;
export const RESIZE_QUALITY = 0.8;

/**
 * A missing width counts as 0, so such an asset is left as it is.
 */
export function canSkipResize(asset: MediaLibraryAsset): boolean {
  return asset.mediaType === 'video' || (asset.width ?? 0) <= MAX_UNRESIZED_WIDTH;
}

/** Photos wider than 1200 become 1200-wide JPEGs at quality 0.8, whatever their format. */
export async function resizeMediaAsset(asset: MediaLibraryAsset): Promise<MediaLibraryAsset> {
  if (canSkipResize(asset)) return asset;
  const width = MAX_UNRESIZED_WIDTH;
  // 4000 by 3000 gives 3000 * 1200 / 4000 = 900. Only widths over 1200 get past the skip, so the
  // fallback of 1 never takes part.
  const height = ((asset.height ?? 0) * MAX_UNRESIZED_WIDTH) / (asset.width ?? 1);
  const resized = await resizeImage({ uri: asset.uri, width, height, compress: RESIZE_QUALITY });
  return { ...asset, uri: resized.uri, width: resized.width, height: resized.height };
}

export function resizeMediaAssets(assets: readonly MediaLibraryAsset[]): Promise<MediaLibraryAsset[]> {
  return Promise.all(assets.map(resizeMediaAsset));
}
