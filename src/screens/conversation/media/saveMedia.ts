import { gettext, ngettext } from '@/i18n';
import type { MessageBlock } from '@/models/messages';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { downloadFile, downloadToCache, saveToPhotoLibrary } from '@/platform/mediaSaving/mediaSaving';
import { clearToast, showToast } from '@/store/notifications/actions';
import type { PomelDispatch } from '@/store/types';
import { getExtension } from '@/store/upload/getExtension';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { safeFileName } from './safeFileName';
import type { ViewerItem } from './viewerItem';

const isMedia = (type: string) => type === 'image' || type === 'video';
const extensionOf = (url: string) => url.slice(url.lastIndexOf('.') + 1);

async function saveToLibrary(url: string, fileName: string) {
  const local = await downloadToCache(url, fileName);
  await saveToPhotoLibrary(local, fileName);
}

// Files already saved stay saved; the user hears that the rest were not, instead of a
// "Saving..." toast that never goes away.
async function runSaving(dispatch: PomelDispatch, count: number, steps: (() => Promise<void>)[]) {
  await dispatch(showToast({ title: gettext('Saving...'), dismissAutomatically: false }));
  try {
    for (const step of steps) await step();
  } catch (error) {
    logErrorToSentry('saving files failed', { error: (error as Error)?.message ?? error });
    await dispatch(clearToast());
    await dispatch(
      showToast({ title: gettext('Oops!'), body: gettext('The file could not be saved.'), tone: 'critical' }),
    );
    return;
  }
  await dispatch(clearToast());
  await dispatch(
    showToast({
      title: gettext('Success!'),
      body: ngettext('1 photo saved to your device', '%{num} photos saved to your device', count, { num: count }),
    }),
  );
}

/** Saves a message's photos and videos to the device, one after another; documents are opened. */
export function savePhotos(blocks: readonly MessageBlock[], dispatch: PomelDispatch): Promise<void> {
  const steps = blocks.map((block) => async () => {
    const url = block.metadata.url ?? '';
    if (!isMedia(block.type)) {
      await PlatformLinking.openFileURL(url);
      return;
    }
    const fallback = `temp-share-image.${getExtension(block.type, url)}`;
    await saveToLibrary(url, safeFileName(block.metadata.filename, fallback));
  });
  return runSaving(dispatch, blocks.length, steps);
}

/** Saves one photo or video of the viewer to the device. */
export function saveMedia(item: Pick<ViewerItem, 'id' | 'url' | 'type'>, dispatch: PomelDispatch): Promise<void> {
  const url = item.url ?? '';
  const step = async () => {
    if (!isMedia(item.type)) {
      await PlatformLinking.openFileURL(url);
      return;
    }
    await saveToLibrary(url, safeFileName(`temporary_file${item.id}.${extensionOf(url)}`, 'temporary_file'));
  };
  return runSaving(dispatch, 1, [step]);
}

/** Downloads a stored file to the user's computer; phones only warn, as nothing offers it there. */
export async function saveFile(url: string): Promise<void> {
  const path = url.split(/[?#]/)[0];
  await downloadFile(url, safeFileName(decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1)), 'download'));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
