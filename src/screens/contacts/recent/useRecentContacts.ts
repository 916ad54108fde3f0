import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ContactItem } from '@/models';
import { isDirectoryItem, isUser, type ContactItemRef } from '../items/contactItemKinds';
import { useContactItemsUnsorted } from '../items/useContactItemsUnsorted';
import { recentContactsStorage, withRecentFirst } from './recentContactsStorage';

export type RecentContacts = {
  recentContacts: ContactItem[];
  onChangeRecentContact: (ref: ContactItemRef) => void;
};

/** The picks most recently made in a picker, read once at mount; each new pick goes in front. */
export function useRecentContacts(): RecentContacts {
  const [refs, setRefs] = useState<ContactItemRef[]>([]);
  const current = useRef<ContactItemRef[]>([]);
  const loaded = useRef(false);
  // Picks made before the stored list arrives, newest first: they go in front of it then.
  const early = useRef<ContactItemRef[]>([]);

  useEffect(() => {
    let live = true;
    void recentContactsStorage.get().then((stored) => {
      loaded.current = true;
      const merged = withRecentFirst(early.current, stored);
      if (early.current.length > 0) recentContactsStorage.set(merged);
      early.current = [];
      current.current = merged;
      if (live) setRefs(merged);
    });
    return () => {
      live = false;
    };
  }, []);

  const onChangeRecentContact = useCallback(({ id, type }: ContactItemRef) => {
    const ref = { id, type };
    const next = withRecentFirst([ref], current.current);
    current.current = next;
    setRefs(next);
    if (loaded.current) recentContactsStorage.set(next);
    else early.current = withRecentFirst([ref], early.current);
  }, []);

  const items = useContactItemsUnsorted(refs);
  const recentContacts = useMemo(() => {
    // A user in the list stands for the directory person linked to them.
    const userIds = new Set(items.filter(isUser).map((item) => String(item.id)));
    return items.filter(
      (item) =>
        !(
          isDirectoryItem(item) &&
          item.directoryItem.user_id != null &&
          userIds.has(String(item.directoryItem.user_id))
        ),
    );
  }, [items]);

  return { recentContacts, onChangeRecentContact };
}
