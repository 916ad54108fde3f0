import type { Id } from '@/models';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import type { RootState } from '../types';
import type { AutomaticReply } from './reducer';

const getAutomaticRepliesById = (state: RootState) => state.automaticReplies.byId;

/** The replies in the order of the id list (the list object is the cache key); unknown ids are skipped. */
export const getAutomaticReplies = createCachedSelectorFactory((ids: readonly Id[]) =>
  createDerivedSelector([getAutomaticRepliesById], (byId) => {
    const replies: AutomaticReply[] = [];
    for (const id of ids) {
      if (Object.hasOwn(byId, String(id))) replies.push(byId[String(id)]);
    }
    return replies;
  }),
);
