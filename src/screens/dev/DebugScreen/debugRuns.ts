import { jwtStore } from '@/api/jwtStore';
import { config } from '@/config/config';
import { reloadApp } from '@/platform/appReload/reloadApp';
import { deviceContacts } from '@/platform/deviceContacts/deviceContacts';
import { fileExport } from '@/platform/fileExport/fileExport';
import { downloadToCache, saveToPhotoLibrary } from '@/platform/mediaSaving/mediaSaving';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import type { RootState } from '@/store/types';
import { recentContactsStorage } from '../../contacts/recent/recentContactsStorage';
import { generateTestContacts } from '../testData/generateTestContacts';
import { appStateExportText } from './appStateExportText';

const JSON_MIME_TYPE = 'application/json';

// The server refuses it as a session token, so the next start meets a rejected session.
export const BROKEN_SESSION_TOKEN = 'invalid-session-token-from-debug-screen';

// Every test contact carries these two phone-number ids.
export const TEST_WORK_NUMBER_ID = '177C371E-701D-42F8-A03B-C61CA31627F6';
export const TEST_MOBILE_NUMBER_ID = '288C371E-701D-42F8-A03B-C61CA31627F6';

// The app's one store, loaded on first use: opening the screen registry creates no store.
async function purgePersistedState(): Promise<void> {
  const { persistor } = await import('@/store/store');
  await persistor.purge();
}

/** Forgets the persisted state and starts again; the session token stays, so the user stays signed in. */
export async function purgeAndReload(): Promise<void> {
  await purgePersistedState();
  await reloadApp();
}

export async function exportAppState(state: RootState): Promise<void> {
  const fileName = `pomel-app-state-${Date.now()}.json`;
  await fileExport.exportTextFile(fileName, appStateExportText(state), JSON_MIME_TYPE);
}

export async function exportRecentContacts(): Promise<void> {
  const fileName = `recent-contacts-${Date.now()}.json`;
  const recent = await recentContactsStorage.get();
  await fileExport.exportTextFile(fileName, JSON.stringify(recent), JSON_MIME_TYPE);
}

export async function breakSessionToken(): Promise<void> {
  await jwtStore.set(BROKEN_SESSION_TOKEN);
  await purgePersistedState();
  await reloadApp();
}

/** Adds ten contacts one after another; a refused add stops the run there, without the alert. */
export async function addTestContacts(): Promise<void> {
  for (const contact of generateTestContacts()) {
    await deviceContacts.add({
      name: `${contact.first} ${contact.last}`,
      firstName: contact.first,
      lastName: contact.last,
      company: 'Pomel',
      phoneNumbers: [
        { label: 'work', number: contact.workNumber, id: TEST_WORK_NUMBER_ID },
        { label: 'mobile', number: contact.phoneNumber, id: TEST_MOBILE_NUMBER_ID },
      ],
    });
  }
  showSystemAlert('Contacts saved!');
}

export const testPhotoURL = (index: number): string => `${config.sampleMediaHost}/1800/${1200 + 10 * index}`;

/** Ten pictures of differing heights into the photo library; a failure stops the run there. */
export async function addTestPhotos(): Promise<void> {
  for (let index = 0; index < 10; index += 1) {
    const localUri = await downloadToCache(testPhotoURL(index), 'temp-image.jpeg');
    await saveToPhotoLibrary(localUri, 'temp-image.jpeg');
  }
  showSystemAlert('Photos saved!');
}
