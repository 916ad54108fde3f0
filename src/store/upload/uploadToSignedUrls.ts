/*
 * Reads each local file into a blob and PUTs it to its signed URL, all files in parallel.
 * Percentages flow back through one callback, tagged with the file id, and the entries returned
 * carry the download URL as their url.
 */
import type { SignedFileToUpload, UploadedEntry, UploadProgress } from './uploadTypes';

async function readContent(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // fetch resolves on HTTP errors too, so the status has to be checked by hand.
  if (!response.ok) throw new Error(`The file at ${uri} could not be read`);
  return response.blob();
}

// XMLHttpRequest rather than fetch: it reports upload progress on the phones and in browsers.
function put(url: string, content: Blob, onPercent: (percent: number) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    if (content.type) request.setRequestHeader('Content-Type', content.type);
    request.upload.onprogress = (event) => {
      // Skipped when the total is unknown or zero, which avoids dividing by zero. 512 of 2048
      // bytes gives 25.
      if (event.lengthComputable && event.total > 0) onPercent(Math.round((event.loaded / event.total) * 100));
    };
    // onload also fires for refusals such as 403, hence the status range.
    request.onload = () =>
      request.status >= 200 && request.status < 300
        ? resolve()
        : reject(new Error(`Upload refused with status ${request.status}`));
    request.onerror = () => reject(new Error('Upload failed: no network'));
    request.onabort = () => reject(new Error('Upload aborted'));
    request.send(content);
  });
}

async function uploadOne(
  file: SignedFileToUpload,
  onProgress: (progress: UploadProgress) => void,
): Promise<UploadedEntry> {
  const content = await readContent(file.uri);
  await put(file.uploadUrl, content, (percent) => onProgress({ id: file.id, percent }));
  // Guarantees a closing 100 even if no measurable progress event came.
  onProgress({ id: file.id, percent: 100 });
  return {
    file: {
      id: file.id,
      uuid: file.uuid,
      filename: file.filename,
      type: file.type,
      url: file.downloadUrl,
      thumbnail: file.thumbnail ?? null,
    },
  };
}

/** Sends every file to its signed URL at once; fails as a whole when one upload fails. */
export function uploadToSignedUrls(
  files: readonly SignedFileToUpload[],
  onProgress: (progress: UploadProgress) => void,
): Promise<UploadedEntry[]> {
  // Results keep the order of files, whichever upload ends first.
  return Promise.all(files.map((file) => uploadOne(file, onProgress)));
}
