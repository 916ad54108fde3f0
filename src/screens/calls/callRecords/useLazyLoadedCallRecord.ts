import { useEffect } from 'react';

import { isError } from '@/api';
import type { Id } from '@/models';
import { fetchMarks } from '@/store/blockData/fetchMarks';
import { fetchCallRecord } from '@/store/callRecords/actions';
import type { CallRecord } from '@/store/callRecords/reducer';
import { getCallRecord } from '@/store/callRecords/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/** The stored call record; fetched on mount when asked, or whenever the store lacks it. Never retried. */
export function useLazyLoadedCallRecord(
  callRecordId: Id | null | undefined,
  { fetchOnMount = false }: { fetchOnMount?: boolean } = {},
): CallRecord | undefined {
  const dispatch = useTypedDispatch();
  const id = callRecordId == null ? '' : String(callRecordId);
  const callRecord = useTypedSelector(getCallRecord(id));
  const shouldFetch = fetchOnMount || callRecord == null;
  useEffect(() => {
    if (!shouldFetch || id === '') return;
    // A missing record that the message list is already fetching is not asked for twice.
    const marks = fetchMarks.callRecordIds;
    if (!fetchOnMount && marks.has(id)) return;
    marks.add(id);
    void dispatch(fetchCallRecord(id)).then((reply) => {
      if (reply === undefined || isError(reply)) marks.delete(id);
    });
  }, [id, shouldFetch, fetchOnMount, dispatch]);
  return callRecord;
}
