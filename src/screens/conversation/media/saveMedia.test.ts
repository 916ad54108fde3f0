/*
 * Checks how a message's files are saved, and how file names are cleaned, without touching a
 * device. Downloads and library saves go to a fake that logs each call as a string, document
 * opening is caught at `Linking.openURL`, and the toasts are read from a test store. The saving
 * tests thus compare both the order of the work and what the user is told.
 */
import { Linking } from 'react-native';

import type { MessageBlock } from '@/models/messages';
import type { FakeMediaSaving } from '@/platform/mediaSaving/createFakeMediaSaving';
import { newTestStore } from '@/testing/renderWithStore';
import { safeFileName } from './safeFileName';
import { saveMedia, savePhotos } from './saveMedia';

// Jest lifts this call above the imports, so the factory loads what it needs itself. `fake` below
// is the same module object that the saving code receives, which is why its `calls` and
// `failingURL` can be read and set here.
jest.mock('@/platform/mediaSaving/mediaSaving', () => {
  const { createFakeMediaSaving: create } = jest.requireActual('@/platform/mediaSaving/createFakeMediaSaving');
  return create();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fake = require('@/platform/mediaSaving/mediaSaving') as FakeMediaSaving;

/**
 * Leaves the `filename` key out when none is given, so a missing name and an empty one can be
 * tested apart.
 */
const block = (type: string, id: string, url: string, filename?: string): MessageBlock => ({
  type,
  id,
  metadata: { url, ...(filename !== undefined ? { filename } : {}) },
});

/**
 * Collects toast texts in order by watching the store. Subscribers run on any state change, so a
 * text equal to the last one is skipped, and an absent toast is noted as "cleared".
 */
function recordToasts() {
  const store = newTestStore();
  const toasts: string[] = [];
  const dispatch = store.dispatch;
  store.subscribe(() => {
    const toast = store.getState().notifications.toast;
    const last = toasts.at(-1);
    const text = toast ? `${toast.title}${toast.body ? ` ${toast.body}` : ''}` : 'cleared';
    if (text !== last) toasts.push(text);
  });
  return { dispatch, toasts };
}

describe('saving a message’s files', () => {
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    fake.calls = [];
    fake.failingURL = null;
    // The reset drops recorded calls along with the stubbed result, so the resolved value has to
    // be given again before each test.
    open.mockReset().mockResolvedValue(true);
  });

  it('opens documents, saves photos and videos one by one under safe names, then says how many', async () => {
    const { dispatch, toasts } = recordToasts();
    await savePhotos(
      [
        block('image', 'p1', 'https://f.x/a.jpg', '../../Documents/secret.jpg'),
        block('document', 'd1', 'https://f.x/plan.pdf', 'plan.pdf'),
        block('video', 'v1', 'https://f.x/clip.mp4', ''),
      ],
      dispatch,
    );
    // The document leaves no entry here because it is opened, not downloaded. The video's empty
    // name falls back to `temp-share-image` with the extension from `getExtension`, not the one in
    // its address.
    expect(fake.calls).toEqual([
      'download https://f.x/a.jpg secret.jpg',
      'save file:///cache/secret.jpg',
      'download https://f.x/clip.mp4 temp-share-image.mov',
      'save file:///cache/temp-share-image.mov',
    ]);
    expect(open).toHaveBeenCalledWith('https://f.x/plan.pdf');
    // The count is the number of blocks passed in, so the opened document is included in the 3.
    expect(toasts).toEqual(['Saving...', 'cleared', 'Success! 3 photos saved to your device']);
  });

  it('stops at a failed file, keeps what was saved and says the rest failed', async () => {
    const { dispatch, toasts } = recordToasts();
    fake.failingURL = 'https://f.x/b.jpg';
    await savePhotos(
      [
        block('image', 'p1', 'https://f.x/a.jpg', 'a.jpg'),
        block('image', 'p2', 'https://f.x/b.jpg', 'b.jpg'),
        block('image', 'p3', 'https://f.x/c.jpg', 'c.jpg'),
      ],
      dispatch,
    );
    // The second download throws, so it has no save entry, and the loop ends before the third file
    // is requested.
    expect(fake.calls).toEqual([
      'download https://f.x/a.jpg a.jpg',
      'save file:///cache/a.jpg',
      'download https://f.x/b.jpg b.jpg',
    ]);
    expect(toasts).toEqual(['Saving...', 'cleared', 'Oops! The file could not be saved.']);
  });

  it('refuses to open a document whose address is not a stored file', async () => {
    const { dispatch, toasts } = recordToasts();
    await savePhotos([block('document', 'd1', 'javascript:alert(1)')], dispatch);
    expect(open).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('Oops! The file could not be saved.');
  });

  it('saves one viewer item under its id and extension, with the singular body for a video', async () => {
    const { dispatch, toasts } = recordToasts();
    await saveMedia({ id: '42', url: 'https://f.x/clip.mp4', type: 'video' }, dispatch);
    // The name is built from the item's id and the text after the last dot of its address: "42"
    // and "mp4".
    expect(fake.calls[0]).toBe('download https://f.x/clip.mp4 temporary_file42.mp4');
    expect(toasts.at(-1)).toBe('Success! 1 photo saved to your device');
  });
});

describe('safeFileName', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'fallback'],
    ['.hidden', 'hidden'],
    ['a<b>:c?.jpg', 'abc.jpg'],
    ['', 'fallback'],
    [null, 'fallback'],
  ])('%p is saved as %p', (name, saved) => expect(safeFileName(name, 'fallback')).toBe(saved));
});
