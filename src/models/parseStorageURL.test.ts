/*
 * Checks that the bucket comes from the host name or else the first path segment, that escapes are
 * decoded and the query dropped, and that text which is no URL gives two empty strings.
 */
import { parseStorageURL } from './parseStorageURL';

describe('parseStorageURL', () => {
  it.each([
    ['https://files.s3.amazonaws.com/a/b.mp4', 'files', 'a/b.mp4'],
    ['https://files.s3-us-west-2.amazonaws.com/a/b.mp4', 'files', 'a/b.mp4'],
    ['https://files.storage.googleapis.com/a/b.mp4', 'files', 'a/b.mp4'],
    ['https://s3.amazonaws.com/files/a/b.mp4', 'files', 'a/b.mp4'],
    ['http://127.0.0.1:4000/storage/files/511/file-511', 'storage', 'files/511/file-511'],
    ['https://storage.googleapis.com/files/a%20b.mp4?x=1', 'files', 'a b.mp4'],
    ['not a url', '', ''],
  ])('%s', (url, bucket, objectKey) => {
    expect(parseStorageURL(url)).toEqual({ bucket, objectKey });
  });
});
