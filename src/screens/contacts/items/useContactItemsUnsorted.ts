/*
 * Splits mixed references by kind, lets the grouping hook look them up, then walks the references
 * again to restore their order. References whose record is gone drop out without leaving a gap.
 */
import { useMemo } from 'react';

import type { ContactItem } from '@/models';
import { none, type ContactItemRef } from './contactItemKinds';
import { useContactItems } from './useContactItems';

const idsOfKind = (refs: readonly ContactItemRef[], type: ContactItemRef['type']) =>
  refs.filter((ref) => ref.type === type).map((ref) => ref.id);

/** Stored references back to items, in reference order; directory companies are not resolved. */
export function useContactItemsUnsorted(refs: readonly ContactItemRef[]): ContactItem[] {
  const userIds = useMemo(() => idsOfKind(refs, 'user'), [refs]);
  const contactIds = useMemo(() => idsOfKind(refs, 'contactPhoneNumber'), [refs]);
  const directoryItemIds = useMemo(() => idsOfKind(refs, 'directoryItem'), [refs]);
  const rawPhoneNumbers = useMemo(() => idsOfKind(refs, 'rawPhoneNumber'), [refs]);
  const items = useContactItems(userIds, contactIds, directoryItemIds, none, rawPhoneNumbers);

  return useMemo(() => {
    // The key needs the kind as well as the id, since user 7 and directory person 7 may both be
    // present. Equal typed numbers share one map entry, yet each reference still yields an item.
    const byKey = new Map(items.map((item) => [`${item.type}:${item.id}`, item]));
    return refs.flatMap((ref) => {
      const item = ref.type === 'directoryOrg' ? undefined : byKey.get(`${ref.type}:${ref.id}`);
      return item ? [item] : [];
    });
  }, [refs, items]);
}
