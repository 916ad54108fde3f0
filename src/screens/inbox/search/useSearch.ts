import { useCallback, useEffect, useRef, useState } from 'react';

import { isNotError } from '@/api';
import { searchMessages, type MessageSearchHit, type MessageSearchReply } from '@/store/chat/searchMessages';
import { useTypedDispatch } from '@/store/useTypedDispatch';

export const SEARCH_QUIET_MS = 300;

/** Newest first by `inserted_at` compared as text; equal times keep the server's order. */
export function newestFirst(hits: readonly MessageSearchHit[]): MessageSearchHit[] {
  return [...hits].sort((a, b) => (a.inserted_at < b.inserted_at ? 1 : a.inserted_at > b.inserted_at ? -1 : 0));
}

export type MessageSearch = {
  search: (term: string) => void;
  messageResult: MessageSearchHit[];
  searchLoading: boolean;
};

/**
 * Server search of the user's messages: the last term of each 300 ms pause in typing is sent.
 * Answers can arrive out of order, so only the answer to the newest call is applied; earlier
 * ones are dropped, and "searching" lasts until that newest answer is in.
 */
export function useSearch(): MessageSearch {
  const dispatch = useTypedDispatch();
  const [messageResult, setMessageResult] = useState<MessageSearchHit[]>([]);
  const [searchLoading, setSearchLoading] = useState(false);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const send = useCallback(
    async (term: string, asked: number) => {
      let reply: MessageSearchReply | undefined;
      try {
        reply = await dispatch(searchMessages(term));
      } catch {
        // A server error, no network or a reply that does not fit: a failed search.
        reply = undefined;
      }
      if (!mounted.current || asked !== generation.current) return;
      // No reply: the held results stay.
      if (isNotError(reply)) setMessageResult(newestFirst(reply.data?.messages ?? []));
      setSearchLoading(false);
    },
    [dispatch],
  );

  const search = useCallback(
    (term: string) => {
      generation.current += 1;
      const asked = generation.current;
      setSearchLoading(true);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void send(term, asked);
      }, SEARCH_QUIET_MS);
    },
    [send],
  );

  return { search, messageResult, searchLoading };
}
