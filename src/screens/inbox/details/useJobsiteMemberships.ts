/*
 * Reads a project's memberships from the store and refreshes them on focus, so stored rows can
 * show while a new request runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { fetchJobsiteMemberships } from '@/store/jobsiteMemberships/actions';
import { getJobsiteMemberships, type JobsiteMembershipWithPeople } from '@/store/jobsiteMemberships/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/** The project's memberships, fetched again each time the screen gains focus; an empty id fetches nothing. */
export function useJobsiteMemberships(jobsiteId: string): [readonly JobsiteMembershipWithPeople[]] {
  const dispatch = useTypedDispatch();
  const memberships = useTypedSelector(getJobsiteMemberships(jobsiteId));
  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // changes, so an inline function would fetch after each render.
  useFocusEffect(
    useCallback(() => {
      if (jobsiteId !== '') void dispatch(fetchJobsiteMemberships(jobsiteId));
    }, [dispatch, jobsiteId]),
  );
  return [memberships];
}
