/*
 * Keeps five id lists, one for each kind of contact, and bundles them with their change and reset
 * functions into one state object. Each list has its own useListSelection, so choosing in one kind
 * leaves the others alone, while the shared reset reaches all five. The total is summed from the
 * lists on each render rather than stored, so it cannot drift from them.
 */
import { useCallback } from 'react';

import { useListSelection } from './useListSelection';

/**
 * Unlike ChosenIds, this has no alreadyHereUserIds, so users known only from there are not part of
 * the total.
 */
export type ContactSelection = {
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedDirectoryOrgIds: string[];
  selectedPhoneNumbers: string[];
};

/**
 * Only the directory companies may be left out; once initialValues is given, the other four lists
 * are required.
 */
type InitialSelection = Omit<ContactSelection, 'selectedDirectoryOrgIds'> & { selectedDirectoryOrgIds?: string[] };

export type ContactSelectorState = ContactSelection & {
  onChangeSelectedUserId: (isSelected: boolean, id: string) => void;
  onChangeSelectedContactId: (isSelected: boolean, id: string) => void;
  onChangeSelectedDirectoryItemId: (isSelected: boolean, id: string) => void;
  onChangeSelectedDirectoryOrgId: (isSelected: boolean, id: string) => void;
  onChangeSelectedPhoneNumber: (isSelected: boolean, id: string) => void;
  resetSelectedContactListItemIds: (lists: Partial<ContactSelection>) => void;
  numberOfSelectedItems: number;
};

/** The chosen ids of each kind of contact a picker offers, each list in the order of choosing. */
export function useContactSelectorState({ initialValues }: { initialValues?: InitialSelection } = {}) {
  const [selectedUserIds, onChangeSelectedUserId, resetUsers] = useListSelection(initialValues?.selectedUserIds);
  const [selectedContactIds, onChangeSelectedContactId, resetContacts] = useListSelection(
    initialValues?.selectedContactIds,
  );
  const [selectedDirectoryItemIds, onChangeSelectedDirectoryItemId, resetPeople] = useListSelection(
    initialValues?.selectedDirectoryItemIds,
  );
  const [selectedDirectoryOrgIds, onChangeSelectedDirectoryOrgId, resetOrgs] = useListSelection(
    initialValues?.selectedDirectoryOrgIds,
  );
  const [selectedPhoneNumbers, onChangeSelectedPhoneNumber, resetNumbers] = useListSelection(
    initialValues?.selectedPhoneNumbers,
  );

  // Every list's reset is called, with undefined for a kind the argument leaves out. A partial
  // argument therefore does not skip the kinds it omits.
  const resetSelectedContactListItemIds = useCallback(
    (lists: Partial<ContactSelection>) => {
      resetUsers(lists.selectedUserIds);
      resetContacts(lists.selectedContactIds);
      resetPeople(lists.selectedDirectoryItemIds);
      resetOrgs(lists.selectedDirectoryOrgIds);
      resetNumbers(lists.selectedPhoneNumbers);
    },
    [resetUsers, resetContacts, resetPeople, resetOrgs, resetNumbers],
  );

  // A new object on each render, so effects and memos should depend on its single fields and not
  // on the whole. The total adds up entries: two users and one phone number give 3, even if that
  // number belongs to one of the users.
  const state: ContactSelectorState = {
    selectedUserIds,
    selectedContactIds,
    selectedDirectoryItemIds,
    selectedDirectoryOrgIds,
    selectedPhoneNumbers,
    onChangeSelectedUserId,
    onChangeSelectedContactId,
    onChangeSelectedDirectoryItemId,
    onChangeSelectedDirectoryOrgId,
    onChangeSelectedPhoneNumber,
    resetSelectedContactListItemIds,
    numberOfSelectedItems:
      selectedUserIds.length +
      selectedContactIds.length +
      selectedDirectoryItemIds.length +
      selectedDirectoryOrgIds.length +
      selectedPhoneNumbers.length,
  };
  return state;
}
