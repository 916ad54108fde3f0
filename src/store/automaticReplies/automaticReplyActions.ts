/*
 * Shapes and builds the action that carries an updated automatic reply to the reducer. Related
 * records travel beside the record itself, so one dispatch can deliver both.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { AutomaticReplyRecord } from '@/api/operations/callReplies';
import { AutomaticReplyActionTypes } from './automaticReplyActionTypes';

export type AutomaticReplyAction = {
  type: typeof AutomaticReplyActionTypes.AUTOMATIC_REPLY_UPDATED;
  data: AutomaticReplyRecord;
  /**
   * Optional, since an answer may bring no related records.
   */
  relatedResources?: RelatedResources;
};

export const automaticReplyActions = {
  automaticReplyUpdated: (data: AutomaticReplyRecord, relatedResources?: RelatedResources): AutomaticReplyAction => ({
    type: AutomaticReplyActionTypes.AUTOMATIC_REPLY_UPDATED,
    data,
    relatedResources,
  }),
};
