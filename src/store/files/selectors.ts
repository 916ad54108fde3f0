/*
 * Reads the files slice: one conversation's file ids, or the shared empty list when the id is null
 * or nothing is held.
 */
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';

export const getConversationFileIds =
  (conversationId: string | null) =>
  (state: RootState): readonly string[] =>
    (conversationId !== null ? state.files.idsByConversationId[conversationId] : undefined) ?? EMPTY_LIST;

export const getAllFilesById = (state: RootState) => state.files.byId;
