import { useEffect, useState } from 'react';

import type { Id } from '@/models';
import { fetchProjectDetails } from '@/store/jobsites/actions';
import type { ProjectDetail } from '@/store/jobsites/reducer';
import { getProjectDetails } from '@/store/jobsites/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

/**
 * A project's fields in label order, fetched when asked to on mount or when the store holds no
 * list for the project (a stored empty list counts as loaded); also whether this hook fetched.
 */
export function useLazyLoadedProjectDetails(
  projectId: Id | null | undefined,
  { fetchOnMount = false }: { fetchOnMount?: boolean } = {},
): [readonly ProjectDetail[], boolean] {
  const dispatch = useTypedDispatch();
  const details = useTypedSelector(getProjectDetails(projectId ?? ''));
  const held = useTypedSelector(
    (state) => projectId != null && Object.hasOwn(state.jobsites.projectDetailsByJobsiteId, String(projectId)),
  );
  const [fetchedFor, setFetchedFor] = useState<Id | null>(null);
  const shouldFetch = fetchOnMount || !held;

  useEffect(() => {
    if (!shouldFetch || projectId === '') return;
    if (projectId == null) {
      logErrorToSentry('projectID was undefined in useLazyLoadedProjectDetails');
      return;
    }
    void dispatch(fetchProjectDetails(projectId));
    // Marked once the request is under way; the flag is for callers, not for this effect.
    void Promise.resolve().then(() => setFetchedFor(projectId));
  }, [dispatch, projectId, shouldFetch]);

  return [details, fetchedFor != null && String(fetchedFor) === String(projectId)];
}
