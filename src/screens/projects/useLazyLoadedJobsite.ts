import { useEffect } from 'react';

import type { Id } from '@/models';
import { fetchJobsite } from '@/store/jobsites/actions';
import type { Jobsite } from '@/store/jobsites/reducer';
import { getJobsite, getJobsitePermissions } from '@/store/jobsites/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * The stored jobsite; fetched when asked to, or while the store lacks it or the viewer's rights in it
 * (a page that came along with its company brings none). An empty id fetches nothing.
 */
export function useLazyLoadedJobsite(
  id: Id | null | undefined,
  { fetchOnMount = false }: { fetchOnMount?: boolean } = {},
): Jobsite | undefined {
  const dispatch = useTypedDispatch();
  const jobsite = useTypedSelector(getJobsite(id));
  const present = useTypedSelector(
    (state) => id != null && getJobsite(id)(state) != null && getJobsitePermissions(id)(state) != null,
  );
  useEffect(() => {
    if (id == null || id === '' || (present && !fetchOnMount)) return;
    void dispatch(fetchJobsite(id));
  }, [dispatch, id, present, fetchOnMount]);
  return jobsite;
}
