/*
 * Stands in for the real file export in tests by keeping each handed-over file in an array instead
 * of writing it. The caller reads `exported` and sets `failWith` on the same object the method
 * consults.
 */
import type { FileExport } from './types';

export type ExportedFile = { fileName: string; text: string; mimeType: string };

export type FakeFileExport = FileExport & {
  readonly exported: ExportedFile[];
  failWith: Error | null;
};

/** A test double that keeps each file handed over. */
export function createFakeFileExport(): FakeFileExport {
  const exported: ExportedFile[] = [];
  const fake: FakeFileExport = {
    exported,
    failWith: null,
    async exportTextFile(fileName, text, mimeType) {
      // Read at call time, so a test can set or clear the error between calls; a failing call
      // records nothing.
      if (fake.failWith) throw fake.failWith;
      exported.push({ fileName, text, mimeType });
    },
  };
  return fake;
}
