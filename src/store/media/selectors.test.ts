/*
 * Runs the media selectors on one hand-built state with just the three slices they read. Its keys
 * overlap, between uuids and ids and between the two deleted maps, so the assertions show which
 * side wins.
 */
import { initialState as filesInitial } from '../files/reducer';
import { getConversationFileIds } from '../files/selectors';
import { initialState as libraryInitial } from '../mediaLibrary/reducer';
import type { RootState } from '../types';
import { initialState } from './reducer';
import {
  getAllMediaByIdAndUUID,
  getAllPhotosById,
  getConversationPhotoIds,
  getDeletedMediaItemsById,
  getMediaLibraryAssetsById,
} from './selectors';

const asset = (id: string) => ({ id, filename: id, uri: id, mediaType: 'photo' });

/**
 * Item 2 has the uuid '1', which equals the first item's id, and id 5 is deleted in both slices.
 */
const state = {
  media: {
    ...initialState,
    byId: { '1': { id: '1', uuid: 'u1' }, '2': { id: '2', uuid: '1', type: 'video' } },
    softDeletedById: { '5': { id: '5', type: 'image' } },
  },
  files: { ...filesInitial, softDeletedById: { '5': { id: '5', type: 'document' }, '6': { id: '6' } } },
  mediaLibrary: { ...libraryInitial, mediaLibraryAssets: [asset('a'), asset('b'), asset('c')] },
} as unknown as RootState;

describe('media selectors', () => {
  it('gives the one shared empty list for a null or unlisted conversation', () => {
    // `toBe` compares identity: both slices must hand out the same array object, not two equal
    // empty ones.
    expect(getConversationPhotoIds(null)(state)).toBe(getConversationFileIds('none')(state));
  });

  it('defaults a missing type to image under the id, and lets a uuid key replace an equal id key', () => {
    expect(getAllPhotosById(state)['1'].type).toBe('image');
    const all = getAllMediaByIdAndUUID(state);
    // The uuid map is built from the stored items, so the `image` default doesn't appear on an
    // item found by uuid.
    expect(all.u1).toEqual({ id: '1', uuid: 'u1' });
    expect(all['1']).toMatchObject({ id: '2', type: 'video' });
  });

  it('lets deleted media win over deleted files of the same id', () => {
    expect(getDeletedMediaItemsById(state)).toEqual({ '5': { id: '5', type: 'image' }, '6': { id: '6' } });
  });

  it('returns library assets in library order, skipping unknown ids', () => {
    // The ids are asked for as c, x, a, but the answer follows the library's a, b, c.
    expect(getMediaLibraryAssetsById(['c', 'x', 'a'])(state).map((item) => item.id)).toEqual(['a', 'c']);
  });
});
