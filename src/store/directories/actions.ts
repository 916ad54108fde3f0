import {
  isError,
  isNotError,
  pomelAPI,
  replyData,
  type ApiErrors,
  type ApiResult,
  type JsonBody,
  type RelatedResources,
} from '@/api';
import type {
  DirectoryItemRecord,
  DirectoryOrganizationRecord,
  DirectoryRecord,
} from '@/api/operations/directoryReplies';
import { gettext } from '@/i18n';
import type { Id } from '@/models';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { fetchCurrentUser } from '../currentUser/actions';
import type { PomelThunk } from '../types';
import { directoryActions, type DirectoryWriteType } from './directoryActions';
import { DirectoryActionTypes } from './directoryActionTypes';

/** A directory as its channel sends it: the directory with its people, groups and companies. */
export type DirectoryPayload = { data: DirectoryRecord; related_resources?: RelatedResources };

export type DeletionOptions = {
  /** False where the screen has already asked, through an action menu. */
  confirm?: boolean;
};

/** `errors` holds the server's refusal; the record stays until the directory says otherwise. */
export type DeletionResult = { deleted: boolean; errors?: ApiErrors };

export function receivedUpdatedDirectory(payload: DirectoryPayload): PomelThunk {
  return async (dispatch) => {
    dispatch(directoryActions.receivedUpdatedDirectory(payload.data, payload.related_resources));
  };
}

/** Creates the company's directory; the refreshed user brings the company's new directory id. */
export function createDirectory(): PomelThunk<ApiResult<DirectoryRecord> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createCompanyDirectory();
    if (!isNotError(reply)) return reply;
    dispatch(directoryActions.receivedUpdatedDirectory(replyData(reply), reply.related_resources));
    await dispatch(fetchCurrentUser());
    return reply;
  };
}

// The write actions change nothing in the store: the new directory arrives on its channel.
function writeThen<R extends ApiResult>(
  type: DirectoryWriteType,
  request: () => Promise<R | undefined>,
): PomelThunk<R | undefined> {
  return async (dispatch) => {
    const reply = await request();
    if (isNotError(reply)) dispatch(directoryActions.written(type));
    return reply;
  };
}

/** The reply's `data` lists the created people, in the order sent. */
export function createDirectoryItems(
  directoryId: Id,
  items: JsonBody[],
): PomelThunk<ApiResult<DirectoryItemRecord[]> | undefined> {
  return writeThen(DirectoryActionTypes.DIRECTORY_ITEMS_CREATED, () =>
    pomelAPI.createCompanyDirectoryItems(directoryId, items),
  );
}

export function createDirectoryOrganizations(
  directoryId: Id,
  organizations: JsonBody[],
): PomelThunk<ApiResult<DirectoryOrganizationRecord[]> | undefined> {
  return writeThen(DirectoryActionTypes.DIRECTORY_ORGANIZATIONS_CREATED, () =>
    pomelAPI.createCompanyDirectoryOrganizations(directoryId, organizations),
  );
}

/** Sends only the fields that change. */
export function updateDirectoryOrganization(
  directoryId: Id,
  organizationId: Id,
  fields: JsonBody,
): PomelThunk<ApiResult | undefined> {
  return writeThen(DirectoryActionTypes.DIRECTORY_ORGANIZATION_UPDATED, () =>
    pomelAPI.updateCompanyDirectoryOrganization(directoryId, organizationId, fields),
  );
}

/** Sends only the fields that change, such as {group_ids} or {organization_ids}. */
export function updateDirectoryItem(directoryId: Id, itemId: Id, fields: JsonBody): PomelThunk<ApiResult | undefined> {
  return writeThen(DirectoryActionTypes.DIRECTORY_ITEM_UPDATED, () =>
    pomelAPI.updateCompanyDirectoryItem(directoryId, itemId, fields),
  );
}

// A deletion succeeds on an ok reply or one without a body; a refusal is handed back to the
// screen, which keeps showing the record, instead of passing for a deletion.
function deletion(
  type: DirectoryWriteType,
  { confirm = true }: DeletionOptions,
  request: () => Promise<ApiResult | undefined>,
): PomelThunk<DeletionResult> {
  return async (dispatch) => {
    if (confirm && !(await confirmMobile(gettext('Are you sure?')))) return { deleted: false };
    const reply = await request();
    if (isError(reply)) return { deleted: false, errors: reply.errors };
    dispatch(directoryActions.written(type));
    return { deleted: true };
  };
}

export function deleteDirectoryOrganization(
  directoryId: Id,
  organizationId: Id,
  options: DeletionOptions = {},
): PomelThunk<DeletionResult> {
  return deletion(DirectoryActionTypes.DIRECTORY_ORGANIZATION_DELETED, options, () =>
    pomelAPI.deleteCompanyDirectoryOrganization(directoryId, organizationId),
  );
}

/** An empty id list is still sent. */
export function deleteDirectoryItems(
  directoryId: Id,
  itemIds: Id[],
  options: DeletionOptions = {},
): PomelThunk<DeletionResult> {
  return deletion(DirectoryActionTypes.DIRECTORY_ITEMS_DELETED, options, () =>
    pomelAPI.deleteCompanyDirectoryItems(directoryId, itemIds),
  );
}
