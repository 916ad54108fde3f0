import { pomelAPI } from '../../api';
import { createMemoryStorage } from '../../platform/storage/createMemoryStorage';
import { createPomelStore } from '../createPomelStore';
import { fetchConversationFiles } from '../files/fileActions';
import { deleteMediaItem, fetchConversationPhotos, fetchMediaItems } from './mediaActions';

jest.mock('../../api/pomelAPI', () => ({
  pomelAPI: {
    fetchConversationPhotos: jest.fn(),
    fetchConversationFiles: jest.fn(),
    deleteMediaItem: jest.fn(),
    fetchMediaItems: jest.fn(),
  },
}));

const api = jest.mocked(pomelAPI);
const photo = { id: 5, type: 'image', conversation_ids: ['c1'], deleted_at: null };

describe('media actions', () => {
  it('stores a successful reply and returns every reply, storing nothing for an error reply', async () => {
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    api.fetchConversationPhotos.mockResolvedValueOnce({ data: [photo] });
    api.fetchConversationFiles.mockResolvedValueOnce({ errors: { conversation: ['not found'] } });
    api.fetchMediaItems.mockResolvedValueOnce({ data: [photo] });

    await expect(store.dispatch(fetchConversationPhotos('c1'))).resolves.toEqual({ data: [photo] });
    await expect(store.dispatch(fetchConversationFiles('c1'))).resolves.toEqual({
      errors: { conversation: ['not found'] },
    });
    await store.dispatch(fetchMediaItems([5]));
    expect(store.getState().media.idsByConversationId).toEqual({ c1: ['5'] });
    expect(store.getState().files.idsByConversationId).toEqual({});
    expect(store.getState().media.byId['5']).toBeDefined();

    api.deleteMediaItem.mockResolvedValueOnce({ data: { ...photo, deleted_at: '2026-01-01T00:00:00Z' } });
    await store.dispatch(deleteMediaItem(5));
    expect(store.getState().media.idsByConversationId).toEqual({ c1: [] });
    expect(store.getState().media.softDeletedById['5']).toBeDefined();
  });
});
