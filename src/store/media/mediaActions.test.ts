/*
 * Drives the media thunks through a real store against canned replies, checking both what a
 * dispatch resolves to and what reaches the state. The steps share one store and depend on their
 * order: the delete at the end needs the photo that the first fetch listed.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { createPomelStore } from '../createPomelStore';
import { fetchConversationFiles } from '../files/fileActions';
import { deleteMediaItem, fetchConversationPhotos, fetchMediaItems } from './mediaActions';

/**
 * The id is a number here but text in the state assertions below, since the reducer converts it.
 */
const photo = { id: 5, type: 'image', conversation_ids: ['c1'], deleted_at: null };

describe('media actions', () => {
  it('stores a successful reply and returns every reply, storing nothing for an error reply', async () => {
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    fakeServer({
      'GET /api/conversations/c1/photos?include_deleted=true': () => jsonReply(200, { data: [photo] }),
      'GET /api/conversations/c1/files?include_deleted=true': () =>
        jsonReply(404, { errors: { conversation: ['not found'] } }),
      'POST /api/media_items/search': () => jsonReply(200, { data: [photo] }),
      'DELETE /api/media_items/5': () => jsonReply(200, { data: { ...photo, deleted_at: '2026-01-01T00:00:00Z' } }),
    });

    await expect(store.dispatch(fetchConversationPhotos('c1'))).resolves.toEqual({ data: [photo] });
    // An error reply resolves instead of rejecting, so the caller gets its `errors`.
    await expect(store.dispatch(fetchConversationFiles('c1'))).resolves.toEqual({
      errors: { conversation: ['not found'] },
    });
    await store.dispatch(fetchMediaItems([5]));
    expect(store.getState().media.idsByConversationId).toEqual({ c1: ['5'] });
    expect(store.getState().files.idsByConversationId).toEqual({});
    expect(store.getState().media.byId['5']).toBeDefined();

    await store.dispatch(deleteMediaItem(5));
    // `c1` keeps an empty list: the id is filtered out, the conversation's key stays.
    expect(store.getState().media.idsByConversationId).toEqual({ c1: [] });
    expect(store.getState().media.softDeletedById['5']).toBeDefined();
  });
});
