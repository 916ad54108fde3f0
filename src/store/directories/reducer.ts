/*
 * Keeps the directories slice, four maps keyed by id text that are renewed together by a single
 * action. The directory itself comes from the action's data, while its people, groups and
 * organizations come from the related resources sent along. Every map goes through replace before
 * it is stored, so comparing references is enough to tell whether an update changed anything.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { DirectoryRecord } from '@/api/operations/directoryReplies';
import { replace, type DirectoryItem, type DirectoryOrganization, type Id } from '@/models';
import { plainCase, type ActionOf } from '../plainCase';
import { relatedRecordsOf, type RelatedResourceKind } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { DirectoryAction } from './directoryActions';
import { DirectoryActionTypes } from './directoryActionTypes';

/**
 * The lists hold ids only, and the records live in the sibling maps. An id may have no record
 * there; the selectors skip it.
 */
export type Directory = {
  id: Id;
  creator_id?: string | null;
  directory_item_ids: Id[];
  directory_group_ids: Id[];
  directory_organization_ids: Id[];
};

export type DirectoryGroup = { id: Id; name: string };

type ById<V> = Readonly<Record<string, V>>;

export type DirectoriesState = {
  /** The one directory last received, that of the user's company. */
  directoriesById: ById<Directory>;
  directoryItemsById: ById<DirectoryItem>;
  directoryGroupsById: ById<DirectoryGroup>;
  directoryOrganizationsById: ById<DirectoryOrganization>;
};

export const initialState: DirectoriesState = {
  directoriesById: {},
  directoryItemsById: {},
  directoryGroupsById: {},
  directoryOrganizationsById: {},
};

type ServerRecord = Record<string, unknown>;

/**
 * Works on a copy, so the action's record stays untouched: a user_id of 7 becomes '7'. Null and
 * undefined are left alone, as String would turn them into the words "null" and "undefined".
 */
function withTextId<R extends ServerRecord>(record: R, field: string): R {
  const value = record[field];
  return value == null ? record : { ...record, [field]: String(value) };
}

function relatedMap<V>(
  action: PomelAction,
  kind: RelatedResourceKind,
  convert: (record: ServerRecord) => V,
): Record<string, V> {
  // A kind missing from the action yields an empty map, which then replaces the held one. Keys are
  // taken over from the related records, not read from each record's id.
  const byId: Record<string, V> = {};
  for (const [key, record] of Object.entries(relatedRecordsOf(action, kind) ?? {})) {
    byId[key] = convert(record as ServerRecord);
  }
  return byId;
}

// The directory always arrives whole, so nothing of the held maps survives an update; maps
// that come back deep-equal stay the same objects.
function receivedDirectory(state: DirectoriesState, action: PomelAction, data: DirectoryRecord): DirectoriesState {
  // Only the creator id is converted. The id keeps the type it came with, so a directory with id 3
  // is stored under the key '3'.
  const directory = withTextId(data, 'creator_id') as Directory;
  const next: DirectoriesState = {
    directoriesById: replace(state.directoriesById, { [String(directory.id)]: directory }),
    directoryItemsById: replace(
      state.directoryItemsById,
      relatedMap(action, 'directory_items', (item) => withTextId(item, 'user_id') as DirectoryItem),
    ),
    directoryGroupsById: replace(
      state.directoryGroupsById,
      relatedMap(action, 'directory_groups', (group) => group as DirectoryGroup),
    ),
    directoryOrganizationsById: replace(
      state.directoryOrganizationsById,
      relatedMap(action, 'directory_organizations', (organization) => organization as DirectoryOrganization),
    ),
  };
  // Returns the held state when all four maps kept their identity; a new wrapper object would make
  // the slice look changed to subscribers and selectors after a push that brought nothing new.
  const unchanged = (Object.keys(next) as (keyof DirectoriesState)[]).every((field) => next[field] === state[field]);
  return unchanged ? state : next;
}

const directoriesSlice = createSlice({
  name: 'directories',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(
      DirectoryActionTypes.RECEIVED_UPDATED_DIRECTORY,
      plainCase(
        (
          state: DirectoriesState,
          action: ActionOf<DirectoryAction, typeof DirectoryActionTypes.RECEIVED_UPDATED_DIRECTORY>,
        ) => receivedDirectory(state, action, action.data),
      ),
    );
  },
});

export const directoriesReducer = directoriesSlice.reducer;
