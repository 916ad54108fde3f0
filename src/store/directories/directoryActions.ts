/*
 * Defines the directory actions: one brings a received directory and its related records to the
 * reducer, the others consist of a type alone.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { DirectoryRecord } from '@/api/operations/directoryReplies';
import { DirectoryActionTypes as Types } from './directoryActionTypes';

/** The write actions carry nothing: they are there for their analytics events. */
export type DirectoryWriteType = Exclude<(typeof Types)[keyof typeof Types], typeof Types.RECEIVED_UPDATED_DIRECTORY>;

export type DirectoryAction =
  | { type: typeof Types.RECEIVED_UPDATED_DIRECTORY; data: DirectoryRecord; relatedResources?: RelatedResources }
  | { type: DirectoryWriteType };

export const directoryActions = {
  receivedUpdatedDirectory: (data: DirectoryRecord, relatedResources?: RelatedResources): DirectoryAction => ({
    type: Types.RECEIVED_UPDATED_DIRECTORY,
    data,
    relatedResources,
  }),
  // The parameter type leaves out RECEIVED_UPDATED_DIRECTORY, so that action cannot be built here
  // without its data.
  written: (type: DirectoryWriteType): DirectoryAction => ({ type }),
};
