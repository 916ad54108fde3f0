import { useEffect } from 'react';

import type { Id } from '../../../models';
import { fetchCallRecord } from '../../../store/callRecords/actions';
import type { CallRecord } from '../../../store/callRecords/reducer';
import { getCallRecord } from '../../../store/callRecords/selectors';
import { useTypedDispatch } from '../../../store/useTypedDispatch';
import { useTypedSelector } from '../../../store/useTypedSelector';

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
    if (shouldFetch && id !== '') void dispatch(fetchCallRecord(id));
  }, [id, shouldFetch, dispatch]);
  return callRecord;
}
