import { useEffect, useState } from 'react';

import { isNotError } from '@/api';
import type { ServerCompany } from '@/models';
import { searchCompanies } from '@/store/companies/searchCompanies';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useIPGeoLocation } from './useIPGeoLocation';

/**
 * The companies found for `name`, near the caller once their location is known. Absent until the
 * first answer and after an answer with errors; empty for an empty name, which sends nothing.
 */
export function useCompanySearch(name: string): { result: ServerCompany[] | undefined } {
  const dispatch = useTypedDispatch();
  const { ipGeoLocation } = useIPGeoLocation();
  const coordinates = ipGeoLocation?.location?.coordinates;
  const x = coordinates?.[0];
  const y = coordinates?.[1];
  const [result, setResult] = useState<ServerCompany[] | undefined>(name === '' ? [] : undefined);
  const [searched, setSearched] = useState(name);
  if (searched !== name) {
    setSearched(name);
    if (name === '') setResult([]);
  }

  useEffect(() => {
    if (name === '') return;
    // Answers may arrive out of order: only the one for the search still asked for is shown.
    let latest = true;
    void dispatch(searchCompanies(x === undefined || y === undefined ? { name } : { name, x, y })).then((reply) => {
      // No reply: the request failed and the results stay as they were.
      if (!latest || reply === undefined) return;
      setResult(isNotError(reply) ? reply.data : undefined);
    });
    return () => {
      latest = false;
    };
  }, [dispatch, name, x, y]);

  return { result };
}
