/*
 * Turns the selected id lists into one Set per kind and answers from them whether a listed item is
 * chosen. Both results are memoized on the incoming arrays, so a caller that builds new arrays on
 * each render makes the sets and isChosen change each time too.
 */
import { useCallback, useMemo } from 'react';

import type { ContactItem } from '@/models';

export type ChosenIds = {
  selectedUserIds: readonly string[];
  selectedContactIds: readonly string[];
  selectedDirectoryItemIds: readonly string[];
  selectedDirectoryOrgIds: readonly string[];
  selectedPhoneNumbers: readonly string[];
  /** Users already in the conversation: shown chosen, never chosen again. */
  alreadyHereUserIds: readonly string[];
};

/** What is chosen, by kind, and whether a listed item is among it. */
export function useChosenContacts({
  selectedUserIds,
  selectedContactIds,
  selectedDirectoryItemIds,
  selectedDirectoryOrgIds,
  selectedPhoneNumbers,
  alreadyHereUserIds,
}: ChosenIds) {
  // Users already here share a set with the newly chosen ones, so isChosen cannot tell the two
  // apart.
  const chosen = useMemo(
    () => ({
      users: new Set([...selectedUserIds, ...alreadyHereUserIds]),
      devices: new Set(selectedContactIds),
      people: new Set(selectedDirectoryItemIds),
      orgs: new Set(selectedDirectoryOrgIds),
      numbers: new Set(selectedPhoneNumbers),
    }),
    [
      selectedUserIds,
      alreadyHereUserIds,
      selectedContactIds,
      selectedDirectoryItemIds,
      selectedDirectoryOrgIds,
      selectedPhoneNumbers,
    ],
  );
  const isChosen = useCallback(
    (item: ContactItem) => {
      // The sets hold strings and Set lookup does not convert, so a numeric id 7 must become '7'
      // to be found.
      const id = String(item.id);
      switch (item.type) {
        case 'user':
          return chosen.users.has(id);
        case 'contactPhoneNumber':
          return chosen.devices.has(id);
        case 'directoryItem':
          return chosen.people.has(id);
        case 'directoryOrg':
          return chosen.orgs.has(id);
        // A rawPhoneNumber item ends up here and gets false; it has to be looked up in
        // chosen.numbers instead.
        default:
          return false;
      }
    },
    [chosen],
  );
  return { chosen, isChosen };
}

export type ChosenContacts = ReturnType<typeof useChosenContacts>;
