import type { DirectoryItem, DirectoryOrganization } from '../../models';
import type { StoredRecord } from '../types';

export type DirectoriesState = {
  directoriesById: Record<string, StoredRecord>;
  directoryItemsById: Record<string, DirectoryItem>;
  directoryGroupsById: Record<string, StoredRecord>;
  directoryOrganizationsById: Record<string, DirectoryOrganization>;
};

export const initialState: DirectoriesState = {
  directoriesById: {},
  directoryItemsById: {},
  directoryGroupsById: {},
  directoryOrganizationsById: {},
};

// Only the sign-out reset of the whole store changes this slice so far.
export function directoriesReducer(state: DirectoriesState = initialState): DirectoriesState {
  return state;
}
