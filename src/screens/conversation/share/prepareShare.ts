import { generateUUID } from '@/models';
import { isSharedTextItem } from '@/models/sharedItems';
import type { SharedItem, UnsignedFileToUpload } from '@/models/types';
import type { FileKind } from '@/store/upload/uploadTypes';

/** A shared file as the send road takes it; a file without a name stays here and is not sent. */
export type SharedFileToUpload = Omit<UnsignedFileToUpload, 'filename'> & { filename?: string | null; type: FileKind };

export type PreparedFiles = {
  filesToUpload: SharedFileToUpload[];
  /** Pictures and videos to show, in the order shared. */
  previewUrls: string[];
  /** Documents to list by name. */
  documentNames: string[];
};

export function splitSharedItems(items: readonly SharedItem[]) {
  return {
    textItems: items.filter(isSharedTextItem),
    fileItems: items.filter((item) => !isSharedTextItem(item)),
  };
}

/** The shared words and links, one a line. */
export function initialMessage(textItems: readonly SharedItem[]): string {
  return textItems.map((item) => item.text || item.weblink).join('\n');
}

/** Works out each file's kind, one after another, and what the screen shows of it. */
export async function prepareSharedFiles(
  fileItems: readonly SharedItem[],
  kindOf: (uri: string) => Promise<FileKind>,
): Promise<PreparedFiles> {
  const prepared: PreparedFiles = { filesToUpload: [], previewUrls: [], documentNames: [] };
  for (const item of fileItems) {
    const uuid = generateUUID();
    const uri = item.filePath ?? '';
    const type = await kindOf(uri);
    prepared.filesToUpload.push({ id: uuid, uuid, uri, filename: item.fileName, type });
    if (type === 'document') prepared.documentNames.push(item.fileName || uri);
    else prepared.previewUrls.push(item.contentUri || uri);
  }
  return prepared;
}

/** The previews with each video replaced by a still of it; any failure keeps the list as it was. */
export async function withVideoStills(
  urls: readonly string[],
  kindOf: (uri: string) => Promise<FileKind>,
  still: (videoUri: string) => Promise<string>,
): Promise<string[]> {
  const replaced = [...urls];
  for (const [index, url] of urls.entries()) {
    if ((await kindOf(url)) === 'video') replaced[index] = await still(url);
  }
  return replaced;
}
