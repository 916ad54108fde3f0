/*
 * Turns a mixed list of attachments into signed files ready for upload. The items are sorted by
 * shape into four groups, each group is brought to one common form, and the groups are joined in a
 * fixed order before signing. Assets are prepared first of the asynchronous work, so a failed
 * resize rejects before anything is signed.
 */
import {
  generateUUID,
  isDocumentSuccessResult,
  isFileWithId,
  isMediaLibraryAsset,
  isUnsignedFileToUpload,
  type DocumentSuccessResult,
  type FileWithId,
  type MediaLibraryAsset,
  type MediaToUpload,
  type UnsignedFileToUpload,
} from '@/models';
import { getAssetFileUri } from '@/platform/mediaLibrary/deviceMediaLibrary';
import { canSkipResize, resizeMediaAssets } from '../mediaLibrary/resizeMediaAsset';
import { getFilesWithSignedUrls } from './getFilesWithSignedUrls';
import { getTypeFromMime } from './getTypeFromMime';
import type { FileToUpload, SignedFileToUpload } from './uploadTypes';

type Sorted = {
  documents: DocumentSuccessResult[];
  assets: MediaLibraryAsset[];
  webFiles: FileWithId[];
  shared: UnsignedFileToUpload[];
};

/**
 * The first guard that matches takes the item, so their order matters for items that fit several
 * shapes; an item that fits none is left out.
 */
function sortAttachments(items: readonly MediaToUpload[]): Sorted {
  const sorted: Sorted = { documents: [], assets: [], webFiles: [], shared: [] };
  for (const item of items) {
    if (isDocumentSuccessResult(item)) sorted.documents.push(item);
    else if (isFileWithId(item)) sorted.webFiles.push(item);
    else if (isMediaLibraryAsset(item)) sorted.assets.push(item);
    else if (isUnsignedFileToUpload(item)) sorted.shared.push(item);
  }
  return sorted;
}

/**
 * `fields` and the new ids are spread last, so they win over properties of the same name in
 * `item`, its old `id` included.
 */
function withNewUUID<T extends object>(item: T, fields: { filename: string; type: string; uri: string }): FileToUpload {
  const uuid = generateUUID();
  return { ...item, ...fields, id: uuid, uuid };
}

async function prepareAssets(assets: MediaLibraryAsset[], kind?: string): Promise<FileToUpload[]> {
  // One asset that needs resizing sends the whole list through the resize step.
  const resized = assets.every(canSkipResize) ? assets : await resizeMediaAssets(assets);
  return Promise.all(
    resized.map(async (asset) => {
      const uri = asset.mediaType === 'video' ? await getAssetFileUri(asset) : asset.uri;
      const type = kind ?? (asset.mediaType === 'photo' ? 'image' : 'video');
      return withNewUUID(asset, { filename: asset.filename, type, uri });
    }),
  );
}

function firstOfEachId(files: readonly FileToUpload[]): FileToUpload[] {
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so a first sighting is recorded and kept in one
  // expression.
  return files.filter((file) => !seen.has(file.id) && Boolean(seen.add(file.id)));
}

/** Gives every attachment its UUID, kind and name, then signs them all. */
export async function getFilesToUpload(items: readonly MediaToUpload[], kind?: string): Promise<SignedFileToUpload[]> {
  const { documents, assets, webFiles, shared } = sortAttachments(items);
  const preparedDocuments = documents.map((document) =>
    withNewUUID(document, { filename: document.name, type: 'document', uri: document.uri }),
  );
  const preparedAssets = await prepareAssets(assets, kind);
  const preparedWebFiles = webFiles.map((file) =>
    withNewUUID(file, {
      filename: file.originalFile.name,
      type: kind ?? getTypeFromMime(file.originalFile.type),
      uri: file.uri,
    }),
  );
  // Shared files keep their own id, which is what lets repeats be found below; `kind` does not
  // apply to them.
  const preparedShared = shared.map((file): FileToUpload => ({ ...file, uuid: file.uuid ?? file.id }));
  return getFilesWithSignedUrls(
    firstOfEachId([...preparedDocuments, ...preparedAssets, ...preparedWebFiles, ...preparedShared]),
  );
}
