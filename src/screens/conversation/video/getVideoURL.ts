import { config } from '@/config/config';
import { parseStorageURL } from '@/models/parseStorageURL';

/** Where a stored video streams from: the static file service, whatever bucket holds it. */
export function getVideoURL(url: string): string {
  const { objectKey } = parseStorageURL(url);
  return `${config.staticFileServiceHost}/${objectKey}`;
}
