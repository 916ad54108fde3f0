/*
 * Sends new companies for one directory through the store, with a callback that keeps its identity
 * until the directory id or `dispatch` changes; without a directory id it dispatches nothing.
 */
import { useCallback } from 'react';

import { isNotError, type ApiResult, type JsonBody } from '@/api';
import type { Id } from '@/models';
import { createDirectoryOrganizations } from '@/store/directories/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import type { CreatedOrganization } from './organizationPickerTypes';

/** Creates directory companies; the created ones, or nothing when the server refused or did not answer. */
export function useCreateDirectoryOrganizations(directoryId: Id | null | undefined) {
  const dispatch = useTypedDispatch();
  return useCallback(
    async (organizations: JsonBody[]): Promise<{ created?: CreatedOrganization[]; reply: ApiResult | undefined }> => {
      if (directoryId == null || directoryId === '') return { reply: undefined };
      const reply = await dispatch(createDirectoryOrganizations(directoryId, organizations));
      // The reply is handed back on failure too, so a caller can read the error. A missing
      // `created` means failure, while an empty array means the call succeeded.
      if (!isNotError(reply)) return { reply };
      return { created: Array.isArray(reply.data) ? (reply.data as CreatedOrganization[]) : [], reply };
    },
    [dispatch, directoryId],
  );
}
