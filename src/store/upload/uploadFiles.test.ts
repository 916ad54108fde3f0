/*
 * Checks the upload thunk against a real store with in-memory storage, with only the transfer
 * itself mocked. The mock plays the transfer's part by reporting progress and returning the stored
 * files. The tests then read the recorded actions, the resulting state and the two callbacks. They
 * cover an empty list, a successful upload and a refused one.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { createPomelStore } from '../createPomelStore';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { MediaActionTypes } from '../media/mediaActionTypes';
import type { PomelAction } from '../types';
import { UploadActionTypes } from './uploadActionTypes';
import { uploadFiles } from './uploadFiles';
import { uploadToSignedUrls } from './uploadToSignedUrls';
import type { SignedFileToUpload } from './uploadTypes';

jest.mock('./uploadToSignedUrls', () => ({ uploadToSignedUrls: jest.fn() }));

const uploader = jest.mocked(uploadToSignedUrls);

const signed = (id: string, type = 'image'): SignedFileToUpload => ({
  id,
  uuid: `uuid-${id}`,
  type,
  filename: `${id}.jpg`,
  uri: `file:///${id}.jpg`,
  uploadUrl: `https://up/${id}`,
  downloadUrl: `https://files/${id}.jpg`,
});

/**
 * Gives a store with a signed-in user, plus a way to run the thunk while noting what it
 * dispatches.
 */
function recordingStore() {
  const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  store.dispatch({ type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS, data: { id: 7, name: 'Ana' } });
  const actions: PomelAction[] = [];
  const dispatch = store.dispatch;
  const recordingDispatch = ((action: PomelAction) => {
    // Thunks are functions, so only plain action objects are noted; both kinds still go on to the
    // store.
    if (typeof action === 'object') actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The thunk is called directly because the store would hand it its own dispatch and bypass the
  // recording.
  return { store, actions, run: (thunk: ReturnType<typeof uploadFiles>) => thunk(recordingDispatch, store.getState) };
}

beforeEach(() => jest.clearAllMocks());

describe('uploadFiles', () => {
  it('does nothing for no files', async () => {
    const { actions, run } = recordingStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await run(uploadFiles([], { conversationIds: ['c1'] }, onSuccess, onFailure));
    expect(uploader).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    // An empty list counts as neither success nor failure, so a caller cannot wait on a callback
    // for it.
    expect([onSuccess, onFailure].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it('reports progress per file, stores each upload, then calls back once with all records', async () => {
    uploader.mockImplementation(async (files, onProgress) => {
      // Three reports for one file show that the last one stays: the state below holds 100 for
      // "f1" and 30 for "f2".
      [10, 50, 100].forEach((percent) => onProgress({ id: 'f1', percent }));
      onProgress({ id: 'f2', percent: 30 });
      return files.map((file) => ({ file: { id: file.id, uuid: file.uuid, type: file.type, url: file.downloadUrl } }));
    });
    const { store, actions, run } = recordingStore();
    // The check sits inside the callback to prove the order: both files must already be stored
    // when success is reported.
    const onSuccess = jest.fn(() =>
      expect(actions.filter((a) => a.type === MediaActionTypes.UPLOADED_FILE)).toHaveLength(2),
    );
    await run(uploadFiles([signed('f1'), signed('f2', 'document')], { conversationIds: ['c1'] }, onSuccess, jest.fn()));

    expect(store.getState().upload.fileUploadProgress).toEqual({ f1: 100, f2: 30 });
    expect(actions.find((a) => a.type === UploadActionTypes.UPDATE_UPLOAD_PROGRESS)?.track).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The creator is the signed-in user, whose numeric id 7 appears as the text "7" in the record.
    expect(onSuccess).toHaveBeenCalledWith([
      expect.objectContaining({
        id: 'f1',
        uuid: 'uuid-f1',
        url: 'https://files/f1.jpg',
        filename: '',
        thumbnail: null,
        creator_id: '7',
        uploader_name: 'Ana',
        conversation_ids: ['c1'],
        deleted_at: null,
      }),
      expect.objectContaining({ id: 'f2', type: 'document' }),
    ]);
    // The kind decides the place: the image is listed under media and the document under files,
    // both for conversation "c1".
    expect(store.getState().media.idsByConversationId.c1).toEqual(['f1']);
    expect(store.getState().files.idsByConversationId.c1).toEqual(['f2']);
  });

  it('calls the failure callback and reports, without failing towards the caller', async () => {
    const failure = new Error('Upload refused with status 403');
    uploader.mockRejectedValue(failure);
    const { run } = recordingStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The thunk resolves even when the transfer rejects, so callers learn of a failure through
    // `onFailure` and not by catching.
    await expect(
      run(uploadFiles([signed('f1')], { conversationIds: ['c1'] }, onSuccess, onFailure)),
    ).resolves.toBeUndefined();
    // No arguments are expected: the error goes to the error report, not to the callback.
    expect(onFailure).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(logErrorToSentry).toHaveBeenCalledWith('upload failed', { error: failure.message, originalError: failure });
  });
});
