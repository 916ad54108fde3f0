/*
 * Feeds the same action lists to the media and files reducers and checks how each takes them.
 * Photos are listed by the media slice and documents by the files slice, though an uploaded
 * document is also stored in the media `byId`. Each test folds its actions in order, starting from
 * both initial states.
 */
import { FileActionTypes } from '../files/fileActionTypes';
import { initialState as filesInitial, filesReducer } from '../files/reducer';
import type { PomelAction } from '../types';
import { MediaActionTypes } from './mediaActionTypes';
import { initialState, mediaReducer } from './reducer';

/**
 * Items sit in two conversations by default, which shows whether a slice lists them under both or
 * under the first alone. `fields` is spread last so that it can override the defaults.
 */
const item = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'image',
  url: `https://files/${id}`,
  conversation_ids: ['c1', 'c2'],
  deleted_at: null,
  ...fields,
});

const reduceAll = (actions: PomelAction[]) => ({
  media: actions.reduce(mediaReducer, initialState),
  files: actions.reduce(filesReducer, filesInitial),
});

describe('media and files slices', () => {
  it('moves an uploaded photo to the front of each conversation, once, and keys numeric ids as text', () => {
    const { media } = reduceAll([
      { type: MediaActionTypes.UPLOADED_FILE, data: item(41, { creator_id: 7 }) },
      { type: MediaActionTypes.UPLOADED_FILE, data: item(42) },
      { type: MediaActionTypes.UPLOADED_FILE, data: item(41, { creator_id: 7 }) },
    ]);
    // The list goes from ['41'] to ['42', '41'] and then to ['41', '42'], because the old entry is
    // removed before the id is put in front.
    expect(media.idsByConversationId).toEqual({ c1: ['41', '42'], c2: ['41', '42'] });
    expect(media.byId['41']).toMatchObject({ id: '41', creator_id: '7' });
  });

  it('lists a document only under its first conversation, keeping its place, and not in media lists', () => {
    const doc = item(50, { type: 'document' });
    const { media, files } = reduceAll([
      { type: MediaActionTypes.CREATE_DRAFT_FILE, data: { ...doc, draft: true } },
      { type: MediaActionTypes.UPLOADED_FILE, data: item(51, { type: 'document' }) },
      { type: MediaActionTypes.UPLOADED_FILE, data: doc },
    ]);
    // 50 appears once although its draft and its upload both carry it, and `c2` gets no entry
    // although both documents name it.
    expect(files.idsByConversationId).toEqual({ c1: ['50', '51'] });
    // Merging the upload over the draft would leave `draft` true, so this shows that the record
    // was replaced.
    expect(files.byId['50'].draft).toBeUndefined();
    expect(media.byId['50']).toBeDefined();
    expect(media.idsByConversationId).toEqual({});
  });

  it('files deleted photos apart on a fetch, and deletes photos and documents each in their own slice', () => {
    const { media, files } = reduceAll([
      { type: MediaActionTypes.FETCH_CONVERSATION_PHOTOS, conversationId: 'c1', data: [item(1), item(2)] },
      {
        type: MediaActionTypes.FETCH_CONVERSATION_PHOTOS,
        conversationId: 'c1',
        data: [item(2, { deleted_at: '2026-01-01T00:00:00Z' }), item(3)],
      },
      { type: MediaActionTypes.DELETE_MEDIA_ITEM, data: item(3) },
      { type: MediaActionTypes.DELETE_MEDIA_ITEM, data: item(9, { type: 'document' }) },
    ]);
    // The first fetch lists 1 and 2, the second takes out 2 and adds 3, and the delete takes out
    // 3. 1 stays although the second reply omits it, as a photo fetch adds to the list instead of
    // replacing it.
    expect(media.idsByConversationId.c1).toEqual(['1']);
    expect(Object.keys(media.softDeletedById)).toEqual(['2', '3']);
    // The media slice ignores the delete of a document, so 9 is recorded as deleted by the files
    // slice alone.
    expect(media.byId['9']).toBeUndefined();
    expect(files.softDeletedById['9']).toMatchObject({ type: 'document' });
  });

  it('replaces the files list on a fetch, keeping a placeholder the server does not know yet in byId', () => {
    const { files } = reduceAll([
      { type: MediaActionTypes.CREATE_DRAFT_FILE, data: item(60, { type: 'document' }) },
      { type: FileActionTypes.FETCH_CONVERSATION_FILES, conversationId: 'c1', data: [item(61, { type: 'document' })] },
    ]);
    // Unlike the photo fetch, this reply replaces the list: 60 is absent from it, yet its record
    // can still be read by id.
    expect(files.idsByConversationId.c1).toEqual(['61']);
    expect(files.byId['60']).toBeDefined();
  });

  it('takes deleted items out of byId from related resources of any action', () => {
    // The second action has no case of its own in the media slice; its records are taken in before
    // the cases run.
    const { media } = reduceAll([
      { type: MediaActionTypes.UPLOADED_FILE, data: item(70) },
      {
        type: 'FETCH_VOICEMAIL',
        relatedResources: { media_items: { 70: item(70, { deleted_at: '2026-01-01T00:00:00Z' }) } },
      },
    ]);
    expect(media.byId['70']).toBeUndefined();
    expect(media.softDeletedById['70']).toMatchObject({ id: '70' });
  });
});
