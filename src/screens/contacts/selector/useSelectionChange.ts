/*
 * Turns a press on a contact row or chip into a fixed run of callbacks: the chip strip is
 * scrolled, a pick clears the search and is remembered, the chip is placed, and last the callback
 * for the item's kind is told. It holds no state itself, so the selection lives with whoever
 * supplies the callbacks. The returned function changes identity when one of those callbacks does,
 * so callers wanting a stable handler must pass stable ones.
 */
import { useCallback } from 'react';

import { layoutAnimation } from '@/components/screen/layoutAnimation';
import { isAndroid } from '@/config/platform';
import type { ContactItem } from '@/models';
import type { ContactItemRef } from '../items/contactItemKinds';
import { sortKey } from './SelectedChips';

type OnChange = (isSelected: boolean, id: string) => void;

type Options = {
  onChangeSelectedUserId: OnChange;
  onChangeSelectedContactId: OnChange;
  onChangeSelectedDirectoryItemId: OnChange;
  /**
   * May be left out; pressing an org then still runs the shared steps but reports no selection.
   */
  onChangeSelectedDirectoryOrgId?: OnChange;
  onChangeSelectedPhoneNumber: OnChange;
  scrollChipsToEnd: () => void;
  clearSearch: () => void;
  onChangeRecentContact: (ref: ContactItemRef) => void;
  placeChip: (key: string, isSelected: boolean) => void;
};

/** A row or chip pressed: the search cleared and the pick remembered, then the caller told by kind. */
export function useSelectionChange({
  onChangeSelectedUserId,
  onChangeSelectedContactId,
  onChangeSelectedDirectoryItemId,
  onChangeSelectedDirectoryOrgId,
  onChangeSelectedPhoneNumber,
  scrollChipsToEnd,
  clearSearch,
  onChangeRecentContact,
  placeChip,
}: Options) {
  return useCallback(
    (item: ContactItem, isSelected: boolean) => {
      // Android scrolls on a removal too, while elsewhere the scroll is handed over as a callback
      // that acts only on a pick.
      if (isAndroid) scrollChipsToEnd();
      else layoutAnimation.easeInEaseOut(() => isSelected && scrollChipsToEnd());
      const id = String(item.id);
      if (isSelected) {
        clearSearch();
        onChangeRecentContact({ id, type: item.type });
      }
      placeChip(sortKey(item), isSelected);
      switch (item.type) {
        case 'user':
          onChangeSelectedUserId(isSelected, id);
          break;
        case 'directoryItem':
          onChangeSelectedDirectoryItemId(isSelected, id);
          break;
        case 'directoryOrg':
          onChangeSelectedDirectoryOrgId?.(isSelected, id);
          break;
        case 'rawPhoneNumber':
          // This kind is reported by the number itself, not by the item's id.
          onChangeSelectedPhoneNumber(isSelected, item.rawPhoneNumber);
          break;
        case 'contactPhoneNumber':
          onChangeSelectedContactId(isSelected, id);
          break;
        default:
          break;
      }
    },
    [
      scrollChipsToEnd,
      clearSearch,
      onChangeRecentContact,
      placeChip,
      onChangeSelectedUserId,
      onChangeSelectedDirectoryItemId,
      onChangeSelectedDirectoryOrgId,
      onChangeSelectedPhoneNumber,
      onChangeSelectedContactId,
    ],
  );
}
