import { useEffect, useState } from 'react';

import { isNotError, pomelAPI } from '@/api';
import type { PlaceSuggestion } from './placeSuggestion';

const isBlankQuery = (query: string | null): boolean => (query ?? '').trim() === '';

/** The server's place suggestions for the latest query; a blank query empties them without asking. */
export function useGooglePlaces(types?: string) {
  const [query, setQuery] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searched, setSearched] = useState(query);
  if (searched !== query) {
    setSearched(query);
    if (isBlankQuery(query)) setSuggestions([]);
  }

  useEffect(() => {
    if (query === null || isBlankQuery(query)) return;
    const trimmed = query.trim();
    // Answers may come back out of order; one for a query that has since changed is dropped.
    let latest = true;
    const prepared = `${encodeURIComponent(trimmed)}${types ? `&types=${types}` : ''}`;
    pomelAPI.placesSearchSuggestions(prepared).then(
      (reply) => {
        if (latest && isNotError(reply)) setSuggestions(Array.isArray(reply.data) ? reply.data : []);
      },
      // A failed search keeps the suggestions there are.
      () => undefined,
    );
    return () => {
      latest = false;
    };
  }, [query, types]);

  return { query, setQuery, suggestions };
}
