import { useEffect } from 'react';

import type { Company, Id } from '@/models';
import { fetchCompany } from '@/store/companies/companyActions';
import { getCompany } from '@/store/companies/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * The stored company; fetched on mount and on a change of id when asked to, or whenever the
 * store lacks it. Never retried by itself.
 */
export function useLazyLoadedCompany(
  companyId: Id | null | undefined,
  { fetchOnMount = false }: { fetchOnMount?: boolean } = {},
): Company | null {
  const dispatch = useTypedDispatch();
  const company = useTypedSelector(getCompany(companyId));
  const shouldFetch = fetchOnMount || company == null;
  useEffect(() => {
    if (shouldFetch && companyId != null && companyId !== '') void dispatch(fetchCompany(companyId));
  }, [companyId, shouldFetch, dispatch]);
  return company ?? null;
}
