/*
 * Turns the route's optional ids into the one callee of the call card. Each id becomes a list of
 * one or none, useContactItems resolves the lists into items, and the kind of the first item
 * decides which fields supply the number and the name. The lists are returned too, so that the
 * caller can look up contact information for the same ids.
 */
import { useMemo } from 'react';

import { normalizePhoneNumber } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import {
  isContact,
  isDirectoryItem,
  isManuallyAddedPhoneNumber,
  isUser,
  none,
} from '../../contacts/items/contactItemKinds';
import { useContactItems } from '../../contacts/items/useContactItems';

export type CalleeParams = NonNullable<RouteParams[ScreenName.PomelLineClickToCallScreen]>;

export type Callee = {
  phoneNumberToDial: string;
  calleeDisplayName: string;
  /** One-element id lists (or empty ones) by kind, as the contact information is built from. */
  ids: {
    userIds: readonly string[];
    contactIds: readonly string[];
    directoryItemIds: readonly string[];
    numbers: readonly string[];
  };
};

/**
 * An empty string counts as no id: listOf('7') gives ['7'], while listOf('') and listOf(undefined)
 * both give the shared none.
 */
const listOf = (id: string | undefined): readonly string[] => (id == null || id === '' ? none : [id]);

/** The one person a call card is for, and the number to dial with the name to show. */
export function useCallee({ userId, contactId, directoryItemId, manuallyEnteredPhoneNumber }: CalleeParams): Callee {
  // The lists keep their identity until a param changes. The memo below depends on them, so fresh
  // lists on each render would rebuild the callee every time.
  const ids = useMemo(
    () => ({
      userIds: listOf(userId),
      contactIds: listOf(contactId),
      directoryItemIds: listOf(directoryItemId),
      numbers: listOf(manuallyEnteredPhoneNumber),
    }),
    [userId, contactId, directoryItemId, manuallyEnteredPhoneNumber],
  );
  const [item] = useContactItems(ids.userIds, ids.contactIds, ids.directoryItemIds, none, ids.numbers);

  return useMemo(() => {
    if (item && isUser(item)) {
      return { ids, phoneNumberToDial: item.user.phone_number?.number ?? '', calleeDisplayName: item.user.name ?? '' };
    }
    if (item && isContact(item)) {
      const { contactPhoneNumber } = item;
      return {
        ids,
        phoneNumberToDial: contactPhoneNumber.phoneNumber.number ?? '',
        calleeDisplayName: contactPhoneNumber.contact.data?.name ?? '',
      };
    }
    if (item && isDirectoryItem(item)) {
      return {
        ids,
        phoneNumberToDial: item.directoryItem.primary_phone_number ?? '',
        calleeDisplayName: item.directoryItem.name ?? '',
      };
    }
    // The number is dialled as it stands in the item; only the name shown is normalized.
    if (item && isManuallyAddedPhoneNumber(item)) {
      return {
        ids,
        phoneNumberToDial: item.rawPhoneNumber,
        calleeDisplayName: normalizePhoneNumber(item.rawPhoneNumber),
      };
    }
    // With no item of a known kind the number to dial is empty, but the ids are still passed on.
    return { ids, phoneNumberToDial: '', calleeDisplayName: normalizePhoneNumber('') };
  }, [item, ids]);
}
