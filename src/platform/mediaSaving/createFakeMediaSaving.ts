import type { MediaSaving } from './types';

export type FakeMediaSaving = MediaSaving & {
  /** Each call in order, as "download <url> <name>", "save <uri>" or "file <url> <name>". */
  calls: string[];
  /** The address whose download rejects, as a lost connection does. */
  failingURL: string | null;
};

/** A test double that records each step and keeps nothing. */
export function createFakeMediaSaving(): FakeMediaSaving {
  const fake: FakeMediaSaving = {
    calls: [],
    failingURL: null,
    async downloadToCache(url, fileName) {
      fake.calls.push(`download ${url} ${fileName}`);
      if (url === fake.failingURL) throw new Error('download failed');
      return `file:///cache/${fileName}`;
    },
    async saveToPhotoLibrary(localUri) {
      fake.calls.push(`save ${localUri}`);
    },
    async downloadFile(url, fileName) {
      fake.calls.push(`file ${url} ${fileName}`);
      if (url === fake.failingURL) throw new Error('download failed');
    },
  };
  return fake;
}
