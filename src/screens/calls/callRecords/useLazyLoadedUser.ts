import { useEffect } from 'react';

import type { Id, User } from '@/models';
import { fetchUser } from '@/store/users/actions';
import { getUser } from '@/store/users/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/** The stored user; fetched on mount when asked, or whenever the store lacks them. Never retried. */
export function useLazyLoadedUser(
  userId: Id | null | undefined,
  { fetchOnMount = false }: { fetchOnMount?: boolean } = {},
): User | undefined {
  const dispatch = useTypedDispatch();
  const id = userId == null ? '' : String(userId);
  const user = useTypedSelector(getUser(id));
  const shouldFetch = fetchOnMount || user == null;
  useEffect(() => {
    if (shouldFetch && id !== '') void dispatch(fetchUser(id));
  }, [id, shouldFetch, dispatch]);
  return user;
}
