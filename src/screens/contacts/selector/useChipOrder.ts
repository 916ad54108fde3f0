import { useCallback, useMemo, useState } from 'react';

import {
  CompanyMembershipType,
  getContactListItemAssociatedUserId,
  idsEqual,
  userCompanyId,
  type ContactItem,
} from '@/models';
import { getCompanyMemberships } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useContactItems } from '../items/useContactItems';
import { sortKey } from './SelectedChips';
import type { ChosenIds } from './useChosenContacts';

/**
 * The chosen items as chips in the order of choosing, those chosen at mount first in kind order;
 * `placeChip` puts a new choice last and takes a given-up one out.
 */
export function useChipOrder(ids: Omit<ChosenIds, 'alreadyHereUserIds'>) {
  const chosenItems = useContactItems(
    ids.selectedUserIds,
    ids.selectedContactIds,
    ids.selectedDirectoryItemIds,
    ids.selectedDirectoryOrgIds,
    ids.selectedPhoneNumbers,
  );
  const [chipOrder, setChipOrder] = useState<string[]>(() => chosenItems.map(sortKey));
  const chips = useMemo(() => {
    const place = new Map(chipOrder.map((key, index) => [key, index]));
    return chosenItems
      .map((item, index) => ({ item, index, place: place.get(sortKey(item)) ?? -1 }))
      .sort((a, b) => a.place - b.place || a.index - b.index)
      .map(({ item }) => item);
  }, [chosenItems, chipOrder]);
  const placeChip = useCallback((key: string, isSelected: boolean) => {
    setChipOrder((order) => (isSelected ? [...order, key] : order.filter((chip) => chip !== key)));
  }, []);
  return { chips, placeChip };
}

/** Whether an item stands for an admin or the owner of the user's company: its chip says so. */
export function useIsCompanyAdmin() {
  const currentUser = useTypedSelector(getCurrentUser);
  const memberships = useTypedSelector(getCompanyMemberships(userCompanyId(currentUser)));
  return useCallback(
    (item: ContactItem) => {
      const userId = getContactListItemAssociatedUserId(item);
      if (userId == null) return false;
      return memberships.some(
        (membership) =>
          idsEqual(membership.user_id, userId) &&
          (membership.membership_type === CompanyMembershipType.ADMIN ||
            membership.membership_type === CompanyMembershipType.OWNER),
      );
    },
    [memberships],
  );
}
