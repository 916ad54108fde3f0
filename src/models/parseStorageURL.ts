export type StorageLocation = { bucket: string; objectKey: string };

// Buckets addressed by host name ("bucket.s3.amazonaws.com", "bucket.storage.googleapis.com").
const VIRTUAL_HOSTED = /^(.+)\.(s3[.-][^/]*amazonaws\.com|storage\.googleapis\.com)$/i;

const decode = (part: string) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

/**
 * Splits the address of a stored file into its bucket and its object key: the bucket is the
 * host's first label for virtual-hosted addresses and the first path segment otherwise.
 */
export function parseStorageURL(url: string): StorageLocation {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { bucket: '', objectKey: '' };
  }
  const segments = parsed.pathname.split('/').filter((segment) => segment !== '');
  const hosted = VIRTUAL_HOSTED.exec(parsed.hostname);
  if (hosted) return { bucket: hosted[1] ?? '', objectKey: segments.map(decode).join('/') };
  const [bucket = '', ...key] = segments;
  return { bucket: decode(bucket), objectKey: key.map(decode).join('/') };
}
